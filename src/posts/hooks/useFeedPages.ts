import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import type { Unsubscribe } from '@/backend';

import type { Cursor, PageAsk, PageSource } from '../data/feedPages';
import {
  applyPage,
  askNextPage,
  failPage,
  removeEntry,
  startPaging,
  type Keyed,
  type PageRule,
  type PagingState,
} from '../logic/feedPaging';

// Pages of one query by the feed paging rule. 'live' keeps every page live (the news feed),
// 'liveFirst' only the first (the notification feed), 'once' reads each page once (the post
// lists). A new source, a refresh or the screen's removal closes every live query held; a page
// asked under an earlier source or before a rebuild is set aside.

export type PagesMode = 'live' | 'liveFirst' | 'once';

export type FeedPages<T> = {
  list: readonly T[];
  // The first page is awaited.
  loading: boolean;
  loadingMore: boolean;
  // The first page failed.
  failed: boolean;
  refresh(): void;
  endReached(): void;
  remove(key: string): void;
};

/** A source that reads nothing and gives no entry. */
export const emptySource: PageSource<never> = {
  read: async () => ({ entries: [], last: null }),
  listen: (_ask, report) => {
    void Promise.resolve().then(() => report({ entries: [], last: null }));
    return () => {};
  },
};

/**
 * `source` null waits (the list stays loading) until one is given; memoise it over what it
 * reads, since a new one starts the list again.
 */
export function useFeedPages<T extends Keyed>(
  source: PageSource<T> | null,
  rule: PageRule<T>,
  mode: PagesMode,
): FeedPages<T> {
  const [state, setState] = useState<PagingState<T, Cursor>>(startPaging);
  const [failed, setFailed] = useState(false);
  const current = useRef(state);
  const generation = useRef(0);
  const live = useRef(new Map<number, Unsubscribe>());

  const commit = useCallback((next: PagingState<T, Cursor>) => {
    current.current = next;
    setState(next);
  }, []);

  const close = useCallback((tokens: number[] | 'all') => {
    const held = live.current;
    for (const token of tokens === 'all' ? [...held.keys()] : tokens) {
      held.get(token)?.();
      held.delete(token);
    }
  }, []);

  const runPage = useCallback(
    (index: number, token: number, ask: PageAsk) => {
      if (!source) return;
      const asked = generation.current;
      const onResult = (result: { entries: readonly T[]; last: Cursor | null }) => {
        if (asked !== generation.current) return;
        const applied = applyPage(current.current, index, token, result, rule);
        close(applied.dropped);
        commit(applied.state);
      };
      const onFail = (error: unknown) => {
        if (asked !== generation.current) return;
        logger.warn('feed page = ', { error });
        close([token]);
        if (index === 0) setFailed(true);
        commit(failPage(current.current, index, token));
      };
      const keepLive = mode === 'live' || (mode === 'liveFirst' && index === 0);
      if (!keepLive) {
        source.read(ask).then(onResult, onFail);
        return;
      }
      try {
        live.current.set(token, source.listen(ask, onResult, onFail));
      } catch (error) {
        onFail(error);
      }
    },
    [source, rule, mode, close, commit],
  );

  const start = useCallback(() => {
    generation.current += 1;
    close('all');
    setFailed(false);
    commit(startPaging());
    runPage(0, 0, { after: null, size: rule.firstSize });
  }, [close, commit, runPage, rule]);

  useEffect(() => {
    // A new source starts the list again: the reset and the first page's query go together.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    start();
    return () => {
      generation.current += 1;
      close('all');
    };
  }, [start, close]);

  const endReached = useCallback(() => {
    const asked = askNextPage(current.current);
    if (!asked || !source) return;
    commit(asked.state);
    runPage(asked.index, asked.token, { after: asked.after, size: rule.nextSize });
  }, [commit, runPage, rule, source]);

  const remove = useCallback((key: string) => commit(removeEntry(current.current, key)), [commit]);

  return {
    list: state.list,
    loading: !state.loaded,
    loadingMore: state.pending !== null,
    failed,
    refresh: start,
    endReached,
    remove,
  };
}
