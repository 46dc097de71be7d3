// The web build for a demo project, on the Firebase SDK against Google's emulators: the anonymous
// road and the demo e-mail account's sign-in, walked as a person does. scripts/emulators.mjs
// starts the emulators, seeds the demo data and accounts, builds into VARDIMO_WEB_DIST and runs
// this file, the site served by the Hosting emulator (HOSTING_EMULATOR_URL) as firebase.json
// hosts it, with its headers; run alone, it is skipped.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { press, typeInto } from './steps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.VARDIMO_WEB_DIST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const project = process.env.AUTH_EMULATOR_PROJECT_ID;
const skip = !(dist && firestoreHost && project) && 'needs the emulators (npm run emulators)';

let server;
let browser;
before(async () => {
  if (skip) return;
  const hosted = process.env.HOSTING_EMULATOR_URL;
  // Served here, the page's policy lets it reach the emulators the build names.
  const emulators = [firestoreHost, process.env.FIREBASE_AUTH_EMULATOR_HOST];
  server = hosted
    ? { url: hosted, close: async () => {} }
    : await startStaticServer(path.resolve(root, dist), {
        connect: emulators.filter(Boolean).map((host) => `http://${host}`),
      });
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

async function openPhonePage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(error));
  // A request the page's Content-Security-Policy refuses shows as a console error.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      page.errors.push(message.text());
    }
  });
  await page.goto(server.url);
  return page;
}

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

test(
  'anonymous road on the real SDK: consents, topics, notifications, tab bar',
  { skip },
  async () => {
    const page = await openPhonePage();
    await press(page, 'Je crée mon compte');
    for (let i = 0; i < 3; i += 1) await press(page, 'Suivant');
    await press(page, 'Je continue sans compte');
    await press(page, 'Tout accepter');
    await page.getByText('Merci de sélectionner les sujets qui vous intéressent.').waitFor();
    await press(page, page.getByRole('checkbox').first());
    await press(page, 'Continuer');
    await press(page, "Juste ce qu'il faut (4 max par jour)");
    await press(page, 'Enregistrer');
    await page.getByText('Explorer', { exact: true }).first().waitFor();

    const anonymous = (await storedUserRecords()).filter(
      (fields) => fields.user_type?.stringValue === 'anonymous',
    );
    assert.equal(anonymous.length, 1);
    assert.equal(anonymous[0].user_daily_notif_limit.integerValue, '4');
    assert.equal(anonymous[0].user_topic.arrayValue.values.length, 5);
    assert.ok(anonymous[0].timestamp_create.timestampValue, 'the server set the creation time');
    assert.deepEqual(page.errors, []);
  },
);

test(
  'the demo e-mail account signs in on the real SDK and reaches the home tab',
  { skip },
  async () => {
    const page = await openPhonePage();
    await press(page, 'Je me connecte');
    await typeInto(page, 'Votre adresse email', 'camille.durand@demo.vardimo.fr');
    await typeInto(page, 'Votre mot de passe', 'Demo-Vardimo1');
    await press(page, 'Me connecter');
    await page.getByText('Explorer', { exact: true }).first().waitFor();
    assert.deepEqual(page.errors, []);
  },
);

test('the site is served as firebase.json hosts it', { skip }, async () => {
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
