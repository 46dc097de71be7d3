/*
 * Plays two runs of the demo account against the backend held in the page,
 * `globalThis.__vardimoLocalBackend`, and checks each action twice: on the screen, then in the
 * stored records. Actions go through `person` or, for drags, through raw mouse moves. Within a
 * test the steps build on one another, so their order matters: a record is read only after the
 * screen or a poll shows that the action has landed.
 */
import assert from 'node:assert/strict';

import { expect, PHONES, test } from './fixtures.mjs';

/**
 * Counts the logged reads whose path equals `path` exactly. The callback runs in the browser,
 * where it can't see this module's variables, so `path` is handed over as an argument.
 */
const readsOf = (page, path) =>
  page.evaluate(
    (p) => globalThis.__vardimoLocalBackend.reads.filter((r) => r.path === p).length,
    path,
  );

test.describe(() => {
  test.use({ phone: PHONES.large });
  test('the news feed pages with the wheel, a card’s sheet follows its author; notifications open and go', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    await person.press("Fil d'actualité");
    const cards = page.locator('[data-testid^="post-card-"]');
    await cards.first().waitFor();
    // Taken once the first card shows, so that the reads of the opening page don't count as later
    // pages.
    const firstReads = await readsOf(page, 'post');

    // Scrolling down asks for the later pages.
    for (let turn = 0; turn < 30 && (await readsOf(page, 'post')) < firstReads + 2; turn++) {
      await person.scroll({ dy: 1500, at: { x: 200, y: 400 } });
    }
    // The loop also ends after 30 turns without success, so the count is checked again here.
    assert.ok((await readsOf(page, 'post')) >= firstReads + 2, 'two later pages were asked for');

    // Back to the top, the sheet of Inès's post: follow her.
    await person.scroll({ dy: -100000, at: { x: 200, y: 400 } });
    const ines = page.locator('[data-testid="post-card-demo-post-ines-telework"]');
    await ines.waitFor();
    // Looked up inside the card, so that the same button on another post can't be pressed.
    const dots = ines.getByRole('button', { name: 'Options de la publication' });
    await person.press(dots);
    await person.press('Suivre l’auteur');
    // The label turns only after the follow, and the record below is read once without polling, so
    // this wait has to come first.
    await page.getByText('Ne plus suivre l’auteur', { exact: true }).waitFor();
    const followed = await page.evaluate(
      () => globalThis.__vardimoLocalBackend.readDoc('user/demo-camille').user_bookmark_author,
    );
    // An exact list: it also holds that nobody else was followed before.
    assert.deepEqual(followed, ['demo-ines']);
    await person.press('Fermer');

    await person.press('Notifications');
    await person.press('Votre avis sur Vardimo');
    const note = (id) =>
      page.evaluate(
        (path) => globalThis.__vardimoLocalBackend.readDoc(path),
        `user_notification/${id}`,
      );
    // Opening a notification adds the reader's id to its record; polled, since the write may land
    // after the press returns.
    await page.waitForFunction(() =>
      globalThis.__vardimoLocalBackend
        .readDoc('user_notification/demo-notif-survey')
        .user_notification_open.includes('demo-camille'),
    );
    const row = page.locator('[data-testid="notification-demo-notif-bill"]');
    await person.press(row.getByRole('button', { name: 'Supprimer la notification' }));
    await row.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        !globalThis.__vardimoLocalBackend
          .readDoc('user_notification/demo-notif-bill')
          .user_id_notified.includes('demo-camille'),
    );
    // The notification is shared: deleting it takes out one reader's id and leaves the other's.
    assert.deepEqual((await note('demo-notif-bill')).user_id_notified, ['demo-paul']);

    // A mouse drag to the left, past 40 % of the width, deletes a row too.
    const swiped = page.locator('[data-testid="notification-demo-notif-rep"]');
    // Raw mouse moves don't scroll to their target, unlike locator actions, so the row must
    // already lie whole in the window.
    await expect(swiped, 'the row is in the window').toBeInViewport({ ratio: 1 });
    const rowBox = await swiped.boundingBox();
    const y = rowBox.y + rowBox.height / 2;
    await page.mouse.move(rowBox.x + rowBox.width - 60, y);
    await page.mouse.down();
    // Ten moves of 25 px make 250 px, about 64 % of a 390 px wide phone and so past the 40 %
    // threshold.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(rowBox.x + rowBox.width - 60 - step * 25, y);
    }
    await page.mouse.up();
    await swiped.waitFor({ state: 'detached' });
  });
});

