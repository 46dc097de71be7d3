/*
 * Checks the reading of stored dates at two levels: the functions of `./dates` on their own, then
 * the bill, question, post, answer, notification and moderation lines that show such dates. The
 * first block fixes which values count as a date, how a day is written and how days are counted.
 * The second feeds values that are no dates to each line and looks only at the text shown. The
 * expected days hold in a time zone about two hours ahead of UTC in July, such as Paris.
 */
import { Timestamp } from '@/backend';
import { introDate } from '@/bill/logic/billValues';
import { questionDate } from '@/bill/logic/question';
import type { Translate } from '@/i18n';
import { answerDate } from '@/posts/logic/commentRecord';
import { notificationDate } from '@/posts/logic/notifications';
import { postAge } from '@/posts/logic/postCard';
import type { Post } from '@/records/post';
import { reviewRowText } from '@/settings/logic/postReview';

import { DAY_MS, NOW } from '../testing/billFixtures';
import { formatDayMonthYear, parseRecordDate, wholeDaysSince } from './dates';

describe('record dates', () => {
  // 22:15 UTC on 4 July is already 5 July in Paris, so a formatter that used UTC days would write
  // 04/07/2025 and fail below.
  const instant = Date.UTC(2025, 6, 4, 22, 15);

  // The limit itself, 8.64e15 ms, is accepted and one millisecond more is refused. A timestamp is
  // checked after conversion: 1e13 seconds make 1e16 ms, past the limit.
  it.each([
    ['a timestamp', Timestamp.fromMillis(instant), instant],
    ['a seconds count', { seconds: instant / 1000, nanoseconds: 0 }, instant],
    ['an ISO text', new Date(instant).toISOString(), instant],
    ['an ISO day', '2025-07-04', Date.UTC(2025, 6, 4)],
    ['the empty text', '', null],
    ['a number of milliseconds', instant, instant],
    ['the first day of the calendar', -8.64e15, -8.64e15],
    ['a text that is no date', 'juillet', null],
    ['a text past the calendar', '+275760-09-13T00:00:00.001Z', null],
    ['NaN', NaN, null],
    ['an infinite number', Infinity, null],
    ['a number past the calendar', 8.64e15 + 1, null],
    ['a timestamp past the calendar', { seconds: 1e13, nanoseconds: 0 }, null],
    ['a timestamp of NaN seconds', { seconds: NaN, nanoseconds: 0 }, null],
    ['seconds written as a text', { seconds: '1720130100' }, null],
    ['another map', { jour: 4, mois: 7 }, null],
    ['a list', [2025, 7, 4], null],
    ['a flag', true, null],
    ['a pending server time', {}, null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads %s', (_, value, millis) => {
    // An invalid Date would give NaN here, which is not null, so this also proves that none is
    // returned.
    expect(parseRecordDate(value)?.getTime() ?? null).toBe(millis);
  });

  it.each([
    [Timestamp.fromMillis(instant), '05/07/2025'],
    [new Date(instant).toISOString(), '05/07/2025'],
    [Timestamp.fromMillis(Date.UTC(2026, 0, 9, 8)), '09/01/2026'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    ['n/a', ''],
  ])('writes %p as %p in the device time zone', (value, text) => {
    expect(formatDayMonthYear(value)).toBe(text);
  });

  // The count is floored, not truncated: one second ahead is already -1, and a day and a second
  // ahead is -2.
  it.each([
    [0, 0],
    [1000, 0],
    [DAY_MS - 1000, 0],
    [DAY_MS, 1],
    [30 * DAY_MS + 5, 30],
    [-1000, -1],
    [-DAY_MS, -1],
    [-DAY_MS - 1000, -2],
  ])('counts a timestamp %d ms before now as %d whole days', (before, days) => {
    expect(wholeDaysSince(Timestamp.fromMillis(NOW - before), NOW)).toBe(days);
  });
});

// Every date line of the screens reads through the one reader: a stored value that is no date
// shows no date (or the line's own text for a time not known yet), never NaN nor a throw.
describe('date lines over stored values that are no dates', () => {
  const t = ((key: string) => `<${key}>`) as Translate;
  const lines: [string, (value: never) => string][] = [
    ['the bill sponsor line', (value) => introDate({ bill_intro_date: value })],
    ['the question author line', (value) => questionDate({ question_intro_date: value })],
    ['the post card', (value) => postAge(value, NOW, t)],
    ['the answer row', (value) => answerDate(value, NOW, t)],
    ['the notification row', (value) => notificationDate(value, NOW, t)],
    [
      'the moderation row',
      (value) => reviewRowText({ post_text: 'Texte', timestamp: value } as unknown as Post),
    ],
  ];
  // The numbers and the map with `seconds` fail the range check, `{ jour: 4 }` has no known shape,
  // and the word does not parse.
  const values = [NaN, 9e15, -9e15, { seconds: 1e13, nanoseconds: 0 }, { jour: 4 }, 'demain'];

  it.each(lines)('%s', (_, line) => {
    for (const value of values) {
      const shown = line(value as never);
      expect(shown).not.toMatch(/NaN|Invalid/);
      // A well-formed but invented day, such as one near the epoch, must not appear either.
      expect(shown).not.toMatch(/\d\d\/\d\d\/\d{4}/);
    }
  });
});
