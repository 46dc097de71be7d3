/*
 * Turns three raw vote counts into the list of segments a result bar draws. Counts are cleaned
 * first, then totalled, and each non-zero one is given its colour and the labels its share leaves
 * room for.
 */
import type { TextKey } from '@/i18n';
import { ALERT_RED, GREY_TEXT } from '@/components/theme';

// The segments of a vote result bar: against, abstention, in favour, each as wide as its count.

export type VoteSegment = {
  kind: 'against' | 'abstention' | 'inFavor';
  count: number;
  color: string;
  /** Legend key shown inside the segment, or null. */
  legend: TextKey | null;
  showsCount: boolean;
};

/**
 * The order here is the order of the returned segments.
 */
const KINDS = [
  { kind: 'against', color: ALERT_RED, legend: 'legend_against' },
  { kind: 'abstention', color: GREY_TEXT, legend: 'legend_abstention' },
  { kind: 'inFavor', color: 'rgba(19, 193, 79, 1)', legend: 'legend_in_favor' },
] as const;

/**
 * Missing, non-numeric, infinite and negative values become 0, so they neither distort the total
 * nor yield a segment.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export function voteSegments(
  votes: { against: unknown; abstention: unknown; inFavor: unknown },
  small: boolean,
): VoteSegment[] {
  const counts = {
    against: count(votes.against),
    abstention: count(votes.abstention),
    inFavor: count(votes.inFavor),
  };
  const total = counts.against + counts.abstention + counts.inFavor;
  // Returning early avoids dividing by a zero total.
  if (total <= 0) return [];
  return KINDS.filter(({ kind }) => counts[kind] > 0).map(({ kind, color, legend }) => {
    // For 15 of 100 the share is 0.15: the count shows but the legend does not.
    const share = counts[kind] / total;
    return {
      kind,
      count: counts[kind],
      color,
      legend: share > 0.3 && !small ? legend : null,
      showsCount: share > 0.1,
    };
  });
}
