/*
 * Implements the feed's read interface with plain array operations, so feed logic can be tested
 * without a backend. Each method first notes its request in `reads`, then filters the documents
 * given at creation and wraps them as id and data. For paged reads, `compare` serves both the sort
 * and the cursor; the two must agree, or pages would skip records.
 */
import type { DocumentData } from '@/backend';

import { recordDateMillis } from '../logic/dates';
import type { BillPageQuery, FeedReads, QuestionPageQuery, ReadDoc } from '../logic/feedModel';

// A read module over documents held in memory, answering each read as the database would (filters,
// order, cursor included, limit), and keeping the reads it was asked for.

export type FakeRead =
  | { read: 'bills'; query: BillPageQuery }
  | { read: 'bookmarks'; ids: readonly string[] }
  | { read: 'top' }
  | { read: 'questions'; query: QuestionPageQuery };

/**
 * Tries dates first, then numbers, then text. Mixed or other types are compared as strings, where
 * '10' comes before '9'.
 */
function compare(a: unknown, b: unknown): number {
  const am = recordDateMillis(a);
  const bm = recordDateMillis(b);
  if (am !== null && bm !== null) return am - bm;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

export function fakeFeedReads(bills: DocumentData[], questions: DocumentData[] = []) {
  const reads: FakeRead[] = [];
  const asDocs = (docs: DocumentData[], idField: string): ReadDoc[] =>
    docs.map((data) => ({ id: String(data[idField]), data }));

  const api: FeedReads = {
    async bills(query) {
      reads.push({ read: 'bills', query });
      const { field, direction } = query.order;
      const sign = direction === 'asc' ? 1 : -1;
      // The sign applies to the ordered field alone, so bills with equal values run by ascending
      // id in both directions.
      const byOrder = (a: DocumentData, b: DocumentData) =>
        sign * compare(a[field], b[field]) || compare(a.bill_id, b.bill_id);
      // `filter` makes a new array, so the sort leaves the caller's bills untouched. An empty
      // sponsor list means no sponsor filter. A bill without a readable date counts as Infinity:
      // any finite `upTo` excludes it, a null one lets it through.
      let found = bills
        .filter((bill) => (bill.bill_topic_id as string[]).includes(query.topicId))
        .filter(
          (bill) =>
            !query.sponsorConstIds?.length ||
            query.sponsorConstIds.includes(bill.bill_sponsor_const_id),
        )
        .filter(
          (bill) =>
            query.upTo === null || (recordDateMillis(bill[field]) ?? Infinity) <= query.upTo,
        )
        .sort(byOrder);
      const from = query.from;
      if (from) {
        const cursor = { [field]: from.value, bill_id: from.billId };
        // The cursor is inclusive: with dates 30, 20, 10 in descending order, resuming from the
        // bill at 20 returns 20 and 10.
        found = found.filter((bill) => byOrder(bill, cursor) >= 0);
      }
      return asDocs(found.slice(0, query.limit), 'bill_id');
    },
    // Results follow the order of `bills`, not of `ids`, and an id with no bill is left out
    // without an error.
    async bookmarkedBills(ids) {
      reads.push({ read: 'bookmarks', ids });
      return asDocs(
        bills.filter((bill) => ids.includes(bill.bill_id)),
        'bill_id',
      );
    },
    async topBills() {
      reads.push({ read: 'top' });
      return asDocs(bills.slice(0, 50), 'bill_id');
    },
    async questions(query) {
      reads.push({ read: 'questions', query });
      // Here an empty `constIds` or `statuses` list matches no question; only a missing one lifts
      // the filter.
      let found = questions
        .filter((q) => !query.statuses || query.statuses.includes(q.question_status))
        .filter((q) => !query.constIds || query.constIds.includes(q.const_id))
        .sort((a, b) => compare(b.question_sort, a.question_sort));
      const from = query.from;
      // The cursor holds just the sort value, so every question sharing that value is returned
      // again.
      if (from) found = found.filter((q) => compare(q.question_sort, from.value) <= 0);
      return asDocs(found.slice(0, query.limit), 'question_id');
    },
  };
  return { api, reads };
}
