// Prints figures, asserts nothing: the demo e-mail account's sign-in on the landing screen until
// its home feed's first card shows, time and reads, on the local demo (dist/) and on the
// production build pointed at Google's emulators (a demo project, its data seeded by the demo
// data suite). Run by `npm run bench` through scripts/emulators.mjs; where the emulators are
// missing, that script says so and this is skipped.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readCount, readsSince, signIn, withDemoPages } from './bench/demoPages.mjs';
import { demoBuildSettings, EMULATORS_DIST } from './emulators.mjs';
import { exportWeb } from './export-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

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
      const before = await signIn(page);
      const started = await page.evaluate(() => performance.now());
      await page.getByText('Déposé le', { exact: false }).first().waitFor({ timeout: 30000 });
      const shown = await page.evaluate(() => performance.now());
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
