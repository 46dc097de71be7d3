import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fitsWindow, press, seen, signedInRecord, signInAsDemo, typeInto } from './steps.mjs';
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

// Signed in, the browser's back does what the app's own back does, and forward brings back the
// screen it left; the signed-out road never shows again. Each screen is as wide as the window.
const HOME = 'Bienvenue sur la démo de Vardimo';
const REP = 'Utilise Vardimo';
const STEPS = 'Mieux protéger les élèves du harcèlement';

// Some text of the screen in front, wherever a screen behind holds the same words.
async function shownInFront(page, text) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const inFront = await page.getByText(text, { exact: true }).evaluateAll((elements) =>
      elements.some((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        if (width === 0 || y < 0 || y + height > window.innerHeight) return false;
        const top = document.elementFromPoint(x + width / 2, y + height / 2);
        return element === top || element.contains(top) || top?.contains(element);
      }),
    );
    if (inFront) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${text}" never shows in front`);
}

async function onScreen(page, text) {
  await shownInFront(page, text);
  assert.equal(await seen(page, LANDING), false, 'the landing page shows while signed in');
  assert.ok((await signedInRecord(page))?.uid, 'still signed in');
  await fitsWindow(page);
}

async function openBillFromHome(page) {
  await press(page, 'Explorer');
  await onScreen(page, HOME);
  await press(page, 'Notifications');
  await press(page, 'Un texte que vous suivez avance');
  await onScreen(
    page,
    'Proposition de loi visant à renforcer la lutte contre le harcèlement scolaire',
  );
}

for (const [phone, touch] of [
  [PHONES.small, true],
  [PHONES.large, false],
]) {
  test(`${phone.width}x${phone.height}: back and forward keep the signed-in user in the app`, async () => {
    const page = await app.newPage({ phone, touch });
    await signInAsDemo(page);
    await onScreen(page, HOME);
    // Back from the first signed-in screen stays there; forward has nowhere to go.
    await page.goBack();
    await onScreen(page, HOME);
    await page.goForward();
    await onScreen(page, HOME);
    await press(page, 'Mon profil');
    await onScreen(page, 'Mes informations');
    await page.goBack();
    await onScreen(page, HOME);
    await page.goForward();
    await onScreen(page, 'Mes informations');

    // A bill's sponsor opens her profile inside the tab: the bill closes, and back goes home as
    // the profile's own back arrow does.
    await openBillFromHome(page);
    await press(page, page.getByRole('link').filter({ hasText: 'Déposé le' }));
    await onScreen(page, REP);
    await page.goBack();
    await onScreen(page, HOME);
    await page.goForward();
    await onScreen(page, REP);
    await press(page, page.getByRole('button', { name: 'Retour' }));
    await onScreen(page, HOME);

    // The bill's steps: the post list of its progress.
    await openBillFromHome(page);
    await press(page, page.getByRole('button', { name: 'Plus d’informations' }));
    await press(page, 'Voir toutes les étapes');
    await onScreen(page, STEPS);
    await page.goBack();
    await onScreen(page, HOME);
    await page.goForward();
    await onScreen(page, STEPS);
    await press(page, page.getByRole('button', { name: 'Retour' }));
    await onScreen(page, HOME);

    // A notification opens a representative.
    await press(page, 'Notifications');
    await press(page, 'Claire Moreau a pris position');
    await onScreen(page, REP);
    await page.goBack();
    await onScreen(page, HOME);
    await page.goForward();
    await onScreen(page, REP);
    await page.goBack();
    await page.goBack();
    await onScreen(page, HOME);
    assert.deepEqual(page.errors, []);
  });
}
