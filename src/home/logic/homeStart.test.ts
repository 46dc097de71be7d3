/*
 * Checks the decisions taken when the home screen starts, by passing small hand-made records
 * straight to the functions and comparing what they return. Many rows give a field an odd type or
 * leave it out, because the functions differ in how strictly they read a value. Timestamps come
 * from one helper in seconds, and the feed entries are named through the French text table. The
 * popup cases start from one balance that by itself yields a gain, and each changes only what it
 * is about.
 */
import { Timestamp } from '@/backend/local/firestore/values';
import { makeTranslate } from '@/i18n';
import { TextTableFr } from '@/i18n/TextTableFr';

import {
  creationMonth,
  dailyPopup,
  feedEntries,
  filterButtonShown,
  filterCount,
  isParliamentAddress,
  ribbonShown,
  trackingAllowedFor,
  unreadCount,
  updateRibbonShown,
  updateRibbonUrl,
  wantsPushNotifications,
} from './homeStart';

/**
 * The names of the app's own entries, such as 'Changer mes sujets', are in no topic record below,
 * so the expected lists depend on the French table.
 */
const translate = makeTranslate(TextTableFr);
/**
 * Takes seconds, not milliseconds, which is why the Date.UTC values below are divided by 1000.
 */
const at = (seconds: number, nanoseconds = 0) => new Timestamp(seconds, nanoseconds);

describe('set-up switches', () => {
  // Consent given as 1 counts like true, and a power_user of 1 blocks tracking just as true does.
  it.each([
    [{ user_consent_googleanalytics: true, power_user: false }, true],
    [{ user_consent_googleanalytics: 1 }, true],
    [{ user_consent_googleanalytics: true, power_user: true }, false],
    [{ user_consent_googleanalytics: true, power_user: 1 }, false],
    [{ user_consent_googleanalytics: false }, false],
    [{}, false],
  ])('tracking for %j: %s', (record, expected) => {
    expect(trackingAllowedFor(record)).toBe(expected);
  });

  // Stricter than the tracking switch: 1 does not count as true here. The news switch alone does
  // not ask for registration, while one true switch is enough beside a false one.
  it.each([
    [{ user_notification_rep_question: true }, true],
    [{ user_notification_bill_new: true, user_notification_rep: false }, true],
    [{ user_notification_bill_new: 1 }, false],
    [{ user_notification_news: true }, false],
    [{}, false],
  ])('push registration for %j: %s', (record, expected) => {
    expect(wantsPushNotifications(record)).toBe(expected);
  });

  // Date.UTC counts months from 0, so 8 is September and 11 is December. A value that is no
  // timestamp gives null.
  it.each([
    [at(Date.UTC(2024, 8, 16, 9, 30) / 1000), '2024-09'],
    // 31 December 23:30 UTC is already January in Paris.
    [at(Date.UTC(2023, 11, 31, 23, 30) / 1000), '2024-01'],
    [false, null],
    [undefined, null],
  ])('creation month of %j: %s', (value, expected) => {
    expect(creationMonth(value)).toBe(expected);
  });
});

