// Shared set-up of the browser tests: the web export served on 127.0.0.1 and a fresh page per test
// that fails on any page error. A page is a phone: its window size, and touch instead of a mouse
// when asked. The page runs under the server's Content Security Policy, and a test during which
// the browser reports a violation of it fails.
import { existsSync } from 'node:fs';
import { afterEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const dist = fileURLToPath(new URL('../dist', import.meta.url));

export const PHONES = {
  small: { width: 360, height: 640 },
  large: { width: 390, height: 844 },
};

// A microphone that plays a test tone and is granted without a prompt.
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const CSP_REPORT = 'Content Security Policy';
const violations = [];

afterEach(() => {
  if (violations.length === 0) return;
  const seen = violations.splice(0);
  throw new Error(`The page broke its ${CSP_REPORT}:\n${seen.join('\n')}`);
});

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
      violations.push(message.text());
      errors.push(new Error(message.text()));
    }
  });
}

export async function startApp({ fakeMicrophone = false } = {}) {
  if (!existsSync(`${dist}/index.html`)) throw new Error('Run `npm run export:web` first');
  const server = await startStaticServer(dist);
  const browser = await launchChromium(fakeMicrophone ? FAKE_MICROPHONE : []);
  return {
    url: server.url,
    async newPage({ phone = PHONES.large, touch = false, path = '/' } = {}) {
      const context = await browser.newContext({
        viewport: phone,
        hasTouch: touch,
        isMobile: touch,
      });
      const errors = [];
      await watchPolicy(context, errors);
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error));
      page.errors = errors;
      page.touch = touch;
      await page.goto(server.url + path);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
