// The options every jest configuration of the app shares (jest.config.js, jest.emulators.config.js).
process.env.TZ = 'Europe/Paris';

module.exports = {
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    // Anchored: a clone may itself lie in a folder named e2e.
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '\\.emulator\\.test\\.ts$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|lottie-react-native)',
  ],
};
