import type { NotificationChannel, PushPlatform } from './pushPlatform';

// A phone for tests: answers the permission request as told and records what it was asked.
export type FakePushPlatform = PushPlatform & {
  calls: { permissionRequests: number; tokenRequests: number };
  channels: Record<string, NotificationChannel>;
  badgeCounts: number[];
};

export function createFakePushPlatform({
  os = 'android',
  isPhysicalDevice = true,
  status = 'undetermined',
  answer = 'granted',
  token = 'device-push-token-1',
}: {
  os?: PushPlatform['os'];
  isPhysicalDevice?: boolean;
  status?: string;
  answer?: string;
  token?: string;
} = {}): FakePushPlatform {
  let current = status;
  const fake: FakePushPlatform = {
    os,
    isPhysicalDevice,
    calls: { permissionRequests: 0, tokenRequests: 0 },
    channels: {},
    badgeCounts: [],
    getPermissionStatus: async () => current,
    requestPermission: async () => {
      fake.calls.permissionRequests += 1;
      current = answer;
      return current;
    },
    getPushToken: async () => {
      fake.calls.tokenRequests += 1;
      return token;
    },
    setChannel: async (id, channel) => {
      fake.channels[id] = channel;
    },
    setBadgeCount: async (count) => {
      fake.badgeCounts.push(count);
    },
  };
  return fake;
}
