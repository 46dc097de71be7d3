import assert from 'node:assert/strict';

import { expectAccessible } from './accessibility.mjs';
import { expect, PHONES, test } from './fixtures.mjs';
import { signedInRecord } from './steps.mjs';

// A person on a keyboard alone: the Tab key moves from control to control in reading order, each
// one shows a ring while it has the focus, and Enter presses it. No mouse, no touch.

test.use({ phone: PHONES.large });

// A person reads where the ring went before the next key.
const KEY_PACE_MS = 150;

// What the focused control is, where it lies and how its ring is drawn.
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    const { top, left, bottom, right } = element.getBoundingClientRect();
    // Its place in what scrolls it, so that two controls of one list compare as read whatever the
    // list's scroll; controls of different scrolling parts are not compared.
    let scroller = element.parentElement;
    while (
      scroller &&
      !/(auto|scroll)/.test(
        getComputedStyle(scroller).overflowX + getComputedStyle(scroller).overflowY,
      )
    ) {
      scroller = scroller.parentElement;
    }
    const frame = scroller?.getBoundingClientRect() ?? { top: 0, left: 0 };
    const dy = (scroller?.scrollTop ?? 0) - frame.top;
    const dx = (scroller?.scrollLeft ?? 0) - frame.left;
    // A dialog lies in a layer of its own over the screen, drawn over the whole window.
    let layer = element.parentElement;
    while (layer) {
      const { position } = getComputedStyle(layer);
      const box = layer.getBoundingClientRect();
      const whole = box.width >= innerWidth && box.height >= innerHeight;
      if (whole && (position === 'fixed' || position === 'absolute')) break;
      layer = layer.parentElement;
    }
    const all = [...document.querySelectorAll('*')];
    return {
      name: (
        element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        element.innerText ||
        ''
      )
        .trim()
        .replace(/\s+/g, ' '),
      testId: element.getAttribute('data-testid'),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      inside: bottom > 0 && top < innerHeight && right > 0 && left < innerWidth,
      part: `${all.indexOf(layer)} ${all.indexOf(scroller)}`,
      top: top + dy,
      bottom: bottom + dy,
      left: left + dx,
    };
  });

// Tabs forward until the focused control is the one asked for (a name, or a test id), checking on
// the way that every stop is in the window, ringed and after the one before in reading order.
async function tabTo(page, wanted) {
  const stops = [];
  let previous = null;
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(KEY_PACE_MS);
    const now = await focused(page);
    if (!now) {
      previous = null;
      continue;
    }
    stops.push(now.name || now.testId);
    assert.ok(now.inside, `"${now.name}" has the focus outside the window`);
    assert.ok(now.ring, `"${now.name}" has the focus and shows no ring`);
    if (previous?.part === now.part) {
      const sameRow = now.top < previous.bottom && previous.top < now.bottom;
      assert.ok(
        sameRow ? now.left >= previous.left : now.top >= previous.top,
        `the focus goes from "${previous.name}" back up to "${now.name}"`,
      );
    }
    previous = now;
    if (now.name === wanted || now.testId === wanted) return;
  }
  assert.fail(`the Tab key never reaches "${wanted}"; it stops on: ${stops.join(' | ')}`);
}

async function pressByKeyboard(page, wanted, key = 'Enter') {
  await tabTo(page, wanted);
  await page.waitForTimeout(KEY_PACE_MS);
  await page.keyboard.press(key);
}

