import { logger } from '@/app/logger';
import type { Translate } from '@/i18n';

import { pushPlatform, type ChannelImportance, type NotificationChannel } from './pushPlatform';
import { updateUser } from './users';

// Registration of the device for push notifications: permission, the device's token in the user
// record, and the Android channels. The onboarding screens, the home screen and the settings run
// it, each with its own choices.

const VIBRATION = [0, 250, 250, 250];
const LIGHT = '#FF231F7C';

const channel = (name: string, importance: ChannelImportance): NotificationChannel => ({
  name,
  importance,
  vibrationPattern: VIBRATION,
  lightColor: LIGHT,
});

// The three Android channels, named in the language in effect.
export function notificationChannels(
  translate: Translate,
): { id: string; channel: NotificationChannel }[] {
  return [
    { id: 'important', channel: channel(translate('important_notification'), 'max') },
    { id: 'regular', channel: channel(translate('regular_notification'), 'default') },
    { id: 'other', channel: channel(translate('other_notification'), 'default') },
  ];
}

export type PushRegistrationOptions = {
  uid: string;
  // Whether to fetch the device's token and store it in the record.
  storeToken: boolean;
  // Called with the status after a permission request; the caller sends its analytics event.
  onPermissionRequested?: (status: string) => void;
  // Called when a token write fails.
  onTokenWriteFailed?: () => void;
  translate: Translate;
};

// 'refused': the permission is not granted and nothing else was done.
export type PushRegistrationOutcome = 'registered' | 'refused';

export async function runPushRegistration({
  uid,
  storeToken,
  onPermissionRequested,
  onTokenWriteFailed,
  translate,
}: PushRegistrationOptions): Promise<PushRegistrationOutcome> {
  const platform = pushPlatform();
  let token: string | null = null;
  if (platform.isPhysicalDevice) {
    let status = await platform.getPermissionStatus();
    if (status !== 'granted') {
      status = await platform.requestPermission();
      onPermissionRequested?.(status);
    }
    if (status !== 'granted') return 'refused';
    if (storeToken) token = await platform.getPushToken();
  }
  if (token !== null) {
    try {
      await updateUser(uid, {
        pushnotificationtoken: token,
        pushnotificationtoken_retrieved: true,
      });
    } catch (error) {
      logger.warn('push token = ', { error });
      onTokenWriteFailed?.();
    }
  }
  if (platform.os === 'android') {
    for (const { id, channel: settings } of notificationChannels(translate)) {
      // Not waited for: what follows may run before the channels exist.
      platform.setChannel(id, settings).catch((error) => logger.warn('channel = ', { error }));
    }
  }
  return 'registered';
}

// The companion operation: the record keeps no token.
export function clearPushToken(uid: string): Promise<void> {
  return updateUser(uid, {
    pushnotificationtoken: '0',
    pushnotificationtoken_retrieved: false,
  });
}
