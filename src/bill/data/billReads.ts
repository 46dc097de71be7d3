import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAt,
  Timestamp,
  where,
  type DocumentData,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/backend';
import { newestTabledFirst } from '@/home/logic/billList';
import type { BillPageQuery, ReadDoc } from '@/home/logic/feedModel';
import { inIdOrder } from '@/profile/logic/idPages';
import { profileBillRecord } from '@/profile/logic/profileBills';
import { billItem, type FoundList } from '@/profile/logic/repProfile';
import { hasText } from '@/records/fields';

import {
  billListCardRecord,
  parseBill,
  type BillCardRecord,
  type BillDocument,
  type BillRecord,
} from '@/records/bill';

// Every read of the `bill` collection: the bill screen's bill and its statistics (the posts its
// steps show are read in posts/data/posts.ts), the home feeds' pages, the profiles' lists.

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

/** The first bill under this short link, or null. */
export async function readBillByShortLink(link: string): Promise<DocumentData | null> {
  const snapshot = await getDocs(
    query(collection(db, 'bill'), where('bill_shortLink', '==', link), limit(1)),
  );
  return snapshot.docs[0]?.data() ?? null;
}

/**
 * Every bill of a topic filed under `year`, newest tabling first, in one read. The year is
 * compared as a number: a bill whose year is stored as a text is not found.
 */
export async function readBillsOfYear(topicId: string, year: number): Promise<BillCardRecord[]> {
  const snapshot = await getDocs(
    query(
      collection(db, 'bill'),
      where('bill_topic_id', 'array-contains', topicId),
      where('bill_year', '==', year),
    ),
  );
  return newestTabledFirst(snapshot.docs.map((d) => billListCardRecord(d.id, d.data())));
}

const docsOf = (snapshot: QuerySnapshot): ReadDoc[] =>
  snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));

/** One page of a topic's bills in the home feeds, each page by its own query. */
export async function readFeedBillPage(page: BillPageQuery): Promise<ReadDoc[]> {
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

export async function readBookmarkedBills(ids: readonly string[]): Promise<ReadDoc[]> {
  return docsOf(await getDocs(query(collection(db, 'bill'), where('bill_id', 'in', [...ids]))));
}

/** The fifty bills reacted to last, for the top bills' grid. */
export async function readTopBills(): Promise<ReadDoc[]> {
  const top = query(
    collection(db, 'bill'),
    where('bill_legislature', '==', 16),
    where('bill_passed', '==', ''),
    orderBy('bill_react_last_count_timestamp', 'desc'),
    limit(50),
  );
  return docsOf(await getDocs(top));
}

/** A page of the profile's bills in the ids' order. */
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

// The bills the entry sponsored, newest first; the number found counts every document read.
export async function readSponsoredBills(repId: string): Promise<FoundList> {
  const answer = await getDocs(
    query(
      collection(db, 'bill'),
      where('bill_sponsor_id', '==', repId),
      orderBy('bill_intro_date', 'desc'),
    ),
  );
  return {
    found: answer.size,
    items: answer.docs
      .filter((snapshot) => hasText(snapshot.data().bill_outline_official))
      .map((snapshot) => billItem(snapshot.id, snapshot.data())),
  };
}
