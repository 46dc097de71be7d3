import { Platform } from 'react-native';

// What the push registration needs from the phone, behind one small interface so that tests (and
// the browser build) can stand in for it.
export type ChannelImportance = 'max' | 'default';

export type NotificationChannel = {
  name: string;
  importance: ChannelImportance;
  vibrationPattern: number[];
  lightColor: string;
};

export type PushPlatform = {
  os: 'ios' | 'android' | 'web';
  // false on emulators, simulators and in the browser: no permission, no token.
  isPhysicalDevice: boolean;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  getPushToken(): Promise<string>;
  setChannel(id: string, channel: NotificationChannel): Promise<unknown>;
  setBadgeCount(count: number): Promise<unknown>;
  // How a notification arriving while the app is in front shows: an alert, no sound, the badge
  // left as it is.
  setForegroundPresentation(): void;
  // Each tap on a notification, with the data it carries; returns the remover.
  onTap(listener: (data: unknown) => void): () => void;
  onReceived(listener: () => void): () => void;
  // The data of the tap that started the app, if one did.
  getStartTapData(): Promise<unknown>;
};

// The real phone, over expo-notifications and expo-device. They are loaded on first use: loading
// expo-notifications starts its own token listeners, which no test and no browser should run.
function expoPushPlatform(): PushPlatform {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const Notifications = require('expo-notifications') as typeof import('expo-notifications');
  const Device = require('expo-device') as typeof import('expo-device');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    os: Platform.OS === 'android' ? 'android' : 'ios',
    isPhysicalDevice: Device.isDevice,
    getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
    requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
    getPushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
    setChannel: (id, channel) =>
      Notifications.setNotificationChannelAsync(id, {
        ...channel,
        importance:
          channel.importance === 'max'
            ? Notifications.AndroidImportance.MAX
            : Notifications.AndroidImportance.DEFAULT,
      }),
    setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
    setForegroundPresentation: () =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowAlert: true,
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      }),
    onTap: (listener) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(response.notification.request.content.data),
      );
      return () => subscription.remove();
    },
    onReceived: (listener) => {
      const subscription = Notifications.addNotificationReceivedListener(() => listener());
      return () => subscription.remove();
    },
    getStartTapData: async () =>
      (await Notifications.getLastNotificationResponseAsync())?.notification.request.content.data ??
      null,
  };
}

let active: PushPlatform | null = null;

export function pushPlatform(): PushPlatform {
  active ??= expoPushPlatform();
  return active;
}

// Tests put a fake in place.
export function setPushPlatform(platform: PushPlatform | null): void {
  active = platform;
}
