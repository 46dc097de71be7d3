// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Failures reach the console through src/app/logger.ts only, which masks secrets.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/logger.ts', 'src/backend/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    ignores: [
      'dist/*',
      'dist-emulators/*',
      'dist-maps/*',
      'dist-emulators-maps/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/artifacts-emulators/*',
    ],
  },
]);
