import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, scrollDown, signInAsDemo } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

// Feeds scrolled a long way by the wheel and by a finger: the cards under the reader's eyes stay
// drawn, the next pages arrive, and a page landing does not move the card being read.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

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

// Scrolls a third of the window at a time over `at` (the window's middle unless given); after
// each, the card there is drawn with its text and stays where it is while the reads settle, until
// the list's `end` shows. The ids of the cards read.
async function scrollThrough(page, selector, turns, { at = null, end = null } = {}) {
  const read = new Set();
  for (let turn = 0; turn < turns; turn += 1) {
    await scrollDown(page, at);
    // A finger's fling glides on for a while.
    let card = await cardAt(page, selector, at?.y);
    for (let wait = 0; wait < 30; wait += 1) {
      await page.waitForTimeout(100);
      const now = await cardAt(page, selector, at?.y);
      if (now?.id === card?.id && now?.top === card?.top) break;
      card = now;
    }
    // Past the last card, only the list's end marker and foot are left under the reading line.
    if (!card && end && (await page.locator(end).filter({ visible: true }).count())) break;
    assert.ok(card, `a card is drawn at the reading line after ${turn + 1} scrolls`);
    assert.ok(card.text > 0, `the card ${card.id} shows its text`);
    await page.waitForTimeout(250);
    const later = await page.evaluate(() =>
      globalThis.__cardRead.isConnected ? globalThis.__cardRead.getBoundingClientRect().top : null,
    );
    assert.equal(later, card.top, `the card ${card.id} stays in place while the reader stops`);
    read.add(card.id);
  }
  return read;
}

for (const touch of [false, true]) {
  test(`the news feed scrolled by ${touch ? 'a finger' : 'the wheel'} keeps its cards drawn and brings its next pages`, async () => {
    const page = await app.newPage({ phone: PHONES.large, touch });
    await signInAsDemo(page);
    await press(page, "Fil d'actualité");
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    const firstReads = await postReads(page);

    const read = await scrollThrough(page, '[data-testid^="post-card-"]', 45);
    assert.ok((await postReads(page)) >= firstReads + 2, 'two later pages were read');
    // The first page holds 20 posts.
    assert.ok(read.size > 20, `cards of the later pages were read (${read.size})`);
    assert.deepEqual(page.errors, []);
  });
}

// One sideways scroll of a third of the row: the wheel, or a finger dragged to the left.
async function scrollSideways(page, row) {
  const distance = Math.round(row.width / 3);
  const x = Math.round(row.x + row.width / 2);
  const y = Math.round(row.y + row.height / 2);
  if (!page.touch) {
    await page.mouse.move(x, y);
    await page.mouse.wheel(distance, 0);
  } else {
    page.cdp ??= await page.context().newCDPSession(page);
    const touch = (type, dx) =>
      page.cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: dx === null ? [] : [{ x: x + dx, y }],
      });
    await touch('touchStart', distance / 2);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', distance / 2 - (distance * step) / 10);
    }
    await touch('touchEnd', null);
  }
  await page.waitForTimeout(300);
}

// Brings a topic's chip into the window by scrolling the chips sideways, and presses it.
async function chooseTopic(page, name) {
  const strip = page.getByTestId('home-chips').filter({ visible: true });
  const chip = strip.getByText(name, { exact: true });
  await chip.waitFor();
  const row = await strip.boundingBox();
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await chip.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= row.width) break;
    await scrollSideways(page, row);
  }
  await press(page, chip);
}

// The feed lies below the chips; it is scrolled over its middle.
for (const touch of [false, true]) {
  test(`the home list view scrolled by ${touch ? 'a finger' : 'the wheel'} keeps its cards drawn and brings its next pages`, async () => {
    const page = await app.newPage({ phone: PHONES.large, touch });
    await signInAsDemo(page);
    await chooseTopic(page, 'Environnement');
    const feed = page.getByTestId('feed-list').filter({ visible: true });
    await feed.getByText('Environnement', { exact: true }).waitFor();
    await feed.locator('[data-testid="bill-card"]').first().waitFor();
    const box = await feed.boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 - 20 };
    const firstReads = await topicReads(page, 'tpFRAenvironnement');
    const cards = '[data-testid="feed-list"] [data-testid="bill-card"]';
    const end = '[data-testid="feed-list"] [data-testid="card-spacer"]';
    const read = await scrollThrough(page, cards, 40, { at, end });
    assert.ok((await topicReads(page, 'tpFRAenvironnement')) > firstReads, 'a later page was read');
    // The first page holds 7 bills.
    assert.ok(read.size > 7, `cards of the later pages were read (${read.size})`);
    assert.deepEqual(page.errors, []);
  });
}
