import type { TextKey } from '@/i18n';
import type { BillRecord } from '@/records/bill';

// Rules of what a loaded bill offers the screen.

/** True when at least one key point of the bill is shown (its `keypoint_display` is true). */
export function hasDisplayedKeypoints(bill: BillRecord | null): boolean {
  const points = bill?.bill_outline_keypoints;
  return (
    Array.isArray(points) &&
    points.some(
      (point) =>
        typeof point === 'object' &&
        point !== null &&
        (point as { keypoint_display?: unknown }).keypoint_display === true,
    )
  );
}

/** The picture the caller gave: null, "" and absent all mean none. */
export function givenPicture(billImg: unknown): string | null {
  return typeof billImg === 'string' && billImg !== '' ? billImg : null;
}

/** What "post_rep" offers once the own post is read: nothing with a post, else a dialog. */
export function postRepOffer(
  origin: unknown,
  hasOwnPost: boolean,
  hasPosition: boolean,
): 'positionPost' | 'confirmPosition' | null {
  if (origin !== 'post_rep' || hasOwnPost) return null;
  return hasPosition ? 'positionPost' : 'confirmPosition';
}

/** The automatic post's text key and type by the pending kind. */
export function automaticPostKind(kind: string): {
  textKey: TextKey;
  postType: 'like' | 'dislike' | 'abstain';
} {
  if (kind === 'like') return { textKey: 'like_rep_post', postType: 'like' };
  if (kind === 'dislike') return { textKey: 'dislike_rep_post', postType: 'dislike' };
  return { textKey: 'abstention_rep_post', postType: 'abstain' };
}
