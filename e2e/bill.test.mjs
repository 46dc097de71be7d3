import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';
import { signedInRecord } from './steps.mjs';

// The bill screen as the demo account walks it: opened from a post of the news feed, moved by
// chevron and by a mouse drag, a position taken on the my-position step, then the synthesis.

async function dragLeft(page) {
  const { width, height } = page.viewportSize();
  // Below the summary's text, over the empty part of the step.
  const y = Math.round(height * 0.6);
  await page.mouse.move(width - 40, y);
  await page.mouse.down();
  await page.mouse.move(width / 2, y + 10, { steps: 8 });
  await page.mouse.move(40, y + 20, { steps: 8 });
  await page.mouse.up();
}

// The telework bill, through the actions of a post on it in the news feed.
async function openTeleworkBill(page, person) {
  await person.signInAsDemo();
  await person.press("Fil d'actualité");
  await page
    .getByText(/Deux jours de télétravail par semaine/)
    .first()
    .waitFor();
  const dots = page
    .getByRole('button', { name: 'Options de la publication' })
    .filter({ visible: true })
    .first();
  await person.press(dots);
  await person.press('Voir le texte de loi');
  await page.getByTestId('bill-presentation').waitFor();
}

// A sideways drag along the first line of a text: the mouse pressed on its words, or a finger.
async function dragAlongText(person, text, direction) {
  await person.reach(text);
  const line = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getClientRects()[0];
    return { left, right, y: (top + bottom) / 2 };
  });
  const [from, to] =
    direction === 'left' ? [line.right - 10, line.left + 10] : [line.left + 10, line.right - 10];
  await person.drag({ x: from, y: line.y }, to - from, 10);
}

for (const [phone, touch] of [
  [PHONES.large, false],
  [PHONES.small, true],
]) {
  test.describe(() => {
    test.use({ phone, touch });
    test(`a drag over a step's words moves the step and selects nothing (${phone.width}x${phone.height}, ${touch ? 'touch' : 'mouse'})`, async ({
      page,
      person,
    }) => {
      await openTeleworkBill(page, person);
      await person.press(page.getByRole('button', { name: 'Étape suivante' }));
      const summary = page.getByTestId('bill-summary');
      const words = summary.getByText(/droit à deux jours de télétravail/);
      await words.waitFor();

      await dragAlongText(person, words, 'right');
      await summary.waitFor({ state: 'detached' });
      await page.getByTestId('bill-presentation').waitFor();
      assert.equal(await page.evaluate(() => String(window.getSelection())), '');

      await person.press(page.getByRole('button', { name: 'Étape suivante' }));
      await dragAlongText(person, words, 'left');
      await summary.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    });
  });
}

for (const phone of [PHONES.small, PHONES.large]) {
  test.describe(() => {
    test.use({ phone });
    test(`the demo account opens a bill, walks its steps and takes a position (${phone.width}x${phone.height})`, async ({
      page,
      person,
    }) => {
      await openTeleworkBill(page, person);

      await person.press(page.getByRole('button', { name: 'Étape suivante' }));
      await page.getByText('Que dit le texte ?').waitFor();
      await dragLeft(page);
      await page.getByText('Que dit le texte ?').waitFor({ state: 'detached' });

      // On to the my-position step: her earlier key point rating suggests a position there.
      const question = page.getByTestId('bill-my-position');
      for (let i = 0; i < 5 && !(await question.isVisible()); i += 1) {
        await person.press(page.getByRole('button', { name: 'Étape suivante' }));
      }
      await question.waitFor();
      await person.press(question.getByText('Pour', { exact: true }));
      // Her own post on the bill goes with the change: the alert asks first.
      await page.getByText('Retirer votre position ?').waitFor();
      await person.press('Supprimer');
      await page.getByTestId('bill-synthesis').waitFor();

      const { record } = await signedInRecord(page);
      assert.ok(record.user_like_bill.includes('PJL-16-0412'));
      assert.ok(record.user_bookmark_bill.includes('PJL-16-0412'));
      assert.equal(
        await page.evaluate(() =>
          globalThis.__vardimoLocalBackend.readDoc('post/demo-post-camille-telework'),
        ),
        undefined,
      );
    });
  });
}
