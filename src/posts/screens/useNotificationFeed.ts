/*
 * Keeps three things in step: the paged entries from the backend, the set of entries opened here,
 * and the unread count in the app state. Opening an entry marks it in the backend, navigates and
 * counts it; deleting counts it, drops its row and then tells the backend. Both go through
 * `countOnce`, so one entry lowers the count at most once while the hook is mounted. Failed
 * backend writes are logged and undo nothing here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useSession } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { pushPlatform } from '@/onboarding/data/pushPlatform';

import { notificationSource } from '../data/feedPages';
import { leaveNotification, markNotificationOpened } from '../data/notifications';
import { NOTIFICATION_RULES } from '../logic/feedRules';
import { isOpenedBy, lowerCount, notificationTarget } from '../logic/notifications';
import { type UserNotification } from '@/records/notification';
import { usePages } from '@/app/paging/usePages';

function clearBadge() {
  // Catches a throw from the call itself; the `catch` on the promise covers only a later
  // rejection.
  try {
    pushPlatform()
      .setBadgeCount(0)
      .catch((error) => logger.warn('badge count = ', { error }));
  } catch (error) {
    logger.warn('badge count = ', { error });
  }
}

// The user's notifications: the live first page, opened anew at each change of the user record
// once it is loaded; opening and deleting entries, and the unread count they lower.
export function useNotificationFeed() {
  const router = useRouter();
  const tracking = useTracking();
  const store = useAppStateStore();
  const userProfile = useAppState((s) => s.userProfile);
  const { uid } = useSession();
  // Entries opened here, also those of pages read once; the list redraws its rows when it grows.
  const [openedHere, setOpenedHere] = useState<ReadonlySet<string>>(new Set());
  // Holds the same set as `openedHere` but changes at once, not at the next render. Opening and
  // then deleting an entry before a redraw would otherwise find the old set twice and lower the
  // count twice.
  const openedNow = useRef(openedHere);

  useEffect(clearBadge, [userProfile]);

  const source = useMemo(
    () => (hasLoadedProfile(userProfile) && uid ? notificationSource(uid) : null),
    [userProfile, uid],
  );
  const pages = usePages(source, NOTIFICATION_RULES);

  const isOpened = (entry: UserNotification) => openedHere.has(entry.key) || isOpenedBy(entry, uid);

  const countOnce = (entry: UserNotification) => {
    if (openedNow.current.has(entry.key) || isOpenedBy(entry, uid)) return;
    // A fresh copy, since React skips the redraw when it is handed the same set object.
    openedNow.current = new Set(openedNow.current).add(entry.key);
    setOpenedHere(openedNow.current);
    const state = store.getState();
    state.setNotifCount(lowerCount(state.notifCount));
  };

  const open = (entry: UserNotification) => {
    if (uid) {
      markNotificationOpened(entry.key, uid).catch((error) =>
        logger.warn('notification open = ', { error }),
      );
    }
    const target = notificationTarget(entry);
    if (target) {
      if (target.event) tracking.event('NotificationFeed', 'open', target.event, 1);
      router.navigate(target.route, target.params);
    }
    countOnce(entry);
  };

  const remove = (entry: UserNotification) => {
    // Deleting an unread entry lowers the count as opening does; one already opened leaves it
    // unchanged.
    countOnce(entry);
    pages.remove(entry.key);
    if (!uid) return;
    leaveNotification(entry.key, uid).catch((error: unknown) =>
      logger.warn('notification delete = ', { error }),
    );
  };

  return { pages, openedHere, isOpened, open, remove };
}
