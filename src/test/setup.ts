// Runs before each test file: quiet native modules that jest cannot load.
jest.mock('lottie-react-native', () => 'LottieView');
// Tests see alerts the way the web build shows them: in the in-app modal.
jest.mock('@/components/alert/presentAlert', () =>
  jest.requireActual('@/components/alert/presentAlert.web'),
);
