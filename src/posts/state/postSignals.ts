import { useEffect } from 'react';

import { useAppState, useAppStateStore, type AppStateStore } from '@/app/AppState';
import { isPostAdded } from '@/app/appState/readers';

// The signals a post written on one screen sends to the lists of another: `postAdded` makes the
// bill screen read its own post and top posts again, `postEdited` makes every card of the edited
// post read it again. Only this module writes those two fields.

/** A position post was written or edited. */
export function announcePostAdded(store: AppStateStore): void {
  store.getState().setPostAdded(true);
}

/** The post `postId` was edited: its cards read it again. */
export function announcePostEdited(store: AppStateStore, postId: string): void {
  store.getState().setPostEdited(postId);
}

/** Whether a post was added since the bill screen last read its own post. */
export function usePostAdded(): boolean {
  return useAppState((s) => isPostAdded(s.postAdded));
}

/** The bill screen has read its own post again. */
export function clearPostAdded(store: AppStateStore): void {
  store.getState().setPostAdded(false);
}

/** A card's side: `onEdited` runs once for each edit of `postId`, which the card takes. */
export function usePostEditedSignal(postId: string | null, onEdited: () => void): void {
  const store = useAppStateStore();
  const edited = useAppState((s) => s.postEdited);
  useEffect(() => {
    if (!postId || edited !== postId) return;
    store.getState().setPostEdited('');
    onEdited();
    // Only a new edit signal counts; the handler of that render reads what the card shows then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edited, postId]);
}
