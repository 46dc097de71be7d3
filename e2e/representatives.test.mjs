import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';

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
  test.describe(() => {
    test.use({ phone, touch });
    test(`${size} phone: a representative found by search, unfollowed and followed again`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      await person.press(page.getByRole('button', { name: 'Rechercher' }).first());
      await person.waitUntilSeen('Rechercher sur Vardimo');
      await person.typeInto('Un texte, un parlementaire, une question...', 'Roux');
      await person.press(page.getByTestId('search-button'));
      await person.press('Député Antoine Roux');
      await person.waitUntilSeen('Antoine Roux');

      // Followed by the demo account, outside her constituencies: she stops, then follows again.
      await person.press('Ne plus suivre');
      await followsBecome(page, ['ORG800201']);
      assert.deepEqual((await camille(page)).user_bookmark_rep_const, []);
      await person.press('Suivre');
      await followsBecome(page, ['ORG800201', 'PA800104']);
      assert.deepEqual((await camille(page)).user_bookmark_rep_const, ['FRA-AN-0101']);

      // The page scrolls down to the end of its posts and its top arrow brings it back.
      for (
        let turn = 0;
        turn < 30 && !(await person.seen('Voir toutes les publications'));
        turn++
      ) {
        await person.scrollDown();
      }
      await person.waitUntilSeen('Voir toutes les publications');
      await person.press(page.getByTestId('rep-top-arrow'));
      await person.waitUntilSeen('Ne plus suivre');

      // Back to the search with the browser's back button.
      await page.goBack();
      await person.waitUntilSeen('Député Antoine Roux');
      await page.close();
    });
  });
}

test.describe(() => {
  test.use({ phone: PHONES.large });
  test('my parliamentarians: the elected, then a search and a follow from a card', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    // No screen of this build links to the list yet: the own profile will, through its strip.
    await page.evaluate(() =>
      globalThis.__vardimoNavigation.navigate('BottomNavigator', {
        screen: 'profile',
        params: { screen: 'MyParliamentarians', initial: false },
      }),
    );
    await person.waitUntilSeen('Mes parlementaires');
    await person.waitUntilSeen('Claire Moreau');
    await person.press('Suivis');
    await person.waitUntilSeen('Antoine Roux');
    await person.typeInto('Rechercher un parlementaire', 'Lambert');
    await page.keyboard.press('Enter');
    await person.waitUntilSeen('1 résultats pour votre recherche “Lambert“');
    await person.press(page.getByTestId('follow-PA800106'));
    await followsBecome(page, ['PA800104', 'ORG800201', 'PA800106']);
    assert.ok((await camille(page)).user_bookmark_rep_const.includes('FRA-AN-9904'));
    await page.getByTestId('unfollow-PA800106').waitFor();

    // A card of the search opens the profile, which reads the whole record.
    await person.press('Thomas Lambert');
    await person.waitUntilSeen('Mandat en cours');
    await page.close();
  });
});
