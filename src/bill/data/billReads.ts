import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentSnapshot,
} from '@/backend';
import { logger } from '@/app/logger';
import { postEntry, type Post } from '@/records/post';

import { parseBill, type BillDocument, type BillRecord } from '@/records/bill';

// Reads of the bill screen: the bill and its statistics, the posts its steps show and the
// progress timeline.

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

/** One path segment: anything else cannot name a bill. */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/');
}

export type BillFetch = { bill: BillDocument | null; stats: BillRecord | null };

/** The bill and its statistics; either is null when its document does not exist. */
export async function readBill(billId: string): Promise<BillFetch> {
  const billSnap = await getDoc(doc(db, 'bill', billId));
  if (!billSnap.exists()) return { bill: null, stats: null };
  const statSnap = await getDoc(doc(db, 'bill_stat', billId));
  return {
    bill: parseBill(billSnap.data() ?? {}),
    stats: statSnap.exists() ? (statSnap.data() as BillRecord) : null,
  };
}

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
