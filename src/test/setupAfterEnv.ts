import { createFakeSoundPlayer } from '@/bill/audio/fakeSoundPlayer';
import { setSoundPlayer } from '@/bill/audio/soundPlayer';
import { forgetPresses } from '@/components/actionPress';
import { setLinkSource } from '@/home/data/linkSource';
import { cleanupAsync, screen } from '@testing-library/react-native';

import { guardConsole } from '@/test/consoleGuard';
import { createFakeLinkSource, createFakePushPlatform } from '@/test/fakes';
import { setPushPlatform } from '@/onboarding/data/pushPlatform';

// What a test's last step set going (a screen's opening animation, a read, a list's next cells)
// ends inside act before its screen is unmounted: none of it is an update outside act. Updates
// outside act are looked for in every test, as React's own testing set-up does.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  try {
    if (screen.isDetached) return;
    // Loaded here, once the test's own module mocks are in place.
    const [{ activeLocalBackendIfAny }, { settledOn }] = await Promise.all([
      import('@/backend/local'),
      import('@/test/render'),
    ]);
    await settledOn(activeLocalBackendIfAny());
  } finally {
    await cleanupAsync();
  }
});
guardConsole();

// No test reaches the phone's notifications, links or sound: each starts on a simulator-like phone
// (no permission asked, no token) with no incoming link; a test puts its own fake in place. No tap
// of an earlier test is still going on.
beforeEach(() => {
  forgetPresses();
  setPushPlatform(createFakePushPlatform({ isPhysicalDevice: false }));
  setLinkSource(createFakeLinkSource());
  setSoundPlayer(createFakeSoundPlayer());
});
