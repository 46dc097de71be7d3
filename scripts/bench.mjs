// Prints figures, asserts nothing: the web bundle's size (raw and gzip), the median time from page
// load to the first screen's first text in Chromium, the backend reads made during start-up and
// those made to show the news feed's first page.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function bundleSize() {
  const dir = 'dist/_expo/static/js/web';
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = join(dir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npm', ['run', 'export:web'], {
    stdio: 'inherit',
    // The figures read the backend's log of reads from the page.
    env: { ...process.env, EXPO_PUBLIC_BROWSER_TESTS: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const size = bundleSize();
const server = await startStaticServer('dist');
const browser = await launchChromium();
const times = [];
let reads = null;
let feedReads = null;

// Signed in as the demo account, the reads between a tap on the news feed tab and its first card.
async function newsFeedReads(chromium) {
  const context = await chromium.newContext();
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => Boolean(globalThis.__vardimoLocalBackend));
  await page.evaluate(async () => {
    const backend = globalThis.__vardimoLocalBackend;
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken('demo-camille'));
  });
  const tab = page.getByText("Fil d'actualité", { exact: true }).first();
  await tab.waitFor();
  await page.waitForTimeout(300);
  const before = await page.evaluate(() => globalThis.__vardimoLocalBackend.reads.length);
  await tab.click();
  await page.getByText('J’aime', { exact: false }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  const made = await page.evaluate(
    (from) => globalThis.__vardimoLocalBackend.reads.slice(from).map((r) => r.path),
    before,
  );
  await context.close();
  return `${made.length} (${made.filter((path) => path === 'post').length} of them post queries)`;
}

try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: 'commit' });
    // Time since navigation start until the first screen has put text on the page.
    await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
      polling: 'raf',
      timeout: 30000,
    });
    times.push(await page.evaluate(() => performance.now()));
    await page.waitForTimeout(300);
    reads = await page.evaluate(() => {
      const backend = globalThis.__vardimoLocalBackend;
      const log = backend?.reads;
      return Array.isArray(log) ? log.length : null;
    });
    await context.close();
  }
  feedReads = await newsFeedReads(browser);
} finally {
  await browser.close();
  await server.close();
}

console.log(`web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
console.log(`first screen text: ${median(times).toFixed(0)} ms median over ${RUNS} page loads`);
console.log(`backend reads during start-up: ${reads ?? 'not available'}`);
console.log(`backend reads to show the news feed's first page: ${feedReads ?? 'not available'}`);
