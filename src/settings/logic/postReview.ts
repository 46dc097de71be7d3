import { formatDayMonthYear } from '@/home/logic/dates';
import type { Post } from '@/records/post';

// Which position posts wait for a moderator, and how their rows read.

export const REVIEWED_POST_TYPES = ['infavor', 'against', 'abstention'] as const;

// A citizen's post only: "0" or 0. The broadcast news has an empty `rep_id`, and a
// representative's post names its author.
export function isCitizenReviewRepId(repId: unknown): boolean {
  return repId === '0' || repId === 0;
}

export function awaitsReview(post: Post): boolean {
  const checked: unknown = post.post_checked;
  const unchecked = checked === undefined || checked === null || checked === false || checked === 0;
  return unchecked && isCitizenReviewRepId(post.rep_id);
}

export function reviewRows(posts: readonly Post[]): Post[] {
  return posts.filter(awaitsReview);
}

// The row's text; a time the server has not filled in yet shows no date.
export function reviewRowText(post: Post): string {
  const text = post.post_text;
  const date = formatDayMonthYear(post.timestamp);
  return date === '' ? text : `${text} --- ${date}`;
}
