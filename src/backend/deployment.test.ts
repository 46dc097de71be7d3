/*
 * Checks which backend a set of settings chooses and which sets are refused. The first group
 * passes plain objects to checkDeployment, built from one complete set by leaving names out or
 * overriding them. The second loads the settings module and the app config themselves, which read
 * process.env, so it changes the environment for the length of one call and then puts it back.
 */
import { checkDeployment, FIREBASE_SETTINGS } from './deployment';

// A production build's settings, all given.
const FULL: Record<string, string> = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'vardimo.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'vardimo',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'vardimo.appspot.com',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
  EXPO_PUBLIC_SIGN_ON_BASE_URL: 'https://sso.example/',
  EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL: 'https://sso-staging.example/',
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: 'https://functions.example/',
  EXPO_PUBLIC_SEARCH_BASE_URL: 'https://search.example/',
  EXPO_PUBLIC_SEARCH_PUBLIC_KEY: 'search-key',
  EXPO_PUBLIC_ADDRESS_SEARCH_URL: 'https://address.example/search/',
  EXPO_PUBLIC_ANALYTICS_BASE_URL: 'https://analytics.example/',
};

/**
 * Builds a new object, so FULL stays whole for the other cases.
 */
const without = (...names: string[]) =>
  Object.fromEntries(Object.entries(FULL).filter(([name]) => !names.includes(name)));

describe('the backend a build runs on', () => {
  // Service addresses play no part in the choice, and a Firebase setting made only of blanks
  // counts as not given because values are trimmed first.
  it('is the local demo with none of the Firebase settings, whatever the services say', () => {
    expect(checkDeployment({})).toBe('local');
    expect(checkDeployment({ EXPO_PUBLIC_SIGN_ON_BASE_URL: 'https://sso.example/' })).toBe('local');
    expect(checkDeployment({ EXPO_PUBLIC_FIREBASE_API_KEY: '  ' })).toBe('local');
  });

  it('is the Firebase project with every setting given', () => {
    expect(checkDeployment(FULL)).toBe('firebase');
    // The measurement id is known but not required: FULL passes without it, and adding it changes
    // nothing.
    expect(checkDeployment({ ...FULL, EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1' })).toBe(
      'firebase',
    );
  });

  // Half a configuration is refused, naming every setting that is missing and only those.
  it.each([
    [
      'the API key alone',
      { EXPO_PUBLIC_FIREBASE_API_KEY: 'key' },
      'missing EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, EXPO_PUBLIC_FIREBASE_PROJECT_ID, ' +
        'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, EXPO_PUBLIC_FIREBASE_APP_ID, ' +
        'EXPO_PUBLIC_SIGN_ON_BASE_URL, EXPO_PUBLIC_SIGN_ON_STAGING_BASE_URL, ' +
        'EXPO_PUBLIC_FUNCTIONS_BASE_URL, EXPO_PUBLIC_SEARCH_BASE_URL, ' +
        'EXPO_PUBLIC_ADDRESS_SEARCH_URL, EXPO_PUBLIC_ANALYTICS_BASE_URL, ' +
        'EXPO_PUBLIC_SEARCH_PUBLIC_KEY)',
    ],
    [
      'only the measurement id',
      { EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1' },
      'missing EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,',
    ],
    [
      'no project id',
      without('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      '(missing EXPO_PUBLIC_FIREBASE_PROJECT_ID)',
    ],
    [
      'no API key, an empty app id',
      { ...without('EXPO_PUBLIC_FIREBASE_API_KEY'), EXPO_PUBLIC_FIREBASE_APP_ID: '' },
      '(missing EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_APP_ID)',
    ],
    [
      'no analytics server nor search key',
      without('EXPO_PUBLIC_ANALYTICS_BASE_URL', 'EXPO_PUBLIC_SEARCH_PUBLIC_KEY'),
      '(missing EXPO_PUBLIC_ANALYTICS_BASE_URL, EXPO_PUBLIC_SEARCH_PUBLIC_KEY)',
    ],
    [
      'a clear-text search and address search',
      {
        ...FULL,
        EXPO_PUBLIC_SEARCH_BASE_URL: 'http://search.example/',
        EXPO_PUBLIC_ADDRESS_SEARCH_URL: 'address.example/search/',
      },
      '(not an https:// address: EXPO_PUBLIC_SEARCH_BASE_URL, EXPO_PUBLIC_ADDRESS_SEARCH_URL)',
    ],
    [
      'a missing sign-on address and a clear-text functions one',
      {
        ...without('EXPO_PUBLIC_SIGN_ON_BASE_URL'),
        EXPO_PUBLIC_FUNCTIONS_BASE_URL: 'http://functions.example/',
      },
      '(missing EXPO_PUBLIC_SIGN_ON_BASE_URL; not an https:// address: ' +
        'EXPO_PUBLIC_FUNCTIONS_BASE_URL)',
    ],
  ])('%s is refused', (_, env, named) => {
    expect(() => checkDeployment(env)).toThrow(named);
  });

  it('names every Firebase setting as one that chooses the project', () => {
    for (const name of FIREBASE_SETTINGS) {
      // One setting alone is never enough, so the error proves that its name was recognised; an
      // unrecognised name would return 'local' without throwing.
      expect(() => checkDeployment({ [name]: 'x' })).toThrow(/^This build names a Firebase/);
    }
  });
});

// Where the export could be skipped (a build made some other way), the app stops at start.
describe('at start and at export', () => {
  // Runs `load` with `env` added to the environment and returns its result. `load` must read the
  // settings before it returns, since they are restored at that moment, also when it throws.
  // Variables already set under other names stay visible to it.
  function withEnv(env: Record<string, string>, load: () => unknown) {
    // A copy, because process.env itself changes with the next line.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      return load();
    } finally {
      for (const name of Object.keys(env)) {
        // Assigning undefined to process.env would store the text "undefined", which would then
        // count as a given setting, so a name that was absent is deleted.
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    }
  }

  it('the settings module refuses half a configuration when the app starts', () => {
    const half = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'vardimo' };
    // The check runs while the module loads. An isolated registry makes require run it again under
    // the changed environment instead of returning a copy loaded earlier.
    expect(() =>
      withEnv(half, () =>
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load
          require('./settings');
        }),
      ),
    ).toThrow('missing EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN');
  });

  it('the app config stops the export on half a configuration and passes a whole one', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config Expo loads
    const appConfig = require('../../app.config') as (request: { config: object }) => object;
    const config = { name: 'Vardimo' };
    // The call stays inside the arrow function, so that the environment is restored before toThrow
    // examines the error.
    expect(() =>
      withEnv({ EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3' }, () => appConfig({ config })),
    ).toThrow('missing EXPO_PUBLIC_FIREBASE_API_KEY');
    // toBe asks for the very object passed in, so a complete set leaves the Expo config untouched.
    expect(withEnv(FULL, () => appConfig({ config }))).toBe(config);
  });
});
