/*
 * Checks the records and updates that the onboarding roads write, and the readers that later
 * interpret such records. consentRoadRecord and emailSignUpRecord build whole records, while
 * linkedAccountUpdate and accountMoveUpdate name only the fields to change. The expected objects
 * therefore fix which fields are absent as much as which are present. Consent answers come in as a
 * list of eight and end up in named fields by position.
 */
import {
  accountMoveUpdate,
  consentRoadRecord,
  emailSignUpRecord,
  hasConstituency,
  isFlagSet,
  linkedAccountUpdate,
  userList,
} from './userRecord';

/**
 * The builders copy the time value without reading it, so any object will do here. The same value
 * is expected for creation and update.
 */
const AT = { serverTime: true };
const ALL = [true, true, true, true, true, true, true, true];
/**
 * With ALL, two consent fields that traded places would go unnoticed; here a swap shows wherever
 * the two answers differ.
 */
const MIXED = [true, true, false, false, true, false, true, false];

/**
 * Position gives each answer its meaning: in MIXED, index 2 makes the crashlytics consent false
 * and index 6 makes the newsletter consent true. The mapping is written out instead of taken from
 * consentValues, so a changed order there fails here.
 */
const consents = (flags: boolean[]) => ({
  user_consent_app_data_collection: flags[0],
  user_consent_termsconditions: flags[1],
  user_consent_crashlytics: flags[2],
  user_consent_googleperfmonitor: flags[3],
  user_consent_googleanalytics: flags[4],
  user_consent_googlepersonalisedad: flags[5],
  user_consent_newsletter: flags[6],
  user_consent_emailnotification: flags[7],
});

/**
 * Written out instead of imported, so that adding, dropping or reordering a creation topic fails
 * these tests.
 */
const TOPICS = ['tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'];

describe('records written by each road', () => {
  // The whole records differ in a few fields: the e-mail one has pushnotificationtoken_retrieved
  // but no gender or birth year. The linked-account update leaves out user_topic, rep_const_id and
  // the daily limit, since naming them would overwrite what the anonymous record already holds.
  it.each([
    [
      'anonymous consent',
      consentRoadRecord('anonymous', 'u1', [true, true, true, true, true, false, false, false], AT),
      {
        email_valid: false,
        power_user: false,
        ...consents([true, true, true, true, true, false, false, false]),
        user_area: ['FRA', 'EUR'],
        rep_const_id: ['none'],
        rep_id: '0',
        rep_const_id_current: '0',
        pushnotificationtoken: '0',
        user_gender: 'none',
        user_birth_year: '0',
        user_topic: TOPICS,
        user_occupation_name: ['none'],
        user_occupation: ['none'],
        user_postcode: 'none',
        timestamp_create: AT,
        timestamp_update: AT,
        timestamp_refresh: false,
        user_type: 'anonymous',
        user_country_id: 'FRA',
        user_id: 'u1',
        user_daily_notif_count: 0,
        user_daily_notif_limit: 2,
        user_daily_notif_status: 'direct',
      },
    ],
    [
      'sign-on consent',
      consentRoadRecord('signed', 'hv-9', MIXED, AT),
      {
        email_valid: false,
        power_user: false,
        ...consents(MIXED),
        user_area: ['FRA', 'EUR'],
        rep_const_id: ['none'],
        rep_id: '0',
        rep_const_id_current: '0',
        pushnotificationtoken: '0',
        user_gender: 'none',
        user_birth_year: '0',
        user_topic: TOPICS,
        user_occupation_name: ['none'],
        user_occupation: ['none'],
        user_postcode: 'none',
        timestamp_create: AT,
        timestamp_update: AT,
        timestamp_refresh: false,
        user_type: 'signed',
        user_country_id: 'FRA',
        user_id: 'hv-9',
        user_daily_notif_count: 0,
        user_daily_notif_limit: 2,
        user_daily_notif_status: 'direct',
      },
    ],
    [
      'e-mail sign-up (no gender, no birth year)',
      emailSignUpRecord('u2', ALL, AT),
      {
        email_valid: false,
        power_user: false,
        rep_id: '0',
        rep_const_id_current: '0',
        pushnotificationtoken: '0',
        pushnotificationtoken_retrieved: false,
        user_country_id: 'FRA',
        user_area: ['FRA', 'EUR'],
        rep_const_id: ['none'],
        user_occupation_name: ['none'],
        user_occupation: ['none'],
        user_postcode: 'none',
        timestamp_create: AT,
        timestamp_update: AT,
        timestamp_refresh: false,
        ...consents(ALL),
        user_topic: TOPICS,
        user_type: 'signed',
        user_daily_notif_count: 0,
        user_daily_notif_limit: 2,
        user_daily_notif_status: 'direct',
        user_id: 'u2',
      },
    ],
    [
      'linked account (update only)',
      linkedAccountUpdate('u3', MIXED, AT),
      {
        rep_id: '0',
        rep_const_id_current: '0',
        pushnotificationtoken: '0',
        timestamp_create: AT,
        timestamp_refresh: false,
        timestamp_update: AT,
        user_type: 'signed',
        ...consents(MIXED),
        user_id: 'u3',
      },
    ],
    [
      'account move (update of the copy)',
      accountMoveUpdate('hv-new'),
      { user_id: 'hv-new', user_on_tessel: true, user_consent_termsconditions_tessel: true },
    ],
  ])('%s', (_road, record, expected) => {
    // Unlike toEqual, toStrictEqual also fails on a key that is present but undefined, so a field
    // missing from the expected object must really be missing from the record.
    expect(record).toStrictEqual(expected);
  });

  it('gives each record its own lists, so changing one record leaves the next untouched', () => {
    // The builders spread shared constants into new arrays. If they handed out the constants
    // themselves, these pushes would reach the second record too: its topics would end in "tpX"
    // and its rep_const_id would read ["none", "c1"]. Two different builders are used because both
    // draw on the same constants.
    const first = consentRoadRecord('anonymous', 'a', ALL, AT);
    (first.user_topic as string[]).push('tpX');
    (first.rep_const_id as string[]).push('c1');
    const second = emailSignUpRecord('b', ALL, AT);
    expect(second.user_topic).toEqual(TOPICS);
    expect(second.rep_const_id).toEqual(['none']);
  });
});

describe('readers', () => {
  // The test is strict equality with true or 1, not truthiness, so the texts "true" and "1" count
  // as not set.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['true', false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('flag %j is set: %s', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });

  // A null record, an absent field and a value that is no array all give an empty list, so callers
  // can loop without checking. A lone text such as "b1" is not wrapped into a list.
  it.each([
    [{ user_like_bill: ['b1', 'b2'] }, ['b1', 'b2']],
    [{}, []],
    [{ user_like_bill: 'b1' }, []],
    [null, []],
  ])('list of %j → %j', (record, list) => {
    expect(userList(record, 'user_like_bill')).toEqual(list);
  });

  // The placeholder ["none"] has length 1, so a length check alone would take a new record for one
  // with a constituency.
  it.each([
    [{ rep_const_id: ['none'] }, false],
    [{ rep_const_id: [] }, false],
    [{}, false],
    [{ rep_const_id: ['c75-01'] }, true],
    [{ rep_const_id: ['c75-01', 'c75-02'] }, true],
  ])('constituency of %j: %s', (record, has) => {
    expect(hasConstituency(record)).toBe(has);
  });
});
