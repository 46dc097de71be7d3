import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useAppState, type DocumentRecord } from '@/app/AppState';

import { feedReads } from '../data/feedReads';
import {
  addQuestions,
  applyLaterListPage,
  billOrder,
  bookmarkIdsOf,
  feedConstituencies,
  feedKind,
  hasPosition,
  LIST_PAGE_SIZE,
  mergeById,
  pagesBills,
  questionCursorAfter,
  questionStatuses,
  QUESTION_PAGE_SIZE,
  FIRST_QUESTION_PAGE,
  readBookmarkPage,
  readFirstListPage,
  topListRecords,
  type BillCursor,
  type BillFeedQuery,
  type BillItem,
  type FeedReads,
  type FeedTopicEntry,
  type QuestionCursor,
  type ReadDoc,
} from '../logic/feedModel';
import { noResultMarker } from '../logic/records';
import { type QuestionCardRecord } from '@/records/question';
import { cannotBeBuilt, logFeedFailure, useFeedEnv, type FeedEnv } from './feedEnv';

// The list view's feed of the selected topic: its first read at each load, its later pages, the
// pull-to-refresh and the reload of the bookmarks. Each load carries a generation; a result of
// an older one (another topic, other filters, a newer refresh) is dropped.

export type ListFilters = Readonly<{
  filterVotedBill: boolean;
  filterMyRepBill: boolean;
  filterAnswer: boolean;
}>;

export type ListFeedView = Readonly<{
  // The topic the lists were loaded for, drawn with them.
  topic: FeedTopicEntry;
  loading: boolean;
  // The first read of the load failed: the feed offers a retry in place of the list.
  failed: boolean;
  bills: BillItem[];
  questions: QuestionCardRecord[];
}>;

type LoadMode = 'load' | 'refresh' | 'bookmarks';

export type ListFeed = ReturnType<typeof createListFeed>;

export function createListFeed(reads: FeedReads, env: FeedEnv) {
  let view: ListFeedView = { topic: {}, loading: true, failed: false, bills: [], questions: [] };
  const listeners = new Set<() => void>();
  let topic: FeedTopicEntry = {};
  let filters: ListFilters = { filterVotedBill: true, filterMyRepBill: false, filterAnswer: false };
  let generation = 0;
  let billFeed: BillFeedQuery | null = null;
  let billCursor: BillCursor | null = null;
  let questionCursor: QuestionCursor | null = null;
  let pagingFlag = false;
  let asked = false;
  let bookmarkIds: string[] = [];
  let bookmarkOffset = 0;

  const kind = () => feedKind(topic, 'list');
  const set = (next: Partial<ListFeedView>) => {
    view = { ...view, ...next };
    listeners.forEach((listener) => listener());
  };
  const keepBill = (billId: unknown) =>
    !filters.filterVotedBill || !hasPosition(billId, env.positions());
  const liked = () => {
    if (!filters.filterVotedBill) return null;
    const likes = env.likedQuestions();
    return (questionId: unknown) => typeof questionId === 'string' && likes.includes(questionId);
  };
  const questionQuery = () => ({
    statuses: questionStatuses(filters.filterAnswer),
    constIds: filters.filterMyRepBill ? env.constituencies() : null,
  });

  // The first read of the topic's kind, applied as the kind says.
  async function firstRead(): Promise<() => void> {
    const shown = topic;
    switch (kind()) {
      case 'top': {
        const records = topListRecords(await reads.topBills(), shown, keepBill);
        return () => set({ bills: records.length > 0 ? records : [noResultMarker] });
      }
      case 'bookmarks': {
        bookmarkIds = bookmarkIdsOf(env.bookmarks());
        bookmarkOffset = 0;
        if (bookmarkIds.length === 0) return () => set({ bills: [noResultMarker] });
        const page = await readBookmarkPage(reads, bookmarkIds, 0, shown);
        return () => {
          if (page?.lastPage) pagingFlag = false;
          set({ bills: page?.records ?? [] });
        };
      }
      case 'questions': {
        const docs = await reads.questions({
          ...questionQuery(),
          from: null,
          limit: FIRST_QUESTION_PAGE,
        });
        return () => {
          questionCursor = questionCursorAfter(docs, false);
          set({ questions: addQuestions([], docs, liked()) });
        };
      }
      default: {
        const feed: BillFeedQuery = {
          topicId: shown.id ?? shown.topic_id ?? '',
          order: billOrder(shown, 'list'),
          sponsorConstIds:
            shown.topic_id === 'tpFRArep' && filters.filterMyRepBill ? env.constituencies() : null,
        };
        const page = await readFirstListPage(reads, feed, env.now(), shown, (record) =>
          keepBill(record.bill_id),
        );
        return () => {
          billFeed = feed;
          billCursor = page.cursor;
          set({ bills: page.bills });
        };
      }
    }
  }

  async function start(mode: LoadMode) {
    const mine = ++generation;
    asked = false;
    if (kind() === 'none') {
      set({ topic, loading: true, failed: false, bills: [], questions: [] });
      return;
    }
    if (mode === 'load') {
      billCursor = null;
      questionCursor = null;
      set({ topic, loading: true, failed: false, bills: [], questions: [] });
    }
    // Nothing shows until the first page of the new bookmarks is in.
    if (mode === 'bookmarks') set({ bills: [] });
    try {
      const apply = await firstRead();
      if (mine !== generation) return;
      apply();
      set({ loading: false });
    } catch (error) {
      if (mine !== generation) return;
      logFeedFailure('first read', error);
      if (cannotBeBuilt(error)) env.setErrorPopupVisible(false);
      else if (mode !== 'refresh') env.setErrorPopupVisible(true);
      // A failed pull-to-refresh keeps the list; a failed load shows none of the previous one.
      set(
        mode === 'refresh'
          ? { loading: false }
          : { loading: false, failed: true, bills: [], questions: [] },
      );
    }
  }

  async function laterBills(mine: number, feed: BillFeedQuery, from: BillCursor) {
    const listAtAsk = view.bills;
    const shown = topic;
    try {
      const docs = await reads.bills({ ...feed, upTo: null, from, limit: LIST_PAGE_SIZE });
      if (mine !== generation) return;
      const page = applyLaterListPage(listAtAsk, docs, feed.order, shown, (item) =>
        keepBill(item.bill_id),
      );
      billCursor = page.cursor;
      if (!page.cursor) pagingFlag = false;
      asked = false;
      set({ bills: page.bills });
    } catch (error) {
      if (mine === generation) logFeedFailure('later bill page', error);
    }
  }

  async function laterBookmarks(mine: number) {
    const listAtAsk = view.bills;
    try {
      const page = await readBookmarkPage(reads, bookmarkIds, bookmarkOffset, topic);
      if (!page || mine !== generation) return;
      if (page.lastPage) pagingFlag = false;
      asked = false;
      set({ bills: mergeById<BillItem>(listAtAsk, page.records) });
    } catch (error) {
      if (mine === generation) logFeedFailure('bookmark page', error);
    }
  }

  async function laterQuestions(mine: number, from: QuestionCursor) {
    const listAtAsk = view.questions;
    try {
      const docs: ReadDoc[] = await reads.questions({
        ...questionQuery(),
        from,
        limit: QUESTION_PAGE_SIZE,
      });
      if (mine !== generation) return;
      questionCursor = questionCursorAfter(docs, true);
      set({ questions: addQuestions(listAtAsk, docs, liked()) });
    } catch (error) {
      if (mine === generation) logFeedFailure('later question page', error);
    }
  }

  return {
    getView: () => view,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Shows a topic under the filters in force, from its first read. */
    show(nextTopic: FeedTopicEntry, nextFilters: ListFilters) {
      topic = nextTopic;
      filters = nextFilters;
      void start('load');
    },
    refresh() {
      void start('refresh');
    },
    /** The retry after a failed load: a load again, placeholder first. */
    retry() {
      void start('load');
    },
    bookmarksChanged() {
      if (kind() === 'bookmarks') void start('bookmarks');
    },
    /** A scroll gesture began: a later page may be asked for again. */
    gestureStarted() {
      pagingFlag = true;
      asked = false;
    },
    endReached() {
      if (view.loading) return;
      const current = kind();
      if (current === 'questions') {
        if (!questionCursor) return;
        env.more('SnapshotMoreQuestions', view.questions.length);
        void laterQuestions(generation, questionCursor);
        return;
      }
      const bookmarks = current === 'bookmarks';
      if (!bookmarks && !(current === 'bills' && pagesBills(topic))) return;
      if (!pagingFlag || asked) return;
      asked = true;
      env.more(bookmarks ? 'SnapshotMoreBookmarks' : 'SnapshotMoreBills', view.bills.length);
      if (bookmarks) {
        bookmarkOffset += 10;
        void laterBookmarks(generation);
      } else if (billFeed && billCursor) {
        void laterBills(generation, billFeed, billCursor);
      }
    },
  };
}

