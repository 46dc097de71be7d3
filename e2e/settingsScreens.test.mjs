import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import { press, reach, signInAsDemo, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

// Every screen of the demo account's settings, opened from its row and left by the browser's
// back: each one is checked by `reach` against the WCAG A/AA rules as the road acts on it.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const SETTINGS_ROWS = [
  'Mes alertes',
  'Mon adresse email',
  'Mon mot de passe',
  'Mes choix de confidentialité',
  'Suppression de mon compte',
];

test('the demo account opens her information and each settings screen', async () => {
  const page = await app.newPage({ phone: PHONES.large });
  await signInAsDemo(page);
  await press(page, 'Mon profil');
  await press(page, 'Mes informations');
  await reach(page, page.getByRole('button', { name: 'Retour' }));
  await page.goBack();

  await press(page, 'Mes paramètres');
  for (const row of SETTINGS_ROWS) {
    await press(page, row);
    const address = await page.evaluate(() => location.pathname);
    await reach(page, page.getByRole('button', { name: 'Retour' }));
    await page.goBack();
    await waitUntilSeen(page, 'Mon mot de passe');
    assert.notEqual(await page.evaluate(() => location.pathname), address, row);
  }

  // Signing out asks first.
  await press(page, 'Me déconnecter');
  await expectAccessible(page, 'the sign-out question');
  assert.deepEqual(page.errors, []);
});
