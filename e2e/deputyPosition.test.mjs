import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fitsWindow, press, reach, signIn, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

// The deputy takes a position: the explaining-post dialog, the notify question, the charter alert
// and the Tessel gain open together. The page stays as wide as the window, and each dialog in
// front is answered where it lies, its buttons inside the window.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// The dialog in front is answered without the page itself moving.
async function answerable(page) {
  await fitsWindow(page);
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0]);
}

for (const [phone, touch] of [
  [PHONES.small, true],
  [PHONES.large, false],
]) {
  test(`${phone.width}x${phone.height}: the deputy's position dialogs fit the window`, async () => {
    const page = await app.newPage({ phone, touch });
    await signIn(page, 'claire.moreau@demo.vardimo.fr', 'Demo-Vardimo2');
    await waitUntilSeen(page, 'Explorer');
    await press(page, 'Des médecins dans les déserts médicaux');
    await page.getByTestId('bill-presentation').waitFor();
    const question = page.getByTestId('bill-my-position');
    for (let i = 0; i < 6 && !(await question.isVisible()); i += 1) {
      await press(page, page.getByRole('button', { name: 'Étape suivante' }));
    }
    await press(page, question.getByText('Pour', { exact: true }));

    await waitUntilSeen(page, 'Charte de bonne conduite');
    await answerable(page);
    await press(page, 'Annuler');
    await waitUntilSeen(page, 'Vous avez gagné des Tessels');
    await answerable(page);
    await press(page, page.getByTestId('dialog-close'));

    await waitUntilSeen(page, 'Prévenir vos abonnés ?');
    await answerable(page);
    await reach(page, 'Oui');
    await press(page, 'Non');
    await waitUntilSeen(page, 'Merci pour votre avis !');
    await answerable(page);
    // "Non": the automatic post is written without notifying her followers.
    const own = await page.evaluate(() =>
      Object.values(globalThis.__vardimoLocalBackend.listDocs('post'))
        .filter((post) => post.author_id === 'demo-claire' && post.post_parent_id === 'PPL-16-1342')
        .map((post) => post.post_notif),
    );
    assert.deepEqual(own, [false]);
    assert.deepEqual(page.errors, []);
  });
}
