import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// The demo account, signed in through the local backend (the home screen's start-up is not part
// of this road).
async function signInAsDemo(page) {
  await page.waitForFunction(() => Boolean(globalThis.__vardimoLocalBackend));
  await page.evaluate(async () => {
    const backend = globalThis.__vardimoLocalBackend;
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken('demo-camille'));
  });
}

const readsOf = (page, path) =>
  page.evaluate(
    (p) => globalThis.__vardimoLocalBackend.reads.filter((r) => r.path === p).length,
    path,
  );

test('the news feed pages with the wheel, a card’s sheet follows its author; notifications open and go', async () => {
  const page = await app.newPage();
  await signInAsDemo(page);
  await page.getByText("Fil d'actualité", { exact: true }).first().click();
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
  const box = await dots.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= page.viewportSize().height, 'in the window');
  await dots.click();
  await page.getByText('Suivre l’auteur', { exact: true }).click();
  await page.getByText('Ne plus suivre l’auteur', { exact: true }).waitFor();
  const followed = await page.evaluate(
    () => globalThis.__vardimoLocalBackend.readDoc('user/demo-camille').user_bookmark_author,
  );
  assert.deepEqual(followed, ['demo-ines']);
  await page.getByText('Fermer', { exact: true }).last().click();

  // The follow read the user record back into the app's state, which the notification feed waits
  // for (the home screen loads it at sign-in).
  await page.getByText('Notifications', { exact: true }).first().click();
  const survey = page.getByText('Votre avis sur Vardimo', { exact: true });
  await survey.waitFor();
  await survey.click();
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
  await row.getByRole('button', { name: 'delete-notification' }).click();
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
