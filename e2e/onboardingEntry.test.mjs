import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  answerAboutYou,
  chooseTopicsAndNotifications,
  lookUpRepresentativesByPostcode,
  press,
  signedInRecord,
} from './steps.mjs';
import { startApp } from './support.mjs';

// The ways into the app: the anonymous road and the sign-on road to the tab bar, a return with
// the demo e-mail account, and the password reset.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// A mouse drag is the web's swipe.
async function drag(page, fromX, toX) {
  await page.mouse.move(fromX, 400);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, 402, { steps: 5 });
  await page.mouse.move(toX, 404, { steps: 5 });
  await page.mouse.up();
}

test('anonymous road: landing, walkthrough, consents, topics, notifications, tab bar', async () => {
  const page = await app.newPage();
  await press(page, 'Je crée mon compte');
  await page.getByText('Protéger votre vie privée').waitFor();
  await drag(page, 350, 80);
  await page.getByText('Moderniser la démocratie').waitFor();
  await drag(page, 80, 350);
  await page.getByText('Protéger votre vie privée').waitFor();
  for (let i = 0; i < 3; i += 1) await press(page, 'Suivant');
  await press(page, 'Je continue sans compte');
  await page.getByText('Tout accepter').waitFor();
  assert.equal(await page.getByText('Abonnement à la newsletter').count(), 0);
  await press(page, 'Tout accepter');
  await page.getByText('Merci de sélectionner les sujets qui vous intéressent.').waitFor();

  const { anonymous, record } = await signedInRecord(page);
  assert.equal(anonymous, true);
  assert.equal(record.user_type, 'anonymous');
  assert.equal(record.user_consent_googleanalytics, true);
  assert.equal(record.user_consent_newsletter, false);

  await chooseTopicsAndNotifications(page);
  const after = await signedInRecord(page);
  assert.equal(after.record.user_topic.length, 5);
  assert.equal(after.record.user_daily_notif_limit, 4);
  assert.deepEqual(page.errors, []);
});

test('the demo e-mail account signs in and reaches the home tab', async () => {
  const page = await app.newPage();
  await press(page, 'Je me connecte');
  await page.getByPlaceholder('Votre adresse email').fill(' camille.durand@demo.vardimo.fr ');
  await page.getByPlaceholder('Votre mot de passe').fill('Demo-Vardimo1');
  await press(page, 'Me connecter');
  await page.getByText('Explorer', { exact: true }).first().waitFor();
  assert.equal((await signedInRecord(page)).uid, 'demo-camille');
  assert.deepEqual(page.errors, []);
});

test('sign-on road: first sign-in of the demo Halvane account, consents, lookup, about you, topics, tab bar', async () => {
  const page = await app.newPage();
  await press(page, 'Je me connecte');
  await page.getByPlaceholder('Votre adresse email').fill('louise.bernard@demo.halvane.fr');
  await page.getByPlaceholder('Votre mot de passe').fill('Demo-Halvane1');
  await press(page, 'Me connecter');
  await page.getByText('Abonnement à la newsletter').waitFor();
  await press(page, 'Tout accepter');
  await page.getByText('Je réside en France ou dans les Dom/Tom').waitFor();

  const { uid, record } = await signedInRecord(page);
  assert.equal(uid, 'hv-demo-louise');
  assert.equal(record.user_type, 'signed');
  assert.equal(record.user_on_tessel, true);
  assert.equal(record.email_valid, true);
  assert.equal(record.user_consent_newsletter, true);

  await lookUpRepresentativesByPostcode(page, '01000');
  await answerAboutYou(page);
  await chooseTopicsAndNotifications(page);
  const after = await signedInRecord(page);
  assert.equal(after.record.user_birth_year, '1990');
  assert.equal(after.record.rep_known, 'yes');
  assert.deepEqual(page.errors, []);
});

test('a wrong password gets its alert; the reset mail is sent', async () => {
  const page = await app.newPage();
  await press(page, 'Je me connecte');
  await page.getByPlaceholder('Votre adresse email').fill('camille.durand@demo.vardimo.fr');
  await page.getByPlaceholder('Votre mot de passe').fill('Pas-le-bon1');
  await press(page, 'Me connecter');
  await page.getByText("Le mot de passe saisie n'est pas correct, veuillez réessayer.").waitFor();
  await press(page, 'OK');
  await press(page, 'Mot de passe oublié');
  // The sign-in form stays below in the stack.
  await page.getByPlaceholder('Votre adresse email').last().fill('camille.durand@demo.vardimo.fr');
  await press(page, 'Enregistrer');
  await page.getByText('Email envoyé !').waitFor();
  const mails = await page.evaluate(
    () => globalThis.__vardimoLocalBackend.services.passwordResetMails,
  );
  assert.deepEqual(
    mails.map((mail) => mail.email),
    ['camille.durand@demo.vardimo.fr'],
  );
  assert.deepEqual(page.errors, []);
});
