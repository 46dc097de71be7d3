import { REWARD_THRESHOLDS } from './rewards';

// Which badge the user holds now, from the step of the next one: the profile's badge card and
// the badges screen both show it.

export type BadgeEntry = Readonly<{ badge: number; threshold: number }>;

export type CurrentBadge = Readonly<{
  // 1 to 10, or null before the first badge (or for a step off the ladder).
  badge: number | null;
  // The popup value of the current badge; 0 when there is none.
  threshold: number;
  // The badges earned before the current one, badge 1 first.
  previous: readonly BadgeEntry[];
}>;

const NONE: CurrentBadge = { badge: null, threshold: 0, previous: [] };
const LAST = REWARD_THRESHOLDS[REWARD_THRESHOLDS.length - 1];

const entriesBelow = (badge: number): BadgeEntry[] =>
  REWARD_THRESHOLDS.slice(0, badge - 1).map((threshold, index) => ({
    badge: index + 1,
    threshold,
  }));

export function currentBadge(nextStep: unknown): CurrentBadge {
  if (typeof nextStep !== 'number' || !Number.isFinite(nextStep)) return NONE;
  if (nextStep > LAST) {
    const badge = REWARD_THRESHOLDS.length;
    return { badge, threshold: LAST, previous: entriesBelow(badge) };
  }
  // The next step is the threshold after the current badge's.
  const index = REWARD_THRESHOLDS.indexOf(nextStep);
  if (index < 1) return NONE;
  return { badge: index, threshold: REWARD_THRESHOLDS[index - 1], previous: entriesBelow(index) };
}
