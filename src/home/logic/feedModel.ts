import type { DocumentData } from '@/backend';

import { positionIcons, type UserPositions } from './cardRules';
import { billCardRecord, type BillCardRecord, type FeedTopic } from '@/records/bill';
import { endOfListMarker, noResultMarker, plusImageMarker, type MarkerItem } from './records';
import { questionCardRecord, type QuestionCardRecord } from '@/records/question';

// The paging rules of the home feeds, for the list view (one feed of the selected topic) and the
// grid view (one section per topic). The reads themselves are behind `FeedReads`, so every rule
// here runs over plain documents.

export type FeedView = 'list' | 'grid';

/** A topic entry of the home screen: a `topic` record with its `id`, or one of home's own. */
export type FeedTopicEntry = FeedTopic &
  Readonly<{ top20?: unknown; written_question?: unknown; plus?: unknown }>;

export type FeedKind = 'none' | 'top' | 'bookmarks' | 'questions' | 'addTopics' | 'bills';

export type BillItem = BillCardRecord | MarkerItem;

export type ReadDoc = Readonly<{ id: string; data: DocumentData }>;

export type BillOrder = Readonly<{
  field: 'bill_intro_date' | 'bill_status_date';
  direction: 'asc' | 'desc';
}>;

/** Where a later page starts: the last document read, by its order value and `bill_id`. */
export type BillCursor = Readonly<{ value: unknown; billId: string }>;
/** Where a later question page starts: the `question_sort` of the last question read. */
export type QuestionCursor = Readonly<{ value: unknown }>;

export type BillPageQuery = Readonly<{
  topicId: string;
  order: BillOrder;
  // `bill_sponsor_const_id` in these, when set.
  sponsorConstIds: readonly string[] | null;
  // The order field at most this time (ms), first pages only.
  upTo: number | null;
  from: BillCursor | null;
  limit: number;
}>;

export type QuestionPageQuery = Readonly<{
  statuses: readonly string[] | null;
  constIds: readonly string[] | null;
  from: QuestionCursor | null;
  limit: number;
}>;

export type FeedReads = Readonly<{
  bills(query: BillPageQuery): Promise<ReadDoc[]>;
  bookmarkedBills(ids: readonly string[]): Promise<ReadDoc[]>;
  topBills(): Promise<ReadDoc[]>;
  questions(query: QuestionPageQuery): Promise<ReadDoc[]>;
}>;

export const FIRST_PAGE_LIMITS = [7, 57, 107, 157, 207] as const;
const ENOUGH_ON_FIRST_PAGE = 6;
export const LIST_PAGE_SIZE = 70;
export const GRID_FIRST_PAGE = 4;
export const BOOKMARK_PAGE_SIZE = 10;
export const FIRST_QUESTION_PAGE = 7;
export const QUESTION_PAGE_SIZE = 20;
const TOP_LIST_MIN_COUNT = 500;
// The database takes at most 10 values in an `in` filter.
const MAX_CONSTITUENCIES = 10;

// Flags of records read as set when they hold true or 1.
const isSet = (value: unknown) => value === true || value === 1;

/** Which feed a topic entry shows; the list and the grid test the entries in different orders. */
export function feedKind(topic: FeedTopicEntry, view: FeedView): FeedKind {
  if (!topic.topic_id) return 'none';
  if (isSet(topic.top20)) return 'top';
  const bookmarks = topic.topic_id === 'tpFRbookmark';
  const questions = isSet(topic.written_question);
  if (view === 'list') {
    if (bookmarks) return 'bookmarks';
    if (questions) return 'questions';
    return 'bills';
  }
  if (questions) return 'questions';
  if (bookmarks) return 'bookmarks';
  if (isSet(topic.plus)) return 'addTopics';
  return 'bills';
}

/** Topic types whose bill feeds page further (the bookmark topic pages by its ids). */
export function pagesBills(topic: FeedTopicEntry): boolean {
  return ['user_choice', '0_rep', 'a_qmk_choice'].includes(topic.topic_type ?? '');
}

export function billOrder(topic: FeedTopicEntry, view: FeedView): BillOrder {
  return {
    field:
      view === 'list' && topic.topic_id === 'tpFRAnews1' ? 'bill_intro_date' : 'bill_status_date',
    direction: topic.topic_id === 'tpFRAnews2' ? 'asc' : 'desc',
  };
}

/** 00:00 UTC of the date that, in the device's time zone, falls seven days after `now`. */
export function dateBound(now: number): number {
  const local = new Date(now);
  return Date.UTC(local.getFullYear(), local.getMonth(), local.getDate() + 7);
}

/** The constituencies the filters use: the record's first 10, ["none"] when it has none. */
export function feedConstituencies(repConstId: unknown): string[] {
  if (!Array.isArray(repConstId) || repConstId.length === 0) return ['none'];
  return repConstId.slice(0, MAX_CONSTITUENCIES).map(String);
}

