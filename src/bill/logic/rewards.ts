// The reward ladder: badge K falls when the user holds 3 x 2^(K-1) positions. The bill screen
// runs the check; the profile and the badges screen read the same ladder.

export const BADGE_COUNT = 10;

export const REWARD_THRESHOLDS: readonly number[] = Array.from(
  { length: BADGE_COUNT },
  (_, index) => 3 * 2 ** index,
);

/** The step a record without `user_reward_next_step` stands at. */
export const FIRST_REWARD_STEP = 3;

/** The badge (1 to 10) whose threshold is exactly `value`, or null. */
export function badgeOfValue(value: number): number | null {
  const index = REWARD_THRESHOLDS.indexOf(value);
  return index === -1 ? null : index + 1;
}

/** The badges earned by a user whose step is `nextStep`: every threshold below it. */
export function earnedBadges(nextStep: number): number[] {
  return REWARD_THRESHOLDS.flatMap((threshold, index) => (threshold < nextStep ? [index + 1] : []));
}

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The number of positions held: the three lists together, an absent list counting 0. */
export function positionCount(like: unknown, dislike: unknown, abstention: unknown): number {
  return lengthOf(like) + lengthOf(dislike) + lengthOf(abstention);
}

/**
 * The next step when the count meets the current one exactly, else null. A step not loaded yet
 * (null) awards nothing, so the check cannot fire on the record's first values.
 */
export function rewardCheck(count: number, nextStep: number | null): number | null {
  if (nextStep === null || !Number.isFinite(nextStep) || nextStep <= 0) return null;
  return count === nextStep ? nextStep * 2 : null;
}

/** The value the popup shows: the position count for 0, else the threshold asked for. */
export function popupValue(rewardPopupValue: number, count: number): number {
  return rewardPopupValue === 0 ? count : rewardPopupValue;
}
