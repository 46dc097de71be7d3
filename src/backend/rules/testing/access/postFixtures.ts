// Posts and Tessel gifts: a deputy's lookup record, the writers' records and the seed they write over.

import type { LocalSeed } from '@/backend/local';
import { collection, doc, orderBy, query, serverTimestamp, where } from '@/backend/testing/engine';
import { Timestamp as StoredTimestamp } from '@/backend/local/firestore/values';
import type { BackendApi, FieldValue } from '@/backend/types';
import { commentRecord } from '@/records/comment';
import {
  automaticPostRecord,
  dialogPostRecord,
  fullScreenPostRecord,
  type WriterProfile,
} from '@/records/post';

import { accessSeed, citizen } from './harness';

/**
 * One object serves both as the stored record rep_lookup/R1 and as the source the builders copy
 * from, so a change here moves both sides together. A case departs from it by overriding a single
 * field, such as rep_const_id 'C2' against const_id 'C1'. Its constituency also differs from the
 * 'C9' of the writer's profile, so a post that took the wrong one would show.
 */
export const lookupR1 = {
  rep_id: 'R1',
  rep_first_name: 'Paule',
  rep_last_name: 'Martin',
  rep_img_url: 'https://example.org/martin.jpg',
  rep_political_party: 'Parti',
  rep_title: 'Députée',
  rep_app_type: 'rep',
  const_id: 'C1',
  const_name: 'Première circonscription',
  country_id: 'FRA',
  area_id: '75',
};
// A representative's profile; a citizen writes with her own record, which her posts copy.
const writer = {
  rep_id: '0',
  rep_const_id_current: 'C9',
  user_occupation: ['o1'],
  user_occupation_name: ['Enseignant'],
  user_postcode: '75011',
};
/**
 * The rep switch picks profile and lookup together: the writer's profile as R1 with lookupR1, or
 * the uid's own record with no lookup. The uid is kept either way, so newPost('alice', {}, true)
 * is a deputy's post under alice's name. extra is applied after the builder and can therefore hold
 * values the builder would not produce. serverTime is a parameter because the seed needs fixed
 * times, while the default makes a new server timestamp at each call.
 */
export const newPost = (
  uid: string,
  extra: Record<string, unknown> = {},
  rep = false,
  serverTime: unknown = serverTimestamp(),
) => ({
  ...dialogPostRecord({
    text: 'Mon avis',
    billId: 'b1',
    billTitle: 'Titre',
    postType: 'infavor',
    uid,
    notify: false,
    profile: rep ? { ...writer, rep_id: 'R1' } : (citizen(uid) as WriterProfile),
    lookup: rep ? lookupR1 : null,
    serverTime: serverTime as FieldValue,
  }),
  ...extra,
});
/**
 * Built by hand, without a record builder. The time comes in as its own argument so that the seed
 * can store a fixed one; a timestamp in extra would still win over it, as extra is spread last.
 */
export const gift = (
  uid: string,
  extra: Record<string, unknown> = {},
  at: unknown = serverTimestamp(),
) => ({
  accrued: false,
  tessel: 3,
  post_id: 'p1',
  timestamp: at,
  user_id: uid,
  ...extra,
});
/**
 * There is no citizen variant: repId and lookup stay those of R1 whatever uid is given, so a call
 * with alice's uid yields a deputy's automatic post that she has no right to. userConstIds holds
 * the same 'C1' as the lookup's const_id; change them together.
 */
export const autoPost = (uid: string, extra: Record<string, unknown> = {}) => ({
  ...automaticPostRecord({
    text: 'Je soutiens ce texte.',
    billId: 'b1',
    billTitle: 'Titre',
    postType: 'like',
    uid,
    repId: 'R1',
    notify: true,
    userConstIds: ['C1'],
    lookup: lookupR1,
    serverTime: serverTimestamp() as FieldValue,
  }),
  ...extra,
});
/**
 * postType goes through the builder, so the builder can act on it; a post_type in extra would only
 * overwrite the finished record. Unlike newPost, this one hands over no notify choice and takes no
 * time argument, so it suits writes made while a case runs rather than seed entries with fixed
 * times.
 */
