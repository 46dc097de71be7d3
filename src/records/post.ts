import type { DocumentSnapshot, FieldValue, Timestamp } from '@/backend';

import { withTexts } from './fields';
import type { RepLookupRecord } from './repLookup';

// The `post` record: its type, its key, and the records every writer of posts builds.

export type PostType =
  | 'infavor'
  | 'against'
  | 'abstention'
  | 'bill'
  | 'like'
  | 'dislike'
  | 'abstain'
  | 'voteinfavor'
  | 'voteagainst'
  | 'voteabstention'
  | 'ballotpassed'
  | 'ballotrejected'
  | 'status'
  | 'statuspassed'
  | 'statusrejected'
  | 'status_L1'
  | 'question'
  | 'notif_user';

/** A stored post: every field may be missing on records written outside the app. */
export type StoredPost = { readonly [field: string]: unknown } & {
  readonly key?: string;
  readonly post_id?: string;
  readonly post_text?: string;
  readonly post_parent_id?: string;
  readonly author_id?: string;
  readonly post_legislature?: number;
  readonly rep_id?: string | number;
  readonly post_type?: string;
  readonly rep_first_name?: string;
  readonly rep_last_name?: string;
  readonly rep_img_url?: string;
  readonly rep_const_name?: string;
  readonly rep_political_party?: string;
  readonly rep_title?: string;
  readonly rep_const_id?: string;
  readonly rep_country_id?: string;
  readonly rep_area_id?: string;
  readonly user_const_id?: string | readonly string[];
  readonly bill_title?: string;
  /** Null while the server time of a write is still pending. */
  readonly timestamp?: Timestamp | null;
  /** Time of the writing, which no edit changes; the edit window runs from it. */
  readonly post_created?: Timestamp | null;
  readonly user_occupation_id?: readonly string[];
  readonly user_occupation_name?: readonly string[];
  readonly user_postcode?: string;
  readonly post_like_user_count?: number;
  readonly post_checked?: boolean;
  readonly post_hide?: boolean;
  readonly post_notify_follower?: boolean;
  readonly post_ballot_text_type?: string;
  readonly post_ballot_in_favor?: number;
  readonly post_ballot_abstention?: number;
  readonly post_ballot_against?: number;
  readonly status_text_url?: string;
  readonly status_text_url_text?: string;
  readonly post_shortLink?: string;
  readonly bill_sponsor_twitter?: string;
};

// The texts cards, sheets and dialogs show or compare: "" where the record holds none.
const POST_TEXT_FIELDS = [
  'post_text',
  'author_id',
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_const_name',
  'user_postcode',
  'bill_title',
  'post_shortLink',
] as const;

/** A post as read: its shown texts are texts, every other field as stored. */
export type Post = StoredPost & { readonly [Field in (typeof POST_TEXT_FIELDS)[number]]: string };

/** The post as the app reads it, from the database, a route or a caller. */
export function parsePost(data: Readonly<Record<string, unknown>>): Post {
  return withTexts(data, POST_TEXT_FIELDS) as Post;
}

/**
 * A citizen's post for cards and writers: "0", 0, "" or no `rep_id` at all. (Moderation keeps a
 * narrower test of its own, since "" marks the broadcast news.)
 */
export function isCitizenRepId(repId: unknown): boolean {
  return repId === undefined || repId === null || repId === '0' || repId === 0 || repId === '';
}

/** The post's document id: `key` of a list entry, else `post_id`; null when it has neither. */
export function postKey(post: StoredPost): string | null {
  if (typeof post.key === 'string' && post.key !== '') return post.key;
  if (typeof post.post_id === 'string' && post.post_id !== '') return post.post_id;
  return null;
}

/** A read post as lists hold it: its data plus `key`, the document id. */
export function postEntry(snapshot: DocumentSnapshot): Post {
  return parsePost({ ...(snapshot.data() ?? {}), key: snapshot.id });
}

// ---- records written by the app ----

/** The writer's profile fields that every dialog copies into a post. */
export type WriterProfile = {
  rep_id?: unknown;
  rep_const_id_current?: unknown;
  user_occupation?: unknown;
  user_occupation_name?: unknown;
  user_postcode?: unknown;
};

export type NewPostRecord = Record<string, string | number | boolean | FieldValue | unknown>;

const REP_FIELDS = [
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_political_party',
  'rep_title',
  'rep_const_name',
  'rep_const_id',
  'rep_country_id',
  'rep_area_id',
] as const;

/** A field of the writer's record as a post copies it: "" when the record lacks it, as the rules expect. */
export const profileValue = (value: unknown) =>
  value === undefined || value === null ? '' : value;

/** The writer's representative fields: empty for a citizen, else from `rep_lookup`. */
// The representative's texts a post copies from the rep lookup record.
const REP_LOOKUP_TEXTS = [
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_political_party',
  'rep_title',
  'const_name',
  'const_id',
  'country_id',
  'area_id',
] as const;

