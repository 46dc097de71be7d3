import { collection, db, getDocs, orderBy, query, where } from '@/backend';
import type { BillCardRecord } from '@/records/bill';
import { pageSource, type FeedShape, type FeedSource } from '@/posts/data/feedPages';
import { postEntry, type Post } from '@/records/post';

import { inIdOrder } from '../logic/idPages';
import { profileBillRecord } from '../logic/profileBills';

// The reads of the own profile: the bills of one position kind by pages of ids (the liked posts
// are read in posts/data/posts.ts), and the live lists of the representatives' questions and of the user's own positions.

export type ListedPost = Post & { key: string };

export const OWN_POSITION_KINDS = ['infavor', 'against', 'abstention'];

export async function readBillPage(ids: readonly string[]): Promise<BillCardRecord[]> {
  const found = await getDocs(query(collection(db, 'bill'), where('bill_id', 'in', [...ids])));
  const byId = new Map(
    found.docs.map((snapshot) => {
      const data = snapshot.data() ?? {};
      return [String(data.bill_id), profileBillRecord(snapshot.id, data)] as const;
    }),
  );
  return inIdOrder(ids, byId);
}

// Three posts first, then 10 at a time, every page live.
const PROFILE_LIST: FeedShape = { firstSize: 3, nextSize: 10, mode: 'live' };

const listedPost = (snapshot: Parameters<typeof postEntry>[0]) => postEntry(snapshot) as ListedPost;

/** The questions the representatives of these constituencies put to their constituents. */
export function repQuestionSource(constIds: readonly string[]): FeedSource<ListedPost> {
  return pageSource(
    'post',
    [
      where('post_type', '==', 'question'),
      where('rep_const_id', 'in', [...constIds]),
      orderBy('timestamp', 'desc'),
    ],
    listedPost,
    PROFILE_LIST,
  );
}

export function ownPositionSource(uid: string): FeedSource<ListedPost> {
  return pageSource(
    'post',
    [
      where('author_id', '==', uid),
      where('post_type', 'in', OWN_POSITION_KINDS),
      orderBy('timestamp', 'desc'),
    ],
    listedPost,
    PROFILE_LIST,
  );
}
