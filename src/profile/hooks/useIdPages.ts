import { logger } from '@/app/logger';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  askNextIdPage,
  failIdPage,
  receiveIdPage,
  restartIdPager,
  startIdPager,
  type IdPagerState,
  type PageAsk,
} from '../logic/idPages';

export type IdPages<T> = {
  list: readonly T[];
  // The id list as it stood when the pages started again.
  ids: readonly string[];
  // The first page of the current id list is awaited.
  firstLoading: boolean;
  restart(ids: readonly string[]): void;
  endReached(): void;
};

/**
 * Reads `read` page by page over an id list. `onAsk` hears each page asked for (`first` for the
 * head of a new list), before it is read. Pages that arrive after the list was rebuilt, or after
 * the screen left, are set aside.
 */
export function useIdPages<T>(
  read: (ids: readonly string[]) => Promise<T[]>,
  onAsk: (first: boolean) => void,
  firstList: readonly T[] = [],
): IdPages<T> {
  const [state, setState] = useState<IdPagerState<T>>(() => startIdPager(firstList));
  const current = useRef(state);
  const mounted = useRef(true);
  const handlers = useRef({ read, onAsk });
  useEffect(() => {
    handlers.current = { read, onAsk };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: IdPagerState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (ask: PageAsk) => {
      handlers.current.onAsk(ask.at === 0);
      handlers.current.read(ask.ids).then(
        (entries) => {
          if (mounted.current) commit(receiveIdPage(current.current, ask, entries));
        },
        (error: unknown) => {
          logger.warn('id page = ', { error });
          if (mounted.current) commit(failIdPage(current.current, ask));
        },
      );
    },
    [commit],
  );

  const restart = useCallback(
    (ids: readonly string[]) => {
      const next = restartIdPager(current.current, ids);
      commit(next.state);
      if (next.ask) run(next.ask);
    },
    [commit, run],
  );

  const endReached = useCallback(() => {
    const next = askNextIdPage(current.current);
    if (!next) return;
    commit(next.state);
    run(next.ask);
  }, [commit, run]);

  return {
    list: state.list,
    ids: state.ids,
    firstLoading: state.loading && state.offset === 0,
    restart,
    endReached,
  };
}
