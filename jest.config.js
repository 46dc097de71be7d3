const shared = require('./jest.shared');

// The tests whose screens or components behave differently on Android run there too; every test
// runs as iOS.
const ANDROID_TOO = [
  'src/components/Screen.test.tsx',
  'src/components/ToggleSwitch.test.tsx',
  'src/onboarding/components/LoopingPicture.test.tsx',
  'src/onboarding/screens/RepResultsScreen.test.tsx',
];

/** @type {import('jest').Config} */
module.exports = {
  // A file's first screen test loads the app's modules (transformed afresh on a clean clone), and
  // screen tests type key by key as a person does: on a busy machine either can pass jest's
  // default five seconds without anything being wrong.
  testTimeout: 60000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ANDROID_TOO.map((path) => `<rootDir>/${path}`),
    },
  ],
};
