import { useEffect, useMemo, useState } from 'react';

import { useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { logger } from '@/app/logger';
import { useSubscription, type Subscribe } from '@/app/useRead';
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
// Each stamp of the start asks for the balance to be followed afresh, for its account.
type Follow = { uid: string };

/**
 * After each new list of entries of a loaded record: the badge reset, the push registration (or
 * the token cleared), the start stamp and then the Tessel balance followed. Gives the balance of
 * the signed-in account, or null.
 */
export function useStartTasks(uid: string | null, loaded: boolean, entries: FeedTopicEntry[]) {
  const store = useAppStateStore();
  const { translate } = useI18n();
  const tracking = useTracking();
  const [follow, setFollow] = useState<Follow | null>(null);
  const [balance, setBalance] = useState<Balance | null>(null);
  // A new account stops following the one before, until its own start is stamped.
  if (follow !== null && follow.uid !== uid) setFollow(null);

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
        if (isSignedIn(uid)) setFollow({ uid });
      })
      .catch(quietFailure(store, 'start stamp'));
  }, [entries, loaded, uid, store, translate, tracking]);

  // The balance is followed for one account, and not past the screen.
  const subscribe = useMemo(
    (): Subscribe<DocumentData> | null => follow && ((onData) => followBalance(follow.uid, onData)),
    [follow],
  );
  // A listener started afresh keeps the balance shown until its first snapshot.
  useSubscription(subscribe, {
    onData: (value) => {
      if (follow) setBalance({ uid: follow.uid, balance: value });
    },
  });
  return balance?.uid === uid ? balance.balance : null;
}
