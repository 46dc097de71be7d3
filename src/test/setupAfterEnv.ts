import { createFakeSoundPlayer } from '@/bill/audio/fakeSoundPlayer';
import { setSoundPlayer } from '@/bill/audio/soundPlayer';
import { forgetPresses } from '@/components/actionPress';
import { setLinkSource } from '@/home/data/linkSource';
import { guardConsole } from '@/test/consoleGuard';
import { createFakeLinkSource, createFakePushPlatform } from '@/test/fakes';
import { setPushPlatform } from '@/onboarding/data/pushPlatform';

// No test reaches the phone's notifications, links or sound: each starts on a simulator-like phone
// (no permission asked, no token) with no incoming link; a test puts its own fake in place. No tap
// of an earlier test is still going on.
guardConsole();

beforeEach(() => {
  forgetPresses();
  setPushPlatform(createFakePushPlatform({ isPhysicalDevice: false }));
  setLinkSource(createFakeLinkSource());
  setSoundPlayer(createFakeSoundPlayer());
});
