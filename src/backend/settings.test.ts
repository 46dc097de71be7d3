// A build that points a password- or token-carrying service at a clear-text address stops at start.
const NAMES = [
  'EXPO_PUBLIC_SIGN_ON_BASE_URL',
  'EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL',
  'EXPO_PUBLIC_SIGN_ON_MERGE_LOGIN_BASE_URL',
  'EXPO_PUBLIC_FUNCTIONS_BASE_URL',
];

function loadWith(name: string, value: string) {
  const env: Record<string, string | undefined> = process.env;
  const saved = env[name];
  env[name] = value;
  try {
    let loaded: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per setting
      loaded = require('./settings');
    });
    return loaded as typeof import('./settings');
  } finally {
    if (saved === undefined) delete env[name];
    else env[name] = saved;
  }
}

it.each(NAMES)('%s set to an http address fails at start, naming the setting', (name) => {
  expect(() => loadWith(name, 'http://sso.example/')).toThrow(`${name} must be an https://`);
});

it.each(NAMES)('%s set to an https address is taken', (name) => {
  const { settings } = loadWith(name, 'https://sso.example/');
  expect(Object.values(settings)).toContain('https://sso.example/');
});

// A real password must not reach the second instance: unset, the merge login follows production.
it('sends the merge login to the production address unless the build names its own', () => {
  const production = loadWith('EXPO_PUBLIC_SIGN_ON_BASE_URL', 'https://sso.example/').settings;
  expect(production.signOnMergeLoginBaseUrl).toBe('https://sso.example/');
  expect(production.signOnStagingBaseUrl).not.toBe('https://sso.example/');
  const own = loadWith('EXPO_PUBLIC_SIGN_ON_MERGE_LOGIN_BASE_URL', 'https://merge.example/');
  expect(own.settings.signOnMergeLoginBaseUrl).toBe('https://merge.example/');
  expect(own.settings.signOnBaseUrl).not.toBe('https://merge.example/');
});
