import { useMemo, useState } from 'react';

import { useAppState, type DocumentRecord } from '@/app/AppState';
import { once, usePages, type PageRules, type PageSource } from '@/app/paging/usePages';

import { feedReads } from '../data/feedReads';
import {
  feedConstituencies,
  feedKind,
  pagesBills,
  type BillItem,
  type FeedReads,
  type FeedTopicEntry,
} from '../logic/feedModel';
import {
  askGate,
  listPages,
  type AskGateOf,
  type FeedCursor,
  type ListItem,
  type ListLoad,
} from '../logic/feedPages';
import { type QuestionCardRecord } from '@/records/question';
import { cannotBeBuilt, logFeedFailure, useFeedEnv, type FeedEnv } from './feedEnv';

// The list view's feed of the selected topic on the paging engine: a load per topic, filters and
// constituencies (and per change of the bookmarks on the bookmark topic), its later pages, the
// pull-to-refresh. The engine sets aside the answers of a load left.

export type ListFeedView = Readonly<{
  // The topic the lists were loaded for, drawn with them.
  topic: FeedTopicEntry;
  loading: boolean;
  // The first read of the load failed: the feed offers a retry in place of the list.
  failed: boolean;
  bills: BillItem[];
  questions: QuestionCardRecord[];
}>;

// A failed load shows none of the previous list.
const RULES: PageRules<ListItem> = { firstFailure: 'end' };

const laterPage = (kind: string) =>
  kind === 'bookmarks'
    ? 'bookmark page'
    : kind === 'questions'
      ? 'later question page'
      : 'later bill page';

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

type Load = ListLoad &
  Readonly<{
    key: string;
    // A reload for new bookmarks empties the list without the loading placeholder.
    quiet: boolean;
  }>;

function listSource(
  reads: FeedReads,
  env: FeedEnv,
  load: Load,
  asks: AskGateOf,
): PageSource<ListItem, FeedCursor> | null {
  const pages = listPages(reads, load, env);
  if (pages.kind === 'none') return null;
  return {
    first: once(pages.first),
    next: (after) => once(() => pages.next(after)),
    join: pages.join,
    applied: (page, first) => {
      asks.applied(pages.ends(page.next, first));
    },
    failed: (error, { first, refresh }) => {
      if (!first) {
        logFeedFailure(laterPage(pages.kind), error);
        return;
      }
      logFeedFailure('first read', error);
      if (cannotBeBuilt(error)) env.setErrorPopupVisible(false);
      else if (!refresh) env.setErrorPopupVisible(true);
    },
  };
}

/** The list view's feed of `topic`, reloaded for another topic or a change of a filter or of
 * what a filter reads (the user's constituencies). */
export function useListFeed(topic: FeedTopicEntry, reads: FeedReads = feedReads) {
  const env = useFeedEnv();
  const filterVotedBill = useAppState((s) => s.filterVotedBill);
  const filterMyRepBill = useAppState((s) => s.filterMyRepBill);
  const filterAnswer = useAppState((s) => s.filterAnswer);
  const bookmarks = useAppState((s) => s.userBookmarkBill);
  const constituencies = useAppState((s) =>
    constituencyKey(topic, s.filterMyRepBill, s.userProfile),
  );
  const loadKey = JSON.stringify([
    topicKey(topic),
    constituencies,
    filterVotedBill,
    filterMyRepBill,
    filterAnswer,
  ]);
  const loadOf = (quiet: boolean): Load => ({
    key: loadKey,
    topic,
    filters: { filterVotedBill, filterMyRepBill, filterAnswer },
    constituencies: env.constituencies(),
    bookmarks,
    quiet,
  });
  const [load, setLoad] = useState(() => loadOf(false));
  // Another topic or filter loads again; new bookmarks reload the bookmark topic.
  if (load.key !== loadKey) setLoad(loadOf(false));
  else if (feedKind(load.topic, 'list') === 'bookmarks' && load.bookmarks !== bookmarks) {
    setLoad(loadOf(true));
  }

  const [asks] = useState(() => askGate('list'));
  const source = useMemo(() => listSource(reads, env, load, asks), [reads, env, load, asks]);
  // Each load starts with a clear gate.
  const pages = usePages(source, RULES, {
    onAsk: (first) => {
      if (first) asks.started();
    },
  });

  const kind = feedKind(load.topic, 'list');
  const list = pages.list;
  const view: ListFeedView = useMemo(
    () => ({
      topic: load.topic,
      loading: pages.loading && !pages.refreshing && !load.quiet,
      failed: pages.failed,
      bills: kind === 'questions' ? [] : (list as BillItem[]),
      questions: kind === 'questions' ? (list as QuestionCardRecord[]) : [],
    }),
    [load, kind, list, pages.loading, pages.refreshing, pages.failed],
  );

  const feed = {
    refresh: () => pages.refresh({ hold: true }),
    /** The retry after a failed load: a load again, placeholder first. */
    retry: () => setLoad({ ...load, quiet: false }),
    /** A scroll gesture began: a later page may be asked for again. */
    gestureStarted: asks.gesture,
    endReached: () => {
      if (view.loading) return;
      if (kind === 'questions') {
        // Each time the end is near while a question cursor is held.
        if (!pages.more) return;
        env.more('SnapshotMoreQuestions', list.length);
        pages.endReached();
        return;
      }
      const bookmarkTopic = kind === 'bookmarks';
      if (!bookmarkTopic && !(kind === 'bills' && pagesBills(load.topic))) return;
      if (!asks.ask()) return;
      // The event goes also when nothing is left to read.
      env.more(bookmarkTopic ? 'SnapshotMoreBookmarks' : 'SnapshotMoreBills', list.length);
      pages.endReached();
    },
  };

  return { view, feed, filterVotedBill };
}
