// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const appState = require('./scripts/eslint-app-state.cjs');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // A read whose latest answer wins goes through useRead / useSubscription, keyed on the latest
  // ask: a ref counting asks ("generation", "latest") is the hand-kept way the cache replaces.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "UpdateExpression > MemberExpression.argument[property.name='current']",
          message:
            'Keep the latest ask in state and read it through useRead or useSubscription: the cache drops older answers.',
        },
        {
          selector:
            "AssignmentExpression[operator=/^[+-]=$/] > MemberExpression.left[property.name='current']",
          message:
            'Keep the latest ask in state and read it through useRead or useSubscription: the cache drops older answers.',
        },
      ],
    },
  },
  // Failures reach the console through src/app/logger.ts only, which masks secrets.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/logger.ts', 'src/backend/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  // The app-state fields that carry a protocol between screens are set only in their module;
  // tests and their fixtures may still set them to arrange a case.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', 'src/**/testing/**', '**/*.test.{ts,tsx}'],
    plugins: { 'app-state': appState },
    rules: {
      'app-state/protocol-setters': [
        'error',
        {
          protocols: [
            {
              module: 'src/posts/state/likeDialog.ts',
              fields: ['tesselPostDialogData', 'tesselPostDialogVisible'],
            },
            { module: 'src/posts/state/postSignals.ts', fields: ['postAdded', 'postEdited'] },
            {
              module: 'src/posts/state/postActions.ts',
              fields: ['postActionData', 'postActionVisible'],
            },
            { module: 'src/onboarding/data/users.ts', fields: ['userProfile'] },
          ],
        },
      ],
    },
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
