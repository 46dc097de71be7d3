/*
 * Loads the served page and checks its first text and its icon link.
 */
import { expect, test } from './fixtures.mjs';

test('the app opens on its first screen without a page error', async ({ page }) => {
  // The `page` fixture asserts no page errors once this body ends.
  await page.getByText('Vardimo').first().waitFor();
});

test('the site shows the app icon as its favicon', async ({ page }) => {
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // `href` may be relative, so the page's address is its base.
  const icon = await page.request.get(new URL(href, page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});
