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
  // react-native-web names a modal a dialog only once its fade-in has ended.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal="true"]')].every((e) => e.getAttribute('role')),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {});
  const { violations } = await analyze(page);
  assert.ok(
    violations.length === 0,
    `${label}: ${violations.length} WCAG A/AA rule(s) broken\n${describe(violations)}`,
  );
}

// A screen is its address, the step of a bill in the window (the seven steps share one address)
// and the dialogs drawn over it; each is checked once per page, when a road first acts on it.
const checked = new WeakMap();
const BILL_STEPS = [
  'presentation',
  'summary',
  'keypoints',
  'rep-positions',
  'users-positions',
  'my-position',
  'synthesis',
]
  .map((step) => `[data-testid="bill-${step}"]`)
  .join(', ');

// The dialogs and sheets drawn over a screen: the browser's and the app's own frames.
const DIALOGS = [
  '[role="dialog"]',
  '[aria-modal="true"]',
  ...[
    'bottom-sheet',
    'share-dialog',
    'position-post-dialog',
    'charter-dialog',
    'reward-popup',
    'post-action-sheet',
    'question-action-sheet',
    'bill-info-sheet',
    'dialog-close',
  ].map((id) => `[data-testid="${id}"]`),
].join(', ');

export async function checkScreen(page) {
  const screen = await page.evaluate(
    ([stepViews, layers]) => {
      const steps = [...document.querySelectorAll(stepViews)].filter((element) => {
        const { left, right, width } = element.getBoundingClientRect();
        return width > 0 && left > -1 && right < innerWidth + 1 && !element.closest('[inert]');
      });
      const dialogs = [...document.querySelectorAll(layers)].filter(
        (element) => element.getBoundingClientRect().width > 0 && !element.closest('[inert]'),
      ).length;
      return [
        location.pathname + location.search,
        ...steps.map((s) => s.dataset.testid),
        dialogs,
      ].join(' ');
    },
    [BILL_STEPS, DIALOGS],
  );
  const seen = checked.get(page) ?? new Set();
  checked.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);
  await expectAccessible(page, `the screen at ${screen}`);
}
