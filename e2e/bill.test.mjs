import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, signInAsDemo, signedInRecord } from './steps.mjs';
import { startApp } from './support.mjs';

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

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`the demo account opens a bill, walks its steps and takes a position (${size.width}x${size.height})`, async () => {
    const page = await app.newPage({ phone: size });
    await signInAsDemo(page);
    await press(page, "Fil d'actualité");

    // The telework bill, through the actions of a post on it.
    const card = page.getByText(/Deux jours de télétravail par semaine/).first();
    await card.waitFor();
    const dots = page
      .getByRole('button', { name: 'post-actions' })
      .filter({ visible: true })
      .first();
    await press(page, dots);
    await press(page, 'Voir le texte de loi');
    await page.getByTestId('bill-presentation').waitFor();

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
