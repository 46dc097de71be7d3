import type { Page } from '@/app/paging/pages';

import type { UserPositions } from './cardRules';
import {
  billOrder,
  bookmarkIdsOf,
  BOOKMARK_PAGE_SIZE,
  cursorOf,
  feedKind,
  FIRST_QUESTION_PAGE,
  gridPageSize,
  hasPosition,
  joinLaterGridPage,
  joinLaterListPage,
  joinQuestions,
  LIST_PAGE_SIZE,
  mergeById,
  QUESTION_PAGE_SIZE,
  questionCursorAfter,
  questionStatuses,
  readBookmarkPage,
  readFirstGridPage,
  readFirstListPage,
  recordsOf,
  topListRecords,
  type BillCursor,
  type BillFeedQuery,
  type BillItem,
  type FeedKind,
  type FeedReads,
  type FeedTopicEntry,
  type QuestionCursor,
  type QuestionPageQuery,
  type ReadDoc,
} from './feedModel';
import { noResultMarker, type CardBill, type CardQuestion } from './records';
import { questionCardRecord, type QuestionCardRecord } from '@/records/question';

// The pages of the home feeds, for the paging engine: what the first page and each later page
// of a kind read, and how a page joins the list as it stood when it was asked for. What a load
// reads under (the topic, the filters, the bookmarks) is fixed when it starts; the positions and
// likes are read when a page arrives.

/** Where the page after another starts. */
export type FeedCursor =
  | Readonly<{ kind: 'bills'; from: BillCursor }>
  | Readonly<{ kind: 'bookmarks'; offset: number }>
  | Readonly<{ kind: 'questions'; from: QuestionCursor }>;

export type FeedPage<T> = Page<T, FeedCursor>;

/** The page functions of one load of a feed. */
export type FeedPages<T> = Readonly<{
  kind: FeedKind;
  first(): Promise<FeedPage<T>>;
  next(after: FeedCursor): Promise<FeedPage<T>>;
  join(
    base: readonly T[],
    page: FeedPage<T>,
    first: boolean,
  ): Readonly<{ list: readonly T[]; next: FeedCursor | null }>;
  /** Whether the page just applied clears the list view's paging flag. */
  ends(next: FeedCursor | null, first: boolean): boolean;
}>;

export type ListFilters = Readonly<{
  filterVotedBill: boolean;
  filterMyRepBill: boolean;
  filterAnswer: boolean;
}>;

/** What one load of the list view reads under. */
export type ListLoad = Readonly<{
  topic: FeedTopicEntry;
  filters: ListFilters;
  // The user's constituencies, as the filters use them.
  constituencies: readonly string[];
  bookmarks: readonly string[];
}>;

/** What the pages read from the app-wide state as they start or arrive. */
export type FeedNow = Readonly<{
  now(): number;
  positions(): UserPositions;
  likedQuestions(): readonly string[];
}>;

export type ListItem = BillItem | QuestionCardRecord;
export type GridItem = CardBill | CardQuestion;

const billPage = <T>(entries: readonly T[], from: BillCursor | null): FeedPage<T> => ({
  entries,
  next: from ? { kind: 'bills', from } : null,
});
const questionPage = <T>(docs: readonly ReadDoc[], laterPage: boolean): FeedPage<T> => {
  const from = questionCursorAfter(docs, laterPage);
  return {
    entries: docs.map((d) => questionCardRecord(d.id, d.data) as T),
    next: from ? { kind: 'questions', from } : null,
  };
};

/** A page of bookmarks from `offset`; fewer than 10 ids end paging. */
async function bookmarkPage<T>(
  reads: FeedReads,
  ids: readonly string[],
  offset: number,
  topic: FeedTopicEntry,
  withColor: boolean,
): Promise<FeedPage<T>> {
  const page = await readBookmarkPage(reads, ids, offset, topic, withColor);
  if (!page) return { entries: [], next: null };
  return {
    entries: page.records as T[],
    next: page.lastPage ? null : { kind: 'bookmarks', offset: offset + BOOKMARK_PAGE_SIZE },
  };
}