test.describe(() => {
  test.use({ phone: PHONES.small });
  test('a like of a citizen’s post goes through the gift dialog: Tessels given, author followed, like recorded', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    await person.press("Fil d'actualité");
    const ines = page.locator('[data-testid="post-card-demo-post-ines-telework"]');
    await ines.waitFor();
    // Without `exact`, the name would also match "Retirer mon j’aime", the button of a post
    // already liked.
    await person.press(ines.getByRole('button', { name: 'J’aime', exact: true }));
    await person.waitUntilSeen('Vous souhaitez ajouter un like ?');
    // 135 Tessels, 5 for the like: up to 130 to give.
    const cost = await page.getByTestId('tessel-cost-line').innerText();
    assert.ok(cost.startsWith('Cette action vous coûtera 5 Tessel (vous en avez 130)'), cost);

    // The slider's thumb dragged by the mouse to about a quarter of its track.
    const slider = page.locator('[data-testid="tessel-slider"]');
    const track = await person.reach(slider);
    const y = track.y + track.height / 2;
    // The drag starts 12 px inside the track's left end, where the thumb rests at first.
    await page.mouse.move(track.x + 12, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) {
      // The last step lands on a quarter of the track: for 240 px, step 4 is at 36 px and step 8
      // at 12 + 48 = 60 px.
      await page.mouse.move(track.x + 12 + (step * (track.width / 4 - 12)) / 8, y);
    }
    await page.mouse.up();
    const amount = Number(await page.getByTestId('tessel-amount').innerText());
    // A quarter of 130 is 32.5; the wide range leaves room for the thumb's size and rounding.
    assert.ok(amount > 10 && amount < 60, `about a quarter of 130 chosen (${amount})`);
    await person.press(`Ajouter ${amount} Tessels`);

    // Replaces the timestamp, which changes from run to run, by whether there is one, so that
    // whole records can be compared.
    const donations = () =>
      page.evaluate(() =>
        Object.values(globalThis.__vardimoLocalBackend.listDocs('tessel_donation')).map(
          ({ timestamp, ...rest }) => ({ ...rest, timestamped: timestamp !== undefined }),
        ),
      );
    await page.waitForFunction(
      () => Object.keys(globalThis.__vardimoLocalBackend.listDocs('tessel_donation')).length > 0,
    );
    assert.deepEqual(await donations(), [
      {
        accrued: false,
        tessel: amount,
        post_id: 'demo-post-ines-telework',
        user_id: 'demo-camille',
        timestamped: true,
      },
    ]);

    // Then the offer to follow the author, taken.
    await person.waitUntilSeen(
      'Suivez cet auteur pour être alerté de ses prochaines publications.',
    );
    await person.press('Suivre l’auteur');
    // `?? []` covers a record that has no list of followed authors yet.
    await page.waitForFunction(() =>
      (
        globalThis.__vardimoLocalBackend.readDoc('user/demo-camille').user_bookmark_author ?? []
      ).includes('demo-ines'),
    );

    // Closing the dialog records the like, once, and the card shows it.
    await person.press(page.getByRole('button', { name: 'Fermer', exact: true }));
    await ines.getByRole('button', { name: 'Retirer mon j’aime', exact: true }).waitFor();
    await page.waitForFunction(() =>
      (globalThis.__vardimoLocalBackend.readDoc('user/demo-camille').user_like_post ?? []).includes(
        'demo-post-ines-telework',
      ),
    );
    const record = await page.evaluate(() =>
      globalThis.__vardimoLocalBackend.readDoc('user/demo-camille'),
    );
    // Keeping just this post's id shows a like stored twice as two entries and a missing one as
    // none.
    assert.deepEqual(
      record.user_like_post.filter((id) => id === 'demo-post-ines-telework'),
      ['demo-post-ines-telework'],
    );
    // Counted again after closing, so a second gift made by the follow or the close would show.
    assert.equal((await donations()).length, 1, 'one gift only');
    await page
      .getByText('Vous souhaitez ajouter un like ?', { exact: true })
      .waitFor({ state: 'detached' });
  });
});
