import { useCallback, useEffect, useMemo, useState, type Dispatch } from 'react';

import { currentUid } from '@/app/session';
import { useAppStateStore } from '@/app/AppState';
import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';
import { clearPostAdded, usePostAdded } from '@/posts/state/postSignals';

import { readOwnPost, readTopPosts } from '@/posts/data/posts';

import { isDocumentId } from '../data/billReads';
import type { BillScreenAction } from '../logic/billScreenState';
import { heldPosition, positionLists } from '../logic/positions';

/**
 * The user's own position post and the top posts of the bill, read on loading and again when
 * a position post was just written.
 */
export function useBillPosts(
  billId: string,
  ownPostsAllowed: boolean,
  dispatch: Dispatch<BillScreenAction>,
) {
  const store = useAppStateStore();
  const postAdded = usePostAdded();

  // The latest read of each asked for, a new object each time: only its answer counts.
  const [ownAsk, setOwnAsk] = useState<{ id: string; uid: string } | null>(null);
  const ownRead = useMemo(() => ownAsk && (() => readOwnPost(ownAsk.id, ownAsk.uid)), [ownAsk]);
  useRead(ownRead, {
    onData: (post) => {
      clearPostAdded(store);
      const state = store.getState();
      const hasPosition = heldPosition(positionLists(state), ownAsk!.id) !== null;
      dispatch({ type: 'ownPost', post, hasPosition });
    },
    onError: (error) => logger.warn('Own post read failed', error),
  });
  const [topAsk, setTopAsk] = useState<{ id: string } | null>(null);
  const topRead = useMemo(() => topAsk && (() => readTopPosts(topAsk.id)), [topAsk]);
  useRead(topRead, {
    onData: (top) => dispatch({ type: 'top', top }),
    onError: (error) => logger.warn('Top posts read failed', error),
  });

  const loadOwnPost = useCallback(
    (id: string) => {
      const uid = currentUid();
      if (!uid) return;
      dispatch({ type: 'ownPostLoading' });
      setOwnAsk({ id, uid });
    },
    [dispatch],
  );

  const loadTopPosts = useCallback(
    (id: string) => {
      dispatch({ type: 'topLoading' });
      setTopAsk({ id });
    },
    [dispatch],
  );

  const loadPosts = useCallback(
    (id: string) => {
      loadOwnPost(id);
      loadTopPosts(id);
    },
    [loadOwnPost, loadTopPosts],
  );

  // A position post just written: the own post and the top posts are read again.
  useEffect(() => {
    // The signal comes from another screen: the new reads are asked in state on purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (postAdded && ownPostsAllowed && isDocumentId(billId)) loadPosts(billId);
  }, [postAdded, ownPostsAllowed, billId, loadPosts]);

  return { loadOwnPost, loadPosts };
}
