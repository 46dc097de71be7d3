import type { PushPlatform } from './pushPlatform';

export type { ChannelImportance, NotificationChannel, PushPlatform } from './pushPlatform';

// A browser cannot give a device push token: it counts as a device that is not a physical phone.
const browser: PushPlatform = {
  os: 'web',
  isPhysicalDevice: false,
  getPermissionStatus: async () => 'undetermined',
  requestPermission: async () => 'undetermined',
  getPushToken: async () => {
    throw new Error('no push token in a browser');
  },
  setChannel: async () => undefined,
  setBadgeCount: async () => undefined,
  setForegroundPresentation: () => undefined,
  onTap: () => () => undefined,
  onReceived: () => () => undefined,
  getStartTapData: async () => null,
};

let active: PushPlatform = browser;

export function pushPlatform(): PushPlatform {
  return active;
}

export function setPushPlatform(platform: PushPlatform | null): void {
  active = platform ?? browser;
}
