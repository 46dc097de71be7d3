// Prints figures, asserts nothing. Builds the web app (the local demo, and the production build
// with placeholder Firebase settings) and a bare reference app on the same kit
// (scripts/bench/reference), serves them and, in one Chromium, alternates cold page loads of the
// three, unthrottled and at 4x CPU throttling. For each app: the JavaScript fetched before the first
// screen's first text (raw and gzip), the total of all its scripts, and the median time to that
// text; then the ratio of the medians, what the first scripts hold (from their source maps), the
// scripts fetched after the first text, how soon the tab bar shows after a sign-in on the landing
// screen (and whether a loading view showed), and the backend reads made during start-up.
//   --no-build      use the existing dist/ and reference export
//   BENCH_RUNS=n    page loads per app and per CPU setting (default 7)
//   BENCH_DIST=dir  measure another export of the app than dist/ (an older build, say)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { bytesByGroup, sourceMapOf } from './bench/bundleContents.mjs';
import { PRODUCTION_SETTINGS } from './check-exports.mjs';
import { exportWeb } from './export-web.mjs';
import { launchChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLED = 4;
const root = fileURLToPath(new URL('..', import.meta.url));
const referenceRoot = join(root, 'scripts/bench/reference');
const referenceDist = join(tmpdir(), 'vardimo-bench-reference');
// The production build: a Firebase project's settings (placeholders), no local backend.
const productionDist = join(tmpdir(), 'vardimo-bench-production');

function run(command, args, cwd, env = process.env) {
  const done = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  // The figures read the backend's log of reads from the page.
  run('npm', ['run', 'export:web'], root, { ...process.env, EXPO_PUBLIC_BROWSER_TESTS: '1' });
  if (exportWeb(productionDist, { ...process.env, ...PRODUCTION_SETTINGS }) !== 0) process.exit(1);
  // The reference is built as a bare app is: Expo's default export, from the repository's modules.
  run(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      referenceDist,
      '--clear',
    ],
    referenceRoot,
  );
}

const apps = [
  { name: 'Vardimo', dist: process.env.BENCH_DIST ?? join(root, 'dist') },
  { name: 'reference', dist: referenceDist },
  { name: 'Vardimo production', dist: productionDist },
];

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const jsDir = (dist) => join(dist, '_expo/static/js/web');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Raw and gzip bytes of scripts of the export, by their path on the server.
function scriptSizes(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dist, decodeURIComponent(path)));
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  return { raw, gzip };
}

function allScripts(dist) {
  return readdirSync(jsDir(dist))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

// Our app only: a sign-in made on the landing screen, then the time until the tab bar shows (its
// screens' script was fetched after the first text) and whether a loading view showed meanwhile.
async function signInAndWaitForTabs(page) {
  const started = await page.evaluate(() => {
    globalThis.__loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-view"]')) globalThis.__loadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
    const backend = globalThis.__vardimoLocalBackend;
    backend.auth.createAccount({ uid: 'bench', email: 'bench@example.fr', password: 'Bench-123' });
    void backend.auth.signInWithCustomToken(backend.auth.createCustomToken('bench'));
    return performance.now();
  });
  await page.waitForFunction(() => document.body.innerText.includes('Explorer'), null, {
    polling: 'raf',
    timeout: 30000,
  });
  const shown = await page.evaluate(() => performance.now());
  return { ms: shown - started, loadingSeen: await page.evaluate(() => globalThis.__loadingSeen) };
}

// One cold page load: the time of the first text and the scripts fetched until then and after.
async function load(browser, app, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The moment the app first puts text in its root, seen as the DOM changes (before any task the
  // app schedules after its first render, such as the prefetch).
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('root')?.textContent?.trim()) {
        globalThis.__firstText = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__firstText, null, { timeout: 60000 });
  const firstText = await page.evaluate(() => globalThis.__firstText);
  // Long enough for the prefetch of the next screens' scripts to go out and come back.
  await page.waitForTimeout(1500);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
  );
  const reads = await page.evaluate(() => {
    const log = globalThis.__vardimoLocalBackend?.reads;
    return Array.isArray(log) ? log.length : null;
  });
  const signedIn = reads === null ? null : await signInAndWaitForTabs(page);
  await context.close();
  return {
    firstText,
    before: scripts.filter((s) => s.end <= firstText).map((s) => s.path),
    after: scripts.filter((s) => s.end > firstText).map((s) => s.path),
    reads,
    signedIn,
  };
}

