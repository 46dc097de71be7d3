import { logger } from '@/app/logger';
import { currentUid } from '@/app/session';
import {
  addDoc,
  arrayUnion,
  collection,
  db,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  type DocumentData,
  type DocumentSnapshot,
} from '@/backend';
import { inIdOrder } from '@/profile/logic/idPages';
import { CHIP_POST_TYPES, type PostChip } from '@/profile/logic/repProfile';
import { postEntry, type NewPostRecord, type Post } from '@/records/post';
import { REVIEWED_POST_TYPES, reviewRows } from '@/settings/logic/postReview';

import { isWithdrawn } from '../logic/postRecord';

// Every read, live read and write of the `post` collection. The paged lists' sources
// (feedPages.ts, the profile's lists) hand their constraints to the paging engine.

/**
 * Adds a post by the creation rule: stored with an empty `post_id`, then stamped with its id.
 * Resolves with the id after the second write. A writer that sends again after a failure uses
 * `newPostWrite` (postWrite.ts) instead, so that no second post is written.
 */
export async function createPost(record: NewPostRecord): Promise<string> {
  const id = await addPost(record);
  await stampPostId(id);
  return id;
}

export async function addPost(record: NewPostRecord): Promise<string> {
  const ref = await addDoc(collection(db, 'post'), { ...record, post_id: '' });
  return ref.id;
}

export async function stampPostId(id: string): Promise<void> {
  await updateDoc(doc(db, 'post', id), { post_id: id });
}

export async function updatePostText(id: string, text: string): Promise<void> {
  await updateDoc(doc(db, 'post', id), { post_text: text });
}

/** The post as stored now, or null when it is gone. */
export async function readPost(id: string): Promise<Post | null> {
  const snapshot = await getDoc(doc(db, 'post', id));
  return snapshot.exists() ? postEntry(snapshot) : null;
}

/** The first post under this short link, or null. */
export async function readPostByShortLink(link: string): Promise<DocumentData | null> {
  const snapshot = await getDocs(
    query(collection(db, 'post'), where('post_shortLink', '==', link), limit(1)),
  );
  return snapshot.docs[0]?.data() ?? null;
}

/** An edit from the full-screen writer: the new text, stamped with the server's time. */
export async function updatePostTextNow(id: string, text: string): Promise<void> {
  await updateDoc(doc(db, 'post', id), { post_text: text, timestamp: serverTimestamp() });
}

export async function reportPost(postId: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'post', postId), { post_report_user: arrayUnion(uid) });
}

/**
 * The deletion leaves a mark under the post's id first: the answers stay stored, and no one may
 * write another post under that id to read them as its author.
 */
export async function deletePost(postId: string): Promise<void> {
  await setDoc(doc(db, 'post_deleted', postId), { author_id: currentUid() ?? '' });
  await deleteDoc(doc(db, 'post', postId));
}

export const POSITION_POST_TYPES = ['infavor', 'against', 'abstention'] as const;

export const REP_POSITION_TYPES = [
  'voteinfavor',
  'voteabstention',
  'voteagainst',
  'against',
  'abstention',
  'infavor',
  'like',
  'dislike',
  'abstain',
] as const;

/** The user's own position post on the bill, or null. */
export async function readOwnPost(billId: string, uid: string): Promise<Post | null> {
  const snap = await getDocs(
    query(
      collection(db, 'post'),
      where('post_parent_id', '==', billId),
      where('post_type', 'in', [...POSITION_POST_TYPES]),
      where('author_id', '==', uid),
      limit(1),
    ),
  );
  return snap.docs.length > 0 ? postEntry(snap.docs[0]) : null;
}

export type TopPosts = {
  infavor: Post | null;
  against: Post | null;
  abstention: Post | null;
  latest: Post | null;
};

const firstEntry = (docs: readonly DocumentSnapshot[]) =>
  docs.length > 0 ? postEntry(docs[0]) : null;

/** The most liked visible post of each kind, one read after the other, then the latest. */
export async function readTopPosts(billId: string): Promise<TopPosts> {
  const top: Partial<Record<(typeof POSITION_POST_TYPES)[number], Post | null>> = {};
  for (const kind of POSITION_POST_TYPES) {
    const snap = await getDocs(
      query(
        collection(db, 'post'),
        where('post_parent_id', '==', billId),
        where('post_type', '==', kind),
        where('post_hide', '==', false),
        orderBy('post_like_user_count', 'desc'),
        limit(1),
      ),
    );
    top[kind] = firstEntry(snap.docs);
  }
  const latest = await getDocs(
    query(
      collection(db, 'post'),
      where('post_parent_id', '==', billId),
      where('post_type', 'in', ['abstention', 'infavor', 'against']),
      where('post_hide', '==', false),
      orderBy('timestamp', 'desc'),
      limit(1),
    ),
  );
  return {
    infavor: top.infavor ?? null,
    against: top.against ?? null,
    abstention: top.abstention ?? null,
    latest: firstEntry(latest.docs),
  };
}

