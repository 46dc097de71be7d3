/*
 * Pins the edges of swipeDirection: 50 across is already a swipe and 49 is not, while 199 of
 * vertical travel is accepted and 200 cancels even a horizontal travel of 150, in either
 * direction.
 */
import { swipeDirection } from './swipe';

describe('swipe direction', () => {
  it.each([
    ['finger to the right', 120, 10, 'right'],
    ['finger to the left', -120, -10, 'left'],
    ['just long enough to the right', 50, 0, 'right'],
    ['too short: a tap', 30, 0, null],
    ['too short to the left', -49, 0, null],
    ['vertical travel just under the limit', 150, 199, 'right'],
    ['vertical travel at the limit', 150, 200, null],
    ['vertical travel upwards at the limit', -150, -200, null],
    ['a swipe down', 0, 180, null],
    ['a swipe up', 5, -300, null],
  ])('%s (dx %d, dy %d) → %s', (_label, dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});
