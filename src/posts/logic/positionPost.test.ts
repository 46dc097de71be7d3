/*
 * Checks the position post dialog: the title for a vote, whether followers are notified, and the
 * minutes left to edit. Times are set back from a fixed `NOW`, so the countdown can be checked to
 * the minute.
 */
import { Timestamp } from '@/backend/local/firestore/values';

import { dialogTitleKey, editMinutesLeft, notifyDecision } from './positionPost';

const NOW = Date.UTC(2026, 2, 10, 10, 0, 0);
const ago = (ms: number) => Timestamp.fromMillis(NOW - ms);

// Any vote other than the two known ones, the empty string included, falls back to the abstention
// title.
it.each([
  ['like', 'tell_us_why_in_favor'],
  ['dislike', 'tell_us_why_against'],
  ['abstention', 'tell_us_why_abstention'],
  ['unknown', 'tell_us_why_abstention'],
  ['', 'tell_us_why_abstention'],
])('the title for the vote %p is %p', (vote, key) => {
  expect(dialogTitleKey(vote)).toBe(key);
});

// The sender must be the number 1; the string "1" stays silent. Status 10 is the first that
// notifies without asking.
it.each([
  [1, 9, 'ask'],
  [1, 10, 'notify'],
  [1, 12, 'notify'],
  [0, 12, 'silent'],
  ['1', 12, 'silent'],
  [undefined, 12, 'silent'],
])('sender %p at status %p: %p', (sender, status, decision) => {
  expect(notifyDecision(sender, status)).toBe(decision);
});

// Started minutes count as used: 30 seconds round up to 1 and leave 59. At 59.5 minutes the result
// is 0, which still differs from the null of a full hour. A time ahead of the clock is held at age
// 0, so it never shows more than 60.
it.each([
  ['30 seconds', ago(30_000), 59],
  ['just written', ago(0), 60],
  ['59 minutes 30', ago(59.5 * 60_000), 0],
  ['an hour', ago(3_600_000), null],
  ['a server time still pending', null, 60],
  ['without a creation time', undefined, null],
  ['a time ahead of the clock', ago(-5000), 60],
])('edit countdown of a post %s old', (_case, timestamp, left) => {
  expect(editMinutesLeft(timestamp, NOW)).toBe(left);
});
