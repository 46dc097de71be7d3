// Prints figures, asserts nothing: the backend reads made to show the demo e-mail account's own
// profile, from the tap on its tab until the profile's lists have settled, by kind and path. Runs
// on the browser-test web export (`npm run bench` builds it; `node scripts/bench-profile.mjs`
// reuses dist/).
import { print, readCount, readsSince, signInToHome, withDemoPages } from './bench/demoPages.mjs';

await withDemoPages(async (newPage) => {
  const page = await newPage();
  await signInToHome(page);
  // Home's own reads settle first.
  await page.waitForTimeout(1500);
  const before = await readCount(page);
  await page.getByText('Mon profil', { exact: true }).last().click();
  await page.getByText('Vardimo version 20.04', { exact: true }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  print('profile reads from the tap on its tab until it settles', await readsSince(page, before));
});
