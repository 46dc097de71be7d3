// Prints figures, asserts nothing: the backend reads made by the demo e-mail account, by kind and
// path, from its sign-in until its home feed shows, from a press on a home bill card until that
// bill's second step shows, and from its sign-in until the news feed's first cards show. Runs on
// the browser-test web export (`npm run bench` builds it; `node scripts/bench-home.mjs` reuses
// dist/). Each figure is read on a page of its own, so on a backend of its own.
import {
  handToButton,
  print,
  readCount,
  readsSince,
  signIn,
  withDemoPages,
} from './bench/demoPages.mjs';

await withDemoPages(async (newPage) => {
  // Home, then a bill opened from its card as far as the second step.
  const page = await newPage();
  const signedIn = await signIn(page);
  // The first card of the selected topic's feed.
  const billCard = page.getByText('Déposé le', { exact: false }).first();
  await billCard.waitFor({ timeout: 30000 });
  print('home reads from sign-in to the first feed card', await readsSince(page, signedIn));

  // The cockade popup of the demo account stands over the cards.
  await page.getByText('Merci beaucoup !', { exact: true }).click();
  await page.getByText('Merci beaucoup !', { exact: true }).waitFor({ state: 'detached' });
  const opening = await readCount(page);
  await handToButton(page);
  await billCard.click();
  await page.getByTestId('bill-presentation').waitFor({ timeout: 30000 });
  await handToButton(page);
  await page.getByRole('button', { name: 'Étape suivante' }).last().click();
  await page.getByText('Que dit le texte ?', { exact: true }).waitFor({ timeout: 30000 });
  print('bill reads from a home card to its second step', await readsSince(page, opening));

  // The news feed's first page, from the sign-in.
  const feedPage = await newPage();
  const feedSignedIn = await signIn(feedPage);
  await feedPage.getByText('Merci beaucoup !', { exact: true }).click({ timeout: 30000 });
  const tabPressed = await readCount(feedPage);
  await handToButton(feedPage);
  await feedPage.getByText("Fil d'actualité", { exact: true }).last().click();
  await feedPage.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
  const feedReads = await readsSince(feedPage, feedSignedIn);
  print('news feed reads from sign-in to its first cards', feedReads);
  if (feedReads && tabPressed !== null) {
    print('  of which after the tab press', feedReads.slice(tabPressed - feedSignedIn));
  }
});
