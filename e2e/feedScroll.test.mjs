import assert from 'node:assert/strict';

import { expect, PHONES, test } from './fixtures.mjs';

// Feeds scrolled a long way by the wheel and by a finger: the cards under the reader's eyes stay
// drawn, the next pages arrive, and a page landing does not move the card being read.

const postReads = (page) =>
  page.evaluate(
    () => globalThis.__vardimoLocalBackend.reads.filter((r) => r.path === 'post').length,
  );

// The queries of the home feed's pages of one topic.
const topicReads = (page, topicId) =>
  page.evaluate(
    (id) =>
      globalThis.__vardimoLocalBackend.reads.filter(
        (r) => r.kind === 'query' && r.path === 'bill' && r.query.includes(`"${id}"`),
      ).length,
    topicId,
  );

// The card drawn across the reading line (the window's middle unless given), with its place and
// whether it shows its text.
function cardAt(page, selector, line) {
  return page.evaluate(
    ([cards, y]) => {
      const middle = y ?? window.innerHeight / 2;
      for (const card of document.querySelectorAll(cards)) {
        const box = card.getBoundingClientRect();
        // Half the gap between two cards counts as the card's.
        if (box.height > 0 && box.top - 10 <= middle && box.bottom + 10 >= middle) {
          // Kept to find the same card again (home cards share one test id).
          globalThis.__cardRead = card;
          const text = card.innerText.trim();
          return {
            id: `${card.dataset.testid} ${text.slice(0, 80)}`,
            top: box.top,
            text: text.length,
          };
        }
      }
      return null;
    },
    [selector, line],
  );
}

const READING_PAUSE_MS = 250;

// The ids of the cards drawn with their text inside the window.
function cardsShown(page, selector) {
  return page.evaluate((cards) => {
    const shown = [];
    for (const card of document.querySelectorAll(cards)) {
      const box = card.getBoundingClientRect();
      const text = card.innerText.trim();
      if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && text.length > 0) {
        shown.push(`${card.dataset.testid} ${text.slice(0, 80)}`);
      }
    }
    return shown;
  }, selector);
}

// Scrolls a third of the window at a time over `at` (the window's middle unless given); after
// each, the card there is drawn with its text and stays where it is while the reads settle, until
// the list's `end` shows. The ids of the cards shown in the window on the way: a finger's fling
// glides a varying length, so the cards that stop under the line are only some of them.
async function scrollThrough(page, person, selector, turns, { at = null, end = null } = {}) {
  const read = new Set();
  for (let turn = 0; turn < turns; turn += 1) {
    // Back once the scroll, and a finger's fling, has ended.
    await person.scrollDown(at);
    // The card under the line, once it has stopped moving (a page may be landing).
    let card = null;
    await expect
      .poll(
        async () => {
          const before = card;
          card = await cardAt(page, selector, at?.y);
          return card?.id === before?.id && card?.top === before?.top;
        },
        { intervals: [100] },
      )
      .toBe(true);
    // Past the last card, only the list's end marker and foot are left under the reading line.
    if (!card && end && (await page.locator(end).filter({ visible: true }).count())) break;
    assert.ok(card, `a card is drawn at the reading line after ${turn + 1} scrolls`);
    assert.ok(card.text > 0, `the card ${card.id} shows its text`);
    // The reader stops on it: nothing is to move it meanwhile, so this pause has no end to wait for.
    await page.waitForTimeout(READING_PAUSE_MS);
    const later = await page.evaluate(() =>
      globalThis.__cardRead.isConnected ? globalThis.__cardRead.getBoundingClientRect().top : null,
    );
    assert.equal(later, card.top, `the card ${card.id} stays in place while the reader stops`);
    for (const id of await cardsShown(page, selector)) read.add(id);
  }
  return read;
}

for (const touch of [false, true]) {
  test.describe(() => {
    test.use({ phone: PHONES.large, touch });
    test(`the news feed scrolled by ${touch ? 'a finger' : 'the wheel'} keeps its cards drawn and brings its next pages`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      await person.press("Fil d'actualité");
      await page.locator('[data-testid^="post-card-"]').first().waitFor();
      const firstReads = await postReads(page);

      const read = await scrollThrough(page, person, '[data-testid^="post-card-"]', 45);
      assert.ok((await postReads(page)) >= firstReads + 2, 'two later pages were read');
      // The first page holds 20 posts.
      assert.ok(read.size > 20, `cards of the later pages were read (${read.size})`);
    });
  });
}

// Brings a topic's chip into the window by scrolling the chips sideways, and presses it.
async function chooseTopic(page, person, name) {
  const strip = page.getByTestId('home-chips').filter({ visible: true });
  const chip = strip.getByText(name, { exact: true });
  await chip.waitFor();
  const row = await strip.boundingBox();
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await chip.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= row.width) break;
    // A third of the row sideways: the wheel, or a finger dragged to the left.
    await person.scroll({
      dx: Math.round(row.width / 3),
      at: { x: row.x + row.width / 2, y: row.y + row.height / 2 },
    });
  }
  await person.press(chip);
}

// The feed lies below the chips; it is scrolled over its middle.
for (const touch of [false, true]) {
  test.describe(() => {
    test.use({ phone: PHONES.large, touch });
    test(`the home list view scrolled by ${touch ? 'a finger' : 'the wheel'} keeps its cards drawn and brings its next pages`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      await chooseTopic(page, person, 'Environnement');
      const feed = page.getByTestId('feed-list').filter({ visible: true });
      await feed.getByText('Environnement', { exact: true }).waitFor();
      await feed.locator('[data-testid="bill-card"]').first().waitFor();
      const box = await feed.boundingBox();
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 - 20 };
      const firstReads = await topicReads(page, 'tpFRAenvironnement');
      const cards = '[data-testid="feed-list"] [data-testid="bill-card"]';
      const end = '[data-testid="feed-list"] [data-testid="card-spacer"]';
      const read = await scrollThrough(page, person, cards, 40, { at, end });
      assert.ok(
        (await topicReads(page, 'tpFRAenvironnement')) > firstReads,
        'a later page was read',
      );
      // The first page holds 7 bills.
      assert.ok(read.size > 7, `cards of the later pages were read (${read.size})`);
    });
  });
}
