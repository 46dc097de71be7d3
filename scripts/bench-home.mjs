// Prints figures, asserts nothing: the backend reads made by the demo e-mail account, by kind and
// path, from its sign-in until its home feed shows, from a press on a home bill card until that
// bill's second step shows, and from its sign-in until the news feed's first cards show. Runs on
// the browser-test web export (`npm run bench` builds it; `node scripts/bench-home.mjs` reuses
// dist/). Each figure is read on a page of its own, so on a backend of its own.
import { launchChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const readCount = (page) =>
  page.evaluate(() => globalThis.__vardimoLocalBackend?.reads.length ?? null);

const readsSince = (page, from) =>
  page.evaluate(
    (start) =>
      globalThis.__vardimoLocalBackend?.reads.slice(start).map((r) => `${r.kind} ${r.path}`) ??
      null,
    from ?? 0,
  );

function print(title, reads) {
  if (!reads) {
    console.log(`${title}: not available (build with EXPO_PUBLIC_BROWSER_TESTS=1)`);
    return;
  }
  const counts = {};
  for (const read of reads) counts[read] = (counts[read] ?? 0) + 1;
  console.log(`${title}: ${reads.length}`);
  for (const [read, count] of Object.entries(counts)) console.log(`  ${count} × ${read}`);
}

// Signs the demo account in from the landing screen; the count of reads made before.
async function signIn(page) {
  await page.getByText('Je me connecte', { exact: true }).click();
  const before = await readCount(page);
  for (const [placeholder, text] of [
    ['Votre adresse email', 'camille.durand@demo.vardimo.fr'],
    ['Votre mot de passe', 'Demo-Vardimo1'],
  ]) {
    const field = page.getByPlaceholder(placeholder);
    await field.click();
    await field.pressSequentially(text);
  }
  await page.getByText('Me connecter', { exact: true }).last().click();
  return before;
}

const server = await startStaticServer('dist');
const browser = await launchChromium();
const newPage = async () => {
  const page = await (await browser.newContext()).newPage();
  await page.goto(server.url);
  return page;
};
try {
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
  await billCard.click();
  await page.getByTestId('bill-presentation').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Étape suivante' }).last().click();
  await page.getByText('Que dit le texte ?', { exact: true }).waitFor({ timeout: 30000 });
  print('bill reads from a home card to its second step', await readsSince(page, opening));

  // The news feed's first page, from the sign-in.
  const feedPage = await newPage();
  const feedSignedIn = await signIn(feedPage);
  await feedPage.getByText('Merci beaucoup !', { exact: true }).click({ timeout: 30000 });
  const tabPressed = await readCount(feedPage);
  await feedPage.getByText("Fil d'actualité", { exact: true }).last().click();
  await feedPage.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
  const feedReads = await readsSince(feedPage, feedSignedIn);
  print('news feed reads from sign-in to its first cards', feedReads);
  if (feedReads && tabPressed !== null) {
    print('  of which after the tab press', feedReads.slice(tabPressed - feedSignedIn));
  }
} finally {
  await browser.close();
  await server.close();
}
