import assert from 'node:assert/strict';

import { expect, PHONES, test } from './fixtures.mjs';
import { fitsWindow, signedInRecord } from './steps.mjs';

// The browser's own controls inside the app: back and forward move through the stack as the
// header's chevron does, the address and the page title follow the screen, a reload lands on a
// screen the sign-in state can show.

const LANDING = 'Bienvenue sur Vardimo !';
const path = (page) => new URL(page.url()).pathname;

async function shows(page, text, address, title) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForFunction((wanted) => document.title === wanted, title);
  assert.equal(path(page), address);
}

test.describe(() => {
  test.use({ phone: PHONES.large });
  test('back and forward move through the signed-out stack; address and title follow', async ({
    page,
    person,
  }) => {
    await shows(page, LANDING, '/', 'Vardimo');

    await person.press('Je me connecte');
    await shows(page, 'Me connecter', '/connexion', 'Je me connecte');
    await page.goBack();
    await shows(page, LANDING, '/', 'Vardimo');
    await page.goForward();
    await shows(page, 'Me connecter', '/connexion', 'Je me connecte');
    // The form still takes typing after the browser moved to it.
    await person.typeInto('Votre adresse email', 'camille.durand@demo.vardimo.fr');
    await person.press(page.getByRole('button', { name: 'Afficher le mot de passe' }));
    await person.press(page.getByRole('button', { name: 'Retour' }));
    await shows(page, LANDING, '/', 'Vardimo');

    await person.press('Je crée mon compte');
    await shows(page, 'Protéger votre vie privée', '/decouverte/1', 'Vardimo');
    await person.press('Suivant');
    await person.press('Suivant');
    await person.press('Suivant');
    await person.press('Je continue sans compte');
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
  });
});

// The demo's data lives in memory, so a reload is signed out again: it starts on the landing page.
for (const address of [
  '/connexion',
  '/consentement/detail',
  '/sujets',
  '/explorer',
  '/nulle-part',
]) {
  test.describe(() => {
    test.use({ phone: PHONES.small, startAt: address });
    test(`a reload at ${address} shows the landing page`, async ({ page }) => {
      await shows(page, LANDING, '/', 'Vardimo');
      assert.equal(await page.getByText('Explorer', { exact: true }).count(), 0);
    });
  });
}

// Signed in, the browser's back does what the app's own back does, and forward brings back the
// screen it left; the signed-out road never shows again. Each screen is as wide as the window.
const HOME = 'Bienvenue sur la démo de Vardimo';
const REP = 'Utilise Vardimo';
const STEPS = 'Mieux protéger les élèves du harcèlement';

// Some text of the screen in front, wherever a screen behind holds the same words.
async function shownInFront(page, text) {
  const inFront = () =>
    page.getByText(text, { exact: true }).evaluateAll((elements) =>
      elements.some((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        if (width === 0 || y < 0 || y + height > window.innerHeight) return false;
        const top = document.elementFromPoint(x + width / 2, y + height / 2);
        return element === top || element.contains(top) || top?.contains(element);
      }),
    );
  await expect.poll(inFront, { message: `"${text}" shows in front` }).toBe(true);
}

async function onScreen(page, person, text) {
  await shownInFront(page, text);
  assert.equal(await person.seen(LANDING), false, 'the landing page shows while signed in');
  assert.ok((await signedInRecord(page))?.uid, 'still signed in');
  await fitsWindow(page);
}

async function openBillFromHome(page, person) {
  await person.press('Explorer');
  await onScreen(page, person, HOME);
  await person.press('Notifications');
  await person.press('Un texte que vous suivez avance');
  await onScreen(
    page,
    person,
    'Proposition de loi visant à renforcer la lutte contre le harcèlement scolaire',
  );
}

for (const [phone, touch] of [
  [PHONES.small, true],
  [PHONES.large, false],
]) {
  test.describe(() => {
    test.use({ phone, touch });
    test(`${phone.width}x${phone.height}: back and forward keep the signed-in user in the app`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      await onScreen(page, person, HOME);
      // Back from the first signed-in screen stays there; forward has nowhere to go.
      await page.goBack();
      await onScreen(page, person, HOME);
      await page.goForward();
      await onScreen(page, person, HOME);
      await person.press('Mon profil');
      await onScreen(page, person, 'Mes informations');
      await page.goBack();
      await onScreen(page, person, HOME);
      await page.goForward();
      await onScreen(page, person, 'Mes informations');

      // A bill's sponsor opens her profile inside the tab: the bill closes, and back goes home as
      // the profile's own back arrow does.
      await openBillFromHome(page, person);
      await person.press(page.getByRole('link').filter({ hasText: 'Déposé le' }));
      await onScreen(page, person, REP);
      await page.goBack();
      await onScreen(page, person, HOME);
      await page.goForward();
      await onScreen(page, person, REP);
      await person.press(page.getByRole('button', { name: 'Retour' }));
      await onScreen(page, person, HOME);

      // The bill's steps: the post list of its progress.
      await openBillFromHome(page, person);
      await person.press(page.getByRole('button', { name: 'Plus d’informations' }));
      await person.press('Voir toutes les étapes');
      await onScreen(page, person, STEPS);
      await page.goBack();
      await onScreen(page, person, HOME);
      await page.goForward();
      await onScreen(page, person, STEPS);
      await person.press(page.getByRole('button', { name: 'Retour' }));
      await onScreen(page, person, HOME);

      // A notification opens a representative.
      await person.press('Notifications');
      await person.press('Claire Moreau a pris position');
      await onScreen(page, person, REP);
      await page.goBack();
      await onScreen(page, person, HOME);
      await page.goForward();
      await onScreen(page, person, REP);
      await page.goBack();
      await page.goBack();
      await onScreen(page, person, HOME);
    });
  });
}
