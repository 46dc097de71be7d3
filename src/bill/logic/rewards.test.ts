/*
 * Checks the reward ladder's pure functions: thresholds, badge lookup, the award check and the
 * popup value.
 */
import {
  badgeOfValue,
  earnedBadges,
  popupValue,
  positionCount,
  rewardCheck,
  REWARD_THRESHOLDS,
} from './rewards';

describe('reward ladder', () => {
  it('has ten thresholds doubling from 3', () => {
    expect(REWARD_THRESHOLDS).toEqual([3, 6, 12, 24, 48, 96, 192, 384, 768, 1536]);
  });

  // Only an exact threshold has a badge: 5 lies between two, and 3072 is past the tenth.
  it.each([
    [3, 1],
    [12, 3],
    [1536, 10],
    [5, null],
    [3072, null],
    [0, null],
  ])('the value %d shows badge %p', (value, badge) => {
    expect(badgeOfValue(value)).toBe(badge);
  });

  // The check needs equality, so 10 positions at step 3 award nothing, while 6 at step 6 moves the
  // step to 12.
  it.each<[string, number, number | null, number | null]>([
    ['a third position for a new user', 3, 3, 6],
    ['one short of the step', 2, 3, null],
    ['above the step', 10, 3, null],
    ['a removal down to the step', 6, 6, 12],
    ['past the last badge the step keeps doubling', 3072, 3072, 6144],
    ['a step not loaded yet', 3, null, null],
  ])('%s', (_name, count, step, next) => {
    expect(rewardCheck(count, step)).toBe(next);
  });

  it('counts the three lists, an absent one as 0', () => {
    expect(positionCount(['a'], undefined, ['b', 'c'])).toBe(3);
  });

  it('the popup value is the count for 0, else the threshold asked for', () => {
    expect(popupValue(0, 6)).toBe(6);
    expect(popupValue(12, 6)).toBe(12);
  });

  // The step is the next threshold to reach, so 24 itself is not earned yet: only 3, 6 and 12 lie
  // below it.
  it('a step of 24 has earned badges 1 to 3', () => {
    expect(earnedBadges(24)).toEqual([1, 2, 3]);
  });
});
