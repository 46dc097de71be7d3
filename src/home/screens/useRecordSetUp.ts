import { useEffect, useMemo, useState } from 'react';

import { currentUser } from '@/app/session';
import { useAppStateStore, type DocumentRecord } from '@/app/AppState';
import { logger } from '@/app/logger';
import { useRead, useSubscription, type Subscribe } from '@/app/useRead';
import { getIdToken } from '@/backend';
import { signOnAddApp } from '@/backend/signOn';

import { readRibbon, RIBBONS, type RibbonId, type Ribbons } from '../data/homeRecords';
import { readReceivedNotifications } from '@/posts/data/notifications';
import { trackingAllowedFor, unreadCount } from '../logic/homeStart';
import { quietFailure } from './quietFailure';
import { isSignedIn } from './isSignedIn';

const NO_RIBBONS: Ribbons = { ribbon_home: null, ribbon_test: null, ribbon_update: null };

// The banners read one after the other, each handed on (with those found before it) as it lands.
type Found = { found: Partial<Ribbons>; latest: RibbonId };
function ribbonReads(): Subscribe<Found> {
  return (onData) => {
    void (async () => {
      const found: Partial<Ribbons> = {};
      for (const id of RIBBONS) {
        try {
          const ribbon = await readRibbon(id);
          if (!ribbon) continue;
          found[id] = ribbon;
          onData({ found: { ...found }, latest: id });
        } catch (error) {
          logger.warn(`${id} = `, { error });
        }
      }
    })();
    return () => undefined;
  };
}

/**
 * The set-up at each change of the loaded record (null until loaded): the switches it sets, the
 * unread count, the banners, the sign-on service told of the app, the topic invitation.
 */
export function useRecordSetUp(uid: string | null, record: DocumentRecord | null): Ribbons {
  const store = useAppStateStore();
  const [ribbons, setRibbons] = useState<Ribbons>(NO_RIBBONS);

  useEffect(() => {
    if (!uid || !record) return;
    store.setMany({
      trackingAllowed: trackingAllowedFor(record),
      tempUID: uid,
      repProfileloaded: false,
      ...(record.user_topic === 'none' && { topicPopupVisible: true }),
    });
  }, [uid, record, store]);

  // Read again at each change of the record.
  const notificationsRead = useMemo(
    () =>
      uid && record ? async () => ({ uid, received: await readReceivedNotifications(uid) }) : null,
    [uid, record],
  );
  useRead(notificationsRead, {
    onData: ({ uid, received }) => {
      if (isSignedIn(uid)) store.getState().setNotifCount(unreadCount(received, uid));
    },
    onError: quietFailure(store, 'notifications'),
  });
  const bannersRead = useMemo(() => (uid && record ? ribbonReads() : null), [uid, record]);
  useSubscription(bannersRead, {
    onData: ({ found, latest }) => {
      if (!uid || !isSignedIn(uid)) return;
      setRibbons((now) => ({ ...now, ...found }));
      const update = found.ribbon_update;
      if (latest === 'ribbon_update' && update) {
        store.setMany({
          postCreateAllowed: update.post_create_allowed === true,
          gamificationAllowed: update.gamification_allowed === true,
        });
      }
    },
  });

  // The sign-on service is told after the reads have started, as they always were.
  useEffect(() => {
    if (!uid || !record) return;
    const user = currentUser();
    if (user && user.uid === uid) {
      getIdToken(user)
        .then((idToken) =>
          signOnAddApp({ idToken, newsletter: record.user_consent_newsletter === true }),
        )
        .catch(() => undefined);
    }
  }, [uid, record]);

  return ribbons;
}
