// A small static server for the web export: files from a folder, index.html for any other path
// (the app does its own routing), bound to 127.0.0.1 only. Text files go out compressed (brotli or
// gzip, as the browser accepts), as any real host sends them.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

export async function startStaticServer(folder, { port = 0 } = {}) {
  const root = resolve(folder);
  // Each file is compressed once per encoding.
  const cache = new Map();
  const encoded = (file, encoding, body) => {
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) cache.set(key, ENCODERS[encoding](body));
    return cache.get(key);
  };

  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      // Never serve outside the folder.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = join(root, 'index.html');
      const body = await readFile(file);
      const compressible = COMPRESSED.has(extname(file));
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        ...(compressible && { Vary: 'Accept-Encoding' }),
      };
      const encoding = compressible ? chosenEncoding(req.headers['accept-encoding']) : undefined;
      if (!encoding) {
        res.writeHead(200, headers).end(body);
        return;
      }
      const packed = await encoded(file, encoding, body);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding }).end(packed);
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  const { port: bound } = server.address();
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((done) => server.close(done)),
  };
}
