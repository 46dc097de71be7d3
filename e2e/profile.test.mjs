import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';

async function openProfile(page, person) {
  await person.press('Mon profil');
  await page.getByTestId('screen-UserProfile').waitFor();
}

test.describe(() => {
  test.use({ phone: PHONES.large });
  test('the demo account’s profile shows its status, badge, representatives, positions, posts and footer, and opens the status and badges screens', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    await openProfile(page, person);

    // Status and balance, then the current badge.
    await person.reach('Mon statut & mes Tessels');
    await person.reach('135');
    await person.reach('Mirabeau');
    // Her deputy in the strip, her positions by kind, her posts and her representatives' questions.
    await person.reach('Mes parlementaires');
    await person.reach('Claire');
    await person.reach('POUR');
    await person.reach('Les questions de mes parlementaires');
    await person.reach('Mes publications');
    await person.reach('Mes j’aime');
    await person.reach('Vardimo version 20.04');

    // The balance card opens the status screen; the browser's back button returns.
    await person.press('135');
    await person.waitUntilSeen('Vous avez 135 Tessels');
    await person.press('Lire la suite');
    await page.getByTestId('dialog-close').waitFor();
    await person.press(page.getByTestId('dialog-close'));
    await page.getByTestId('dialog-close').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('screen-UserProfile').waitFor();

    // The badge card opens the badges screen, whose badge opens one popup.
    await person.press('Mirabeau');
    await person.waitUntilSeen('Ma figure actuelle');
    await person.press(page.getByTestId('current-badge'));
    await person.waitUntilSeen('Les grandes figures du Parlement');
    assert.equal(await page.getByTestId('reward-popup').count(), 1);
    const pictureLoaded = await page
      .getByTestId('reward-popup')
      .locator('img')
      .first()
      .evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.ok(pictureLoaded, 'the badge picture shows');
    await person.press(page.getByRole('button', { name: 'Fermer', exact: true }));
    await page.getByTestId('reward-popup').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('screen-UserProfile').waitFor();

    // A tap on the in-favour tile shows the bills of her latest positions first.
    await person.press('POUR');
    // Her two in-favour positions, the latest first: the justice bill, which has no picture and
    // keeps its waiting card, then the bill on minors.
    const row = page.getByTestId('position-bills');
    const minors = row.getByTestId('bill-card');
    await minors.waitFor();
    assert.match(await minors.innerText(), /Protéger les mineurs/);
    const waiting = row.getByTestId('card-waiting');
    assert.equal(await waiting.count(), 1);
    assert.ok((await waiting.boundingBox()).x < (await minors.boundingBox()).x);
    await person.press('POUR');
    await page.getByTestId('position-bills').waitFor({ state: 'detached' });
  });
});

test.describe(() => {
  test.use({ phone: PHONES.small });
  test('the demo account opens the settings from the profile and comes back with the back button', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    await openProfile(page, person);
    await person.press('Mes paramètres');
    await person.waitUntilSeen('Me déconnecter');
    assert.match(page.url(), /profil/);
    await page.goBack();
    await page.getByTestId('screen-UserProfile').waitFor();
    await person.waitUntilSeen('Mes paramètres');
    await page.getByText('Me déconnecter', { exact: true }).waitFor({ state: 'detached' });
  });
});
