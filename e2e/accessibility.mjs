// The WCAG 2 A and AA rules of axe-core, run on what a road shows. `reach` calls `checkScreen` each
// time it acts on a screen the page has not been checked on yet; a road calls `expectAccessible`
// itself once a dialog is open.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Legacy mode runs axe in the page itself: the default mode opens a second tab of the context to
// gather the results, which would take the focus from the page under test.
const analyze = (page) => new AxeBuilder({ page }).withTags(TAGS).setLegacyMode(true).analyze();

const describe = (violations) =>
  violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `- ${violation.id} (${node.impact ?? violation.impact}): ${node.target.join(' ')}\n` +
          `  ${violation.help}; ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}` +
          `\n  ${node.html.slice(0, 200)}`,
      ),
    )
    .join('\n');

export async function expectAccessible(page, label) {
  const { violations } = await analyze(page);
  assert.ok(
    violations.length === 0,
    `${label}: ${violations.length} WCAG A/AA rule(s) broken\n${describe(violations)}`,
  );
}

// A screen is its address and the dialogs drawn over it; each is checked once per page.
const checked = new WeakMap();

export async function checkScreen(page) {
  const screen = await page.evaluate(
    () =>
      `${location.pathname}${location.search} ` +
      document.querySelectorAll('[role="dialog"], [aria-modal="true"]').length,
  );
  const seen = checked.get(page) ?? new Set();
  checked.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);
  // react-native-web names a modal a dialog only once its fade-in has ended.
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('[aria-modal="true"]')].every((e) => e.role),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {});
  await expectAccessible(page, `the screen at ${screen}`);
}