describe('feed entries', () => {
  const topic = (id: string, type: string, name: string) => ({
    id,
    data: { topic_id: id, topic_type: type, topic_name: name },
  });
  // Listed out of the expected order, so the result shows real sorting. The topic_type strings
  // sort as '0_rep', 'a_qmk_choice', 'user_choice', 'z_bookmark', the order in which these topics
  // must come out.
  const topics = [
    topic('tpFRAsante', 'user_choice', 'Santé'),
    topic('tpFRAeducation', 'user_choice', 'Éducation'),
    topic('tpFRAenvironnement', 'user_choice', 'Environnement'),
    topic('tpFRbookmark', 'z_bookmark', 'Mes favoris'),
    topic('tpFRArep', '0_rep', 'Mes élus'),
    topic('tpFRAnews1', 'a_qmk_choice', 'À la une'),
  ];

  it('keeps the followed topics and orders all entries by kind, then by French name', () => {
    const entries = feedEntries(
      topics,
      [
        'tpFRAsante',
        'tpFRAeducation',
        'tpFRAenvironnement',
        'tpFRbookmark',
        'tpFRArep',
        'tpFRAnews1',
      ],
      translate,
    );
    // Éducation must precede Environnement and Santé: a plain comparison of character codes would
    // put É after the unaccented letters, so the names need a locale-aware order.
    expect(entries.map((e) => e.topic_name)).toEqual([
      'Mes élus',
      'Questions au gouvernement',
      'À la une',
      'Les plus suivis en ce moment',
      'Éducation',
      'Environnement',
      'Santé',
      'Mes favoris',
      'Changer mes sujets',
    ]);
    expect(entries[0]).toMatchObject({ id: 'tpFRArep', topic_id: 'tpFRArep' });
    expect(entries.at(-1)).toMatchObject({ topic_id: '5', plus: true });
  });

  // The followed topics may be null, match nothing, or be a text instead of a list; none of these
  // may throw or remove the entries '2', '1' and '5'.
  it.each([
    ['a failed read', null, ['tpFRArep']],
    ['no followed topic', topics, ['other']],
    ['the text "none"', topics, 'none'],
  ])('%s keeps the three own entries', (_, read, userTopic) => {
    expect(feedEntries(read, userTopic, translate).map((e) => e.topic_id)).toEqual(['2', '1', '5']);
  });
});

describe('unread count', () => {
  // A document counts as read only when its user_notification_open list holds the user's id: one
  // of four does in the third row, leaving 3. The plain text 'me' is no list, so that document
  // stays unread.
  it.each([
    [[], 0],
    [[{}, {}, {}, {}], 4],
    [[{ user_notification_open: ['me'] }, {}, {}, {}], 3],
    [[{ user_notification_open: ['someone'] }, { user_notification_open: 'me' }], 2],
  ])('%j: %s', (docs, expected) => {
    expect(unreadCount(docs, 'me')).toBe(expected);
  });
});

describe('banners', () => {
  it.each([
    [{ ribbon_display: 1 }, true],
    [{ ribbon_display: '1' }, true],
    [{ ribbon_display: 0 }, false],
    [{}, false],
    [null, false],
  ])('ribbon %j shows: %s', (ribbon, expected) => {
    expect(ribbonShown(ribbon)).toBe(expected);
  });

  // The display switch is on in each row, so the version alone decides: 20.04 hides the ribbon,
  // 20.05 shows it, and a missing version hides it.
  it.each([
    [20.04, false],
    [20.05, true],
    [21, true],
    [undefined, false],
  ])('update ribbon of version %s shows: %s', (version, expected) => {
    expect(updateRibbonShown({ ribbon_display: 1, ribbon_version: version })).toBe(expected);
  });

  it.each([
    ['ios', 'https://ios'],
    ['android', 'https://android'],
    ['web', null],
  ])('update address on %s', (os, expected) => {
    const ribbon = { ribbon_url_ios: 'https://ios', ribbon_url_android: 'https://android' };
    expect(updateRibbonUrl(ribbon, os)).toBe(expected);
  });
});

describe('parliament address', () => {
  const domains = ['@assemblee-nationale.fr', '@senat.fr'];
  // Letter case in the address does not matter, and an empty or null address gives false.
  it.each([
    ['jean.dupont@assemblee-nationale.fr', true],
    ['JEAN@SENAT.FR', true],
    ['jean@Senat.fr', true],
    ['jean@senat.fr.example', true],
    ['jean@example.fr', false],
    ['', false],
    [null, false],
  ])('%s: %s', (email, expected) => {
    expect(isParliamentAddress(email, domains)).toBe(expected);
  });
});

