// The page reaches the navigation container only in the browser-test build, as it reaches the
// local backend: a page script of the demo cannot open any route it likes.
type Exposed = { __vardimoNavigation?: unknown };

function exposedOnWeb(flag: string | undefined): boolean {
  const env: Record<string, string | undefined> = process.env;
  const saved = env.EXPO_PUBLIC_BROWSER_TESTS;
  if (flag === undefined) delete env.EXPO_PUBLIC_BROWSER_TESTS;
  else env.EXPO_PUBLIC_BROWSER_TESTS = flag;
  delete (globalThis as Exposed).__vardimoNavigation;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- settings read per build */
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      // The route table would start the whole app's modules; the flag alone is under test.
      jest.doMock('./routes', () => ({}));
      require('./navigationRuntime');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return (globalThis as Exposed).__vardimoNavigation !== undefined;
  } finally {
    if (saved === undefined) delete env.EXPO_PUBLIC_BROWSER_TESTS;
    else env.EXPO_PUBLIC_BROWSER_TESTS = saved;
    delete (globalThis as Exposed).__vardimoNavigation;
    jest.restoreAllMocks();
  }
}

it.each<[string, string | undefined, boolean]>([
  ['the demo build', undefined, false],
  ['a build with the flag at another value', 'true', false],
  ['the browser-test build', '1', true],
])('%s exposes the navigation on the page: %s', (_name, flag, exposed) => {
  expect(exposedOnWeb(flag)).toBe(exposed);
});
