import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useAppState } from '@/app/AppState';

import { feedReads } from '../data/feedReads';
import {
  addQuestions,
  applyLaterGridPage,
  billOrder,
  bookmarkIdsOf,
  feedKind,
  FIRST_QUESTION_PAGE,
  gridPageSize,
  mergeById,
  pagesBills,
  questionCursorAfter,
  QUESTION_PAGE_SIZE,
  readBookmarkPage,
  readFirstGridPage,
  topListRecords,
  type BillCursor,
  type BillFeedQuery,
  type BillItem,
  type FeedReads,
  type FeedTopicEntry,
  type QuestionCursor,
} from '../logic/feedModel';
import type { CardBill, CardQuestion } from '../logic/records';
import type { QuestionCardRecord } from '@/records/question';
import { cannotBeBuilt, logFeedFailure, useFeedEnv, type FeedEnv } from './feedEnv';

// One section of the grid view: read once when first shown, paged to the right, unfiltered.

/** `placeholder` before the first read starts; `waiting` until it is in; `failed` draws nothing. */
export type GridPhase = 'placeholder' | 'waiting' | 'loaded' | 'failed';

export type GridSectionView = Readonly<{
  phase: GridPhase;
  bills: readonly CardBill[];
  questions: readonly CardQuestion[];
}>;

// The three empty records the compact cards draw in their waiting look.
const WAITING: readonly Record<string, never>[] = [{}, {}, {}];

export type GridSection = ReturnType<typeof createGridSection>;

export function createGridSection(reads: FeedReads, env: FeedEnv, topic: FeedTopicEntry) {
  let view: GridSectionView = { phase: 'placeholder', bills: WAITING, questions: WAITING };
  const listeners = new Set<() => void>();
  const kind = feedKind(topic, 'grid');
  const order = billOrder(topic, 'grid');
  const feed: BillFeedQuery = {
    topicId: topic.id ?? topic.topic_id ?? '',
    order,
    sponsorConstIds: null,
  };
  let generation = 0;
  let billCursor: BillCursor | null = null;
  let questionCursor: QuestionCursor | null = null;
  let questionsStarted = false;
  let pagingFlag = true;
  let asked = false;
  let bookmarkIds: string[] = [];
  let bookmarkOffset = 0;

  const set = (next: Partial<GridSectionView>) => {
    view = { ...view, ...next };
    listeners.forEach((listener) => listener());
  };
  const bills = () => view.bills as BillItem[];
  const questions = () => view.questions as QuestionCardRecord[];

  async function firstRead(): Promise<() => void> {
    switch (kind) {
      case 'top': {
        const records = topListRecords(await reads.topBills(), topic);
        return () => set({ bills: records });
      }
      case 'bookmarks': {
        bookmarkIds = bookmarkIdsOf(env.bookmarks());
        bookmarkOffset = 0;
        const page = await readBookmarkPage(reads, bookmarkIds, 0, topic);
        return () => {
          if (!page || page.lastPage) pagingFlag = false;
          set({ bills: page?.records ?? [] });
        };
      }
      case 'questions': {
        questionsStarted = true;
        const docs = await reads.questions({
          statuses: null,
          constIds: null,
          from: null,
          limit: FIRST_QUESTION_PAGE,
        });
        return () => {
          questionCursor = questionCursorAfter(docs, false);
          set({ questions: addQuestions([], docs, null) });
        };
      }
      default: {
        const page = await readFirstGridPage(reads, feed, env.now(), topic);
        return () => {
          billCursor = page.cursor;
          set({ bills: page.bills });
        };
      }
    }
  }

  async function start(emptyFirst: boolean) {
    const mine = ++generation;
    asked = false;
    set(emptyFirst ? { phase: 'waiting', bills: [] } : { phase: 'waiting' });
    try {
      const apply = await firstRead();
      if (mine !== generation) return;
      apply();
      set({ phase: 'loaded' });
    } catch (error) {
      if (mine !== generation) return;
      logFeedFailure('grid section', error);
      if (cannotBeBuilt(error)) env.setErrorPopupVisible(false);
      set({ phase: 'failed' });
    }
  }

  async function laterBills(mine: number, from: BillCursor) {
    const listAtAsk = bills();
    try {
      const docs = await reads.bills({ ...feed, upTo: null, from, limit: gridPageSize(topic) });
      if (mine !== generation) return;
      const page = applyLaterGridPage(listAtAsk, docs, order, topic);
      billCursor = page.cursor;
      if (page.pagingOff) pagingFlag = false;
      asked = false;
      set({ bills: page.bills });
    } catch (error) {
      if (mine === generation) logFeedFailure('grid bill page', error);
    }
  }

  async function laterBookmarks(mine: number) {
    const listAtAsk = bills();
    try {
      // Bookmarks of later pages come without their colour.
      const page = await readBookmarkPage(reads, bookmarkIds, bookmarkOffset, topic, false);
      if (!page || mine !== generation) return;
      if (page.lastPage) pagingFlag = false;
      asked = false;
      set({ bills: mergeById<BillItem>(listAtAsk, page.records) });
    } catch (error) {
      if (mine === generation) logFeedFailure('grid bookmark page', error);
    }
  }

  async function laterQuestions(mine: number, from: QuestionCursor) {
    const listAtAsk = questions();
    try {
      const docs = await reads.questions({
        statuses: null,
        constIds: null,
        from,
        limit: QUESTION_PAGE_SIZE,
      });
      if (mine !== generation) return;
      questionCursor = questionCursorAfter(docs, true);
      set({ questions: addQuestions(listAtAsk, docs, null) });
    } catch (error) {
      if (mine === generation) logFeedFailure('grid question page', error);
    }
  }

  return {
    kind,
    getView: () => view,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (kind !== 'addTopics' && kind !== 'none') void start(false);
    },
    /** The bookmarks changed: the bookmark section starts again from its first page. */
    bookmarksChanged() {
      if (kind !== 'bookmarks') return;
      pagingFlag = true;
      void start(true);
    },
    gestureStarted() {
      asked = false;
    },
    endReached() {
      if (kind === 'questions') {
        if (!questionsStarted) return;
        env.more('SnapshotMoreQuestions', view.questions.length);
        if (questionCursor) void laterQuestions(generation, questionCursor);
        return;
      }
      if (view.phase !== 'loaded' || !pagingFlag || asked) return;
      if (kind === 'bookmarks') {
        asked = true;
        bookmarkOffset += 10;
        void laterBookmarks(generation);
      } else if (kind === 'bills' && pagesBills(topic) && billCursor) {
        asked = true;
        void laterBills(generation, billCursor);
      }
    },
  };
}

/** A grid section of `first`, read once when first shown; a later entry changes nothing. */
export function useGridSection(first: FeedTopicEntry, reads: FeedReads = feedReads) {
  const env = useFeedEnv();
  // The section keeps the entry it was first shown for.
  const [shown] = useState(first);
  const [section] = useState(() => createGridSection(reads, env, shown));
  const view = useSyncExternalStore(section.subscribe, section.getView, section.getView);
  const userBookmarkBill = useAppState((s) => s.userBookmarkBill);

  useEffect(() => {
    section.start();
  }, [section]);

  const seenBookmarks = useRef(userBookmarkBill);
  useEffect(() => {
    if (seenBookmarks.current === userBookmarkBill) return;
    seenBookmarks.current = userBookmarkBill;
    section.bookmarksChanged();
  }, [section, userBookmarkBill]);

  return { view, section, topic: shown };
}