describe('daily popup', () => {
  // Unchanged, this gives a gain of 135 - 120 = 15: both statuses are level, and the refresh at
  // 2000 s is later than the default previous start at 1000 s.
  const balance = {
    status_current: 3,
    status_previous: 3,
    status_cocarde_current: 2,
    status_cocarde_previous: 2,
    balance_current: 135,
    balance_previous: 120,
    timestamp_refresh: at(2000),
  };
  // The 'in' checks let a case pass undefined on purpose, as 'an absent flag' does; with ?? the
  // default would replace it.
  const decide = (
    changes: Record<string, unknown>,
    options: { previousStart?: unknown; popupSent?: unknown; gainVisible?: boolean },
  ) =>
    dailyPopup({
      balance: { ...balance, ...changes },
      previousStart: 'previousStart' in options ? options.previousStart : at(1000),
      popupSent: 'popupSent' in options ? options.popupSent : false,
      gainDialogVisible: options.gainVisible ?? false,
    });

  // A status or cockade rise wins over a gain and shows even while a gain dialog is open. The sent
  // flag must be exactly false: undefined and 0 both give none. A refresh at 1000 s and 900 ns is
  // not later than a start at 1000 s, as the same second does not count.
  it.each([
    ['a balance rise', {}, {}, { kind: 'gain', gainValue: 15 }],
    ['a status rise with a balance rise', { status_current: 4 }, {}, { kind: 'status' }],
    ['a new cockade', { status_cocarde_current: 3 }, {}, { kind: 'status' }],
    ['no rise', { balance_current: 120 }, {}, { kind: 'none' }],
    ['a balance fall', { balance_current: 100 }, {}, { kind: 'none' }],
    ['the flag already set', {}, { popupSent: true }, { kind: 'none' }],
    ['an absent flag', {}, { popupSent: undefined }, { kind: 'none' }],
    ['the flag as 0', {}, { popupSent: 0 }, { kind: 'none' }],
    ['a new record (no start yet)', {}, { previousStart: false }, { kind: 'none' }],
    ['a computation before the start', {}, { previousStart: at(3000) }, { kind: 'none' }],
    ['the same second', { timestamp_refresh: at(1000, 900) }, {}, { kind: 'none' }],
    ['a gain dialog already open', {}, { gainVisible: true }, { kind: 'none' }],
    [
      'a status rise while a gain shows',
      { status_current: 4 },
      { gainVisible: true },
      { kind: 'status' },
    ],
  ])('%s', (_, changes, options, expected) => {
    expect(decide(changes, options)).toEqual(expected);
  });

  it('shows nothing before a balance is received', () => {
    const none = dailyPopup({
      balance: null,
      previousStart: at(1),
      popupSent: false,
      gainDialogVisible: false,
    });
    expect(none).toEqual({ kind: 'none' });
  });
});

describe('title row', () => {
  // Positions are three lists, and an id in the first or the third is enough. Constituencies of
  // ['none'] or undefined count as having no representative.
  it.each([
    [[[], [], []], ['none'], false],
    [[['b1'], [], []], ['none'], true],
    [[[], [], ['b1']], ['none'], true],
    [[[], [], []], ['FRA-AN-5901'], true],
    [[[], [], []], undefined, false],
  ])('filter button for positions %j and constituencies %j: %s', (positions, reps, expected) => {
    expect(filterButtonShown(positions, reps)).toBe(expected);
  });

  // Which set filters count depends on the topic: with all three set, the result is 1, 2 or 3.
  // Topic '1' gives 0 although two filters are set.
  it.each([
    ['tpFRAeducation', [true, true, true], 1],
    ['tpFRArep', [true, true, true], 2],
    ['2', [true, true, true], 3],
    ['2', [false, false, true], 1],
    ['1', [false, true, true], 0],
  ])('filter count for %s with %j: %s', (topicId, [voted, rep, answer], expected) => {
    expect(
      filterCount(topicId, { filterVotedBill: voted, filterMyRepBill: rep, filterAnswer: answer }),
    ).toBe(expected);
  });
});
