process.env.TZ = 'Europe/Paris';

const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|lottie-react-native)',
  ],
};

// The tests whose screens or components behave differently on Android run there too; every test
// runs as iOS.
const ANDROID_TOO = [
  'src/components/ToggleSwitch.test.tsx',
  'src/onboarding/components/LoopingPicture.test.tsx',
  'src/onboarding/screens/RepResultsScreen.test.tsx',
];

/** @type {import('jest').Config} */
module.exports = {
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
