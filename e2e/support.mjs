// Shared set-up of the browser tests: the web export served on 127.0.0.1 and a fresh page per test
// that fails on any page error. A page is a phone: its window size, and touch instead of a mouse
// when asked.
import { existsSync } from 'node:fs';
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
      const page = await context.newPage();
      const errors = [];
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
