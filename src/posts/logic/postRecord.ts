import type { TextKey } from '@/i18n';
import { isCitizenRepId, type Post, type PostType } from '@/records/post';
import { PRIMARY_COLOR } from '@/components/theme';

// How a post shows: its badge, its profile link, its withdrawal and the writer's title.

export type FamilyIcon = 'thumb-up' | 'thumb-down' | 'hand-back-right' | null;
export type PostFamily = { label: TextKey | null; color: string; icon: FamilyIcon };

export const FAMILY_COLORS = {
  inFavor: 'rgba(19, 193, 79, 1)',
  against: 'rgba(255, 47, 62, 1)',
  abstention: 'rgba(125, 125, 125, 1)',
  other: PRIMARY_COLOR,
} as const;

const IN_FAVOR: PostFamily = { label: 'in_favor', color: FAMILY_COLORS.inFavor, icon: 'thumb-up' };
const AGAINST: PostFamily = { label: 'against', color: FAMILY_COLORS.against, icon: 'thumb-down' };
const ABSTENTION: PostFamily = {
  label: 'abstention',
  color: FAMILY_COLORS.abstention,
  icon: 'hand-back-right',
};
// No text table holds "Question": the label reads as the key itself.
const QUESTION: PostFamily = { label: 'Question', color: FAMILY_COLORS.other, icon: null };
const NONE: PostFamily = { label: null, color: FAMILY_COLORS.other, icon: null };

const FAMILIES: Readonly<Record<PostType, PostFamily>> = {
  infavor: IN_FAVOR,
  like: IN_FAVOR,
  voteinfavor: IN_FAVOR,
  ballotpassed: IN_FAVOR,
  statuspassed: IN_FAVOR,
  against: AGAINST,
  dislike: AGAINST,
  voteagainst: AGAINST,
  ballotrejected: AGAINST,
  statusrejected: AGAINST,
  abstention: ABSTENTION,
  abstain: ABSTENTION,
  voteabstention: ABSTENTION,
  question: QUESTION,
  bill: NONE,
  status: NONE,
  status_L1: NONE,
  notif_user: NONE,
};

/** The badge of a post: from its kind alone; any other value has none. */
export function postFamily(postType: unknown): PostFamily {
  return typeof postType === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, postType)
    ? FAMILIES[postType as PostType]
    : NONE;
}

/** A picture that opens a profile: a representative other than the government. */
export function hasRepProfile(repId: unknown): boolean {
  return !isCitizenRepId(repId) && repId !== 'FRAGOV';
}

export function isWithdrawn(post: Post): boolean {
  return post.post_hide === true;
}

/** The full-screen writer's title key, by the kind of post. */
export function postCreateTitle(postType: unknown): TextKey {
  if (postType === 'question') return 'new_question';
  if (postType === 'infavor') return 'new_infavor';
  if (postType === 'abstention') return 'new_abstention';
  return 'new_post_against';
}
