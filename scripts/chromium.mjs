// Finds a Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH, else the binary that the
// @sparticuz/chromium package ships (so a fresh machine needs only npm install).
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export async function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  const shipped = (await import('@sparticuz/chromium')).default;
  return shipped.executablePath();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// `extraArgs`: flags a caller needs on top, such as a fake microphone.
export async function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}
