import type { FieldValue, Timestamp } from '@/backend';

import { textList, withTexts } from './fields';
import { isCitizenRepId, profileValue, type WriterProfile } from './post';
import type { RepLookupRecord } from './repLookup';

// The answer to a post, stored in `comment`: its type, its key and the record the app adds.

/** A stored answer: any field may be missing on a record written elsewhere. */
export type StoredComment = { readonly [field: string]: unknown } & {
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

// The texts an answer's row shows or compares: "" where the record holds none.
const COMMENT_TEXT_FIELDS = [
  'comment_text',
  'author_id',
  'author_image',
  'rep_first_name',
  'rep_last_name',
  'user_postcode',
] as const;

/** An answer as read: its shown texts are texts, its occupation names a list of texts. */
export type Comment = StoredComment & {
  readonly [Field in (typeof COMMENT_TEXT_FIELDS)[number]]: string;
} & { readonly user_occupation_name: readonly string[] };

/** The answer as the app reads it; an occupation name of another kind reads as "". */
export function parseComment(data: Readonly<Record<string, unknown>>): Comment {
  return {
    ...withTexts(data, COMMENT_TEXT_FIELDS),
    user_occupation_name: textList(data.user_occupation_name),
  } as Comment;
}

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
  if (!input.lookup) return null;
  const rep = withTexts(input.lookup, [
    'rep_id',
    'const_id',
    'rep_first_name',
    'rep_last_name',
    'rep_img_url',
  ]);
  return {
    ...common,
    rep_id: rep.rep_id,
    rep_const_id: rep.const_id,
    rep_first_name: rep.rep_first_name,
    rep_last_name: rep.rep_last_name,
    author_image: rep.rep_img_url,
  };
}

/** The answer's document id: its `key`, else `comment_id`; null when it has neither. */
export function commentKey(comment: StoredComment): string | null {
  if (typeof comment.key === 'string' && comment.key !== '') return comment.key;
  if (typeof comment.comment_id === 'string' && comment.comment_id !== '') {
    return comment.comment_id;
  }
  return null;
}