const servers = [];
for (const app of apps) {
  if (!existsSync(join(app.dist, 'index.html'))) {
    console.error(`No export at ${app.dist}: run without --no-build`);
    process.exit(1);
  }
  const server = await startStaticServer(app.dist);
  servers.push(server);
  app.url = server.url;
}

const browser = await launchChromium();
const results = new Map();
try {
  for (const rate of [1, THROTTLED]) {
    for (let i = 0; i < RUNS; i++) {
      // Alternate which app goes first, so neither always loads on a warmer machine.
      const order = i % 2 ? [...apps].reverse() : apps;
      for (const app of order) {
        const key = `${app.name}@${rate}`;
        if (!results.has(key)) results.set(key, []);
        results.get(key).push(await load(browser, app, rate));
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

const rows = [];
for (const app of apps) {
  const loads = results.get(`${app.name}@1`);
  const first = scriptSizes(app.dist, loads[0].before);
  const total = scriptSizes(app.dist, allScripts(app.dist));
  const times = Object.fromEntries(
    [1, THROTTLED].map((rate) => [
      rate,
      median(results.get(`${app.name}@${rate}`).map((l) => l.firstText)),
    ]),
  );
  rows.push({ app, loads, first, total, times });
}

console.log('');
console.log(`${RUNS} cold page loads per app and CPU setting, alternating the apps`);
for (const { app, first, total, times, loads } of rows) {
  console.log(`\n${app.name}`);
  console.log(
    `  JavaScript before the first text: ${kib(first.raw)} raw, ${kib(first.gzip)} gzip` +
      ` (${loads[0].before.length} scripts)`,
  );
  console.log(
    `  all scripts of the export:        ${kib(total.raw)} raw, ${kib(total.gzip)} gzip` +
      ` (${allScripts(app.dist).length} scripts)`,
  );
  console.log(`  first text, median:               ${times[1].toFixed(0)} ms`);
  console.log(`  first text at ${THROTTLED}x CPU throttling:  ${times[THROTTLED].toFixed(0)} ms`);
}

const [ours, reference, production] = rows;
for (const build of [ours, production]) {
  console.log(`\n${build.app.name} / reference, median time to the first text`);
  console.log(`  unthrottled:         ${(build.times[1] / reference.times[1]).toFixed(2)}x`);
  console.log(
    `  ${THROTTLED}x CPU throttling:  ${(build.times[THROTTLED] / reference.times[THROTTLED]).toFixed(2)}x`,
  );
}

console.log('\nVardimo scripts before the first text, largest parts (source maps):');
const parts = new Map();
for (const path of ours.loads[0].before) {
  const file = join(ours.app.dist, path);
  if (!sourceMapOf(file)) continue;
  for (const [group, bytes] of bytesByGroup(file))
    parts.set(group, (parts.get(group) ?? 0) + bytes);
}
for (const [group, bytes] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
  console.log(`  ${kib(bytes).padStart(10)} raw  ${group}`);
}

const later = ours.loads[0].after.map((path) =>
  path
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, ''),
);
console.log(`\nVardimo scripts fetched after the first text: ${later.join(', ') || 'none'}`);
const signIns = ours.loads.map((l) => l.signedIn).filter(Boolean);
if (signIns.length) {
  const waited = signIns.filter((s) => s.loadingSeen).length;
  console.log(
    `Vardimo tab bar after a sign-in on the landing screen: ${median(signIns.map((s) => s.ms)).toFixed(0)} ms median, ` +
      `loading view seen in ${waited} of ${signIns.length} loads`,
  );
}
const reads = ours.loads.map((l) => l.reads).filter((n) => n !== null);
console.log(
  `Vardimo backend reads during start-up: ${reads.length ? median(reads) : 'not available'}`,
);