export function hasPosition(billId: unknown, positions: UserPositions): boolean {
  return positionIcons(billId, positions).length > 0;
}

export function cursorOf(doc: ReadDoc, order: BillOrder): BillCursor {
  return { value: doc.data[order.field], billId: String(doc.data.bill_id ?? doc.id) };
}

export function recordsOf(docs: readonly ReadDoc[], topic: FeedTopicEntry): BillCardRecord[] {
  return docs.map((d, index) => billCardRecord(d.id, d.data, index, topic));
}

/** Each record removes any item with the same id and is appended, so a repeat stays once. */
export function mergeById<T extends object>(list: readonly T[], added: readonly T[]): T[] {
  const idOf = (item: T) => (item as { id?: unknown }).id;
  let merged = [...list];
  for (const item of added) {
    merged = merged.filter((kept) => idOf(kept) !== idOf(item));
    merged.push(item);
  }
  return merged;
}

// ---- bills of a topic ----

export type BillPage = Readonly<{ bills: BillItem[]; cursor: BillCursor | null }>;

export type BillFeedQuery = Omit<BillPageQuery, 'from' | 'limit' | 'upTo'>;

/**
 * The list view's first page: reads of 7, 57, 107, 157 and 207 from the first document while
 * fewer than 6 bills are kept (the voted filter taking out the bills with a position).
 */
export async function readFirstListPage(
  reads: FeedReads,
  feed: BillFeedQuery,
  now: number,
  topic: FeedTopicEntry,
  keep: (record: BillCardRecord) => boolean,
): Promise<BillPage> {
  const upTo = dateBound(now);
  for (const limit of FIRST_PAGE_LIMITS) {
    const docs = await reads.bills({ ...feed, upTo, from: null, limit });
    if (docs.length === 0) return { bills: [noResultMarker], cursor: null };
    const kept = recordsOf(docs, topic).filter(keep);
    const last = limit === FIRST_PAGE_LIMITS[FIRST_PAGE_LIMITS.length - 1];
    if (!last && kept.length < ENOUGH_ON_FIRST_PAGE) continue;
    const cursor = cursorOf(docs[docs.length - 1], feed.order);
    if (!last) return { bills: kept, cursor };
    if (docs.length < limit) {
      return {
        bills: kept.length > 0 ? [...kept, endOfListMarker] : [noResultMarker],
        cursor: null,
      };
    }
    // A full fifth read still shows what it kept and pages on from it.
    return kept.length > 0 ? { bills: kept, cursor } : { bills: [noResultMarker], cursor: null };
  }
  return { bills: [noResultMarker], cursor: null };
}

/** A later page of 70 of the list view merged into the list as it was when it was asked for. */
export function applyLaterListPage(
  listAtAsk: readonly BillItem[],
  docs: readonly ReadDoc[],
  order: BillOrder,
  topic: FeedTopicEntry,
  keep: (item: BillItem) => boolean,
): BillPage {
  const last = docs.length > 0 ? cursorOf(docs[docs.length - 1], order) : null;
  return joinLaterListPage(listAtAsk, recordsOf(docs, topic), last, keep);
}

/** `applyLaterListPage` over the page's records, `last` the cursor of its last document. */
export function joinLaterListPage(
  listAtAsk: readonly BillItem[],
  records: readonly BillItem[],
  last: BillCursor | null,
  keep: (item: BillItem) => boolean,
): BillPage {
  if (records.length === 0) return { bills: [...listAtAsk, plusImageMarker], cursor: null };
  const merged = mergeById<BillItem>(listAtAsk, records).filter(keep);
  if (records.length < LIST_PAGE_SIZE) {
    return {
      bills: merged.length > 0 ? [...merged, endOfListMarker] : [noResultMarker],
      cursor: null,
    };
  }
  if (merged.length <= LIST_PAGE_SIZE) return { bills: merged, cursor: last };
  return { bills: [...merged, plusImageMarker], cursor: null };
}

/** The grid's first page: 4 bills up to the bound, no filter; nothing shown for none. */
export async function readFirstGridPage(
  reads: FeedReads,
  feed: BillFeedQuery,
  now: number,
  topic: FeedTopicEntry,
): Promise<BillPage> {
  const docs = await reads.bills({
    ...feed,
    upTo: dateBound(now),
    from: null,
    limit: GRID_FIRST_PAGE,
  });
  if (docs.length === 0) return { bills: [], cursor: null };
  return { bills: recordsOf(docs, topic), cursor: cursorOf(docs[docs.length - 1], feed.order) };
}

/** Later pages of the grid: 50 for the new bills, 10 elsewhere. */
export function gridPageSize(topic: FeedTopicEntry): number {
  return topic.topic_id === 'tpFRAnews1' ? 50 : 10;
}

export type GridBillPage = BillPage & Readonly<{ pagingOff: boolean }>;

