// Runs before each test file: quiet native modules that jest cannot load.
import { trackTimers } from './timers';

jest.mock('lottie-react-native', () => 'LottieView');
// Tests see alerts the way the web build shows them: in the in-app modal.
jest.mock('@/components/alert/presentAlert', () =>
  jest.requireActual('@/components/alert/presentAlert.web'),
);

// The phone runs with animations off, as a device under test does (React Native's own flag): an
// animation ends at once instead of over frames after the step that started it, and an endless one
// (a spinner) draws nothing to wait for.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock, before React Native loads
  const modules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constants = modules.PlatformConstants.getConstants;
  modules.PlatformConstants.getConstants = () => ({ ...constants(), isDisableAnimations: true });
}

// settled() runs the timers due soon (frames, batched cells) inside act, and each test's screen is
// unmounted by setupAfterEnv once they have run, not by the testing library's own clean-up.
trackTimers();
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
