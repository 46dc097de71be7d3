import {
  collection,
  db,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentSnapshot,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/backend';
import { once, queryPage, type Page, type PageRead, type PageSource } from '@/app/paging/usePages';

import { notificationEntry, type UserNotification } from '@/records/notification';
import type { ListQuery } from '../logic/postList';
import { postEntry, type Post } from '@/records/post';

// The paged queries of the feeds (the news feed, a bill's post lists, the notification feed, the
// profile's question and position lists), one a page. A page starts after the last document of the page
// before it, so that entries sharing a timestamp are neither skipped nor repeated.

export type Cursor = DocumentSnapshot;
export type FeedSource<T> = PageSource<T, Cursor>;

/** 'live' keeps every page live, 'liveFirst' only the first, 'once' reads each page once. */
export type PagesMode = 'live' | 'liveFirst' | 'once';

/** The sizes of a feed's pages and which of them stay live. */
export type FeedShape = { firstSize: number; nextSize: number; mode: PagesMode };

/** The news feed, the post lists and the notification feed: 20, then 10. */
export const FEED_SIZES = { firstSize: 20, nextSize: 10 };

export const NEWS_FEED_KINDS = [
  'statuspassed',
  'statusrejected',
  'ballotpassed',
  'ballotrejected',
  'infavor',
  'against',
  'abstention',
  'notif_user',
];

export function pageSource<T>(
  path: string,
  constraints: QueryConstraint[],
  entryOf: (snapshot: DocumentSnapshot) => T,
  shape: FeedShape,
): FeedSource<T> {
  const pageQuery = (after: Cursor | null, size: number) =>
    query(collection(db, path), ...constraints, ...(after ? [startAfter(after)] : []), limit(size));
  const pageOf = (snapshot: QuerySnapshot, first: boolean): Page<T, Cursor> =>
    queryPage(
      snapshot.docs.map(entryOf),
      snapshot.docs.length > 0 ? snapshot.docs[snapshot.docs.length - 1] : null,
      first,
    );
  const read = (after: Cursor | null, live: boolean): PageRead<T, Cursor> => {
    const first = after === null;
    const asked = pageQuery(after, first ? shape.firstSize : shape.nextSize);
    if (!live) return once(async () => pageOf(await getDocs(asked), first));
    return (report, fail) =>
      onSnapshot(asked, { next: (snapshot) => report(pageOf(snapshot, first)), error: fail });
  };
  return {
    first: read(null, shape.mode !== 'once'),
    next: (after) => read(after, shape.mode === 'live'),
  };
}

export type ListedPost = Post & { key: string };

export function newsFeedSource(): FeedSource<ListedPost> {
  return pageSource(
    'post',
    [where('post_type', 'in', NEWS_FEED_KINDS), orderBy('timestamp', 'desc')],
    (snapshot) => postEntry(snapshot) as Post & { key: string },
    { ...FEED_SIZES, mode: 'live' },
  );
}

export function postListSource(list: NonNullable<ListQuery>): FeedSource<ListedPost> {
  const filters: QueryConstraint[] = [where(list.by, '==', list.value)];
  if (list.by === 'post_parent_id' && list.constIds) {
    filters.push(where('rep_const_id', 'in', list.constIds));
  }
  filters.push(
    list.kinds.length === 1
      ? where('post_type', '==', list.kinds[0])
      : where('post_type', 'in', list.kinds),
  );
  return pageSource(
    'post',
    [...filters, orderBy('timestamp', 'desc'), orderBy('post_id', 'asc')],
    (snapshot) => postEntry(snapshot) as Post & { key: string },
    { ...FEED_SIZES, mode: 'once' },
  );
}

export function notificationSource(uid: string): FeedSource<UserNotification> {
  return pageSource(
    'user_notification',
    [where('user_id_notified', 'array-contains', uid), orderBy('timestamp', 'desc')],
    notificationEntry,
    { ...FEED_SIZES, mode: 'liveFirst' },
  );
}

// The own profile's live lists of the representatives' questions and of the user's own positions.
export const OWN_POSITION_KINDS = ['infavor', 'against', 'abstention'];

// Three posts first, then 10 at a time, every page live.
const PROFILE_LIST: FeedShape = { firstSize: 3, nextSize: 10, mode: 'live' };

/** The questions the representatives of these constituencies put to their constituents. */
export function repQuestionSource(constIds: readonly string[]): FeedSource<ListedPost> {
  return pageSource(
    'post',
    [
      where('post_type', '==', 'question'),
      where('rep_const_id', 'in', [...constIds]),
      orderBy('timestamp', 'desc'),
    ],
    (snapshot) => postEntry(snapshot) as ListedPost,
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
    (snapshot) => postEntry(snapshot) as ListedPost,
    PROFILE_LIST,
  );
}
