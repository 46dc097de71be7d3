import assert from 'node:assert/strict';

import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { PHONES, test } from './fixtures.mjs';

// The bench's microphone test records from a fake microphone, granted without a prompt: this
// file's workers start their Chromium with one.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const recordOf = (page, path) =>
  page.evaluate((p) => globalThis.__vardimoLocalBackend.readDoc(p), path);

// From the notification feed's gear to the daily limit, saved, then the settings menu.
async function saveDailyLimit(page, person, choice) {
  await person.press('Notifications');
  await person.press(page.getByRole('button', { name: 'Réglages des notifications' }));
  await person.waitUntilSeen('Règlez vos alertes');
  await person.press(choice);
  await person.press('Enregistrer');
  await person.waitUntilSeen('Mes paramètres');
}

test.describe(() => {
  test.use({ phone: PHONES.small });
  test('the demo e-mail account saves a daily limit and is back on the settings menu', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    await saveDailyLimit(
      page,
      person,
      'Tout recevoir (il sera toujours temps de changer plus tard)',
    );
    const record = await recordOf(page, 'user/demo-camille');
    assert.equal(record.user_daily_notif_limit, 10);
  });
});

test.describe(() => {
  test.use({ phone: PHONES.large, touch: true });
  test('the demo power user withdraws a post awaiting review', async ({ page, person }) => {
    await person.signIn('equipe@demo.vardimo.fr', 'Demo-Equipe1');
    await person.waitUntilSeen('Explorer');
    await saveDailyLimit(page, person, "Juste ce qu'il faut (4 max par jour)");
    await person.press('Post Review');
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
    await person.press(withdraw);
    await row.waitFor({ state: 'detached' });
    const post = await recordOf(page, 'post/demo-post-review-paul');
    assert.equal(post.post_hide, true);
    assert.equal(post.post_checked, true);

    // Back on the menu, the bench: the broadcast, then the copy the operator's input names.
    await person.press('go back');
    await person.press('admin menu');
    await person.press('Add post from Équipe to all');
    await person.waitUntilSeen('Votre publication est en ligne.');
    await person.press('OK');
    await person.press('copy account');
    await page.waitForFunction(
      () => globalThis.__vardimoLocalBackend.readDoc('user/demo-nouveau')?.user_on_tessel === true,
    );
    assert.deepEqual(await recordOf(page, 'zzzz_copy_account_SSO/user_to_transfer'), {
      firebase_id: '',
      tessel_id: '',
    });
  });
});

// The bench's microphone test, at both phone sizes: a take is recorded, plays in the page and is
// uploaded to the power user's folder.
for (const [name, phone, touch] of [
  ['small, touch', PHONES.small, true],
  ['large, mouse', PHONES.large, false],
]) {
  test.describe(() => {
    test.use({ phone, touch });
    test(`the demo power user records from the microphone on the web (${name})`, async ({
      page,
      person,
    }) => {
      await person.signIn('equipe@demo.vardimo.fr', 'Demo-Equipe1');
      await person.waitUntilSeen('Explorer');
      await person.press('Mon profil');
      await person.press('Mes paramètres');
      await person.press('admin menu');
      // The last button may lie in the window under the footer: scrolled out from under it.
      await person.scrollDown();
      await person.press('Start Recording');
      await person.waitUntilSeen('Stop Recording');
      await person.press('Stop Recording');
      const line = page.getByText(/^blob:/);
      await line.waitFor();
      const address = await line.innerText();
      await person.waitUntilSeen('Start Recording');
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
    });
  });
}
