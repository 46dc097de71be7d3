import assert from 'node:assert/strict';

import { expectAccessible } from './accessibility.mjs';
import { PHONES, test } from './fixtures.mjs';

// Every screen of the demo account's settings, opened from its row and left by the browser's
// back: each one is checked by `reach` against the WCAG A/AA rules as the road acts on it.

const SETTINGS_ROWS = [
  'Mes alertes',
  'Mon adresse email',
  'Mon mot de passe',
  'Mes choix de confidentialité',
  'Suppression de mon compte',
];

test.use({ phone: PHONES.large });

test('the demo account opens her information and each settings screen', async ({
  page,
  person,
}) => {
  await person.signInAsDemo();
  await person.press('Mon profil');
  await person.press('Mes informations');
  await person.reach(page.getByRole('button', { name: 'Retour' }));
  await page.goBack();

  await person.press('Mes paramètres');
  for (const row of SETTINGS_ROWS) {
    await person.press(row);
    const address = await page.evaluate(() => location.pathname);
    await person.reach(page.getByRole('button', { name: 'Retour' }));
    await page.goBack();
    await person.waitUntilSeen('Mon mot de passe');
    assert.notEqual(await page.evaluate(() => location.pathname), address, row);
  }

  // Signing out asks first.
  await person.press('Me déconnecter');
  await expectAccessible(page, 'the sign-out question');
});
