// Builds the web export (with --build) and serves it on http://127.0.0.1:8081 (PORT to change it).
import { spawnSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

if (process.argv.includes('--build')) {
  const built = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const port = Number(process.env.PORT ?? 8081);
const { url } = await startStaticServer('dist', { port });
console.log(`Vardimo is served at ${url}`);
