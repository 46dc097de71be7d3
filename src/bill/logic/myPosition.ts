/*
 * Picks translation keys and a colour for the my-position step. Both functions are pure and look
 * first at the kind already held, then at the vote on screen.
 */
import type { TextKey } from '@/i18n';
import { FAMILY_COLORS } from '@/posts/logic/postRecord';

import type { PositionKind } from './positions';

// The my-position step's texts, from its inputs.

export type StepVote = 'like' | 'dislike' | 'absent' | null;

export type HeadText = { lead: TextKey; word: { key: TextKey; color: string } | null };

const IN_FAVOR = { key: 'in_favor' as const, color: FAMILY_COLORS.inFavor };
const AGAINST = { key: 'against' as const, color: FAMILY_COLORS.against };

export function headText(myPosition: StepVote, held: PositionKind | null): HeadText {
  // 'absent' and null both give no word here.
  const voteWord = myPosition === 'like' ? IN_FAVOR : myPosition === 'dislike' ? AGAINST : null;
  // The word follows the vote, not `held`: a held 'like' with a null vote gives this lead and no
  // word.
  if (held === 'like' || held === 'dislike') return { lead: 'ur_position', word: voteWord };
  if (held === 'abstention') {
    return {
      lead: 'ur_position_abst',
      word: { key: 'ur_position_abst2', color: FAMILY_COLORS.abstention },
    };
  }
  if (voteWord) return { lead: 'userPosition', word: voteWord };
  return { lead: 'positionQuestion', word: null };
}

/** The "exactly, " or "no, " before the in-favour and against labels, for a user who holds one. */
export function pillPrefix(
  pill: 'like' | 'dislike',
  myPosition: StepVote,
  held: PositionKind | null,
): TextKey | null {
  // Past this check, pill 'like' with vote 'dislike' gives 'no'.
  if (held !== 'like' && held !== 'dislike') return null;
  return myPosition === pill ? 'exactly' : 'no';
}
