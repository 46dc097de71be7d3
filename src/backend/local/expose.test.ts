/*
 * Checks when activating a local backend puts it on the global object. Each case loads the modules
 * afresh under one value of the build flag, with the platform set to web, and reports what the
 * global then holds.
 */
import type { LocalBackend } from '.';

// The page reaches the running backend only in the browser-test build, never in the demo.
type Exposed = { __vardimoLocalBackend?: LocalBackend };

function activateOnWeb(flag: string | undefined): unknown {
  const env: Record<string, string | undefined> = process.env;
  const saved = env.EXPO_PUBLIC_BROWSER_TESTS;
  if (flag === undefined) delete env.EXPO_PUBLIC_BROWSER_TESTS;
  else env.EXPO_PUBLIC_BROWSER_TESTS = flag;
  delete (globalThis as Exposed).__vardimoLocalBackend;
  try {
    // A fresh registry makes the module run again under the current flag. The platform must be
    // replaced on this registry's react-native, before the backend module is required.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- settings read per build */
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      const local = require('.') as typeof import('.');
      /* eslint-enable @typescript-eslint/no-require-imports */
      local.useLocalBackend(local.createLocalBackend());
    });
    // The value is read before the finally block removes the global, so the caller still receives
    // it.
    return (globalThis as Exposed).__vardimoLocalBackend;
  } finally {
    if (saved === undefined) delete env.EXPO_PUBLIC_BROWSER_TESTS;
    else env.EXPO_PUBLIC_BROWSER_TESTS = saved;
    delete (globalThis as Exposed).__vardimoLocalBackend;
    jest.restoreAllMocks();
  }
}

it.each<[string, string | undefined, boolean]>([
  ['the demo build', undefined, false],
  ['a build with the flag at another value', 'true', false],
  ['the browser-test build', '1', true],
])('%s exposes the backend on the page: %s', (_name, flag, exposed) => {
  expect(activateOnWeb(flag) !== undefined).toBe(exposed);
});