export const fullScreenPost = (
  uid: string,
  extra: Record<string, unknown> = {},
  rep = false,
  postType = 'infavor',
) => ({
  ...fullScreenPostRecord({
    text: 'Mon avis.',
    billId: 'b1',
    billTitle: 'Titre',
    postType,
    uid,
    profile: rep ? { ...writer, rep_id: 'R1' } : (citizen(uid) as WriterProfile),
    lookup: rep ? lookupR1 : null,
    serverTime: serverTimestamp() as FieldValue,
  }),
  ...extra,
});
/**
 * The answer belongs to question q1 unless extra names another, as the seed does with post_id
 * 'q-gone'. Should commentRecord give back null, the spread adds nothing and raises no error,
 * leaving a record made of extra alone.
 */
export const newComment = (
  uid: string,
  extra: Record<string, unknown> = {},
  rep = false,
  serverTime: unknown = serverTimestamp(),
) => ({
  ...commentRecord({
    text: 'Ma réponse.',
    postId: 'q1',
    uid,
    profile: rep ? { ...writer, rep_id: 'R1' } : (citizen(uid) as WriterProfile),
    lookup: rep ? lookupR1 : null,
    serverTime: serverTime as FieldValue,
  }),
  ...extra,
});
export const comment = (b: BackendApi, id: string) => doc(b.db, 'comment', id);
export const comments = (b: BackendApi) => collection(b.db, 'comment');
/**
 * With no author the query lists the answers of the question; with one uid it narrows them to that
 * author. Conditions are joined by "and", so two different uids would ask author_id to equal both
 * and match nothing.
 */
export const answersOf = (b: BackendApi, postId: string, ...author: string[]) =>
  query(
    comments(b),
    where('post_id', '==', postId),
    ...author.map((uid) => where('author_id', '==', uid)),
    orderBy('timestamp', 'desc'),
  );
export const post = (b: BackendApi, id: string) => doc(b.db, 'post', id);
export const posts = (b: BackendApi) => collection(b.db, 'post');
export const gifts = (b: BackendApi) => collection(b.db, 'tessel_donation');

/**
 * Date.UTC counts months from 0 and returns milliseconds, while the stored timestamp takes
 * seconds: 1 January 2100 becomes 4102444800. p1 lays it over the builder's post_created, and
 * p-hidden passes it to the builder as the server time. In the same way Date.UTC(2024, 1, 1) is 1
 * February, not January.
 */
const FAR_AHEAD = new StoredTimestamp(Date.UTC(2100, 0, 1) / 1000, 0);

// The access seed with a deputy's lookup record, a gift of bob and a post of alice.
export const postSeed: LocalSeed = {
  ...accessSeed,
  docs: {
    ...accessSeed.docs,
    'rep_lookup/R1': lookupR1,
    'tessel_donation/g1': gift('bob', {}, new StoredTimestamp(0, 0)),
    'tessel_balance/bob': { user_tessel_balance: 50, cost_like_post: 10, user_status: 2 },
    'tessel_balance/alice': { user_tessel_balance: 1e9, cost_like_post: 10, user_status: 1 },
    // The edit window runs on each engine's own clock: a creation time that neither has reached
    // keeps p1 and p-hidden within it, a month-old one keeps p-old out of it.
    'post/p1': {
      ...newPost('alice', {}, false, new StoredTimestamp(Date.UTC(2024, 1, 1) / 1000, 0)),
      post_created: FAR_AHEAD,
      post_report_user: ['pat'],
    },
    'post/p-old': newPost('alice', {}, false, new StoredTimestamp(Date.UTC(2024, 1, 1) / 1000, 0)),
    'post/p-hidden': { ...newPost('alice', {}, false, FAR_AHEAD), post_hide: true },
    'post/q1': {
      ...newPost('pat', { post_type: 'question' }, true, new StoredTimestamp(0, 0)),
      post_id: 'q1',
    },
    'comment/c-alice': newComment('alice', {}, false, new StoredTimestamp(100, 0)),
    'post_deleted/q-gone': { author_id: 'pat' },
    'comment/c-gone': {
      ...newComment('alice', { post_id: 'q-gone' }, false, new StoredTimestamp(100, 0)),
      comment_id: 'c-gone',
    },
    'comment/c-bob': {
      ...newComment('bob', {}, false, new StoredTimestamp(200, 0)),
      comment_id: 'c-bob',
    },
  },
};
