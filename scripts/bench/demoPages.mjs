// What the read-count benches share: pages of the browser-test export, each on a backend of its
// own, the demo account's sign-in, and the reads the local backend records, printed by kind and
// path.
import { launchChromium } from '../chromium.mjs';
import { startStaticServer } from '../static-server.mjs';

// The local backend's log of reads, or the one the adapter keeps on the SDK (a browser-test build
// for a demo project, on the emulators).
export const readCount = (page) =>
  page.evaluate(
    () => (globalThis.__vardimoLocalBackend?.reads ?? globalThis.__vardimoSdkReads)?.length ?? null,
  );

export const readsSince = (page, from) =>
  page.evaluate(
    (start) =>
      (globalThis.__vardimoLocalBackend?.reads ?? globalThis.__vardimoSdkReads)
        ?.slice(start)
        .map((r) => `${r.kind} ${r.path}`) ?? null,
    from ?? 0,
  );

export function print(title, reads) {
  if (!reads) {
    console.log(`${title}: not available (build with EXPO_PUBLIC_BROWSER_TESTS=1)`);
    return;
  }
  const counts = {};
  for (const read of reads) counts[read] = (counts[read] ?? 0) + 1;
  console.log(`${title}: ${reads.length}`);
  for (const [read, count] of Object.entries(counts)) console.log(`  ${count} × ${read}`);
}

// A person's pace between two acts: a screen takes no click for a double tap's length after the
// tap that brought it, and a click sent within milliseconds of the last key is no person's act.
export const handToButton = (page) => page.waitForTimeout(500);

// Signs the demo account in from the landing screen; the count of reads made before.
export async function signIn(page) {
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
  await handToButton(page);
  await page.getByText('Me connecter', { exact: true }).last().click();
  return before;
}

// Signs in, answers the cockade popup and waits until the home feed's first card shows.
export async function signInToHome(page) {
  await signIn(page);
  await page.getByText('Merci beaucoup !', { exact: true }).last().click({ timeout: 30000 });
  await page.getByText('Déposé le', { exact: false }).first().waitFor({ timeout: 30000 });
  await handToButton(page);
}

// Serves dist/ and opens Chromium; runs the bench with a fresh-page maker, then closes both.
// `contextOptions`: a window size, for one.
export async function withDemoPages(bench, dist = 'dist', contextOptions = {}) {
  const server = await startStaticServer(dist);
  const browser = await launchChromium();
  const newPage = async () => {
    const page = await (await browser.newContext(contextOptions)).newPage();
    await page.goto(server.url);
    return page;
  };
  try {
    await bench(newPage);
  } finally {
    await browser.close();
    await server.close();
  }
}
