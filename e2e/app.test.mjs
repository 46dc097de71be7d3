import assert from 'node:assert/strict';
import { request } from 'node:http';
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

// The raw answer of the local server, as a browser asking for compression gets it.
function get(url, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res));
    });
    req.on('error', reject);
    req.end();
  });
}

test('the page and its script come compressed when the browser accepts it, plain otherwise', async () => {
  const page = await app.newPage();
  const script = await page.locator('script[src]').first().getAttribute('src');
  const cases = [
    ['/', 'br, gzip', 'br'],
    [script, 'gzip, deflate, br', 'br'],
    [script, 'gzip', 'gzip'],
    [script, 'br;q=0, gzip;q=0.8', 'gzip'],
    ['/favicon.png', 'br, gzip', undefined],
    [script, 'identity', undefined],
  ];
  for (const [path, accepted, encoding] of cases) {
    const res = await get(new URL(path, app.url), accepted);
    assert.equal(res.statusCode, 200, path);
    assert.equal(res.headers['content-encoding'], encoding, `${path} with ${accepted}`);
  }
});

test('the site shows the app icon as its favicon', async () => {
  const page = await app.newPage();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await page.request.get(new URL(href, app.url).href);
  assert.equal(icon.status(), 200);
  assert.match(icon.headers()['content-type'], /^image\//);
});