test('the demo account signs in and takes a position on a bill with the keyboard alone', async ({
  page,
  person,
}) => {
  await page.getByText('Je me connecte', { exact: true }).waitFor();

  await pressByKeyboard(page, 'Je me connecte');
  await person.waitUntilSeen('Me connecter');
  await tabTo(page, 'Votre adresse email');
  await page.keyboard.type('camille.durand@demo.vardimo.fr');
  await tabTo(page, 'Votre mot de passe');
  await page.keyboard.type('Demo-Vardimo1');
  await pressByKeyboard(page, 'Me connecter', ' ');

  // Her new cockade is announced in a dialog; the Tab key reaches its button.
  await page.getByText('Bravo !').waitFor();
  await expectAccessible(page, 'the cockade dialog');
  await pressByKeyboard(page, 'Merci beaucoup !');
  await page.getByText('Bravo !').waitFor({ state: 'hidden' });

  // The first bill card of the home, then its steps by the chevron up to her position.
  await page.getByTestId('bill-card').first().waitFor();
  await pressByKeyboard(page, 'bill-card');
  await page.getByTestId('bill-presentation').waitFor();
  const question = page.getByTestId('bill-my-position');
  for (let i = 0; i < 6 && !(await question.isVisible()); i += 1) {
    await pressByKeyboard(page, 'Étape suivante');
  }
  await question.waitFor();
  const before = (await signedInRecord(page)).record.user_like_bill;
  await pressByKeyboard(page, 'Pour');
  await page.waitForFunction((count) => {
    const backend = globalThis.__vardimoLocalBackend;
    return backend.readDoc(`user/${backend.auth.currentUser.uid}`).user_like_bill.length > count;
  }, before.length);
  const { record } = await signedInRecord(page);
  assert.equal(record.user_like_bill.filter((id) => !before.includes(id)).length, 1);
});

// At 390x844, past the topic's first page of seven; and on the same phone zoomed to 200%, where
// the home's header scrolls with the feed, up to the sixth card. There the next page is asked for
// once the sixth card has the focus and lands while the seventh has it: the list draws the last
// cards of the first page anew, the focused one too, and the focus is lost with it.
const WALKS = [
  { phone: PHONES.large, cards: 12 },
  { phone: { width: 195, height: 422 }, cards: 6 },
];
for (const { phone, cards } of WALKS) {
  test.describe(() => {
    test.use({ phone });

    test(`at ${phone.width}x${phone.height} the Tab key walks ${cards} cards of a long topic of the home list one after the other`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      await page.getByTestId('bill-card').first().waitFor();
      await pressByKeyboard(page, 'Environnement');
      // The topic's name over its cards (the chips come before it when they scroll with them).
      await page
        .getByTestId('feed-list')
        .getByText('Environnement', { exact: true })
        .last()
        .waitFor();
      // The chip keeps the focus while its topic comes: the next key goes on from there.
      await page.keyboard.press('Tab');
      await page.waitForTimeout(KEY_PACE_MS);
      assert.equal((await focused(page))?.name, 'Mes favoris');

      // More cards than the window holds.
      await tabTo(page, 'bill-card');
      const walked = [(await focused(page)).name];
      while (walked.length < cards) {
        await expect(page.locator(':focus'), `card ${walked.length}`).toBeInViewport({
          ratio: 1,
        });
        await page.keyboard.press('Tab');
        await page.waitForTimeout(KEY_PACE_MS);
        const now = await focused(page);
        assert.equal(
          now?.testId,
          'bill-card',
          `the Tab key goes from "${walked.at(-1)}" to the next card`,
        );
        assert.ok(!walked.includes(now.name), `"${now.name}" is reached once`);
        walked.push(now.name);
      }
    });
  });
}

test('the gift dialog’s slider takes the focus and moves by a Tessel at each arrow key', async ({
  page,
  person,
}) => {
  await person.signInAsDemo();
  await person.press("Fil d'actualité");
  const ines = page.locator('[data-testid="post-card-demo-post-ines-telework"]');
  await ines.waitFor();
  await person.press(ines.getByRole('button', { name: 'J’aime', exact: true }));
  await person.waitUntilSeen('Vous souhaitez ajouter un like ?');
  const amount = async () => Number(await page.getByTestId('tessel-amount').innerText());
  const before = await amount();

  // A click on the dialog's words starts the Tab key's walk there.
  await person.press(page.getByTestId('tessel-cost-line'));
  await tabTo(page, 'tessel-slider');
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowLeft']) {
    await page.keyboard.press(key);
  }
  assert.equal(await amount(), before + 2);
  assert.equal(
    await page.getByRole('slider', { name: 'Tessels' }).getAttribute('aria-valuenow'),
    String(before + 2),
  );
});
