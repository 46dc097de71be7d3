// Prints figures, asserts nothing: the backend reads made to open a representative's profile,
// from the search results (the record read by id) and with its record handed over, by kind and
// path. Runs on the browser-test web export (`npm run bench` builds it; `node
// scripts/bench-rep.mjs` reuses dist/).
import {
  handToButton,
  print,
  readCount,
  readsSince,
  signInToHome,
  withDemoPages,
} from './bench/demoPages.mjs';

// The reads from a press on the row or tile until the profile's posts show and settle.
async function printOpening(page, control, title) {
  const before = await readCount(page);
  await control.click();
  await page
    .getByText('Dernières publications', { exact: true })
    .last()
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  print(title, await readsSince(page, before));
}

await withDemoPages(async (newPage) => {
  const page = await newPage();
  await signInToHome(page);
  await page.waitForTimeout(1000);

  await page.getByRole('button', { name: 'Rechercher' }).first().click();
  const field = page.getByPlaceholder('Un texte, un parlementaire, une question...');
  await field.click();
  await field.pressSequentially('Moreau');
  await handToButton(page);
  await page.getByTestId('search-button').last().click();
  const row = page.getByText('Députée Claire Moreau', { exact: true }).last();
  await row.waitFor({ timeout: 30000 });
  await printOpening(page, row, 'reads to open a representative profile from the search');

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
  await printOpening(page, card, 'reads to open a representative profile with its record');
});
