// The browser tests (e2e/): one served web export and one Chromium per worker (e2e/fixtures.mjs),
// files and their tests spread over E2E_WORKERS workers (half the cores unless set: each worker's
// Chromium and server keep about two busy). A failed test keeps its trace and screenshots in
// e2e/artifacts/, whose path the run prints at its end.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';

// Looked up once by the runner; its workers find it in the environment.
process.env.CHROMIUM_PATH ??= await chromiumPath();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.floor(availableParallelism() / 2))),
  forbidOnly: Boolean(process.env.CI),
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: [['list'], ['./e2e/artifactsReporter.mjs']],
  use: {
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
