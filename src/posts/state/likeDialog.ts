import { useEffect } from 'react';

import {
  useAppState,
  useAppStateStore,
  type AppStateStore,
  type TesselPostDialogMap,
} from '@/app/AppState';

import { handBackId } from '../logic/tesselDialog';

// The like dialog's protocol over `tesselPostDialogVisible` and `tesselPostDialogData`: a card
// (or the position post's checks) opens it with its data; on closing it hands the post's id back
// as a one-id list, and every card of that post records the like, then the list is emptied.
// Only this module writes those two fields.

/** Opens the dialog of the focused screen with the data of this opening. */
export function openLikeDialog(store: AppStateStore, data: TesselPostDialogMap): void {
  store.setMany({ tesselPostDialogData: data, tesselPostDialogVisible: true });
}

/** Shows or hides the dialog, without handing a like back (a tap outside, the system back). */
export function showLikeDialog(store: AppStateStore, shown: boolean): void {
  store.getState().setTesselPostDialogVisible(shown);
}

/** Closes the dialog and hands the like of `postId` back to the cards of that post. */
export function handBackLike(store: AppStateStore, postId: string): void {
  const state = store.getState();
  state.setTesselPostDialogData([postId]);
  state.setTesselPostDialogVisible(false);
}

/** What the dialog shows: its flag and the field as it stands (a record at each opening). */
export function useLikeDialog() {
  const visible = useAppState((s) => s.tesselPostDialogVisible);
  const data = useAppState((s) => s.tesselPostDialogData);
  return { visible, data };
}

/** A card's side: `onHandBack` runs once for each like the dialog hands back for `postId`. */
export function useLikeHandBack(postId: string | null, onHandBack: () => void): void {
  const store = useAppStateStore();
  const data = useAppState((s) => s.tesselPostDialogData);
  useEffect(() => {
    if (postId && handBackId(data) === postId) {
      onHandBack();
      store.getState().setTesselPostDialogData([]);
    }
    // Only a new hand-back counts, not a change of the card's own functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
}
