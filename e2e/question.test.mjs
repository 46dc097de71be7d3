import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';
import { signedInRecord } from './steps.mjs';

// The demo account opens written questions from the home screen: likes the railway question
// (answered, not liked yet) and listens to the reading of the answered health question.

const RAILWAY = 'Desserte ferroviaire entre Lille et les villes moyennes';

for (const phone of [PHONES.small, PHONES.large]) {
  test.describe(() => {
    test.use({ phone });
    test(`opens, likes and listens to written questions (${phone.width}x${phone.height})`, async ({
      page,
      person,
    }) => {
      await person.signIn('camille.durand@demo.vardimo.fr', 'Demo-Vardimo1');
      await person.press('Merci beaucoup !');

      // The topic of written questions, then the railway question's card.
      await person.press(
        page
          .getByText(/^Questions au gouvernem/)
          .filter({ visible: true })
          .first(),
      );
      const card = page.getByText(RAILWAY).filter({ visible: true }).first();
      const { width, height } = page.viewportSize();
      const below = async () => {
        if (!(await card.count())) return true;
        const box = await card.boundingBox();
        return !box || box.y > height - 200;
      };
      for (let i = 0; i < 30 && (await below()); i += 1) {
        await person.scroll({ dy: 300, at: { x: width / 2, y: height * 0.7 } });
      }
      await person.press(card);
      const screen = page.getByTestId('question-presentation');
      await screen.waitFor();
      await person.press('La réponse');
      await page.getByText('Écouter la réponse').waitFor();
      const bar = page.getByTestId('question-action-bar');
      await person.press(bar.getByRole('button', { name: 'J’aime', exact: true }));
      await bar.getByText('23 avis').waitFor();
      const { record } = await signedInRecord(page);
      assert.ok(record.user_like_question.includes('QE-16-15012'));
      assert.ok(record.user_bookmark_question.includes('QE-16-15012'));

      // No reading yet for this one.
      await person.press('Écouter la réponse');
      await page.getByText("La lecture audio de ce texte n'est pas encore disponible").waitFor();
      await person.press('OK');
    });
  });
}