/** A later grid page; once the row held S + 3 items before it, the see-all tile ends paging. */
export function applyLaterGridPage(
  listAtAsk: readonly BillItem[],
  docs: readonly ReadDoc[],
  order: BillOrder,
  topic: FeedTopicEntry,
): GridBillPage {
  const last = docs.length > 0 ? cursorOf(docs[docs.length - 1], order) : null;
  return joinLaterGridPage(listAtAsk, recordsOf(docs, topic), last, topic);
}

/** `applyLaterGridPage` over the page's records, `last` the cursor of its last document. */
export function joinLaterGridPage<T extends object>(
  listAtAsk: readonly T[],
  records: readonly T[],
  last: BillCursor | null,
  topic: FeedTopicEntry,
): Readonly<{ bills: T[]; cursor: BillCursor | null; pagingOff: boolean }> {
  const size = gridPageSize(topic);
  if (records.length === 0) return { bills: [...listAtAsk], cursor: null, pagingOff: false };
  const merged = mergeById<T>(listAtAsk, records);
  const full = listAtAsk.length >= size + 3;
  return {
    bills: full ? [...merged, plusImageMarker as T] : merged,
    cursor: records.length < size ? null : last,
    pagingOff: full,
  };
}

// ---- bookmarks ----

/** The bookmarked ids, the bill bookmarked last first. */
export function bookmarkIdsOf(userBookmarkBill: readonly string[]): string[] {
  return [...userBookmarkBill].reverse();
}

export function bookmarkPageIds(ids: readonly string[], offset: number): string[] {
  return ids.slice(offset, offset + BOOKMARK_PAGE_SIZE);
}

export type BookmarkPage = Readonly<{ records: BillCardRecord[]; lastPage: boolean }>;

/**
 * One page of bookmarks, its records in the order of the ids (an id without a bill left out);
 * null when the offset has passed the end of the ids, so that nothing is read.
 */
export async function readBookmarkPage(
  reads: FeedReads,
  ids: readonly string[],
  offset: number,
  topic: FeedTopicEntry,
  withColor = true,
): Promise<BookmarkPage | null> {
  const pageIds = bookmarkPageIds(ids, offset);
  if (pageIds.length === 0) return null;
  const docs = await reads.bookmarkedBills(pageIds);
  const byId = new Map(docs.map((d) => [d.id, d]));
  const ordered = pageIds.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  const records = recordsOf(ordered, topic).map((record) => {
    if (withColor) return record;
    const { bill_color: _dropped, ...rest } = record;
    return rest as BillCardRecord;
  });
  return { records, lastPage: pageIds.length < BOOKMARK_PAGE_SIZE };
}

// ---- most followed bills ----

/** Bills above 500 positions, largest count first (ties in read order), empty outlines dropped. */
export function topListRecords(
  docs: readonly ReadDoc[],
  topic: FeedTopicEntry,
  keep: (billId: unknown) => boolean = () => true,
): BillCardRecord[] {
  const count = (d: ReadDoc) => Number(d.data.bill_react_user_count_not_verify ?? 0);
  const followed = docs
    .filter((d) => count(d) > TOP_LIST_MIN_COUNT)
    .map((d, readOrder) => ({ d, readOrder }))
    .sort((a, b) => count(b.d) - count(a.d) || a.readOrder - b.readOrder)
    .map(({ d }) => d)
    .filter((d) => keep(d.data.bill_id));
  return recordsOf(followed, topic).filter((record) => record.bill_outline_official !== '');
}

// ---- written questions ----

export function questionStatuses(filterAnswer: boolean): string[] {
  return filterAnswer ? ['answered'] : ['asked', 'answered'];
}

/**
 * Questions appended to the list; with the like filter the liked questions already listed are
 * taken out before each addition, so the last one read always enters.
 */
export function addQuestions(
  list: readonly QuestionCardRecord[],
  docs: readonly ReadDoc[],
  liked: ((questionId: unknown) => boolean) | null,
): QuestionCardRecord[] {
  return joinQuestions(
    list,
    docs.map((d) => questionCardRecord(d.id, d.data)),
    liked,
  );
}

/** `addQuestions` over the page's records. */
export function joinQuestions<T extends Readonly<{ id?: string; question_id?: string }>>(
  list: readonly T[],
  records: readonly T[],
  liked: ((questionId: unknown) => boolean) | null,
): T[] {
  let merged = [...list];
  for (const record of records) {
    merged = merged.filter((kept) => kept.id !== record.id);
    if (liked) merged = merged.filter((kept) => !liked(kept.question_id));
    merged.push(record);
  }
  return merged;
}

/** The cursor after a question read: the last `question_sort`, none after a short later page. */
export function questionCursorAfter(
  docs: readonly ReadDoc[],
  laterPage: boolean,
): QuestionCursor | null {
  if (docs.length === 0) return null;
  if (laterPage && docs.length < QUESTION_PAGE_SIZE) return null;
  return { value: docs[docs.length - 1].data.question_sort };
}
