import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';

// A 1280x800 browser window zoomed to 200% lays the page out in 640x400 CSS pixels: the road
// runs in that window. On each screen nothing is wider than the window (`reach` checks it) and no
// text is cut by its box or by a box round it; a text shortened on purpose ends in an ellipsis.

const ZOOMED = { width: 640, height: 400 };

async function nothingCutOff(page, screen) {
  const cut = await page.evaluate(() => {
    const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style) => /(auto|scroll)/.test(style.overflowX + style.overflowY);
    const found = [];
    for (const element of document.querySelectorAll('#root *')) {
      const words = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent.trim())
        .join(' ');
      if (!words || element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Icon glyphs are one character of their font, drawn as their box allows.
      if (style.fontFamily.includes('material') || style.fontFamily.includes('ionicons')) continue;
      const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (
        clips(style) &&
        !shortened &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(`"${words}" overflows its own box`);
        continue;
      }
      for (
        let outer = element.parentElement;
        outer && outer.id !== 'root';
        outer = outer.parentElement
      ) {
        const outerStyle = getComputedStyle(outer);
        // What a person scrolls to is not cut off.
        if (scrolls(outerStyle)) break;
        if (!clips(outerStyle)) continue;
        const frame = outer.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          found.push(`"${words}" is cut by the box round it`);
          break;
        }
      }
    }
    return found;
  });
  assert.deepEqual(cut, [], `at 200%: ${screen}`);
}

// The texts of `element` drawn outside its box.
const spilled = (element) =>
  element.evaluate((outer) => {
    const frame = outer.getBoundingClientRect();
    return [...outer.querySelectorAll('[dir="auto"]')]
      .filter((text) => {
        const { top, left, bottom, right } = text.getBoundingClientRect();
        return (
          top < frame.top - 1 ||
          left < frame.left - 1 ||
          bottom > frame.bottom + 1 ||
          right > frame.right + 1
        );
      })
      .map((text) => text.textContent);
  });

// The list view's cards lie under the home's header, which scrolls away with them: a person reads
// a card further down, then scrolls back up to the header's buttons, none drawn over the title.
async function readListView(page, person) {
  const card = page.getByTestId('feed-list').getByTestId('bill-card').nth(1);
  await person.reach(card);
  await nothingCutOff(page, 'a card of the list view');
  assert.deepEqual(await spilled(card), [], 'the card holds its texts');
  const title = page.getByText('Explorer', { exact: true }).first();
  for (const name of ['Vue: liste', 'Filtre: 1', 'Rechercher']) {
    const button = page.getByRole('button', { name, exact: true });
    const { x, y, width, height } = await person.reach(button);
    const box = { left: x, top: y, right: x + width, bottom: y + height };
    const over = await title.evaluate((text, { left, top, right, bottom }) => {
      const t = text.getBoundingClientRect();
      return t.left < right - 1 && left < t.right - 1 && t.top < bottom - 1 && top < t.bottom - 1;
    }, box);
    assert.ok(!over, `"${name}" lies over the title`);
  }
  return card;
}

test.describe(() => {
  test.use({ phone: ZOOMED });

  test('at 200% zoom the demo account signs in and walks home, a bill, her profile and settings', async ({
    page,
    person,
  }) => {
    await page.getByText('Je me connecte', { exact: true }).waitFor();
    await nothingCutOff(page, 'the landing screen');
    await person.signInAsDemo();
    await nothingCutOff(page, 'the home');
    const card = await readListView(page, person);
    await person.press(card);
    await page.getByTestId('bill-presentation').waitFor();
    await page.goBack();
    await person.press('Vue: liste');
    await person.press(page.getByRole('button', { name: 'Vue: grille' }));
    await page.getByText('Choisissez votre vue :').waitFor({ state: 'hidden' });
    // A grid card is taller than the window left over the tab bar: a person presses its words.
    await person.press(page.getByTestId('bill-card').first().locator('[dir="auto"]').first());
    await page.getByTestId('bill-presentation').waitFor();
    await nothingCutOff(page, "a bill's presentation");
    await person.press(page.getByRole('button', { name: 'Étape suivante' }));
    await page.getByText('Que dit le texte ?').waitFor();
    await nothingCutOff(page, "a bill's summary");
    await page.goBack();

    await person.press("Fil d'actualité");
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    await nothingCutOff(page, 'the news feed');

    await person.press('Mon profil');
    await nothingCutOff(page, 'her profile');
    await person.press('Mes paramètres');
    await person.reach('Mon mot de passe');
    await nothingCutOff(page, 'the settings menu');
  });
});

// A 390x844 phone zoomed to 200%.
test.describe(() => {
  test.use({ phone: { width: 195, height: 422 } });

  test('a phone at 200% zoom reads the home list view, turns it to the grid view by its dialog and opens a bill of the grid', async ({
    page,
    person,
  }) => {
    await person.signInAsDemo();
    await nothingCutOff(page, 'the home');
    await readListView(page, person);
    await person.press('Vue: liste');
    await person.press(page.getByRole('button', { name: 'Vue: grille' }));
    await page.getByText('Choisissez votre vue :').waitFor({ state: 'hidden' });
    const card = page.getByTestId('grid-section').first().getByTestId('bill-card').first();
    await person.reach(card);
    await nothingCutOff(page, 'a card of the grid view');
    assert.deepEqual(await spilled(card), [], 'the grid card holds its texts');
    await person.press(card);
    await page.getByTestId('bill-presentation').waitFor();
    // Reaching a button of the position bar checks the bill screen fits the window; the bar's
    // buttons all lie inside it.
    for (const name of ['Pour', 'Contre', 'Écrire un avis']) {
      await person.reach(page.getByRole('button', { name, exact: true }));
    }
    await nothingCutOff(page, "a bill's presentation");
  });
});
