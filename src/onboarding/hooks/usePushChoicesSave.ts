import { currentUser } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { useI18n } from '@/i18n';

import type { Profile } from '../logic/notificationChoices';
import { clearPushToken, runPushRegistration } from '../data/pushRegistration';
import { refreshUserRecord, updateUser } from '../data/users';

type SaveOptions = {
  fields: Profile;
  // Run the push registration after the write.
  register: boolean;
  // Clear the stored token after the write instead (a daily limit of 0 in the settings).
  clearToken?: boolean;
  storeToken: boolean;
  // Category of the permission event, or none.
  eventCategory?: string;
  next: () => void;
};

// Save of a notification screen: the write, the push registration (or the token cleared), then
// the record read again into the app state before going on. A failed write, clearing or read
// leaves the screen as it is.
export function usePushChoicesSave() {
  const { translate } = useI18n();
  const tracking = useTracking();
  const store = useAppStateStore();
  const setErrorPopupVisible = useAppState((s) => s.setErrorPopupVisible);

  return async ({ fields, register, clearToken, storeToken, eventCategory, next }: SaveOptions) => {
    const user = currentUser();
    if (!user) return;
    try {
      await updateUser(user.uid, fields);
    } catch (error) {
      logger.warn('notification choices = ', { error });
      return;
    }
    if (clearToken) {
      try {
        await clearPushToken(user.uid);
      } catch (error) {
        logger.warn('push token = ', { error });
        return;
      }
    }
    if (register) {
      await runPushRegistration({
        uid: user.uid,
        storeToken,
        translate,
        onPermissionRequested: eventCategory
          ? (status) =>
              tracking.event(eventCategory, status, 'requestPermissionsPushNotificationIOS', 1)
          : undefined,
        onTokenWriteFailed: () => setErrorPopupVisible(false),
      }).catch((error) => logger.warn('push registration = ', { error }));
    }
    try {
      const record = await refreshUserRecord(store, user.uid);
      if (!record) return;
    } catch (error) {
      logger.warn('user record = ', { error });
      return;
    }
    next();
  };
}
