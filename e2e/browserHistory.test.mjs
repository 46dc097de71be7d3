import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, typeInto } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

// The browser's own controls inside the app: back and forward move through the stack as the
// header's chevron does, the address and the page title follow the screen, a reload lands on a
// screen the sign-in state can show.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const LANDING = 'Bienvenue sur Vardimo !';
const path = (page) => new URL(page.url()).pathname;

async function shows(page, text, address, title) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForFunction((wanted) => document.title === wanted, title);
  assert.equal(path(page), address);
}

test('back and forward move through the signed-out stack; address and title follow', async () => {
  const page = await app.newPage({ phone: PHONES.large });
  await shows(page, LANDING, '/', 'Vardimo');

  await press(page, 'Je me connecte');
  await shows(page, 'Me connecter', '/connexion', 'Je me connecte');
  await page.goBack();
  await shows(page, LANDING, '/', 'Vardimo');
  await page.goForward();
  await shows(page, 'Me connecter', '/connexion', 'Je me connecte');
  // The form still takes typing after the browser moved to it.
  await typeInto(page, 'Votre adresse email', 'camille.durand@demo.vardimo.fr');
  await press(page, page.getByRole('button', { name: 'Afficher le mot de passe' }));
  await press(page, page.getByRole('button', { name: 'Retour' }));
  await shows(page, LANDING, '/', 'Vardimo');

  await press(page, 'Je crée mon compte');
  await shows(page, 'Protéger votre vie privée', '/decouverte/1', 'Vardimo');
  await press(page, 'Suivant');
  await press(page, 'Suivant');
  await press(page, 'Suivant');
  await press(page, 'Je continue sans compte');
  await shows(page, 'Tout accepter', '/consentement', 'Protection des données et CGU');
  await page.goBack();
  await shows(page, 'Je continue sans compte', '/decouverte/4', 'Vardimo');
  await page.goBack();
  await page.goBack();
  await shows(page, 'Moderniser la démocratie', '/decouverte/2', 'Vardimo');
  await page.goForward();
  await page.goForward();
  await page.goForward();
  await shows(page, 'Tout accepter', '/consentement', 'Protection des données et CGU');
  assert.deepEqual(page.errors, []);
});

// The demo's data lives in memory, so a reload is signed out again: it starts on the landing page.
for (const address of [
  '/connexion',
  '/consentement/detail',
  '/sujets',
  '/explorer',
  '/nulle-part',
]) {
  test(`a reload at ${address} shows the landing page`, async () => {
    const page = await app.newPage({ phone: PHONES.small, path: address });
    await shows(page, LANDING, '/', 'Vardimo');
    assert.equal(await page.getByText('Explorer', { exact: true }).count(), 0);
    assert.deepEqual(page.errors, []);
  });
}
