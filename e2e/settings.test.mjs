import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, scrollDown, signIn, signInAsDemo, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

let app;
before(async () => {
  // The bench's microphone test records from a fake microphone.
  app = await startApp({ fakeMicrophone: true });
});
after(async () => {
  await app?.close();
});

const recordOf = (page, path) =>
  page.evaluate((p) => globalThis.__vardimoLocalBackend.readDoc(p), path);

// From the notification feed's gear to the daily limit, saved, then the settings menu.
async function saveDailyLimit(page, choice) {
  await press(page, 'Notifications');
  await press(page, page.getByRole('button', { name: 'Réglages des notifications' }));
  await waitUntilSeen(page, 'Règlez vos alertes');
  await press(page, choice);
  await press(page, 'Enregistrer');
  await waitUntilSeen(page, 'Mes paramètres');
}

test('the demo e-mail account saves a daily limit and is back on the settings menu', async () => {
  const page = await app.newPage({ phone: PHONES.small });
  await signInAsDemo(page);
  await saveDailyLimit(page, 'Tout recevoir (il sera toujours temps de changer plus tard)');
  const record = await recordOf(page, 'user/demo-camille');
  assert.equal(record.user_daily_notif_limit, 10);
  assert.deepEqual(page.errors, []);
});

test('the demo power user withdraws a post awaiting review', async () => {
  const page = await app.newPage({ phone: PHONES.large, touch: true });
  await signIn(page, 'equipe@demo.vardimo.fr', 'Demo-Equipe1');
  await waitUntilSeen(page, 'Explorer');
  await saveDailyLimit(page, "Juste ce qu'il faut (4 max par jour)");
  await press(page, 'Post Review');
  const text =
    'Encore des normes pour les exploitations, sans un mot sur les prix payés aux producteurs.';
  const row = page.getByText(new RegExp(`^${text} --- `));
  await row.waitFor();
  const withdraw = page
    .locator('div')
    .filter({ has: row })
    .filter({ has: page.getByText('Retirer le post', { exact: true }) })
    .last()
    .getByText('Retirer le post', { exact: true });
  await press(page, withdraw);
  await row.waitFor({ state: 'detached' });
  const post = await recordOf(page, 'post/demo-post-review-paul');
  assert.equal(post.post_hide, true);
  assert.equal(post.post_checked, true);

  // Back on the menu, the bench: the broadcast, then the copy the operator's input names.
  await press(page, 'go back');
  await press(page, 'admin menu');
  await press(page, 'Add post from Équipe to all');
  await waitUntilSeen(page, 'Votre publication est en ligne.');
  await press(page, 'OK');
  await press(page, 'copy account');
  await page.waitForFunction(
    () => globalThis.__vardimoLocalBackend.readDoc('user/demo-nouveau')?.user_on_tessel === true,
  );
  assert.deepEqual(await recordOf(page, 'zzzz_copy_account_SSO/user_to_transfer'), {
    firebase_id: '',
    tessel_id: '',
  });
  assert.deepEqual(page.errors, []);
});

// The bench's microphone test, at both phone sizes: a take is recorded, plays in the page and is
// uploaded to the power user's folder.
for (const [name, phone, touch] of [
  ['small, touch', PHONES.small, true],
  ['large, mouse', PHONES.large, false],
]) {
  test(`the demo power user records from the microphone on the web (${name})`, async () => {
    const page = await app.newPage({ phone, touch });
    await signIn(page, 'equipe@demo.vardimo.fr', 'Demo-Equipe1');
    await waitUntilSeen(page, 'Explorer');
    await press(page, 'Mon profil');
    await press(page, 'Mes paramètres');
    await press(page, 'admin menu');
    // The last button may lie in the window under the footer: scrolled out from under it.
    await scrollDown(page);
    await press(page, 'Start Recording');
    await waitUntilSeen(page, 'Stop Recording');
    await press(page, 'Stop Recording');
    const line = page.getByText(/^blob:/);
    await line.waitFor();
    const address = await line.innerText();
    await waitUntilSeen(page, 'Start Recording');
    // The take decodes as sound in the page's audio element.
    const plays = await page.evaluate(
      (uri) =>
        new Promise((resolve) => {
          const audio = new Audio(uri);
          audio.addEventListener('loadedmetadata', () => resolve(true));
          audio.addEventListener('error', () => resolve(false));
        }),
      address,
    );
    assert.equal(plays, true);
    const stored = `recording/demo-equipe/${address.split('/').pop()}`;
    await page.waitForFunction(
      (path) => globalThis.__vardimoLocalBackend.storage.hasFile(path),
      stored,
    );
    assert.equal(
      await page.getByText('L’enregistrement n’a pas pu démarrer', { exact: false }).count(),
      0,
    );
    assert.deepEqual(page.errors, []);
  });
}
