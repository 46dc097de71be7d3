import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, scrollDown, seen, signInAsDemo, typeInto, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const camille = (page) =>
  page.evaluate(() => globalThis.__vardimoLocalBackend.readDoc('user/demo-camille'));

async function followsBecome(page, expected) {
  await page.waitForFunction(
    (ids) =>
      JSON.stringify(
        globalThis.__vardimoLocalBackend.readDoc('user/demo-camille').user_bookmark_rep,
      ) === JSON.stringify(ids),
    expected,
  );
}

for (const [size, phone, touch] of [
  ['small', PHONES.small, true],
  ['large', PHONES.large, false],
]) {
  test(`${size} phone: a representative found by search, unfollowed and followed again`, async () => {
    const page = await app.newPage({ phone, touch });
    await signInAsDemo(page);
    await press(page, page.getByRole('button', { name: 'Rechercher' }).first());
    await waitUntilSeen(page, 'Rechercher sur Vardimo');
    await typeInto(page, 'Un texte, un parlementaire, une question...', 'Roux');
    await press(page, page.getByTestId('search-button'));
    await press(page, 'Député Antoine Roux');
    await waitUntilSeen(page, 'Antoine Roux');

    // Followed by the demo account, outside her constituencies: she stops, then follows again.
    await press(page, 'Ne plus suivre');
    await followsBecome(page, ['ORG800201']);
    assert.deepEqual((await camille(page)).user_bookmark_rep_const, []);
    await press(page, 'Suivre');
    await followsBecome(page, ['ORG800201', 'PA800104']);
    assert.deepEqual((await camille(page)).user_bookmark_rep_const, ['FRA-AN-0101']);

    // The page scrolls down to the end of its posts and its top arrow brings it back.
    for (let turn = 0; turn < 30 && !(await seen(page, 'Voir toutes les publications')); turn++) {
      await scrollDown(page);
    }
    await waitUntilSeen(page, 'Voir toutes les publications');
    await press(page, page.getByTestId('rep-top-arrow'));
    await waitUntilSeen(page, 'Ne plus suivre');

    // Back to the search with the browser's back button.
    await page.goBack();
    await waitUntilSeen(page, 'Député Antoine Roux');
    await page.close();
  });
}

test('my parliamentarians: the elected, then a search and a follow from a card', async () => {
  const page = await app.newPage({ phone: PHONES.large });
  await signInAsDemo(page);
  // No screen of this build links to the list yet: the own profile will, through its strip.
  await page.evaluate(() =>
    globalThis.__vardimoNavigation.navigate('BottomNavigator', {
      screen: 'profile',
      params: { screen: 'MyParliamentarians', initial: false },
    }),
  );
  await waitUntilSeen(page, 'Mes parlementaires');
  await waitUntilSeen(page, 'Claire Moreau');
  await press(page, 'Suivis');
  await waitUntilSeen(page, 'Antoine Roux');
  await typeInto(page, 'Rechercher un parlementaire', 'Lambert');
  await page.keyboard.press('Enter');
  await waitUntilSeen(page, '1 résultats pour votre recherche “Lambert“');
  await press(page, page.getByTestId('follow-PA800106'));
  await followsBecome(page, ['PA800104', 'ORG800201', 'PA800106']);
  assert.ok((await camille(page)).user_bookmark_rep_const.includes('FRA-AN-9904'));
  await page.getByTestId('unfollow-PA800106').waitFor();

  // A card of the search opens the profile, which reads the whole record.
  await press(page, 'Thomas Lambert');
  await waitUntilSeen(page, 'Mandat en cours');
  await page.close();
});
