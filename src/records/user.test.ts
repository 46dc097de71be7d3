/*
 * Compares the records and updates built for each onboarding road with those of a separate testing
 * module, then checks the readers of flags, lists and constituency. The two halves meet in the
 * placeholder ['none']: the builders write it, and `hasConstituency` must read it as no
 * constituency.
 */
import {
  accountMoveUpdate,
  consentRoadRecord,
  emailSignUpRecord,
  hasConstituency,
  isFlagSet,
  linkedAccountUpdate,
  userList,
} from './user';
import {
  expectedConsentRecord,
  expectedEmailSignUpRecord,
  expectedLinkedAccountUpdate,
  START_TOPICS,
} from '@/onboarding/testing/expectedUserRecords';

const AT = { serverTime: true };
const ALL = [true, true, true, true, true, true, true, true];
/**
 * Slots follow `CONSENT_FIELDS`, so slots 2, 3, 5 and 7, counted from 0, are refused; mixed values
 * reveal a swapped order that `ALL` would hide.
 */
const MIXED = [true, true, false, false, true, false, true, false];

describe('records written by each road', () => {
  it.each([
    [
      'anonymous consent',
      consentRoadRecord('anonymous', 'u1', [true, true, true, true, true, false, false, false], AT),
      expectedConsentRecord('anonymous', 'u1', [1, 1, 1, 1, 1, 0, 0, 0], AT),
    ],
    [
      'sign-on consent',
      consentRoadRecord('signed', 'hv-9', MIXED, AT),
      expectedConsentRecord('signed', 'hv-9', MIXED, AT),
    ],
    [
      'e-mail sign-up (no gender, no birth year)',
      emailSignUpRecord('u2', ALL, AT),
      expectedEmailSignUpRecord('u2', ALL, AT),
    ],
    [
      'linked account (update only)',
      linkedAccountUpdate('u3', MIXED, AT),
      expectedLinkedAccountUpdate('u3', MIXED, AT),
    ],
    [
      'account move (update of the copy)',
      accountMoveUpdate('hv-new'),
      { user_id: 'hv-new', user_on_tessel: true, user_consent_termsconditions_tessel: true },
    ],
  ])('%s', (_road, record, expected) => {
    // Strict, so a key holding undefined fails where the expected record lacks it.
    expect(record).toStrictEqual(expected);
  });

  // The builders spread their constant lists; if they shared them, the second record would hold
  // 'tpX' and 'c1' too.
  it('gives each record its own lists, so changing one record leaves the next untouched', () => {
    const first = consentRoadRecord('anonymous', 'a', ALL, AT);
    (first.user_topic as string[]).push('tpX');
    (first.rep_const_id as string[]).push('c1');
    const second = emailSignUpRecord('b', ALL, AT);
    expect(second.user_topic).toEqual(START_TOPICS);
    expect(second.rep_const_id).toEqual(['none']);
  });
});

describe('readers', () => {
  // Only true and the number 1 count; the texts "true" and "1" do not.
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

  it.each([
    [{ user_like_bill: ['b1', 'b2'] }, ['b1', 'b2']],
    [{}, []],
    [{ user_like_bill: 'b1' }, []],
    [null, []],
  ])('list of %j → %j', (record, list) => {
    expect(userList(record, 'user_like_bill')).toEqual(list);
  });

  // An empty or absent list fails on its length, ['none'] on its single entry.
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
