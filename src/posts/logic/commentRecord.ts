import type { DocumentRecord } from '@/app/AppState';
import type { FieldValue, Timestamp } from '@/backend';

import { formatDayMonthYear, recordDateMillis } from '@/home/logic/dates';

import {
  isCitizenRepId,
  lookupText,
  profileValue,
  type RepLookupRecord,
  type WriterProfile,
} from './postRecord';
import type { Translate } from '@/i18n';

// The answer to a post, stored in `comment`.

/** A stored answer as read: any field may be missing on a record written elsewhere. */
export type Comment = DocumentRecord & {
  readonly key?: string;
  readonly comment_id?: string;
  readonly post_id?: string;
  readonly comment_text?: string;
  readonly author_id?: string;
  readonly timestamp?: Timestamp | null;
  readonly rep_id?: string | number;
  readonly user_occupation_id?: readonly string[];
  readonly user_occupation_name?: readonly string[];
  readonly user_postcode?: string;
  readonly rep_const_id?: string;
  readonly rep_first_name?: string;
  readonly rep_last_name?: string;
  readonly author_image?: string;
};

export type CommentInput = {
  text: string;
  postId: string;
  uid: string;
  profile: WriterProfile;
  lookup: RepLookupRecord | null;
  serverTime: FieldValue;
};

/**
 * The answer as added, `comment_id` "" until it is stamped. Null for a representative whose
 * `rep_lookup` record is not read yet: without it the answer would lack its author's fields.
 */
export function commentRecord(input: CommentInput): Record<string, unknown> | null {
  const { profile } = input;
  const common = {
    comment_id: '',
    post_id: input.postId,
    comment_text: input.text,
    author_id: input.uid,
    timestamp: input.serverTime,
  };
  if (isCitizenRepId(profile.rep_id)) {
    return {
      ...common,
      rep_id: '0',
      user_occupation_id: profileValue(profile.user_occupation),
      user_occupation_name: profileValue(profile.user_occupation_name),
      user_postcode: profileValue(profile.user_postcode),
    };
  }
  const rep = input.lookup;
  if (!rep) return null;
  return {
    ...common,
    rep_id: lookupText(rep.rep_id),
    rep_const_id: lookupText(rep.const_id),
    rep_first_name: lookupText(rep.rep_first_name),
    rep_last_name: lookupText(rep.rep_last_name),
    author_image: lookupText(rep.rep_img_url),
  };
}

/** The answer's document id: its `key`, else `comment_id`; null when it has neither. */
export function commentKey(comment: Comment): string | null {
  if (typeof comment.key === 'string' && comment.key !== '') return comment.key;
  if (typeof comment.comment_id === 'string' && comment.comment_id !== '') {
    return comment.comment_id;
  }
  return null;
}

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
    return `${lookupText(comment.rep_first_name)} ${lookupText(comment.rep_last_name)}`;
  }
  const postcode = lookupText(comment.user_postcode);
  // One occupation is chosen at sign-up: its name is the list's single element.
  const names = comment.user_occupation_name;
  const occupation = Array.isArray(names) ? lookupText(names[0]) : '';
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
