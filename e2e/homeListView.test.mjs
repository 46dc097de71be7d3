import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';

// The list view of the demo account's home: the chip strip keeps its own height, the feed fills
// the window down to the tab bar, and scrolling to the end of the short first topic still shows
// its cards.

// The boxes of the strip, the feed, the tab bar's first label and the cards, as the page draws
// them (the tab bar by its label's top); for each card, how much of it shows inside the feed and whether it is drawn on top there.
const layout = (page) =>
  page.evaluate(() => {
    const box = (element) => element.getBoundingClientRect();
    const strip = box(document.querySelector('[data-testid="home-chips"]'));
    const feedElement = document.querySelector('[data-testid="feed-list"]');
    const feed = box(feedElement);
    const cards = [...feedElement.querySelectorAll('[data-testid="bill-card"]')].map((element) => {
      const card = box(element);
      const top = Math.max(card.top, feed.top, 0);
      const bottom = Math.min(card.bottom, feed.bottom, window.innerHeight);
      const shown = Math.max(0, bottom - top);
      const atMiddle = shown > 0 && document.elementFromPoint(card.left + 20, (top + bottom) / 2);
      return { top: card.top, shown, drawn: Boolean(atMiddle && element.contains(atMiddle)) };
    });
    // The tab bar's label is the lowest of the texts "Explorer" (the other is the title).
    const tabTop = Math.max(
      ...[...document.querySelectorAll('div, span')]
        .filter((element) => element.textContent === 'Explorer' && element.children.length === 0)
        .map((element) => box(element).top),
    );
    return {
      strip: { top: strip.top, bottom: strip.bottom },
      feed: { top: feed.top, bottom: feed.bottom },
      tabTop,
      cards,
    };
  });

for (const [size, phone] of Object.entries(PHONES)) {
  for (const touch of [false, true]) {
    const by = touch ? 'touch drags' : 'the mouse wheel';
    test.describe(() => {
      test.use({ phone, touch });
      test(`at ${phone.width}x${phone.height}, scrolled by ${by}`, async ({ page, person }) => {
        await person.signInAsDemo();
        await page.getByTestId('bill-card').first().waitFor();

        const start = await layout(page);
        // The feed starts where the strip ends and reaches down to the tab bar.
        assert.ok(Math.abs(start.feed.top - start.strip.bottom) <= 1, JSON.stringify(start));
        assert.ok(
          start.strip.bottom - start.strip.top < 100,
          `the strip (${size}) keeps its height`,
        );
        assert.ok(start.tabTop - start.feed.bottom < 60, JSON.stringify(start));
        // Under the strip only the topic's name comes before the first card.
        const first = start.cards[0];
        assert.ok(first.top - start.strip.bottom < 80, JSON.stringify(start));
        assert.ok(first.drawn && first.shown > 100, JSON.stringify(start));

        // Four scrolls take the short first topic to its end.
        for (let step = 0; step < 4; step += 1) await person.scrollDown();
        const scrolled = await layout(page);
        const shown = scrolled.cards.filter((card) => card.drawn && card.shown > 60);
        assert.ok(shown.length > 0, `a card stays in the window: ${JSON.stringify(scrolled)}`);
        assert.ok(scrolled.cards[0].top < start.cards[0].top, 'the feed has scrolled');
        await page.context().close();
      });
    });
  }
}
