import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, typeInto, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// The demo account signs in as a person does, and answers the popup of its new cockade.
async function signInAsDemo(page) {
  await press(page, 'Je me connecte');
  await typeInto(page, 'Votre adresse email', 'camille.durand@demo.vardimo.fr');
  await typeInto(page, 'Votre mot de passe', 'Demo-Vardimo1');
  await press(page, 'Me connecter');
  await press(page, 'Merci beaucoup !');
  await waitUntilSeen(page, 'Explorer');
}

const readsOf = (page, path) =>
  page.evaluate(
    (p) => globalThis.__vardimoLocalBackend.reads.filter((r) => r.path === p).length,
    path,
  );

test('the news feed pages with the wheel, a card’s sheet follows its author; notifications open and go', async () => {
  const page = await app.newPage({ phone: PHONES.large });
  await signInAsDemo(page);
  await press(page, "Fil d'actualité");
  const cards = page.locator('[data-testid^="post-card-"]');
  await cards.first().waitFor();
  const firstReads = await readsOf(page, 'post');

  // Scrolling down asks for the later pages.
  for (let turn = 0; turn < 30 && (await readsOf(page, 'post')) < firstReads + 2; turn++) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.ok((await readsOf(page, 'post')) >= firstReads + 2, 'two later pages were asked for');

  // Back to the top, the sheet of Inès's post: follow her.
  await page.mouse.wheel(0, -100000);
  const ines = page.locator('[data-testid="post-card-demo-post-ines-telework"]');
  await ines.waitFor();
  const dots = ines.getByRole('button', { name: 'post-actions' });
  await press(page, dots);
  await press(page, 'Suivre l’auteur');
  await page.getByText('Ne plus suivre l’auteur', { exact: true }).waitFor();
  const followed = await page.evaluate(
    () => globalThis.__vardimoLocalBackend.readDoc('user/demo-camille').user_bookmark_author,
  );
  assert.deepEqual(followed, ['demo-ines']);
  await press(page, 'Fermer');

  await press(page, 'Notifications');
  await press(page, 'Votre avis sur Vardimo');
  const note = (id) =>
    page.evaluate(
      (path) => globalThis.__vardimoLocalBackend.readDoc(path),
      `user_notification/${id}`,
    );
  await page.waitForFunction(() =>
    globalThis.__vardimoLocalBackend
      .readDoc('user_notification/demo-notif-survey')
      .user_notification_open.includes('demo-camille'),
  );
  const row = page.locator('[data-testid="notification-demo-notif-bill"]');
  await press(page, row.getByRole('button', { name: 'delete-notification' }));
  await row.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      !globalThis.__vardimoLocalBackend
        .readDoc('user_notification/demo-notif-bill')
        .user_id_notified.includes('demo-camille'),
  );
  assert.deepEqual((await note('demo-notif-bill')).user_id_notified, ['demo-paul']);

  // A mouse drag to the left, past 40 % of the width, deletes a row too.
  const swiped = page.locator('[data-testid="notification-demo-notif-rep"]');
  const rowBox = await swiped.boundingBox();
  assert.ok(
    rowBox && rowBox.y + rowBox.height <= page.viewportSize().height,
    'the row is in the window',
  );
  const y = rowBox.y + rowBox.height / 2;
  await page.mouse.move(rowBox.x + rowBox.width - 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(rowBox.x + rowBox.width - 60 - step * 25, y);
  }
  await page.mouse.up();
  await swiped.waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
});
