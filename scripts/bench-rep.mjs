// Prints figures, asserts nothing: the backend reads made to open a representative's profile,
// from the search results (the record read by id) and with its record handed over, by kind and
// path. Runs on the browser-test web export (`npm run bench` builds it; `node
// scripts/bench-rep.mjs` reuses dist/).
import { launchChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const server = await startStaticServer('dist');
const browser = await launchChromium();

const readCount = (page) =>
  page.evaluate(() => globalThis.__vardimoLocalBackend?.reads.length ?? null);

async function readsSince(page, from) {
  return page.evaluate(
    (start) =>
      globalThis.__vardimoLocalBackend?.reads.slice(start).map((r) => `${r.kind} ${r.path}`),
    from,
  );
}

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

try {
  const page = await (await browser.newContext()).newPage();
  await page.goto(server.url);
  await page.getByText('Je me connecte', { exact: true }).click();
  for (const [placeholder, text] of [
    ['Votre adresse email', 'camille.durand@demo.vardimo.fr'],
    ['Votre mot de passe', 'Demo-Vardimo1'],
  ]) {
    const field = page.getByPlaceholder(placeholder);
    await field.click();
    await field.pressSequentially(text);
  }
  await page.getByText('Me connecter', { exact: true }).last().click();
  await page.getByText('Merci beaucoup !', { exact: true }).last().click();
  await page.getByText('Déposé le', { exact: false }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);

  await page.getByRole('button', { name: 'search' }).first().click();
  const field = page.getByPlaceholder('Un texte, un parlementaire, une question...');
  await field.click();
  await field.pressSequentially('Moreau');
  await page.getByTestId('search-button').last().click();
  const row = page.getByText('Députée Claire Moreau', { exact: true }).last();
  await row.waitFor({ timeout: 30000 });
  const before = await readCount(page);
  await row.click();
  await page
    .getByText('Dernières publications', { exact: true })
    .last()
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  print(
    'reads to open a representative profile from the search',
    await readsSince(page, before ?? 0),
  );

  // With the record handed over (the strip's and the parliamentarians list's tiles).
  await page.evaluate(() =>
    globalThis.__vardimoNavigation.navigate('BottomNavigator', {
      screen: 'profile',
      params: { screen: 'MyParliamentarians', initial: false },
    }),
  );
  const card = page.getByText('Sophie Garnier', { exact: true }).last();
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const beforeCard = await readCount(page);
  await card.click();
  await page
    .getByText('Dernières publications', { exact: true })
    .last()
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  print(
    'reads to open a representative profile with its record',
    await readsSince(page, beforeCard ?? 0),
  );
} finally {
  await browser.close();
  await server.close();
}
