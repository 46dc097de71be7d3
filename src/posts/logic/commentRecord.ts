import type { Timestamp } from '@/backend';
import { formatDayMonthYear, recordDateMillis } from '@/home/logic/dates';
import type { Translate } from '@/i18n';
import type { Comment } from '@/records/comment';
import { isCitizenRepId } from '@/records/post';

// How an answer shows and who sees it.

export function isRepComment(comment: Comment): boolean {
  return !isCitizenRepId(comment.rep_id);
}

/**
 * Which answers the viewer sees: the representative who asked sees all of them, anyone else
 * only the viewer's own.
 */
export function seesEveryAnswer(
  post: { author_id?: unknown; rep_id?: unknown },
  uid: string | null,
  viewerRepId: unknown,
): boolean {
  return (
    uid !== null &&
    post.author_id === uid &&
    !isCitizenRepId(viewerRepId) &&
    String(viewerRepId) === String(post.rep_id)
  );
}

/** The name line of an answer: the representative's names, else occupation and postcode. */
export function answerNameLine(comment: Comment): string {
  if (isRepComment(comment)) {
    return `${comment.rep_first_name} ${comment.rep_last_name}`;
  }
  const postcode = comment.user_postcode;
  // One occupation is chosen at sign-up: its name is the list's single element.
  const [occupation = ''] = comment.user_occupation_name;
  return occupation === '' || occupation === 'none' ? postcode : `${occupation} / ${postcode}`;
}

const DAY_MS = 86_400_000;

/** The date line of an answer: a date past 30 days, else the days ago ("today" below one). */
export function answerDate(
  timestamp: Timestamp | null | undefined,
  nowMs: number,
  translate: Translate,
): string {
  const ms = recordDateMillis(timestamp);
  if (ms === null) return translate('today');
  const d = Math.floor((nowMs - ms) / DAY_MS);
  if (d > 30) return formatDayMonthYear(ms);
  if (d < 1) return translate('today');
  if (d === 1) return translate('1_day_ago');
  return `${translate('there_was_capital')}${d}${translate('days_ago')}`;
}
