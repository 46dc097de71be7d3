import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, reach, signInAsDemo, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function openProfile(page) {
  await press(page, 'Mon profil');
  await page.getByTestId('screen-UserProfile').waitFor();
}

test('the demo account’s profile shows its status, badge, representatives, positions, posts and footer, and opens the status and badges screens', async () => {
  const page = await app.newPage({ phone: PHONES.large });
  await signInAsDemo(page);
  await openProfile(page);

  // Status and balance, then the current badge.
  await reach(page, 'Mon statut & mes Tessels');
  await reach(page, '135');
  await reach(page, 'Mirabeau');
  // Her deputy in the strip, her positions by kind, her posts and her representatives' questions.
  await reach(page, 'Mes parlementaires');
  await reach(page, 'Claire');
  await reach(page, 'POUR');
  await reach(page, 'Les questions de mes parlementaires');
  await reach(page, 'Mes publications');
  await reach(page, 'Mes j’aime');
  await reach(page, 'Vardimo version 20.04');

  // The balance card opens the status screen; the browser's back button returns.
  await press(page, '135');
  await waitUntilSeen(page, 'Vous avez 135 Tessels');
  await press(page, 'Lire la suite');
  await page.getByTestId('dialog-close').waitFor();
  await press(page, page.getByTestId('dialog-close'));
  await page.getByTestId('dialog-close').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('screen-UserProfile').waitFor();

  // The badge card opens the badges screen, whose badge opens one popup.
  await press(page, 'Mirabeau');
  await waitUntilSeen(page, 'Ma figure actuelle');
  await press(page, page.getByTestId('current-badge'));
  await waitUntilSeen(page, 'Les grandes figures du Parlement');
  assert.equal(await page.getByTestId('reward-popup').count(), 1);
  const pictureLoaded = await page
    .getByTestId('reward-popup')
    .locator('img')
    .first()
    .evaluate((img) => img.complete && img.naturalWidth > 0);
  assert.ok(pictureLoaded, 'the badge picture shows');
  await press(page, page.getByRole('button', { name: 'Fermer', exact: true }));
  await page.getByTestId('reward-popup').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('screen-UserProfile').waitFor();

  // A tap on the in-favour tile shows the bills of her latest positions first.
  await press(page, 'POUR');
  // Her two in-favour positions, the latest first: the justice bill, which has no picture and
  // keeps its waiting card, then the bill on minors.
  const row = page.getByTestId('position-bills');
  const minors = row.getByTestId('bill-card');
  await minors.waitFor();
  assert.match(await minors.innerText(), /Protéger les mineurs/);
  const waiting = row.getByTestId('card-waiting');
  assert.equal(await waiting.count(), 1);
  assert.ok((await waiting.boundingBox()).x < (await minors.boundingBox()).x);
  await press(page, 'POUR');
  await page.getByTestId('position-bills').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
});

test('the demo account opens the settings from the profile and comes back with the back button', async () => {
  const page = await app.newPage({ phone: PHONES.small });
  await signInAsDemo(page);
  await openProfile(page);
  await press(page, 'Mes paramètres');
  await waitUntilSeen(page, 'Me déconnecter');
  assert.match(page.url(), /profil/);
  await page.goBack();
  await page.getByTestId('screen-UserProfile').waitFor();
  await waitUntilSeen(page, 'Mes paramètres');
  await page.getByText('Me déconnecter', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
});
