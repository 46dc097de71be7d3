import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, signedInRecord } from './steps.mjs';
import { startApp } from './support.mjs';

// The demo e-mail account's home: the daily popup once, the banner, the chips and cards of the
// list view, the grid view and a topic's bill list.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// A field is clicked, then typed into key by key.
async function typeInto(page, placeholder, text) {
  const field = page.getByPlaceholder(placeholder);
  await field.click();
  await field.pressSequentially(text);
}

// Scrolls with the wheel until the text is inside the window.
async function scrollTo(page, text) {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  for (let i = 0; i < 30; i += 1) {
    if (await target.isVisible()) {
      const box = await target.boundingBox();
      const { height } = page.viewportSize();
      if (box && box.y >= 0 && box.y + box.height <= height) return target;
    }
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" never came into the window`);
}

for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  test(`the demo account's home at ${width}x${height}`, async () => {
    const page = await app.newPage();
    await page.setViewportSize({ width, height });
    await press(page, 'Je me connecte');
    await typeInto(page, 'Votre adresse email', 'camille.durand@demo.vardimo.fr');
    await typeInto(page, 'Votre mot de passe', 'Demo-Vardimo1');
    await press(page, 'Me connecter');

    // The new cockade is announced once.
    await page.getByText('Bravo !').waitFor();
    await press(page, 'Merci beaucoup !');
    await page.getByText('Bravo !').waitFor({ state: 'hidden' });
    const { record } = await signedInRecord(page);
    assert.equal(record.tessel_daily_popup_sent, true);
    assert.equal(record.app_mobile, true);

    await page.getByText('Bienvenue sur la démo de Vardimo').waitFor();
    await page.getByText('Textes de mes représentants').first().waitFor();
    // The unread badge of the notifications tab.
    await page.getByText('3', { exact: true }).first().waitFor();
    await page.getByText('Vue: liste').click();
    await page.getByRole('button', { name: 'Vue: grille' }).click();
    await page.getByText('Choisissez votre vue :').waitFor({ state: 'hidden' });
    await page.getByText('Vue: grille').waitFor();

    const seeAll = await scrollTo(page, 'Tout voir');
    await seeAll.click();
    await page.getByText('Année de dépot ou dernière avancée').waitFor();
    // The browser's back button comes with the web paths of the app; the header's back arrow here.
    await page.getByTestId('screen-header-back').filter({ visible: true }).click();
    // Back on the grid, scrolled where it was.
    await page.getByText('Tout voir', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText('Bravo !').count(), 0);
    assert.deepEqual(page.errors, []);
  });
}
