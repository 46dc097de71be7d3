import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { signedInRecord } from './steps.mjs';

// The demo e-mail account's home: the daily popup once, the banner, the chips and cards of the
// list view, the grid view and a topic's bill list.

for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  test.describe(() => {
    test.use({ phone: { width, height } });
    test(`the demo account's home at ${width}x${height}`, async ({ page, person }) => {
      await person.signIn('camille.durand@demo.vardimo.fr', 'Demo-Vardimo1');

      // The new cockade is announced once.
      await page.getByText('Bravo !').waitFor();
      await person.press('Merci beaucoup !');
      await page.getByText('Bravo !').waitFor({ state: 'hidden' });
      const { record } = await signedInRecord(page);
      assert.equal(record.tessel_daily_popup_sent, true);
      assert.equal(record.app_mobile, true);

      await page.getByText('Bienvenue sur la démo de Vardimo').waitFor();
      await page.getByText('Textes de mes représentants').first().waitFor();
      // The unread badge of the notifications tab.
      await page.getByText('7', { exact: true }).first().waitFor();
      await person.press('Vue: liste');
      await person.press(page.getByRole('button', { name: 'Vue: grille' }));
      await page.getByText('Choisissez votre vue :').waitFor({ state: 'hidden' });
      await page.getByText('Vue: grille').waitFor();

      await person.press('Tout voir');
      await page.getByText('Année de dépot ou dernière avancée').waitFor();
      await page.goBack();
      // Back on the grid, scrolled where it was.
      await page
        .getByText('Tout voir', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(await page.getByText('Bravo !').count(), 0);
    });
  });
}
