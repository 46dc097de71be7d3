// The browser tests' fixtures: each worker serves the web export (dist/) on 127.0.0.1 and runs one
// Chromium (playwright.config.mjs); each test gets a fresh page of a phone, opened at `startAt`,
// and a `person` acting on it (steps.mjs). A page is a phone: its window size (`phone`), and touch
// instead of a mouse when `touch`. The page runs under the server's Content Security Policy; a
// page error or a violation of the policy fails the test.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { expect, test as base } from '@playwright/test';

import { startStaticServer } from '../scripts/static-server.mjs';
import { checkScreen } from './accessibility.mjs';
import { countScrolls, fitsWindow, personOf } from './steps.mjs';

export { expect };

export const PHONES = {
  small: { width: 360, height: 640 },
  large: { width: 390, height: 844 },
};

const CSP_REPORT = 'Content Security Policy';

// Chromium logs each refusal as a console error; the page's own event is logged the same way, so
// a refusal the console would not name is caught too.
async function watchPolicy(context, errors) {
  await context.addInitScript((marker) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`${marker}: ${event.violatedDirective} refused ${event.blockedURI}`);
    });
  }, CSP_REPORT);
  context.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(CSP_REPORT)) {
      errors.push(`The page broke its ${CSP_REPORT}: ${message.text()}`);
    }
  });
}

export const test = base.extend({
  // The folder served to the worker's pages.
  dist: [fileURLToPath(new URL('../dist', import.meta.url)), { scope: 'worker', option: true }],
  server: [
    async ({ dist }, provide) => {
      if (!existsSync(`${dist}/index.html`)) throw new Error('Run `npm run export:web` first');
      const server = await startStaticServer(dist);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => provide(server.url),

  phone: [PHONES.large, { option: true }],
  touch: [false, { option: true }],
  viewport: async ({ phone }, provide) => provide(phone),
  hasTouch: async ({ touch }, provide) => provide(touch),
  isMobile: async ({ touch }, provide) => provide(touch),
  // The address the page opens at; null leaves it blank.
  startAt: ['/', { option: true }],
  // The checks of every screen a road acts on: run each time a person reaches a control, before
  // pressing it. A check to run once per screen is wrapped in `oncePerScreen` here, fresh for each
  // test.
  screenChecks: async ({}, provide) => provide([fitsWindow, checkScreen]), // eslint-disable-line no-empty-pattern

  // The page errors and policy violations of the test's page.
  pageErrors: async ({}, provide) => provide([]), // eslint-disable-line no-empty-pattern
  context: async ({ context, pageErrors }, provide) => {
    await watchPolicy(context, pageErrors);
    await context.addInitScript(countScrolls);
    await provide(context);
  },
  page: async ({ page, pageErrors, startAt }, provide) => {
    page.on('pageerror', (error) => pageErrors.push(error));
    if (startAt !== null) await page.goto(startAt);
    await provide(page);
    expect(pageErrors, 'the page reports no error').toEqual([]);
  },
  person: async ({ page, touch, screenChecks }, provide) => {
    await provide(personOf(page, { touch, screenChecks }));
  },
});
