// The web build for a demo project, on the Firebase SDK against Google's emulators: the anonymous
// road and the demo e-mail account's sign-in, walked as a person does. scripts/emulators.mjs
// starts the emulators, seeds the demo data and accounts, builds into VARDIMO_WEB_DIST and runs
// this file, the site served by the Hosting emulator (HOSTING_EMULATOR_URL) as firebase.json
// hosts it, with its headers; run alone, it is skipped.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/static-server.mjs';
import { test as base } from './fixtures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.VARDIMO_WEB_DIST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const project = process.env.AUTH_EMULATOR_PROJECT_ID;

// The site the Hosting emulator serves; else the build served here, whose policy then lets the
// page reach the emulators the build names.
const test = base.extend({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const hosted = process.env.HOSTING_EMULATOR_URL;
      if (hosted) {
        await provide({ url: hosted });
        return;
      }
      const emulators = [firestoreHost, process.env.FIREBASE_AUTH_EMULATOR_HOST];
      const server = await startStaticServer(path.resolve(root, dist), {
        connect: emulators.filter(Boolean).map((host) => `http://${host}`),
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
});

test.skip(!(dist && firestoreHost && project), 'needs the emulators (npm run emulators)');
// The tests read and write the one emulator's records: one after the other.
test.describe.configure({ mode: 'default' });

// The user records in the Firestore emulator, read as the emulator's owner (around the rules).
async function storedUserRecords() {
  const answer = await fetch(
    `http://${firestoreHost}/v1/projects/${project}/databases/(default)/documents/user?pageSize=300`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  assert.equal(answer.status, 200);
  const { documents = [] } = await answer.json();
  return documents.map((d) => d.fields);
}

test('anonymous road on the real SDK: consents, topics, notifications, tab bar', async ({
  page,
  person,
}) => {
  await person.press('Je crée mon compte');
  for (let i = 0; i < 3; i += 1) await person.press('Suivant');
  await person.press('Je continue sans compte');
  await person.press('Tout accepter');
  await page.getByText('Merci de sélectionner les sujets qui vous intéressent.').waitFor();
  await person.press(page.getByRole('checkbox').first());
  await person.press('Continuer');
  await person.press("Juste ce qu'il faut (4 max par jour)");
  await person.press('Enregistrer');
  await page.getByText('Explorer', { exact: true }).first().waitFor();

  const anonymous = (await storedUserRecords()).filter(
    (fields) => fields.user_type?.stringValue === 'anonymous',
  );
  assert.equal(anonymous.length, 1);
  assert.equal(anonymous[0].user_daily_notif_limit.integerValue, '4');
  assert.equal(anonymous[0].user_topic.arrayValue.values.length, 5);
  assert.ok(anonymous[0].timestamp_create.timestampValue, 'the server set the creation time');
});

test('the demo e-mail account signs in on the real SDK and reaches the home tab', async ({
  page,
  person,
}) => {
  await person.signIn('camille.durand@demo.vardimo.fr', 'Demo-Vardimo1');
  await page.getByText('Explorer', { exact: true }).first().waitFor();
});

test('the site is served as firebase.json hosts it', async ({ server }) => {
  const route = await fetch(`${server.url}/bill/some-bill`);
  assert.equal(route.status, 200);
  const page = await route.text();
  assert.match(page, /<meta http-equiv="Content-Security-Policy" content="[^"]*connect-src 'self'/);
  if (process.env.HOSTING_EMULATOR_URL) {
    assert.equal(route.headers.get('cache-control'), 'no-cache');
    assert.match(route.headers.get('content-security-policy'), /frame-ancestors 'none'/);
    assert.equal(route.headers.get('x-content-type-options'), 'nosniff');
  }
  const script = /<script src="([^"]+)"/.exec(page)[1];
  const scriptAnswer = await fetch(`${server.url}${script}`);
  assert.doesNotMatch(await scriptAnswer.text(), /sourceMappingURL/);
  if (process.env.HOSTING_EMULATOR_URL) {
    assert.equal(scriptAnswer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  }
  // No source map is served: the export keeps them outside the site.
  const map = await fetch(`${server.url}${script}.map`);
  assert.doesNotMatch(await map.text(), /"mappings"/);
});
