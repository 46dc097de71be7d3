/*
 * Checks that only a positive number gives badge text, while the string '4' gives null.
 */
import { unreadBadgeText } from './tabBadge';

describe('unread badge', () => {
  it.each<[unknown, string | null]>([
    [3, '3'],
    [5, '5'],
    [0, null],
    [-2, null],
    ['', null],
    ['4', null],
    [undefined, null],
  ])('notifCount %p shows %p', (count, badge) => {
    expect(unreadBadgeText(count)).toBe(badge);
  });
});
