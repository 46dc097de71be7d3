import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, reach, signInAsDemo, signedInRecord } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

// The bill screen as the demo account walks it: opened from a post of the news feed, moved by
// chevron and by a mouse drag, a position taken on the my-position step, then the synthesis.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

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
async function openTeleworkBill(page) {
  await signInAsDemo(page);
  await press(page, "Fil d'actualité");
  await page
    .getByText(/Deux jours de télétravail par semaine/)
    .first()
    .waitFor();
  const dots = page
    .getByRole('button', { name: 'Options de la publication' })
    .filter({ visible: true })
    .first();
  await press(page, dots);
  await press(page, 'Voir le texte de loi');
  await page.getByTestId('bill-presentation').waitFor();
}

// A sideways drag along the first line of a text: the mouse pressed on its words, or a finger.
async function dragAlongText(page, text, direction) {
  await reach(page, text);
  const line = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getClientRects()[0];
    return { left, right, y: (top + bottom) / 2 };
  });
  const [from, to] =
    direction === 'left' ? [line.right - 10, line.left + 10] : [line.left + 10, line.right - 10];
  const points = Array.from({ length: 11 }, (_, i) => ({
    x: Math.round(from + ((to - from) * i) / 10),
    y: Math.round(line.y + i),
  }));
  if (page.touch) {
    page.cdp ??= await page.context().newCDPSession(page);
    const touch = (type, point) =>
      page.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    await touch('touchStart', points[0]);
    for (const point of points.slice(1)) await touch('touchMove', point);
    await touch('touchEnd', null);
  } else {
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    for (const point of points.slice(1)) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
  }
}

for (const [phone, touch] of [
  [PHONES.large, false],
  [PHONES.small, true],
]) {
  test(`a drag over a step's words moves the step and selects nothing (${phone.width}x${phone.height}, ${touch ? 'touch' : 'mouse'})`, async () => {
    const page = await app.newPage({ phone, touch });
    await openTeleworkBill(page);
    await press(page, page.getByRole('button', { name: 'Étape suivante' }));
    const summary = page.getByTestId('bill-summary');
    const words = summary.getByText(/droit à deux jours de télétravail/);
    await words.waitFor();

    await dragAlongText(page, words, 'right');
    await summary.waitFor({ state: 'detached' });
    await page.getByTestId('bill-presentation').waitFor();
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');

    await press(page, page.getByRole('button', { name: 'Étape suivante' }));
    await dragAlongText(page, words, 'left');
    await summary.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    assert.deepEqual(page.errors, []);
  });
}

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`the demo account opens a bill, walks its steps and takes a position (${size.width}x${size.height})`, async () => {
    const page = await app.newPage({ phone: size });
    await openTeleworkBill(page);

    await press(page, page.getByRole('button', { name: 'Étape suivante' }));
    await page.getByText('Que dit le texte ?').waitFor();
    await dragLeft(page);
    await page.getByText('Que dit le texte ?').waitFor({ state: 'detached' });

    // On to the my-position step: her earlier key point rating suggests a position there.
    const question = page.getByTestId('bill-my-position');
    for (let i = 0; i < 5 && !(await question.isVisible()); i += 1) {
      await press(page, page.getByRole('button', { name: 'Étape suivante' }));
    }
    await question.waitFor();
    await press(page, page.getByTestId('bill-my-position').getByText('Pour', { exact: true }));
    // Her own post on the bill goes with the change: the alert asks first.
    await page.getByText('Retirer votre position ?').waitFor();
    await press(page, 'Supprimer');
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
    assert.deepEqual(page.errors, []);
  });
}
