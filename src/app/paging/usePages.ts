import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/logger';

import {
  applyPage,
  askNextPage,
  failPage,
  initialPages,
  isHeld,
  removeEntry,
  startPages,
  type Page,
  type PageAsk,
  type PageJoin,
  type PageRules,
  type PagesState,
} from './pages';

// Every paged list of the app runs here. A list gives a source (how to read its first page and
// the page after a cursor, each once or live) and its rules (which entries stay, how they are
// told apart, what a failure leaves):
//
//   const source = useMemo(() => ({ first: once(() => readPage(null)), next: (after) =>
//     once(() => readPage(after)) }), [whatItReads]);
//   const pages = usePages(source, RULES);
//   <FlatList data={pages.list} onEndReached={pages.endReached} onRefresh={pages.refresh} />
//
// A new source starts the list again; a refresh, a new source or the list's removal closes every
// live page held. The list's state is one entry of the app's query cache, so a live page's
// reports go into the same cache as every other read; answers of pages set aside are dropped by
// the paging rules (each page asked carries its own token), never by a flag kept here.

export type { Page, PageJoin, PageRules } from './pages';
export { byKey, END_BELOW, queryPage } from './pages';

/** Reads one page and hands it to `report`: once, or at each change while live (then gives its stop). */
export type PageRead<T, C> = (
  report: (page: Page<T, C>) => void,
  fail: (error: unknown) => void,
) => (() => void) | void;

export type PageSource<T, C> = {
  first: PageRead<T, C>;
  next(after: C): PageRead<T, C>;
  /** How this source's pages join the list, when they don't simply append (see `PageJoin`). */
  join?(...args: Parameters<PageJoin<T, C>>): ReturnType<PageJoin<T, C>>;
  /** Each page applied to the list (not one set aside), with the list and cursor it left. */
  applied?(page: Readonly<{ list: readonly T[]; next: C | null }>, first: boolean): void;
  /**
   * A page that failed, told in the list's own words instead of the rules' log line; `refresh`:
   * a first page asked by a refresh that keeps the list.
   */
  failed?(error: unknown, page: Readonly<{ first: boolean; refresh: boolean }>): void;
};

/** A page read once. */
export function once<T, C>(read: () => Promise<Page<T, C>>): PageRead<T, C> {
  return (report, fail) => {
    read().then(report, fail);
  };
}

/** A source that reads nothing and gives no entry. */
export const emptySource: PageSource<never, never> = {
  first: once<never, never>(async () => ({ entries: [], next: null })),
  next: () => once<never, never>(async () => ({ entries: [], next: null })),
};

export type Pages<T> = {
  list: readonly T[];
  // The first page is awaited.
  loading: boolean;
  loadingMore: boolean;
  // The first page failed.
  failed: boolean;
  // The list shown is an earlier source's, kept (`hold`) until this one's first page arrives.
  held: boolean;
  // A refresh that keeps the list shown is awaited.
  refreshing: boolean;
  // The source's first page has been asked (false in the render before its start).
  started: boolean;
  // A cursor is held: the end of the list can ask for a later page.
  more: boolean;
  /** Starts again at the first page; `hold` keeps the list shown, and a failure leaves it. */
  refresh(options?: { hold?: boolean }): void;
  endReached(): void;
  remove(key: string): void;
};

export type PagesOptions = {
  /** Hears each page asked for (`first` for the first page), just before it is read. */
  onAsk?: (first: boolean) => void;
};

// The cache entry of a list: its pages and the source they were started for.
type Entry<T, C> = { source: PageSource<T, C> | null | undefined; state: PagesState<T, C> };

let lastList = 0;
const never = () => new Promise<never>(() => {});

/**
 * `source` null waits (the list stays loading) until one is given; memoise it over what it
 * reads, since a new one starts the list again. `rules` is a constant of the list.
 */
