import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const press = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last().click();

// The e-mail road, from the landing screen to the home tabs: sign-up, the e-mail code (read from
// the local code function's records), the move to a Halvane account, the representatives of a
// postcode, about you, topics and the daily limit of notifications.
test('e-mail road: from the landing screen to the home tabs', async () => {
  const page = await app.newPage();
  await press(page, 'Je crée mon compte');
  for (let i = 0; i < 3; i += 1) await press(page, 'Suivant');
  await press(page, 'Je crée mon compte');
  await press(page, 'Tout accepter');

  await page.getByPlaceholder('Votre adresse email').fill('road@example.fr');
  await page.getByPlaceholder('Votre mot de passe', { exact: true }).fill('Road-2027x');
  await page.getByPlaceholder('Confirmer votre mot de passe').fill('Road-2027x');
  await press(page, 'Créer mon compte');
  await press(page, 'C’est parti !');

  const codeField = page.getByPlaceholder('Votre code reçu');
  await codeField.waitFor();
  const code = await page.evaluate(
    () => globalThis.__vardimoLocalBackend.services.list('emailCodes').at(-1).code,
  );
  await codeField.fill(code);
  await press(page, 'C’est parti !');

  await press(page, 'Je réside en France ou dans les Dom/Tom');
  await page.getByPlaceholder('Quel est votre code postal?').fill('01000');
  await press(page, 'Continuer');
  await page.getByText('Vous trouverez ci-dessous les représentants de votre localité.').waitFor();
  await press(page, 'Continuer');
  await press(page, 'Oui');

  await page.getByPlaceholder('Votre année de naissance').fill('1990');
  await page.getByRole('button', { name: 'Votre genre' }).click();
  await press(page, 'Femme');
  await page.getByRole('button', { name: 'Votre domaine professionel' }).click();
  await press(page, 'Agriculteur exploitant');
  await press(page, 'Suivant');

  await page.getByText('Merci de sélectionner les sujets qui vous intéressent.').waitFor();
  await page.getByRole('checkbox').first().click();
  await press(page, 'Continuer');
  await press(page, "Juste ce qu'il faut (4 max par jour)");
  await press(page, 'Enregistrer');
  await page.getByText('Explorer', { exact: true }).first().waitFor();

  const record = await page.evaluate(() => {
    const backend = globalThis.__vardimoLocalBackend;
    const uid = backend.auth.currentUser.uid;
    return backend.readDoc(`user/${uid}`);
  });
  assert.equal(record.user_on_tessel, true);
  assert.equal(record.user_postcode, '1000');
  assert.equal(record.rep_known, 'yes');
  assert.equal(record.user_birth_year, '1990');
  assert.equal(record.user_gender, 'Femme');
  assert.equal(record.user_daily_notif_limit, 4);
  assert.equal(record.user_topic.length, 5);
  assert.deepEqual(page.errors, []);
});
