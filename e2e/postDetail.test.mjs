import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, signIn, signInAsDemo, typeInto, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const ANSWERS = {
  camille: 'Ne plus recevoir de mails après 19 h, et que ce soit écrit dans l’accord d’entreprise.',
  ines: 'Un vrai suivi de la charge de travail : le télétravail ne doit pas rallonger les journées.',
  lefevre:
    'Merci pour cette question, chère collègue : les salariés de ma circonscription demandent la même chose.',
};
const shownCount = (page, text) => page.getByText(text, { exact: true }).count();

test('the demo deputy opens the bill picker from the news feed, searches and opens a bill', async () => {
  const page = await app.newPage({ phone: PHONES.small, touch: true });
  await signIn(page, 'claire.moreau@demo.vardimo.fr', 'Demo-Vardimo2');
  await waitUntilSeen(page, 'Explorer');
  await press(page, "Fil d'actualité");
  await press(page, page.getByRole('button', { name: 'Publier sur un texte' }));
  await waitUntilSeen(page, 'Un message à faire passer?');
  await typeInto(page, 'Rechercher un texte de loi', 'télétravail');
  await page.keyboard.press('Enter');
  const card = page
    .getByTestId('rep-question')
    .getByTestId('bill-card')
    .filter({ hasText: 'télétravail' })
    .first();
  await press(page, card);
  await page.waitForURL(/\/texte/);
  // Opened from the picker, the bill offers the deputy a post on it.
  await waitUntilSeen(page, 'Avant de publier, indiquez votre position');
  assert.deepEqual(page.errors, []);
});

test('the demo deputy reads every answer to her question from her notification', async () => {
  const page = await app.newPage({ phone: PHONES.large });
  await signIn(page, 'claire.moreau@demo.vardimo.fr', 'Demo-Vardimo2');
  await waitUntilSeen(page, 'Explorer');
  await press(page, 'Notifications');
  await press(page, 'Votre question est en ligne');
  for (const text of Object.values(ANSWERS)) await waitUntilSeen(page, text);
  assert.deepEqual(page.errors, []);
});

test('the demo account opens the question from its notification and reads only its own answer', async () => {
  const page = await app.newPage({ phone: PHONES.small, touch: true });
  await signInAsDemo(page);
  await press(page, 'Notifications');
  await press(page, 'Votre députée vous pose une question');
  await waitUntilSeen(page, 'Réponses');
  await waitUntilSeen(page, ANSWERS.camille);
  assert.equal(await shownCount(page, ANSWERS.ines), 0);
  assert.equal(await shownCount(page, ANSWERS.lefevre), 0);
  assert.deepEqual(page.errors, []);
});