const fromOf = <K extends FeedCursor['kind']>(after: FeedCursor, kind: K) =>
  after.kind === kind ? (after as Extract<FeedCursor, { kind: K }>) : null;

/** The list view's pages of one load. */
export function listPages(reads: FeedReads, load: ListLoad, at: FeedNow): FeedPages<ListItem> {
  const { topic, filters } = load;
  const kind = feedKind(topic, 'list');
  const ids = bookmarkIdsOf(load.bookmarks);
  const keepBill = (billId: unknown) =>
    !filters.filterVotedBill || !hasPosition(billId, at.positions());
  const liked = () => {
    if (!filters.filterVotedBill) return null;
    const likes = at.likedQuestions();
    return (questionId: unknown) => typeof questionId === 'string' && likes.includes(questionId);
  };
  const questions: Omit<QuestionPageQuery, 'from' | 'limit'> = {
    statuses: questionStatuses(filters.filterAnswer),
    constIds: filters.filterMyRepBill ? load.constituencies : null,
  };
  const feed: BillFeedQuery = {
    topicId: topic.id ?? topic.topic_id ?? '',
    order: billOrder(topic, 'list'),
    sponsorConstIds:
      topic.topic_id === 'tpFRArep' && filters.filterMyRepBill ? load.constituencies : null,
  };

  return {
    kind,
    async first() {
      switch (kind) {
        case 'top': {
          const records = topListRecords(await reads.topBills(), topic, keepBill);
          return { entries: records.length > 0 ? records : [noResultMarker], next: null };
        }
        case 'bookmarks':
          if (ids.length === 0) return { entries: [noResultMarker], next: null };
          return bookmarkPage(reads, ids, 0, topic, true);
        case 'questions':
          return questionPage(
            await reads.questions({ ...questions, from: null, limit: FIRST_QUESTION_PAGE }),
            false,
          );
        default: {
          const page = await readFirstListPage(reads, feed, at.now(), topic, (record) =>
            keepBill(record.bill_id),
          );
          return billPage(page.bills, page.cursor);
        }
      }
    },
    async next(after) {
      const bookmarks = fromOf(after, 'bookmarks');
      if (bookmarks) return bookmarkPage(reads, ids, bookmarks.offset, topic, true);
      const question = fromOf(after, 'questions');
      if (question) {
        const docs = await reads.questions({
          ...questions,
          from: question.from,
          limit: QUESTION_PAGE_SIZE,
        });
        return questionPage(docs, true);
      }
      const from = fromOf(after, 'bills')!.from;
      const docs = await reads.bills({ ...feed, upTo: null, from, limit: LIST_PAGE_SIZE });
      const last = docs.length > 0 ? cursorOf(docs[docs.length - 1], feed.order) : null;
      return billPage(recordsOf(docs, topic), last);
    },
    join(base, page, first) {
      if (kind === 'questions') {
        const list = joinQuestions(
          base as QuestionCardRecord[],
          page.entries as QuestionCardRecord[],
          liked(),
        );
        return { list, next: page.next };
      }
      if (first) return { list: page.entries, next: page.next };
      if (kind === 'bookmarks') return { list: mergeById(base, page.entries), next: page.next };
      const from = page.next && fromOf(page.next, 'bills');
      const joined = joinLaterListPage(
        base as BillItem[],
        page.entries as BillItem[],
        from ? from.from : null,
        (item) => keepBill(item.bill_id),
      );
      return { list: joined.bills, next: billPage([], joined.cursor).next };
    },
    ends(next, first) {
      // A first page ends paging only for bookmarks read; later pages when they leave no cursor.
      if (first) return kind === 'bookmarks' && ids.length > 0 && next === null;
      return next === null;
    },
  };
}

