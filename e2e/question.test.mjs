import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, signedInRecord, typeInto } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

// The demo account opens written questions from the home screen: likes the railway question
// (answered, not liked yet) and listens to the reading of the answered health question.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const RAILWAY = 'Desserte ferroviaire entre Lille et les villes moyennes';

for (const phone of [PHONES.small, PHONES.large]) {
  test(`opens, likes and listens to written questions (${phone.width}x${phone.height})`, async () => {
    const page = await app.newPage({ phone });
    await press(page, 'Je me connecte');
    await typeInto(page, 'Votre adresse email', 'camille.durand@demo.vardimo.fr');
    await typeInto(page, 'Votre mot de passe', 'Demo-Vardimo1');
    await press(page, 'Me connecter');
    await press(page, 'Merci beaucoup !');

    // The topic of written questions, then the railway question's card.
    await press(
      page,
      page
        .getByText(/^Questions au gouvernem/)
        .filter({ visible: true })
        .first(),
    );
    const card = page.getByText(RAILWAY).filter({ visible: true }).first();
    const { width, height } = page.viewportSize();
    await page.mouse.move(width / 2, height * 0.7);
    const below = async () => {
      if (!(await card.count())) return true;
      const box = await card.boundingBox();
      return !box || box.y > height - 200;
    };
    for (let i = 0; i < 30 && (await below()); i += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await press(page, card);
    const screen = page.getByTestId('question-presentation');
    await screen.waitFor();
    await press(page, 'La réponse');
    await page.getByText('Écouter la réponse').waitFor();
    const bar = page.getByTestId('question-action-bar');
    await press(page, bar.getByRole('button', { name: 'J’aime', exact: true }));
    await bar.getByText('23 avis').waitFor();
    const { record } = await signedInRecord(page);
    assert.ok(record.user_like_question.includes('QE-16-15012'));
    assert.ok(record.user_bookmark_question.includes('QE-16-15012'));

    // No reading yet for this one.
    await press(page, 'Écouter la réponse');
    await page.getByText("La lecture audio de ce texte n'est pas encore disponible").waitFor();
    await press(page, 'OK');
    assert.deepEqual(page.errors, []);
  });
}
