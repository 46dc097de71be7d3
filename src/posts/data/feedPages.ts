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
  type Unsubscribe,
} from '@/backend';

import type { PageResult } from '../logic/feedPaging';
import { notificationEntry, type UserNotification } from '@/records/notification';
import type { ListQuery } from '../logic/postList';
import { postEntry, type Post } from '@/records/post';

// The queries of the feeds, one a page. A page starts after the last document of the page
// before it, so that entries sharing a timestamp are neither skipped nor repeated.

export type Cursor = DocumentSnapshot;
export type PageAsk = { after: Cursor | null; size: number };

/** Reads pages of one query: once, or live (each report given to `report`). */
export type PageSource<T> = {
  read(ask: PageAsk): Promise<PageResult<T, Cursor>>;
  listen(
    ask: PageAsk,
    report: (result: PageResult<T, Cursor>) => void,
    fail: (error: unknown) => void,
  ): Unsubscribe;
};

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
): PageSource<T> {
  const pageQuery = ({ after, size }: PageAsk) =>
    query(collection(db, path), ...constraints, ...(after ? [startAfter(after)] : []), limit(size));
  const resultOf = (snapshot: QuerySnapshot): PageResult<T, Cursor> => ({
    entries: snapshot.docs.map(entryOf),
    last: snapshot.docs.length > 0 ? snapshot.docs[snapshot.docs.length - 1] : null,
  });
  return {
    read: async (ask) => resultOf(await getDocs(pageQuery(ask))),
    listen: (ask, report, fail) =>
      onSnapshot(pageQuery(ask), { next: (snapshot) => report(resultOf(snapshot)), error: fail }),
  };
}

export function newsFeedSource(): PageSource<Post & { key: string }> {
  return pageSource(
    'post',
    [where('post_type', 'in', NEWS_FEED_KINDS), orderBy('timestamp', 'desc')],
    (snapshot) => postEntry(snapshot) as Post & { key: string },
  );
}

export function postListSource(list: NonNullable<ListQuery>): PageSource<Post & { key: string }> {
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
  );
}

export function notificationSource(uid: string): PageSource<UserNotification> {
  return pageSource(
    'user_notification',
    [where('user_id_notified', 'array-contains', uid), orderBy('timestamp', 'desc')],
    notificationEntry,
  );
}