/** A grid section's pages: unfiltered; later bookmark pages come without their colour. */
export function gridPages(
  reads: FeedReads,
  topic: FeedTopicEntry,
  bookmarks: readonly string[],
  at: Pick<FeedNow, 'now'>,
): FeedPages<GridItem> {
  const kind = feedKind(topic, 'grid');
  const ids = bookmarkIdsOf(bookmarks);
  const feed: BillFeedQuery = {
    topicId: topic.id ?? topic.topic_id ?? '',
    order: billOrder(topic, 'grid'),
    sponsorConstIds: null,
  };
  const questions = { statuses: null, constIds: null };

  return {
    kind,
    async first() {
      switch (kind) {
        case 'top':
          return { entries: topListRecords(await reads.topBills(), topic), next: null };
        case 'bookmarks':
          return bookmarkPage(reads, ids, 0, topic, true);
        case 'questions':
          return questionPage(
            await reads.questions({ ...questions, from: null, limit: FIRST_QUESTION_PAGE }),
            false,
          );
        default: {
          const page = await readFirstGridPage(reads, feed, at.now(), topic);
          return billPage(page.bills, page.cursor);
        }
      }
    },
    async next(after) {
      const bookmarks = fromOf(after, 'bookmarks');
      if (bookmarks) return bookmarkPage(reads, ids, bookmarks.offset, topic, false);
      const question = fromOf(after, 'questions');
      if (question) {
        const docs = await reads.questions({
          ...questions,
          from: question.from,
          limit: QUESTION_PAGE_SIZE,
        });
        return questionPage(docs, true);
      }
      const from = fromOf(after, 'bills')!.from;
      const docs = await reads.bills({ ...feed, upTo: null, from, limit: gridPageSize(topic) });
      const last = docs.length > 0 ? cursorOf(docs[docs.length - 1], feed.order) : null;
      return billPage(recordsOf(docs, topic), last);
    },
    join(base, page, first) {
      if (kind === 'questions') {
        const list = joinQuestions(base as CardQuestion[], page.entries as CardQuestion[], null);
        return { list, next: page.next };
      }
      if (first) return { list: page.entries, next: page.next };
      if (kind === 'bookmarks') return { list: mergeById(base, page.entries), next: page.next };
      const from = page.next && fromOf(page.next, 'bills');
      const joined = joinLaterGridPage(base, page.entries, from ? from.from : null, topic);
      // The see-all tile ends paging for good.
      return {
        list: joined.bills,
        next: joined.pagingOff ? null : billPage([], joined.cursor).next,
      };
    },
    // The grid's flag starts set; pages that end paging leave no cursor.
    ends: () => false,
  };
}

/**
 * The paging flag of the home feeds: the list view's is set at each scroll gesture and cleared
 * when a page ends paging (a grid section's starts set and pages that end paging leave no
 * cursor); after an ask no other is made until the page asked for is applied, a new gesture
 * begins or the feed starts again.
 */
export type AskGate = Readonly<{ flag: boolean; asked: boolean }>;

export const gate = {
  started: (at: AskGate): AskGate => ({ ...at, asked: false }),
  gesture: (at: AskGate, setsFlag: boolean): AskGate => ({
    flag: setsFlag || at.flag,
    asked: false,
  }),
  /** The gate after an ask, or null when none may be made. */
  ask: (at: AskGate): AskGate | null => (at.flag && !at.asked ? { ...at, asked: true } : null),
  applied: (at: AskGate, ends: boolean): AskGate => ({ flag: at.flag && !ends, asked: false }),
};

/** One feed's gate across its loads: `gesture` sets the flag in the list view only. */
export function askGate(view: 'list' | 'grid') {
  let at: AskGate = { flag: view === 'grid', asked: false };
  return {
    started: () => void (at = gate.started(at)),
    gesture: () => void (at = gate.gesture(at, view === 'list')),
    applied: (ends: boolean) => void (at = gate.applied(at, ends)),
    /** Whether an ask may be made now; if so, it counts as made. */
    ask(): boolean {
      const asked = gate.ask(at);
      if (asked) at = asked;
      return asked !== null;
    },
  };
}

export type AskGateOf = ReturnType<typeof askGate>;
