import { useAppState, type AppStateStore } from '@/app/AppState';
import { actionPost } from '@/app/appState/readers';
import type { Post } from '@/records/post';

// The post action sheet's protocol over `postActionData` and `postActionVisible`: a card's three
// dots open the sheet of the focused screen on that card's post, with the tab bar hidden while
// it shows. Only this module writes those two fields.

export function openPostActions(store: AppStateStore, post: Post): void {
  store.setMany({ postActionData: post, postActionVisible: true, bottomBarDisplayed: false });
}

/** Closes the sheet from one of its own entries; the tab bar comes back. */
export function closePostActions(store: AppStateStore): void {
  store.setMany({ postActionVisible: false, bottomBarDisplayed: true });
}

/** Shows or hides the sheet as its bottom sheet asks (a tap outside, the system back). */
export function showPostActions(store: AppStateStore, shown: boolean): void {
  store.getState().setPostActionVisible(shown);
}

/** The post the sheet acts on, or null before any sheet was opened. */
export function useActionPost(): Post | null {
  return actionPost(useAppState((s) => s.postActionData)) as Post | null;
}

export function usePostActionsVisible(): boolean {
  return useAppState((s) => s.postActionVisible);
}
