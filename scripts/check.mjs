// `npm run check`: every check of `npm test`, the independent ones side by side. Each phase is the
// npm script of its name (`npm run lint` runs one alone); its output is held and printed whole
// when it ends, with its time, and a table of the phases' times closes the run. A phase starts once
// the phases it reads the outputs of have passed; a failed phase fails the run, the phases that
// need it are not started, and those already running are let finish so their output is whole.
//
// Phases that write the same place are kept apart: each web or phone export gets a Metro cache of
// its own (metro.config.js), the browser suites write their traces to folders of their own, and
// every server (the served builds, the emulators) listens on a free port. The Chromium is found
// (or unpacked) once, before the two browser suites that run it.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const cores = availableParallelism();
const memoryGB = totalmem() / 2 ** 30;

// The jest workers and the browser workers share the machine with the exports and the emulators:
// each gets a part of the cores and of the memory (a jest worker of the screen tests grows to about
// 1.5 GB: a third of the memory; a browser worker with its Chromium to about 0.8 GB: a quarter;
// a build takes about 2.5 GB).
const jestWorkers = Math.max(1, Math.min(Math.floor(cores / 3), Math.floor(memoryGB / 5)));
const browserWorkers = Math.max(1, Math.min(Math.floor(cores / 2), Math.floor(memoryGB / 3)));

// What a phase holds at its peak, in GB. A phase starts only while the phases running and it fit in
// most of the memory, so a smaller machine runs them more one after the other instead of running
// out of memory.
const memoryBudget = memoryGB * 0.85;
const BUILD_GB = 2.5;
const phaseMemory = {
  'export:web': BUILD_GB,
  e2e: 1 + 0.8 * browserWorkers,
  jest: 0.5 + 1.5 * jestWorkers,
  // Java's emulators, their own web build and their jest suite.
  emulators: 5,
  typecheck: 1.5,
  lint: 2.5,
  'test:scripts': 0.3,
  'export:phones': BUILD_GB,
  'export:production-android': BUILD_GB,
  'check:exports': 0.5,
};

const metroCache = (name) => ({
  VARDIMO_METRO_CACHE: path.join(tmpdir(), `vardimo-check-metro-${name}`),
});

// The demo web build starts first: the browser tests, the longest phase, wait for it (it is
// `npm run e2e`'s first step, run here on its own). The other exports follow it one after the
// other, so that two builds at most run at once, the emulators' being the other.
const PHASES = [
  {
    name: 'export:web',
    run: ['npm', 'run', 'export:web'],
    env: { EXPO_PUBLIC_BROWSER_TESTS: '1', ...metroCache('web') },
  },
  {
    name: 'e2e',
    run: ['npx', 'playwright', 'test'],
    after: ['export:web'],
    browser: true,
    env: { E2E_WORKERS: process.env.E2E_WORKERS ?? String(browserWorkers) },
  },
  { name: 'jest', run: ['npm', 'run', 'jest', '--', `--maxWorkers=${jestWorkers}`] },
  {
    name: 'emulators',
    run: ['npm', 'run', 'emulators'],
    browser: true,
    env: metroCache('emulators'),
  },
  { name: 'typecheck', run: ['npm', 'run', 'typecheck'] },
  { name: 'lint', run: ['npm', 'run', 'lint'] },
  { name: 'test:scripts', run: ['npm', 'run', 'test:scripts'] },
  {
    name: 'export:phones',
    run: ['npm', 'run', 'export:phones'],
    after: ['export:web'],
    env: metroCache('phones'),
  },
  {
    name: 'export:production-android',
    run: ['npm', 'run', 'export:production-android'],
    after: ['export:phones'],
    env: metroCache('production-android'),
  },
  {
    name: 'check:exports',
    run: ['npm', 'run', 'check:exports'],
    after: ['export:web', 'export:phones', 'export:production-android', 'emulators'],
    env: metroCache('exports'),
  },
];

const started = Date.now();
// The shipped Chromium unpacks itself on first use, into a path it then reports as there: two runs
// starting together could launch a half-written one.
const chromium = chromiumPath().then(
  (found) => ({ CHROMIUM_PATH: found }),
  (error) => ({ error }),
);
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const running = new Set();
let interrupted = false;

