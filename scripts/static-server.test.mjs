// The demo server over a small folder of its own (no browser): what it serves, to which methods,
// how it compresses, and the headers every answer carries.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from './static-server.mjs';

let base;
let server;

// Lays out a served folder `site` with private files beside it in `base`, so a request that gets
// out of `site` would find real content to return.
before(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  const site = path.join(base, 'site');
  mkdirSync(path.join(site, 'assets'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(site, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(site, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(base, 'secret.txt'), 'not for the page');
  mkdirSync(path.join(base, 'private'));
  writeFileSync(path.join(base, 'private', 'key.json'), '{"key":1}');
  // Links out of the folder, to a file and to a folder; and one that stays inside.
  symlinkSync(path.join(base, 'secret.txt'), path.join(site, 'secret.txt'));
  // With the folder itself linked, /private/key.json looks as if it lay inside `site`; only its
  // resolved path shows that it does not.
  symlinkSync(path.join(base, 'private'), path.join(site, 'private'));
  symlinkSync(path.join(site, 'assets', 'app.js'), path.join(site, 'same.js'));
  // Without a port the server asks for port 0, so the system picks a free one and send() must take
  // the address from `server.url`.
  server = await startStaticServer(site);
});

after(async () => {
  // If the set-up failed early, `server` is still undefined; the optional call lets the clean-up
  // go on to the temporary folder.
  await server?.close();
  if (existsSync(base)) rmSync(base, { recursive: true });
});

/**
 * Resolves once the whole body has arrived, whatever the status, so a 404 or 405 is an ordinary
 * answer to check; only a connection error rejects.
 */
function send(method, pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${pathname}`, { method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// A path that names no file, such as /bill/12, or names a folder, such as /assets, gets
// index.html, while one that leads outside gets a bare 404. The two encoded paths take different
// routes: the client's URL parser already turns /%2e%2e/secret.txt into /secret.txt, which meets
// the link, whereas /..%2fsecret.txt arrives unchanged and becomes /../secret.txt only when the
// server decodes it.
describe('what is served', () => {
  for (const [pathname, status, body] of [
    ['/assets/app.js', 200, 'console.log(1);'],
    ['/same.js', 200, 'console.log(1);'],
    ['/bill/12', 200, '<p>app</p>'],
    ['/assets', 200, '<p>app</p>'],
    ['/secret.txt', 404, ''],
    ['/private/key.json', 404, ''],
    ['/private/', 404, ''],
    ['/%2e%2e/secret.txt', 404, ''],
    ['/..%2fsecret.txt', 404, ''],
  ]) {
    it(`GET ${pathname}: ${status}`, async () => {
      const answer = await send('GET', pathname);
      assert.equal(answer.status, status);
      assert.equal(answer.body, body);
    });
  }
});

describe('methods', () => {
  it('HEAD gives the headers of GET and no body', async () => {
    const [get, head] = await Promise.all([send('GET', '/'), send('HEAD', '/')]);
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
    // The server reads and measures the file for HEAD too, and leaves out only the body, so both
    // lengths must agree.
    assert.equal(head.headers['content-length'], get.headers['content-length']);
    assert.equal(head.headers['content-type'], 'text/html; charset=utf-8');
  });

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    it(`${method} is refused with 405`, async () => {
      const answer = await send(method, '/index.html');
      assert.equal(answer.status, 405);
      assert.equal(answer.headers.allow, 'GET, HEAD');
      assert.equal(answer.body, '');
    });
  }
});

// As a browser asking for compression gets the page, its scripts and its pictures.
describe('compression', () => {
  // The server's own preference decides, not the order in the header: 'gzip, deflate, br' still
  // gives br. A weight of zero is a refusal, so 'br;q=0, gzip;q=0.8' falls to gzip. The picture
  // stays plain although br is accepted, because its extension is not among the compressed ones.
  for (const [pathname, accepted, encoding] of [
    ['/', 'br, gzip', 'br'],
    ['/assets/app.js', 'gzip, deflate, br', 'br'],
    ['/assets/app.js', 'gzip', 'gzip'],
    ['/assets/app.js', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['/favicon.png', 'br, gzip', undefined],
    ['/assets/app.js', 'identity', undefined],
  ]) {
    it(`${pathname} with ${accepted}: ${encoding ?? 'plain'}`, async () => {
      const answer = await send('GET', pathname, { 'Accept-Encoding': accepted });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
    });
  }
});

describe('security headers', () => {
  // One case for each kind of answer: two files (200), a link out of the folder (404) and a
  // refused method (405).
  for (const [method, pathname, encoding] of [
    ['GET', '/', 'br'],
    ['GET', '/assets/app.js', 'gzip'],
    ['GET', '/secret.txt', ''],
    ['POST', '/', ''],
  ]) {
    it(`on ${method} ${pathname}`, async () => {
      const { headers } = await send(method, pathname, { 'Accept-Encoding': encoding });
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
      const policy = Object.fromEntries(
        headers['content-security-policy'].split('; ').map((part) => {
          // Turns a part such as "connect-src 'self' blob:" into a name and its list of sources,
          // so each directive can be compared alone.
          const [name, ...sources] = part.split(' ');
          return [name, sources];
        }),
      );
      assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
      assert.deepEqual(policy['script-src'], ["'self'"]);
      assert.deepEqual(policy['object-src'], ["'none'"]);
      // Just the two built-in sources, as the server was started without any `connect` origins.
      assert.deepEqual(policy['connect-src'], ["'self'", 'blob:']);
    });
  }
});