/** The constituencies a representatives' read can match: none for an empty list or ["none"]. */
export function constituencyChunks(constIds: unknown): string[][] {
  if (!Array.isArray(constIds)) return [];
  const ids = [
    ...new Set(
      constIds.filter((id): id is string => typeof id === 'string' && id !== '' && id !== 'none'),
    ),
  ];
  const chunks: string[][] = [];
  for (let i = 0; i < ids.length; i += 10) chunks.push(ids.slice(i, i + 10));
  return chunks;
}

const isShown = (post: Post) => {
  const hide: unknown = post.post_hide;
  return hide === undefined || hide === false || hide === 0;
};

const millis = (post: Post) => {
  const stamp = post.timestamp as { toMillis?: () => number; seconds?: number } | null | undefined;
  if (stamp && typeof stamp.toMillis === 'function') return stamp.toMillis();
  return typeof stamp?.seconds === 'number' ? stamp.seconds * 1000 : 0;
};

/**
 * What the user's representatives said or voted on the bill: the nine kinds over each chunk of
 * ten constituencies, merged by document id, hidden posts left out, newest first. A read that
 * fails contributes nothing.
 */
export async function readRepPositions(billId: string, constIds: unknown): Promise<Post[]> {
  const chunks = constituencyChunks(constIds);
  if (chunks.length === 0) return [];
  const reads = chunks.flatMap((chunk) =>
    REP_POSITION_TYPES.map((type) =>
      getDocs(
        query(
          collection(db, 'post'),
          where('rep_const_id', 'in', chunk),
          where('post_parent_id', '==', billId),
          where('post_type', '==', type),
        ),
      ).then(
        (snap) => snap.docs.map(postEntry),
        (error: unknown) => {
          logger.warn('Representatives positions read failed', { error });
          return [] as Post[];
        },
      ),
    ),
  );
  const byId = new Map<string, Post>();
  for (const posts of await Promise.all(reads)) {
    for (const post of posts) if (isShown(post)) byId.set(post.key as string, post);
  }
  return [...byId.values()].sort((a, b) => millis(b) - millis(a));
}

/** The bill's progress steps, newest first. */
export async function readTimeline(billId: string): Promise<Post[]> {
  const snap = await getDocs(
    query(
      collection(db, 'post'),
      where('post_parent_id', '==', billId),
      where('post_type', 'in', ['status_L1']),
      orderBy('timestamp', 'desc'),
    ),
  );
  return snap.docs.map(postEntry);
}

/** One page of the citizens' position posts of a kind, most liked first, after `after`. */
export async function readUsersPositionsPage(
  billId: string,
  kind: string,
  after: DocumentSnapshot | null,
  size: number,
): Promise<{ posts: Post[]; last: DocumentSnapshot | null }> {
  const snap = await getDocs(
    query(
      collection(db, 'post'),
      where('post_parent_id', '==', billId),
      where('post_type', '==', kind),
      orderBy('post_like_user_count', 'desc'),
      orderBy('post_id', 'asc'),
      ...(after ? [startAfter(after)] : []),
      limit(size),
    ),
  );
  return {
    posts: snap.docs.map(postEntry),
    last: snap.docs.length > 0 ? snap.docs[snap.docs.length - 1] : null,
  };
}

type ListedPost = Post & { key: string };

/** A page of liked posts in the ids' order, withdrawn posts dropped. */
export async function readLikedPage(ids: readonly string[]): Promise<ListedPost[]> {
  const found = await getDocs(query(collection(db, 'post'), where('post_id', 'in', [...ids])));
  const byId = new Map<string, ListedPost>();
  for (const snapshot of found.docs) {
    const post = postEntry(snapshot) as ListedPost;
    if (!isWithdrawn(post)) byId.set(String(post.post_id), post);
  }
  return inIdOrder(ids, byId);
}

// The entry's five latest posts of a chip's kinds, withdrawn ones left out after the read: a
// filter on `post_hide` would also drop the posts that lack it, which the feeds keep.
export async function readRepPosts(repId: string, chip: PostChip): Promise<Post[]> {
  const answer = await getDocs(
    query(
      collection(db, 'post'),
      where('rep_id', '==', repId),
      where('post_type', 'in', [...CHIP_POST_TYPES[chip]]),
      orderBy('timestamp', 'desc'),
      limit(5),
    ),
  );
  return answer.docs.filter((snapshot) => snapshot.data().post_hide !== true).map(postEntry);
}

// Follows the position posts newest first; each snapshot gives the rows still to review. A failed
// listener leaves the rows as they were.
export function watchPostsToReview(onRows: (rows: Post[]) => void): () => void {
  return onSnapshot(
    query(
      collection(db, 'post'),
      where('post_type', 'in', [...REVIEWED_POST_TYPES]),
      orderBy('timestamp', 'desc'),
    ),
    (snapshot) => onRows(reviewRows(snapshot.docs.map(postEntry))),
    (error) => logger.warn('post review = ', { error }),
  );
}

export function withdrawPost(key: string): Promise<void> {
  return updateDoc(doc(db, 'post', key), { post_hide: true, post_checked: true });
}

export function keepPost(key: string): Promise<void> {
  return updateDoc(doc(db, 'post', key), { post_checked: true });
}
