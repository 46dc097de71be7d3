import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';
import { fitsWindow } from './steps.mjs';

// The deputy takes a position: the explaining-post dialog, the notify question, the charter alert
// and the Tessel gain open together. The page stays as wide as the window, and each dialog in
// front is answered where it lies, its buttons inside the window.

// The dialog in front is answered without the page itself moving.
async function answerable(page) {
  await fitsWindow(page);
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0]);
}

for (const [phone, touch] of [
  [PHONES.small, true],
  [PHONES.large, false],
]) {
  test.describe(() => {
    test.use({ phone, touch });
    test(`${phone.width}x${phone.height}: the deputy's position dialogs fit the window`, async ({
      page,
      person,
    }) => {
      await person.signIn('claire.moreau@demo.vardimo.fr', 'Demo-Vardimo2');
      await person.waitUntilSeen('Explorer');
      await person.press('Des médecins dans les déserts médicaux');
      await page.getByTestId('bill-presentation').waitFor();
      const question = page.getByTestId('bill-my-position');
      for (let i = 0; i < 6 && !(await question.isVisible()); i += 1) {
        await person.press(page.getByRole('button', { name: 'Étape suivante' }));
      }
      await person.press(question.getByText('Pour', { exact: true }));

      await person.waitUntilSeen('Charte de bonne conduite');
      await answerable(page);
      await person.press('Annuler');
      await person.waitUntilSeen('Vous avez gagné des Tessels');
      await answerable(page);
      await person.press(page.getByTestId('dialog-close'));

      await person.waitUntilSeen('Prévenir vos abonnés ?');
      await answerable(page);
      await person.reach('Oui');
      await person.press('Non');
      await person.waitUntilSeen('Merci pour votre avis !');
      await answerable(page);
      // "Non": the automatic post is written without notifying her followers.
      const own = await page.evaluate(() =>
        Object.values(globalThis.__vardimoLocalBackend.listDocs('post'))
          .filter(
            (post) => post.author_id === 'demo-claire' && post.post_parent_id === 'PPL-16-1342',
          )
          .map((post) => post.post_notif),
      );
      assert.deepEqual(own, [false]);
    });
  });
}
