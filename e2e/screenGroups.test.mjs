import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';

// The web build loads the screens of each subsystem in a script of its own: they are fetched once
// the landing screen shows, and each opens from what was fetched.

const GROUPS = ['profileQuestions', 'home', 'posts', 'bill', 'profile', 'settings'];

const scriptsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      // The loading view's player comes when a loading view first shows; it is no screen.
      .filter((path) => !/\/(lottie_light|3_points_loading)-[0-9a-f]+\.js$/.test(path)),
  );

// A screen of each group, reached as a user would where a stand-in screen links to nothing yet.
const SCREENS = [
  ['home', async () => {}, (page) => page.getByText('Explorer', { exact: true })],
  [
    'posts',
    (page, person) => person.press("Fil d'actualité"),
    (page) => page.getByTestId('news-feed-list'),
  ],
  [
    'profile',
    (page, person) => person.press('Mon profil'),
    (page) => page.getByTestId('screen-UserProfile'),
  ],
  [
    'bill',
    (page) => open(page, 'Bill', { BillID: 'PJL-16-0412' }),
    (page) => page.getByTestId('bill-presentation'),
  ],
  [
    'settings',
    (page) => open(page, 'ChangeEmail'),
    (page) => page.getByPlaceholder('Nouvelle adresse email'),
  ],
  [
    'profileQuestions',
    (page) => open(page, 'Topics'),
    (page) => page.getByText('Merci de sélectionner les sujets qui vous intéressent.'),
  ],
];

function open(page, name, params) {
  return page.evaluate(
    ([route, values]) => {
      globalThis.__vardimoNavigation.navigate(route, values);
    },
    [name, params],
  );
}

test('every screen group is fetched after the landing screen and opens its screen', async ({
  page,
  person,
}) => {
  await page.getByText('Je me connecte', { exact: true }).waitFor();
  // Fetched in the background once the landing screen is there.
  await page.waitForFunction(
    (groups) => {
      const names = performance.getEntriesByType('resource').map((entry) =>
        entry.name
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      );
      return groups.every((group) => names.includes(group));
    },
    GROUPS,
    { timeout: 15000 },
  );
  const prefetched = (await scriptsFetched(page)).length;
  // The modules the groups share come with them, not in the page before the landing screen.
  const html = await (await fetch(page.url())).text();
  const inPage = [...html.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]{32}\.js"/g)].map(
    (m) => m[1],
  );
  assert.deepEqual(inPage, ['__expo-metro-runtime', 'index']);
  assert.ok((await scriptsFetched(page)).some((path) => path.includes('/__common-')));

  await page.evaluate(async () => {
    const backend = globalThis.__vardimoLocalBackend;
    backend.auth.createAccount({
      uid: 'e2e-groups',
      email: 'groups@example.fr',
      password: 'Secret-123',
    });
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken('e2e-groups'));
  });
  for (const [group, reach, shown] of SCREENS) {
    await reach(page, person);
    await shown(page)
      .first()
      .waitFor()
      .catch((error) => assert.fail(`no screen of the group ${group}: ${error.message}`));
  }
  // Every screen came from a script fetched before it was asked for.
  assert.equal((await scriptsFetched(page)).length, prefetched);
});
