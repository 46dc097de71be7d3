import {
  collection,
  db,
  getDocs,
  limit,
  orderBy,
  query,
  startAt,
  Timestamp,
  where,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/backend';

import { readQuestionPage } from '@/bill/data/questions';

import type { BillPageQuery, FeedReads, ReadDoc } from '../logic/feedModel';

// The home feeds' reads of `bill` and `question` (its pages read in bill/data/questions.ts):
// one-time gets, each page by its own query.

const docsOf = (snapshot: QuerySnapshot): ReadDoc[] =>
  snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));

async function bills(page: BillPageQuery): Promise<ReadDoc[]> {
  const constraints: QueryConstraint[] = [where('bill_topic_id', 'array-contains', page.topicId)];
  if (page.sponsorConstIds) {
    constraints.push(where('bill_sponsor_const_id', 'in', page.sponsorConstIds));
  }
  if (page.upTo !== null) {
    constraints.push(where(page.order.field, '<=', Timestamp.fromMillis(page.upTo)));
  }
  constraints.push(orderBy(page.order.field, page.order.direction), orderBy('bill_id', 'asc'));
  if (page.from) constraints.push(startAt(page.from.value, page.from.billId));
  constraints.push(limit(page.limit));
  return docsOf(await getDocs(query(collection(db, 'bill'), ...constraints)));
}

async function bookmarkedBills(ids: readonly string[]): Promise<ReadDoc[]> {
  return docsOf(await getDocs(query(collection(db, 'bill'), where('bill_id', 'in', [...ids]))));
}

async function topBills(): Promise<ReadDoc[]> {
  const top = query(
    collection(db, 'bill'),
    where('bill_legislature', '==', 16),
    where('bill_passed', '==', ''),
    orderBy('bill_react_last_count_timestamp', 'desc'),
    limit(50),
  );
  return docsOf(await getDocs(top));
}

export const feedReads: FeedReads = {
  bills,
  bookmarkedBills,
  topBills,
  questions: readQuestionPage,
};
