/*
 * One page, never reloaded, goes from landing to tabs and back, so each change on screen has to
 * come from the app following the backend's session.
 */
import { expect, test } from './fixtures.mjs';

// The local build exposes its backend to the browser tests; signing in through it stands for any
// of the onboarding roads.
async function signInThroughBackend(page, uid) {
  // Until the global exists, `backend.auth` below would throw inside the page.
  await page.waitForFunction(() => Boolean(globalThis.__vardimoLocalBackend));
  await page.evaluate(async (id) => {
    const backend = globalThis.__vardimoLocalBackend;
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken(id));
  }, uid);
}

test('signed out on the landing screen; signed in, the four tabs; signed out again, landing', async ({
  page,
  person,
}) => {
  const landing = page.getByText('Je me connecte', { exact: true });
  await landing.waitFor();

  await page.evaluate(async () => {
    const backend = globalThis.__vardimoLocalBackend;
    backend.auth.createAccount({
      uid: 'e2e-user',
      email: 'e2e@example.fr',
      password: 'Secret-123',
    });
  });
  await signInThroughBackend(page, 'e2e-user');
  // A label may match several elements, on which waitFor() would throw: first() settles on one.
  for (const label of ['Explorer', "Fil d'actualité", 'Notifications', 'Mon profil']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  await person.press('Mon profil');
  await page.getByTestId('screen-UserProfile').waitFor();

  await page.evaluate(() => globalThis.__vardimoLocalBackend.auth.signOut());
  await landing.waitFor();
  // count() does not wait, hence the landing wait before it; it also counts hidden elements, so a
  // tab bar merely hidden would fail here.
  expect(await page.getByText('Explorer', { exact: true }).count()).toBe(0);
});
