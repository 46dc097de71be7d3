import { createFakeSoundPlayer } from '@/bill/audio/fakeSoundPlayer';
import { setSoundPlayer } from '@/bill/audio/soundPlayer';
import { setLinkSource } from '@/home/data/linkSource';
import { createFakeLinkSource } from '@/home/testing/fakeLinkSource';
import { createFakePushPlatform } from '@/onboarding/fakePushPlatform';
import { setPushPlatform } from '@/onboarding/pushPlatform';

// No test reaches the phone's notifications, links or sound: each starts on a simulator-like phone
// (no permission asked, no token) with no incoming link; a test puts its own fake in place.
beforeEach(() => {
  setPushPlatform(createFakePushPlatform({ isPhysicalDevice: false }));
  setLinkSource(createFakeLinkSource());
  setSoundPlayer(createFakeSoundPlayer());
});
