/*
 * Builds an in-memory push platform whose answers come from the options and whose calls leave
 * records the test reads back. Its methods share one permission status, two listener sets and the
 * record fields of the returned object. A tap reaches only the listeners registered through
 * `onTap` at that moment; none is kept for a later one.
 */
import type { NotificationChannel, PushPlatform } from '@/onboarding/data/pushPlatform';

// A phone for tests: answers the permission request as told, records what it was asked, and
// delivers notification taps when the test says so.
export type FakePushPlatform = PushPlatform & {
  calls: { permissionRequests: number; tokenRequests: number };
  foregroundPresentations: number;
  channels: Record<string, NotificationChannel>;
  badgeCounts: number[];
  tap(data: unknown): void;
  listenerCount(): number;
};

export function createFakePushPlatform({
  os = 'android',
  isPhysicalDevice = true,
  status = 'undetermined',
  answer = 'granted',
  token = 'device-push-token-1',
  startTapData = null,
}: {
  os?: PushPlatform['os'];
  isPhysicalDevice?: boolean;
  status?: string;
  answer?: string;
  token?: string;
  startTapData?: unknown;
} = {}): FakePushPlatform {
  // Starts as `status` and turns into `answer` on a request: with the defaults, 'undetermined'
  // before requestPermission and 'granted' after it.
  let current = status;
  const tapListeners = new Set<(data: unknown) => void>();
  const receivedListeners = new Set<() => void>();
  // Named so that the methods update the very object the test holds. `foregroundPresentations` is
  // a plain number: read it from the object each time, as a destructured copy keeps its old value.
  const fake: FakePushPlatform = {
    os,
    isPhysicalDevice,
    calls: { permissionRequests: 0, tokenRequests: 0 },
    foregroundPresentations: 0,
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
    setForegroundPresentation: () => {
      fake.foregroundPresentations += 1;
    },
    onTap: (listener) => {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    onReceived: (listener) => {
      receivedListeners.add(listener);
      return () => receivedListeners.delete(listener);
    },
    getStartTapData: async () => startTapData,
    tap: (data) => tapListeners.forEach((listener) => listener(data)),
    // Sets hold a function once, so registering the same listener twice through `onTap` counts as
    // 1.
    listenerCount: () => tapListeners.size + receivedListeners.size,
  };
  return fake;
}
