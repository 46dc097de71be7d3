import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  answerAboutYou,
  chooseTopicsAndNotifications,
  lookUpRepresentativesByPostcode,
  press,
} from './steps.mjs';
import { startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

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

  await lookUpRepresentativesByPostcode(page, '01000');
  await answerAboutYou(page);
  await chooseTopicsAndNotifications(page);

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
