import { useCallback, useEffect, type Dispatch } from 'react';

import { currentUid } from '@/app/session';
import { useAppStateStore } from '@/app/AppState';
import { logger } from '@/app/logger';
import { clearPostAdded, usePostAdded } from '@/posts/state/postSignals';

import { isDocumentId, readOwnPost, readTopPosts } from '../data/billReads';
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

  const loadOwnPost = useCallback(
    (id: string) => {
      const uid = currentUid();
      if (!uid) return;
      dispatch({ type: 'ownPostLoading' });
      readOwnPost(id, uid).then(
        (post) => {
          clearPostAdded(store);
          const state = store.getState();
          const hasPosition = heldPosition(positionLists(state), id) !== null;
          dispatch({ type: 'ownPost', post, hasPosition });
        },
        (error: unknown) => logger.warn('Own post read failed', error),
      );
    },
    [dispatch, store],
  );

  const loadTopPosts = useCallback(
    (id: string) => {
      dispatch({ type: 'topLoading' });
      readTopPosts(id).then(
        (top) => dispatch({ type: 'top', top }),
        (error: unknown) => logger.warn('Top posts read failed', error),
      );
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
    if (postAdded && ownPostsAllowed && isDocumentId(billId)) loadPosts(billId);
  }, [postAdded, ownPostsAllowed, billId, loadPosts]);

  return { loadOwnPost, loadPosts };
}