export function repFields(
  profile: WriterProfile,
  lookup: RepLookupRecord | null,
): Record<string, unknown> {
  if (isCitizenRepId(profile.rep_id)) {
    return { rep_id: '0', ...Object.fromEntries(REP_FIELDS.map((field) => [field, ''])) };
  }
  // Without its record a representative's post lacks its id; the database refuses it. A field
  // the record lacks goes in as the empty text, as the rules expect.
  const rep = withTexts(lookup ?? {}, REP_LOOKUP_TEXTS);
  const organisation = rep.rep_app_type === 'org';
  return {
    rep_id: rep.rep_id,
    rep_first_name: rep.rep_first_name,
    rep_last_name: rep.rep_last_name,
    rep_img_url: rep.rep_img_url,
    rep_political_party: rep.rep_political_party,
    rep_title: rep.rep_title,
    rep_const_name: organisation ? '' : rep.const_name,
    rep_const_id: organisation ? '' : rep.const_id,
    rep_country_id: rep.country_id,
    rep_area_id: rep.area_id,
  };
}

export type DialogPostInput = {
  text: string;
  billId: string;
  billTitle: string;
  postType: string;
  uid: string;
  notify: boolean;
  profile: WriterProfile;
  lookup: RepLookupRecord | null;
  serverTime: FieldValue;
};

/** The record written by the position post dialog. */
export function dialogPostRecord(input: DialogPostInput): NewPostRecord {
  const { profile } = input;
  return {
    post_id: '',
    post_text: input.text,
    post_parent_id: input.billId,
    author_id: input.uid,
    post_legislature: 16,
    post_type: input.postType,
    ...repFields(profile, input.lookup),
    user_const_id: profileValue(profile.rep_const_id_current),
    bill_title: input.billTitle,
    timestamp: input.serverTime,
    user_occupation_id: profileValue(profile.user_occupation),
    user_occupation_name: profileValue(profile.user_occupation_name),
    user_postcode: profileValue(profile.user_postcode),
    post_like_user_count: 0,
    post_checked: false,
    post_hide: false,
    post_notify_follower: input.notify,
    post_created: input.serverTime,
  };
}

export type AutomaticPostInput = {
  text: string;
  billId: string;
  billTitle: string;
  postType: 'like' | 'dislike' | 'abstain';
  uid: string;
  repId: string;
  notify: boolean;
  userConstIds: unknown;
  lookup: RepLookupRecord;
  serverTime: FieldValue;
};

/**
 * The post a representative's position on a bill writes for the followers. A field missing from
 * `rep_lookup` goes in as the empty text, since an undefined value would refuse the whole post.
 */
export function automaticPostRecord(input: AutomaticPostInput): NewPostRecord {
  const repTexts = withTexts(input.lookup, REP_LOOKUP_TEXTS);
  return {
    post_id: '',
    post_text: input.text,
    post_parent_id: input.billId,
    author_id: input.uid,
    rep_id: input.repId,
    post_type: input.postType,
    post_notif: input.notify,
    rep_first_name: repTexts.rep_first_name,
    rep_last_name: repTexts.rep_last_name,
    rep_img_url: repTexts.rep_img_url,
    rep_political_party: repTexts.rep_political_party,
    rep_title: repTexts.rep_title,
    rep_const_name: repTexts.const_name,
    rep_const_id: repTexts.const_id,
    rep_country_id: repTexts.country_id,
    rep_area_id: repTexts.area_id,
    user_const_id: Array.isArray(input.userConstIds) ? input.userConstIds : [],
    bill_title: input.billTitle,
    timestamp: input.serverTime,
    post_like_user_count: 0,
    post_checked: false,
    post_hide: false,
    post_created: input.serverTime,
  };
}

export type FullScreenPostInput = {
  text: string;
  billId: string;
  billTitle: string;
  postType: string;
  uid: string;
  profile: WriterProfile;
  lookup: RepLookupRecord | null;
  serverTime: FieldValue;
};

/**
 * The post written by the full-screen writer: a citizen's `rep_id` is the number 0, an
 * organisation keeps its constituency, and followers are not notified. Null for a representative
 * whose `rep_lookup` record is not read yet.
 */
export function fullScreenPostRecord(input: FullScreenPostInput): NewPostRecord | null {
  const { profile } = input;
  const citizen = isCitizenRepId(profile.rep_id);
  const rep = input.lookup;
  if (!citizen && !rep) return null;
  const from = (field: keyof RepLookupRecord & string) =>
    citizen ? '' : withTexts(rep ?? {}, [field])[field];
  return {
    post_id: '',
    post_text: input.text,
    post_parent_id: input.billId,
    author_id: input.uid,
    post_legislature: 16,
    rep_id: citizen ? 0 : from('rep_id'),
    post_type: input.postType,
    rep_first_name: from('rep_first_name'),
    rep_last_name: from('rep_last_name'),
    rep_img_url: from('rep_img_url'),
    rep_political_party: from('rep_political_party'),
    rep_title: from('rep_title'),
    rep_const_name: from('const_name'),
    rep_const_id: from('const_id'),
    rep_country_id: from('country_id'),
    rep_area_id: from('area_id'),
    user_const_id: profileValue(profile.rep_const_id_current),
    bill_title: input.billTitle,
    timestamp: input.serverTime,
    user_occupation_id: profileValue(profile.user_occupation),
    user_occupation_name: profileValue(profile.user_occupation_name),
    user_postcode: profileValue(profile.user_postcode),
    post_like_user_count: 0,
    post_checked: false,
    post_hide: false,
    post_created: input.serverTime,
  };
}