export function usePages<T, C>(
  source: PageSource<T, C> | null,
  rules: PageRules<T>,
  options: PagesOptions = {},
): Pages<T> {
  const client = useQueryClient();
  const [name] = useState(() => ++lastList);
  const queryKey: QueryKey = useMemo(() => ['pages', name], [name]);
  // The pages alone fill this entry: the cache never reads on its own here.
  const query = useQuery<Entry<T, C>>({
    queryKey,
    queryFn: never,
    enabled: false,
    initialData: () => ({ source: undefined, state: initialPages<T, C>(rules) }),
  });
  const entry = query.data ?? { source: undefined, state: initialPages<T, C>(rules) };
  // Until its first page is asked (in an effect), a new source shows the list as its start will.
  const hold = rules.hold === true;
  const state =
    entry.source === source ? entry.state : startPages(entry.state, { hold, refresh: false }).state;
  const [live] = useState(() => new Map<number, () => void>());
  // The options of the latest render: a new callback does not start the list again.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const close = useCallback(
    (tokens: readonly number[] | 'all') => {
      for (const token of tokens === 'all' ? [...live.keys()] : tokens) {
        live.get(token)?.();
        live.delete(token);
      }
    },
    [live],
  );

  // The pages of this source; none once the list is gone or before the source has started, and
  // then nothing is applied.
  const current = useCallback(() => {
    const held = client.getQueryData<Entry<T, C>>(queryKey);
    return held && held.source === source ? held.state : undefined;
  }, [client, queryKey, source]);
  const commit = useCallback(
    (before: PagesState<T, C>, next: { state: PagesState<T, C>; dropped: number[] }) => {
      close(next.dropped);
      if (next.state !== before)
        client.setQueryData<Entry<T, C>>(queryKey, { source, state: next.state });
    },
    [client, queryKey, close, source],
  );

  const run = useCallback(
    (ask: PageAsk<C>) => {
      if (!source) return;
      const report = (page: Page<T, C>) => {
        const state = current();
        if (!state || !isHeld(state, ask)) return;
        const applied = applyPage(state, ask, page, rules, source.join?.bind(source));
        commit(state, applied);
        source.applied?.({ list: applied.state.list, next: applied.state.cursor }, ask.index === 0);
      };
      const fail = (error: unknown) => {
        const state = current();
        if (!state || !isHeld(state, ask)) return;
        const first = ask.index === 0;
        if (source.failed) {
          source.failed(error, { first, refresh: first && state.refreshing });
        } else {
          const log = rules.log ?? { first: 'page read failed', next: 'page read failed' };
          logger.warn(first ? log.first : log.next, { error });
        }
        commit(state, failPage(state, ask, rules));
      };
      const read = ask.index === 0 || ask.after === null ? source.first : source.next(ask.after);
      latest.current.onAsk?.(ask.index === 0);
      try {
        const stop = read(report, fail);
        if (!stop) return;
        const state = current();
        // A page set aside while it started (a failure, say) stops at once.
        if (state && isHeld(state, ask)) live.set(ask.token, stop);
        else stop();
      } catch (error) {
        fail(error);
      }
    },
    [source, rules, current, commit, live],
  );

  const start = useCallback(
    (hold: boolean, refresh: boolean) => {
      const held = client.getQueryData<Entry<T, C>>(queryKey);
      if (!held) return;
      close('all');
      const started = startPages(held.state, { hold, refresh });
      client.setQueryData<Entry<T, C>>(queryKey, { source, state: started.state });
      run(started.ask);
    },
    [client, queryKey, source, close, run],
  );

  useEffect(() => {
    start(hold, false);
    return () => close('all');
  }, [start, close, hold]);

  const endReached = useCallback(() => {
    const state = current();
    const asked = state && source ? askNextPage(state) : null;
    if (!state || !asked) return;
    commit(state, { state: asked.state, dropped: [] });
    run(asked.ask);
  }, [current, commit, run, source]);

  const refresh = useCallback(
    (options?: { hold?: boolean }) => {
      // Before a new source has started, its own start is on its way.
      if (!current()) return;
      start(options?.hold === true || hold, options?.hold === true);
    },
    [current, start, hold],
  );

  const remove = useCallback(
    (key: string) => {
      const state = current();
      if (state) commit(state, { state: removeEntry(state, key, rules), dropped: [] });
    },
    [current, commit, rules],
  );

  return {
    list: state.list,
    loading: state.loading,
    loadingMore: state.pending !== null,
    failed: state.failed,
    held: state.held,
    refreshing: state.refreshing,
    started: entry.source === source,
    more: state.cursor !== null,
    refresh,
    endReached,
    remove,
  };
}
