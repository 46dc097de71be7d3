import { useEffect, useRef, useState } from 'react';

import { useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { logger } from '@/app/logger';
import { useTracking } from '@/app/useTracking';
import type { DocumentData } from '@/backend';
import { useI18n } from '@/i18n';
import { clearPushToken, runPushRegistration } from '@/onboarding/data/pushRegistration';
import { pushPlatform } from '@/onboarding/data/pushPlatform';

import { followBalance } from '@/posts/data/balance';

import { stampStart } from '../data/homeRecords';
import type { FeedTopicEntry } from '../logic/feedModel';
import { wantsPushNotifications } from '../logic/homeStart';
import { quietFailure } from './quietFailure';
import { isSignedIn } from './isSignedIn';

type Balance = { uid: string; balance: DocumentData };

/**
 * After each new list of entries of a loaded record: the badge reset, the push registration (or
 * the token cleared), the start stamp and then the Tessel balance followed. Gives the balance of
 * the signed-in account, or null.
 */
export function useStartTasks(uid: string | null, loaded: boolean, entries: FeedTopicEntry[]) {
  const store = useAppStateStore();
  const { translate } = useI18n();
  const tracking = useTracking();
  const [balance, setBalance] = useState<Balance | null>(null);
  const stopBalance = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!loaded || !uid || entries.length === 0) return;
    const record = store.getState().userProfile;
    if (!hasLoadedProfile(record)) return;
    const platform = pushPlatform();
    platform.setBadgeCount(0).catch((error) => logger.warn('badge = ', { error }));
    if (wantsPushNotifications(record)) {
      runPushRegistration({
        uid,
        storeToken: true,
        translate,
        onPermissionRequested: (status) =>
          tracking.event('home', status, 'requestPermissionsPushNotificationIOS', 1),
      }).catch((error) => logger.warn('push registration = ', { error }));
    } else {
      clearPushToken(uid).catch((error) => logger.warn('push token = ', { error }));
    }
    stampStart(uid)
      .then(() => {
        if (!isSignedIn(uid)) return;
        stopBalance.current?.();
        stopBalance.current = followBalance(uid, (value) => setBalance({ uid, balance: value }));
      })
      .catch(quietFailure(store, 'start stamp'));
  }, [entries, loaded, uid, store, translate, tracking]);

  // The balance is followed for one account, and not past the screen.
  useEffect(() => {
    const stop = stopBalance;
    return () => {
      stop.current?.();
      stop.current = null;
    };
  }, [uid]);

  return balance?.uid === uid ? balance.balance : null;
}
