// A small static server for the web export: files from a folder, index.html for any other path
// (the app does its own routing), bound to 127.0.0.1 only. Text files go out compressed (brotli or
// gzip, as the browser accepts), as any real host sends them, and every answer carries the app's
// security headers. Only GET and HEAD are answered, and only files whose real path lies in the
// folder are served (a symbolic link out of it is not followed).
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { securityHeaders } from './securityHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Pictures and sound are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

const ENCODERS = {
  br: (body) =>
    promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

// The encoding to answer with: brotli before gzip, among those the request accepts (q > 0).
export function chosenEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name.toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(takes);
}

// `connect`: origins the page may reach besides its own (see securityHeaders.mjs).
export async function startStaticServer(folder, { port = 0, connect = [] } = {}) {
  const root = await realpath(resolve(folder));
  const security = securityHeaders({ connect });
  const inside = (file) => file === root || file.startsWith(root + sep);
  // Each file is compressed once per encoding.
  const cache = new Map();
  const encoded = (file, encoding, body) => {
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) cache.set(key, ENCODERS[encoding](body));
    return cache.get(key);
  };

  // The file to answer a path with (index.html for a path that names none), or null when it would
  // lie outside the folder.
  async function fileFor(path) {
    const asked = normalize(join(root, path));
    if (!inside(asked)) return null;
    const real = await realpath(asked).catch(() => undefined);
    if (real !== undefined && !inside(real)) return null;
    const info = real === undefined ? null : await stat(real);
    if (info?.isFile()) return real;
    return path === '/index.html' ? null : fileFor('/index.html');
  }

  const server = createServer(async (req, res) => {
    const answer = (status, headers = {}) => res.writeHead(status, { ...security, ...headers });
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        answer(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const file = await fileFor(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
      if (file === null) {
        answer(404).end();
        return;
      }
      const body = await readFile(file);
      const compressible = COMPRESSED.has(extname(file));
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        ...(compressible && { Vary: 'Accept-Encoding' }),
      };
      const encoding = compressible ? chosenEncoding(req.headers['accept-encoding']) : undefined;
      const sent = encoding ? await encoded(file, encoding, body) : body;
      answer(200, {
        ...headers,
        ...(encoding && { 'Content-Encoding': encoding }),
        'Content-Length': sent.length,
      }).end(req.method === 'HEAD' ? undefined : sent);
    } catch {
      answer(500).end();
    }
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  const { port: bound } = server.address();
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((done) => server.close(done)),
  };
}
