import { useMemo } from 'react';

import { logger } from '@/app/logger';
import { useAppStateStore, type DocumentRecord } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { errorCode, Timestamp } from '@/backend';

import type { UserPositions } from '../logic/cardRules';
import { feedConstituencies } from '../logic/feedModel';

// What a feed reads from the app-wide state when a read starts or its result arrives, and the
// calls it makes back: its events and the home screen's error popup.

export type FeedEnv = Readonly<{
  now(): number;
  positions(): UserPositions;
  likedQuestions(): readonly string[];
  bookmarks(): readonly string[];
  constituencies(): string[];
  more(name: string, value: number): void;
  event(category: string, action: string, name: string, value: number): void;
  setErrorPopupVisible(visible: boolean): void;
}>;

export function useFeedEnv(): FeedEnv {
  const store = useAppStateStore();
  const { event } = useTracking();
  return useMemo(
    () => ({
      now: () => Timestamp.now().toMillis(),
      positions: () => {
        const { userLikeBill, userDislikeBill, userAbstentionBill } = store.getState();
        return { userLikeBill, userDislikeBill, userAbstentionBill };
      },
      likedQuestions: () => store.getState().userLikeQuestion,
      bookmarks: () => store.getState().userBookmarkBill,
      constituencies: () => {
        const profile = store.getState().userProfile;
        return feedConstituencies(
          Array.isArray(profile) ? undefined : (profile as DocumentRecord).rep_const_id,
        );
      },
      more: (name, value) => event('home', 'more', name, value),
      event,
      setErrorPopupVisible: (visible) => store.getState().setErrorPopupVisible(visible),
    }),
    [store, event],
  );
}

/** A query the database refuses to build (an `in` list too long, say), not a failed read. */
export function cannotBeBuilt(error: unknown): boolean {
  return errorCode(error) === 'invalid-argument';
}

/** One line on the console for a failed feed read; nothing of the read's data is written. */
export function logFeedFailure(what: string, error: unknown): void {
  logger.warn(`Home feed: ${what} failed (${errorCode(error) ?? 'unknown error'})`);
}
