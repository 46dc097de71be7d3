import { useEffect, useState } from 'react';

import { currentUser } from '@/app/session';
import { useAppStateStore, type DocumentRecord } from '@/app/AppState';
import { logger } from '@/app/logger';
import { getIdToken } from '@/backend';
import { signOnAddApp } from '@/backend/signOn';

import { readReceivedNotifications, readRibbon, RIBBONS, type Ribbons } from '../data/homeRecords';
import { trackingAllowedFor, unreadCount } from '../logic/homeStart';
import { quietFailure } from './quietFailure';
import { isSignedIn } from './isSignedIn';

const NO_RIBBONS: Ribbons = { ribbon_home: null, ribbon_test: null, ribbon_update: null };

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
    readReceivedNotifications(uid)
      .then((received) => {
        if (isSignedIn(uid)) store.getState().setNotifCount(unreadCount(received, uid));
      })
      .catch(quietFailure(store, 'notifications'));
    void (async () => {
      for (const id of RIBBONS) {
        try {
          const ribbon = await readRibbon(id);
          if (!ribbon || !isSignedIn(uid)) continue;
          setRibbons((now) => ({ ...now, [id]: ribbon }));
          if (id === 'ribbon_update') {
            store.setMany({
              postCreateAllowed: ribbon.post_create_allowed === true,
              gamificationAllowed: ribbon.gamification_allowed === true,
            });
          }
        } catch (error) {
          logger.warn(`${id} = `, { error });
        }
      }
    })();
    const user = currentUser();
    if (user && user.uid === uid) {
      getIdToken(user)
        .then((idToken) =>
          signOnAddApp({ idToken, newsletter: record.user_consent_newsletter === true }),
        )
        .catch(() => undefined);
    }
  }, [uid, record, store]);

  return ribbons;
}
