import type { Tracker } from '@/backend/analytics';

export { createFakeLinkSource, type FakeLinkSource } from './fakeLinkSource';
export { createFakePushPlatform, type FakePushPlatform } from './fakePushPlatform';

// An analytics tracker whose calls the test reads.
export function createFakeTracker(): jest.Mocked<Tracker> {
  return { trackScreenView: jest.fn(), trackAppStart: jest.fn(), trackEvent: jest.fn() };
}
