// Prints figures, asserts nothing: the demo e-mail account's sign-in on the landing screen until
// its home feed's first card shows, time and reads, on the local demo (dist/) and on the
// production build pointed at Google's emulators (a demo project, its data seeded by the demo
// data suite, Storage stood in for by the page). Run by `npm run bench` through
// scripts/emulators.mjs; where the emulators are missing, that script says so and this is skipped.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readCount, readsSince, signIn, withDemoPages } from './bench/demoPages.mjs';
import { demoBuildSettings, EMULATORS_DIST } from './emulators.mjs';
import { exportWeb } from './export-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

function run(command, args, env) {
  const done = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

// The demo data and accounts into the emulators, as the browser road has them.
run(
  'npx',
  ['jest', '-c', 'jest.emulators.config.js', 'src/backend/local/demo/demoData.emulator.test.ts'],
  process.env,
);
const buildEnv = {
  ...process.env,
  ...demoBuildSettings(process.env),
  EXPO_PUBLIC_BROWSER_TESTS: '1',
};
if (exportWeb(EMULATORS_DIST, buildEnv) !== 0) process.exit(1);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(dist) {
  const loads = [];
  await withDemoPages(async (newPage) => {
    for (let i = 0; i < RUNS; i++) {
      const page = await newPage();
      // No Storage emulator runs here: its answers are stood in for, so that the cards' pictures
      // resolve (a card whose picture cannot be had keeps its waiting look).
      await page.route(/^https:\/\/firebasestorage\.googleapis\.com\//, (route) =>
        route.request().url().includes('alt=media')
          ? route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL })
          : route.fulfill({ status: 200, json: { name: 'bench', downloadTokens: 'bench' } }),
      );
      // The time of the last click, which signIn makes on "Me connecter".
      await page.evaluate(() =>
        document.addEventListener(
          'click',
          () => (globalThis.__lastClick = performance.now()),
          true,
        ),
      );
      const before = await signIn(page);
      // A card's date shows once its feed and picture are there.
      await page.waitForFunction(() => document.body.innerText.includes('Déposé le'), null, {
        polling: 'raf',
        timeout: 30000,
      });
      const shown = await page.evaluate(() => performance.now());
      const started = await page.evaluate(() => globalThis.__lastClick);
      const reads = await readsSince(page, before);
      loads.push({
        ms: shown - started,
        reads: reads?.length ?? null,
        count: await readCount(page),
      });
      await page.context().close();
    }
  }, dist);
  return loads;
}

console.log(`\nSign-in on the landing screen to the home feed's first card, ${RUNS} runs each:`);
for (const [name, dist] of [
  ['local demo', path.join(root, 'dist')],
  ['production build on the emulators', path.join(root, EMULATORS_DIST)],
]) {
  const loads = await measure(dist);
  console.log(
    `  ${name.padEnd(36)} ${median(loads.map((l) => l.ms)).toFixed(0)} ms median, ` +
      `${loads[0].reads ?? 'no'} reads`,
  );
}
