// Prints figures, asserts nothing: the backend reads made to show the demo e-mail account's own
// profile, from the tap on its tab until the profile's lists have settled, by kind and path. Runs
// on the browser-test web export (`npm run bench` builds it; `node scripts/bench-profile.mjs`
// reuses dist/).
import { launchChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const server = await startStaticServer('dist');
const browser = await launchChromium();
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
  await page.getByText('Merci beaucoup !', { exact: true }).last().click({ timeout: 30000 });
  await page.getByText('Déposé le', { exact: false }).first().waitFor({ timeout: 30000 });
  // Home's own reads settle first.
  await page.waitForTimeout(1500);
  const before = await page.evaluate(() => globalThis.__vardimoLocalBackend?.reads.length ?? null);
  await page.getByText('Mon profil', { exact: true }).last().click();
  await page.getByText('Vardimo version 20.04', { exact: true }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const reads = await page.evaluate(
    (from) => globalThis.__vardimoLocalBackend?.reads.slice(from).map((r) => `${r.kind} ${r.path}`),
    before ?? 0,
  );
  if (!reads) {
    console.log('profile reads: not available (build with EXPO_PUBLIC_BROWSER_TESTS=1)');
  } else {
    const counts = {};
    for (const read of reads) counts[read] = (counts[read] ?? 0) + 1;
    console.log(`profile reads from the tap on its tab until it settles: ${reads.length}`);
    for (const [read, count] of Object.entries(counts)) console.log(`  ${count} × ${read}`);
  }
} finally {
  await browser.close();
  await server.close();
}
