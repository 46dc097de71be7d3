// The suites that run on Google's emulators (started by scripts/emulators.mjs). The Firebase SDK
// is loaded here as Node loads it (its CommonJS Node build, over gRPC), not through the phone
// build that the app's other tests would pick.
const base = require('./jest.shared');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/backend/testing/emulatorEnvironment.js',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  setupFilesAfterEnv: [
    ...base.setupFilesAfterEnv,
    '<rootDir>/src/backend/testing/emulatorSetup.ts',
  ],
  testTimeout: 30000,
};
