import { useMemo, useState } from 'react';

import { useAppState } from '@/app/AppState';
import { once, usePages, type PageRules, type PageSource } from '@/app/paging/usePages';

import { feedReads } from '../data/feedReads';
import { feedKind, pagesBills, type FeedReads, type FeedTopicEntry } from '../logic/feedModel';
import {
  askGate,
  gridPages,
  type AskGateOf,
  type FeedCursor,
  type GridItem,
} from '../logic/feedPages';
import type { CardBill, CardQuestion } from '../logic/records';
import { cannotBeBuilt, logFeedFailure, useFeedEnv, type FeedEnv } from './feedEnv';

// One section of the grid view on the paging engine: read once when first shown, paged to the
// right, unfiltered; the bookmark section starts again when the bookmarks change.

/** `placeholder` before the first read starts; `waiting` until it is in; `failed` draws nothing. */
export type GridPhase = 'placeholder' | 'waiting' | 'loaded' | 'failed';

export type GridSectionView = Readonly<{
  phase: GridPhase;
  bills: readonly CardBill[];
  questions: readonly CardQuestion[];
}>;

// The three empty records the compact cards draw in their waiting look, shown until the first
// page is in.
const WAITING: readonly Record<string, never>[] = [{}, {}, {}];
const RULES: PageRules<GridItem> = { hold: true, initial: WAITING, firstFailure: 'end' };
const NO_BOOKMARKS: readonly string[] = [];

const laterPage = (kind: string) =>
  kind === 'bookmarks'
    ? 'grid bookmark page'
    : kind === 'questions'
      ? 'grid question page'
      : 'grid bill page';

function gridSource(
  reads: FeedReads,
  env: FeedEnv,
  topic: FeedTopicEntry,
  bookmarks: readonly string[],
  asks: AskGateOf,
): PageSource<GridItem, FeedCursor> | null {
  const pages = gridPages(reads, topic, bookmarks, env);
  if (pages.kind === 'addTopics' || pages.kind === 'none') return null;
  return {
    first: once(pages.first),
    next: (after) => once(() => pages.next(after)),
    join: pages.join,
    applied: () => {
      asks.applied(false);
    },
    failed: (error, { first }) => {
      logFeedFailure(first ? 'grid section' : laterPage(pages.kind), error);
      if (first && cannotBeBuilt(error)) env.setErrorPopupVisible(false);
    },
  };
}

/** A grid section of `first`, read once when first shown; a later entry changes nothing. */
export function useGridSection(first: FeedTopicEntry, reads: FeedReads = feedReads) {
  const env = useFeedEnv();
  // The section keeps the entry it was first shown for.
  const [shown] = useState(first);
  const userBookmarkBill = useAppState((s) => s.userBookmarkBill);
  const [asks] = useState(() => askGate('grid'));
  const kind = feedKind(shown, 'grid');
  const bookmarks = kind === 'bookmarks' ? userBookmarkBill : NO_BOOKMARKS;
  const source = useMemo(
    () => gridSource(reads, env, shown, bookmarks, asks),
    [reads, env, shown, bookmarks, asks],
  );
  // Each load starts with a clear gate.
  const pages = usePages(source, RULES, {
    onAsk: (first) => {
      if (first) asks.started();
    },
  });

  const list = pages.list;
  // Before the first read starts, the placeholder; then the waiting cards (the first list, held)
  // until the first page is in.
  const phase: GridPhase =
    source === null || (!pages.started && list === WAITING)
      ? 'placeholder'
      : pages.loading
        ? 'waiting'
        : pages.failed
          ? 'failed'
          : 'loaded';
  const view: GridSectionView = useMemo(
    () => ({
      phase,
      bills: kind === 'questions' ? WAITING : (list as CardBill[]),
      questions: kind === 'questions' ? (list as CardQuestion[]) : WAITING,
    }),
    [phase, kind, list],
  );

  const section = {
    kind,
    /** A scroll gesture began: a later page may be asked for again. */
    gestureStarted: asks.gesture,
    endReached: () => {
      if (kind === 'questions') {
        // Each ask sends its event; a page is read only while a cursor is held.
        env.more('SnapshotMoreQuestions', list.length);
        pages.endReached();
        return;
      }
      if (phase !== 'loaded') return;
      if (kind === 'bills' && !(pagesBills(shown) && pages.more)) return;
      if (kind !== 'bills' && kind !== 'bookmarks') return;
      if (!asks.ask()) return;
      pages.endReached();
    },
  };

  return { view, section, topic: shown };
}