function runPhase(phase, extraEnv) {
  return new Promise((resolve) => {
    const output = [];
    const begin = Date.now();
    const child = spawn(phase.run[0], phase.run.slice(1), {
      cwd: root,
      // Its own process group, so that an interruption reaches everything it started.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        // Told when this run began: the export check reuses the builds made since.
        VARDIMO_CHECK_STARTED: String(started),
        ...phase.env,
        ...extraEnv,
      },
    });
    running.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (status) => {
      running.delete(child);
      resolve({ status, output: Buffer.concat(output).toString(), begin, ms: Date.now() - begin });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.on('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    interrupted = true;
    for (const child of running) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
    process.exitCode = 1;
  });
}

let memoryHeld = 0;
const memoryWaiting = [];

// Waits until the phase's memory fits beside the running phases' (a phase larger than the whole
// budget runs alone), and holds it.
function holdMemory(gb) {
  return new Promise((resolve) => {
    memoryWaiting.push({ gb, resolve });
    startWaiting();
  });
}

function releaseMemory(gb) {
  memoryHeld -= gb;
  startWaiting();
}

function startWaiting() {
  for (const waiting of [...memoryWaiting]) {
    if (memoryHeld === 0 || memoryHeld + waiting.gb <= memoryBudget) {
      memoryWaiting.splice(memoryWaiting.indexOf(waiting), 1);
      memoryHeld += waiting.gb;
      waiting.resolve();
    }
  }
}

const results = new Map();
const done = new Map();

function schedule(phase) {
  if (!done.has(phase.name)) {
    done.set(
      phase.name,
      (async () => {
        const needed = PHASES.filter((p) => phase.after?.includes(p.name));
        const before = await Promise.all(needed.map(schedule));
        const browser = phase.browser ? await chromium : {};
        if (interrupted || before.some((result) => result.status !== 0)) {
          const result = { status: null, skipped: true };
          results.set(phase.name, result);
          return result;
        }
        const gb = phaseMemory[phase.name] ?? 1;
        await holdMemory(gb);
        console.log(`[${seconds(Date.now() - started)}] ${phase.name} started`);
        const result = browser.error
          ? {
              status: 1,
              output: `No Chromium: ${browser.error.message}\n`,
              begin: Date.now(),
              ms: 0,
            }
          : await runPhase(phase, browser);
        releaseMemory(gb);
        results.set(phase.name, result);
        const verdict = result.status === 0 ? 'passed' : `FAILED (exit ${result.status})`;
        process.stdout.write(
          `\n===== ${phase.name}: ${verdict} in ${seconds(result.ms)} =====\n${result.output}` +
            `${result.output.endsWith('\n') || !result.output ? '' : '\n'}` +
            `===== end of ${phase.name} =====\n\n`,
        );
        return result;
      })(),
    );
  }
  return done.get(phase.name);
}

console.log(
  `Checks on ${cores} cores and ${memoryGB.toFixed(0)} GB: jest on ${jestWorkers} workers, ` +
    `browser tests on ${process.env.E2E_WORKERS ?? browserWorkers}, ` +
    `phases side by side within ${memoryBudget.toFixed(0)} GB`,
);
await Promise.all(PHASES.map(schedule));
for (const phase of PHASES) {
  if (phase.env?.VARDIMO_METRO_CACHE) {
    rmSync(phase.env.VARDIMO_METRO_CACHE, { recursive: true, force: true });
  }
}

const rows = PHASES.map((phase) => {
  const result = results.get(phase.name);
  if (result.skipped) return [phase.name, 'not run', '', ''];
  return [
    phase.name,
    result.status === 0 ? 'passed' : 'FAILED',
    seconds(result.begin - started),
    seconds(result.ms),
  ];
});
const header = ['phase', 'result', 'started at', 'took'];
const widths = header.map((title, i) =>
  Math.max(title.length, ...rows.map((row) => row[i].length)),
);
const line = (cells) =>
  cells.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
console.log([line(header), ...rows.map(line)].join('\n'));
console.log(`whole: ${seconds(Date.now() - started)}`);
const failed = PHASES.filter((phase) => results.get(phase.name).status !== 0);
if (failed.length > 0) {
  console.log(`Failed or not run: ${failed.map((phase) => phase.name).join(', ')}`);
  process.exitCode = 1;
}
