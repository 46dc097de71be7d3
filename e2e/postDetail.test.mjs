/*
 * Runs a question and its answers from both sides: the deputy who asked it must see the text of
 * every answer, while the demo account must see its own and neither of the others. The expected
 * texts are shared, so both sides are held to the same wording. A separate journey goes from the
 * news feed through the bill picker to a bill.
 */
import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';

/**
 * The deputy's test loops over these values, so an answer added here is expected there at once;
 * the demo account's test names its keys one by one and needs its own line.
 */
const ANSWERS = {
  camille: 'Ne plus recevoir de mails après 19 h, et que ce soit écrit dans l’accord d’entreprise.',
  ines: 'Un vrai suivi de la charge de travail : le télétravail ne doit pas rallonger les journées.',
  lefevre:
    'Merci pour cette question, chère collègue : les salariés de ma circonscription demandent la même chose.',
};
const shownCount = (page, text) => page.getByText(text, { exact: true }).count();

test.describe(() => {
  test.use({ phone: PHONES.small, touch: true });
  test('the demo deputy opens the bill picker from the news feed, searches and opens a bill', async ({
    page,
    person,
  }) => {
    await person.signIn('claire.moreau@demo.vardimo.fr', 'Demo-Vardimo2');
    await person.waitUntilSeen('Explorer');
    await person.press("Fil d'actualité");
    await person.press(page.getByRole('button', { name: 'Publier sur un texte' }));
    await person.waitUntilSeen('Un message à faire passer?');
    await person.typeInto('Rechercher un texte de loi', 'télétravail');
    await page.keyboard.press('Enter');
    // Looked up afresh when used, so it can match cards drawn after Enter; the filter passes over
    // cards without the searched word.
    const card = page
      .getByTestId('rep-question')
      .getByTestId('bill-card')
      .filter({ hasText: 'télétravail' })
      .first();
    await person.press(card);
    await page.waitForURL(/\/texte/);
    // Opened from the picker, the bill offers the deputy a post on it.
    await person.waitUntilSeen('Avant de publier, indiquez votre position');
  });
});

test.describe(() => {
  test.use({ phone: PHONES.large });
  test('the demo deputy reads every answer to her question from her notification', async ({
    page,
    person,
  }) => {
    await person.signIn('claire.moreau@demo.vardimo.fr', 'Demo-Vardimo2');
    await person.waitUntilSeen('Explorer');
    await person.press('Notifications');
    await person.press('Votre question est en ligne');
    for (const text of Object.values(ANSWERS)) await person.waitUntilSeen(text);
  });
});

test.describe(() => {
  test.use({ phone: PHONES.small, touch: true });
  test('the demo account opens the question from its notification and reads only its own answer', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    await person.press('Notifications');
    await person.press('Votre députée vous pose une question');
    await person.waitUntilSeen('Réponses');
    await person.waitUntilSeen(ANSWERS.camille);
    // The count doesn't wait: before the answers are drawn it would be 0 anyway, so the wait for
    // Camille's answer must come first.
    assert.equal(await shownCount(page, ANSWERS.ines), 0);
    assert.equal(await shownCount(page, ANSWERS.lefevre), 0);
  });
});
