import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the app opens on its first screen without a page error', async () => {
  const page = await app.newPage();
  await page.getByText('Vardimo').first().waitFor();
  assert.deepEqual(page.errors, []);
});