// What the load depends on: a topic entry rebuilt with the same fields reads nothing again.
function topicKey(topic: FeedTopicEntry): string {
  const { id, topic_id, topic_name, topic_type, top20, written_question, plus } = topic;
  return JSON.stringify([id, topic_id, topic_name, topic_type, top20, written_question, plus]);
}

// The constituencies a feed filters on, as a key: the representatives' bills and the questions
// while the filter on the user's representatives is on; none for other feeds.
function constituencyKey(topic: FeedTopicEntry, filterMyRepBill: boolean, profile: unknown) {
  const uses = topic.topic_id === 'tpFRArep' || feedKind(topic, 'list') === 'questions';
  if (!filterMyRepBill || !uses || Array.isArray(profile)) return '';
  return JSON.stringify(feedConstituencies((profile as DocumentRecord).rep_const_id));
}

/** The list view's feed of `topic`, reloaded for another topic or a change of a filter or of
 * what a filter reads (the user's constituencies). */
export function useListFeed(topic: FeedTopicEntry, reads: FeedReads = feedReads) {
  const env = useFeedEnv();
  const [feed] = useState(() => createListFeed(reads, env));
  const view = useSyncExternalStore(feed.subscribe, feed.getView, feed.getView);
  const filterVotedBill = useAppState((s) => s.filterVotedBill);
  const filterMyRepBill = useAppState((s) => s.filterMyRepBill);
  const filterAnswer = useAppState((s) => s.filterAnswer);
  const userBookmarkBill = useAppState((s) => s.userBookmarkBill);
  const key = topicKey(topic);
  const constituencies = useAppState((s) =>
    constituencyKey(topic, s.filterMyRepBill, s.userProfile),
  );
  const shownTopic = useRef(topic);

  useEffect(() => {
    shownTopic.current = topic;
  });
  useEffect(() => {
    feed.show(shownTopic.current, { filterVotedBill, filterMyRepBill, filterAnswer });
  }, [feed, key, constituencies, filterVotedBill, filterMyRepBill, filterAnswer]);

  const seenBookmarks = useRef(userBookmarkBill);
  useEffect(() => {
    if (seenBookmarks.current === userBookmarkBill) return;
    seenBookmarks.current = userBookmarkBill;
    feed.bookmarksChanged();
  }, [feed, userBookmarkBill]);

  return { view, feed, filterVotedBill };
}
