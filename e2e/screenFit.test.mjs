/*
 * Measures the rendered page instead of its data: scroll sizes against client sizes, boxes against
 * each other and the window, and computed colours. Each test brings the app to a screen through
 * `person`, then measures it with the helpers `assertWhole`, `shownBox`, `overlap` and `contrast`.
 * Boxes are in window coordinates, so two of them compare only when read at the same scroll
 * position, and they are read again after each scroll.
 */
import assert from 'node:assert/strict';

import { expect, PHONES, test } from './fixtures.mjs';

// What a person sees whole at both phone sizes: texts not cut, controls not drawn over each other,
// the walkthrough's buttons without scrolling, labels readable against their fill.

const SIZES = [
  ['360x640', PHONES.small],
  ['390x844', PHONES.large],
];

// The shown elements with the text (or the locator), each checked to show its whole text.
async function assertWhole(page, control) {
  const found = typeof control === 'string' ? page.getByText(control, { exact: true }) : control;
  // `all()` takes what is there now without waiting, so callers first wait for the text to be
  // seen.
  const elements = await found.filter({ visible: true }).all();
  // With no match the loop below would check nothing and pass.
  assert.ok(elements.length > 0, `${control} is shown`);
  for (const element of elements) {
    // Content larger than its box means cut text. These sizes are rounded to whole pixels, hence
    // the 1 px allowance: 181 in a box of 180 passes, 182 fails.
    const cut = await element.evaluate(
      (node) =>
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    );
    assert.equal(cut, false, `"${await element.innerText()}" is cut`);
  }
}

/**
 * Boxes that touch, or share no more than 1 px, don't overlap: with `a` from 0 to 100, a `b`
 * starting at 99 is clear and one starting at 98 overlaps.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width - 1 &&
  b.x < a.x + a.width - 1 &&
  a.y < b.y + b.height - 1 &&
  b.y < a.y + a.height - 1;

// The part of an element a person sees: its box cut by every scrolling or clipping ancestor.
const shownBox = (locator) =>
  locator.evaluate((node) => {
    let { left, top, right, bottom } = node.getBoundingClientRect();
    for (let up = node.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // An ancestor that clips or scrolls on either axis cuts the box on both. A card from 600 to
      // 750 in a list ending at 700 keeps a height of 100.
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    // An element scrolled fully out of an ancestor would get a negative size; it counts as 0
    // instead.
    return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  });

// WCAG contrast ratio of two computed CSS colours.
function contrast(one, two) {
  const luminance = (css) => {
    // Expects the `rgb()` or `rgba()` form that computed styles give; the first three numbers are
    // the channels and any alpha is ignored.
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // Sorted lighter first, so the order of the two arguments doesn't matter.
  const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  // Runs from 1 for equal colours to 21 for black on white, 1.05 / 0.05.
  return (light + 0.05) / (dark + 0.05);
}

test.describe(() => {
  test.use({ phone: PHONES.small, touch: true });
  test('at 360x640 each walkthrough page shows its text and buttons without scrolling', async ({
    page,
    person,
  }) => {
    await person.press('Je crée mon compte');
    for (const title of [
      'Protéger votre vie privée',
      'Moderniser la démocratie',
      'Personnaliser votre expérience',
    ]) {
      await person.waitUntilSeen(title);
      // Other pages of the walkthrough may hold the same label, so the last visible one is taken.
      const next = page.getByText('Suivant', { exact: true }).filter({ visible: true }).last();
      // Checked before the press, which moves on to the next page; a ratio of 1 asks for the whole
      // button.
      await expect(next, `"Suivant" under "${title}" lies in the window`).toBeInViewport({
        ratio: 1,
      });
      await person.press(next);
    }
    for (const button of ['Je crée mon compte', 'Je continue sans compte']) {
      await person.waitUntilSeen(button);
      const shown = page.getByText(button, { exact: true }).filter({ visible: true }).last();
      await expect(shown, `"${button}" on the last page lies in the window`).toBeInViewport({
        ratio: 1,
      });
    }
  });
});

for (const [size, phone] of SIZES) {
  test.describe(() => {
    test.use({ phone });
    test(`at ${size} the residence choices of the lookup show their whole text`, async ({
      page,
      person,
    }) => {
      await person.signIn('louise.bernard@demo.halvane.fr', 'Demo-Halvane1');
      await person.press('Tout accepter');
      await person.waitUntilSeen('Je réside en France ou dans les Dom/Tom');
      await assertWhole(page, 'Je réside en France ou dans les Dom/Tom');
      await assertWhole(page, 'Je ne réside pas en France');
    });
  });

  test.describe(() => {
    test.use({ phone });
    test(`at ${size} the home's chips and grid cards show their whole texts`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();

      // The chips' names.
      for (const name of ['Textes de mes représentants', 'Questions au gouvernement']) {
        // Searched within the chips only, as the same name may also stand elsewhere on the home
        // screen.
        await assertWhole(page, page.getByTestId('home-chips').getByText(name, { exact: true }));
      }

      // The grid's bill cards keep their review count inside the card, under a three-line title.
      await person.press('Vue: liste');
      await person.press(page.getByRole('button', { name: 'Vue: grille' }));
      const card = page.getByTestId('bill-card').filter({ hasText: 'Des médecins' }).first();
      await person.reach(card);
      const count = card.getByText(/avis$/);
      // The clipped box is set against the full one below: a count of 18 px showing only 10 was
      // cut by its card.
      const countBox = await shownBox(count);
      const whole = await count.boundingBox();
      assert.ok(
        countBox.height >= whole.height - 1,
        `the review count shows whole (${JSON.stringify(countBox)})`,
      );
    });
  });

  test.describe(() => {
    test.use({ phone });
    test(`at ${size} the own profile: whole representatives' tiles, a top arrow over nothing`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      // The row of representatives shows whole tiles beside its last tile, none cut
      // at its edge; the arrow back to the top covers no position card, wherever the page is.
      await person.press('Mon profil');
      const others = page.getByTestId('strip-others');
      await person.reach(others);
      const othersBox = await others.boundingBox();
      const tiles = await page.locator('[data-testid^="strip-tile-"]').all();
      // Makes sure that there are tiles to measure, since the loop skips the hidden ones.
      assert.ok(tiles.length >= 3);
      let wholeTiles = 0;
      for (const tile of tiles) {
        const [shown, box] = [await shownBox(tile), await tile.boundingBox()];
        // Sub-pixel slivers left by the rounding of the tiles' widths count as hidden.
        if (shown.width < 1) continue;
        // A tile is either hidden, and skipped above, or shown to its full width; anything between
        // is cut.
        assert.ok(shown.width >= box.width - 1, `a tile is cut (${JSON.stringify(shown)})`);
        assert.equal(overlap(shown, othersBox), false, 'a tile lies under "+ N"');
        wholeTiles += 1;
      }
      // Without this, a strip hiding all its tiles would pass.
      assert.ok(wholeTiles >= 2, `${wholeTiles} whole tiles shown`);
      const arrow = page.getByRole('button', { name: 'Revenir en haut' });
      const cards = ['like', 'abstention', 'dislike'].map((kind) =>
        page.getByTestId(`tile-${kind}`),
      );
      // Checks before it scrolls, so the top of the page is covered too.
      for (let turn = 0; turn < 8; turn += 1) {
        const arrowBox = await arrow.boundingBox();
        for (const card of cards) {
          // The clipped box, so that a part of the card hidden by a scrolling ancestor doesn't
          // count as covered.
          const box = await shownBox(card);
          assert.equal(overlap(box, arrowBox), false, 'the arrow covers a position');
        }
        await person.scrollDown();
      }
    });
  });

  test.describe(() => {
    test.use({ phone });
    test(`at ${size} a representative's profile: the top arrow covers no summary tile`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      await person.press(page.getByRole('button', { name: 'Rechercher' }).first());
      // A deputy not on the app: the invitation band above pushes the summary down the window.
      await person.typeInto('Un texte, un parlementaire, une question...', 'Lefèvre');
      await person.press(page.getByTestId('search-button'));
      await person.press('Député Julien Lefèvre');
      await person.waitUntilSeen('abonnés');
      const followers = page.getByText('abonnés', { exact: true }).filter({ visible: true }).last();
      const repArrow = page.getByTestId('rep-top-arrow');
      // Down the page, then back up with the wheel: the tiles pass the arrow's place on the way up.
      const { height } = page.viewportSize();
      // Steps of a third of the window, about 213 px at a height of 640: four down, then the same
      // four back up.
      for (const step of [1, 1, 1, 1, -1, -1, -1, -1]) {
        await person.scroll({ dy: (step * height) / 3, at: { x: 100, y: height / 2 } });
        // A hidden arrow covers nothing and may have no box to compare, so those positions are
        // skipped.
        if (await repArrow.isVisible()) {
          const box = await followers.boundingBox();
          assert.equal(
            overlap(box, await repArrow.boundingBox()),
            false,
            'the arrow covers a tile',
          );
        }
      }
      // The way back up may have hidden the arrow; scrolling down brings it into play again for
      // the press.
      await person.scrollDown();
      await person.scrollDown();
      await person.press(repArrow);
      await person.waitUntilSeen('abonnés');
    });
  });

  test.describe(() => {
    test.use({ phone });
    test(`at ${size} the gift dialog's follow button is shaded whole, not as a pill inside`, async ({
      page,
      person,
    }) => {
      await person.signInAsDemo();
      await person.press("Fil d'actualité");
      const ines = page.locator('[data-testid="post-card-demo-post-ines-telework"]');
      await person.press(ines.getByRole('button', { name: 'J’aime', exact: true }));
      // Declining the gift leads on to the offer to follow the author.
      await person.press('Pas maintenant');
      const follow = page.getByRole('button', { name: 'Suivre l’auteur' });
      const [pressable, painted] = await follow.evaluate((node) => {
        // Climbs from the button to the nearest element with a background, itself included. A
        // button lying inside a larger painted shape gives two different sizes; one that carries
        // its own fill gives the same box twice.
        let fill = node;
        while (getComputedStyle(fill).backgroundColor === 'rgba(0, 0, 0, 0)')
          fill = fill.parentElement;
        // Rounded, so that fractions of a pixel don't make equal sizes differ.
        const box = (element) => {
          const { width, height } = element.getBoundingClientRect();
          return { width: Math.round(width), height: Math.round(height) };
        };
        return [box(node), box(fill)];
      });
      assert.deepEqual(pressable, painted, 'the pressed area is the whole painted button');
    });
  });
}

test.describe(() => {
  test.use({ phone: PHONES.small });
  test('the review buttons of a power user read at 4.5:1 against their fill', async ({
    page,
    person,
  }) => {
    await person.signIn('equipe@demo.vardimo.fr', 'Demo-Equipe1');
    await person.waitUntilSeen('Explorer');
    await person.press('Mon profil');
    await person.press('Mes paramètres');
    await person.press('Post Review');
    for (const label of ['Retirer le post', 'Maintenir le post', 'Voir le post', 'Voir le texte']) {
      await person.reach(label);
      const [text, fill] = await page
        .getByText(label, { exact: true })
        .filter({ visible: true })
        .first()
        .evaluate((node) => {
          // The label's own background is usually transparent, so the fill behind it is that of
          // the nearest painted ancestor.
          let fill = node;
          while (getComputedStyle(fill).backgroundColor === 'rgba(0, 0, 0, 0)') {
            fill = fill.parentElement;
          }
          return [getComputedStyle(node).color, getComputedStyle(fill).backgroundColor];
        });
      const ratio = contrast(text, fill);
      // 4.5:1 is the WCAG AA minimum for normal text; grey `rgb(118, 118, 118)` on white just
      // passes at about 4.54.
      assert.ok(ratio >= 4.5, `"${label}": ${text} on ${fill} is ${ratio.toFixed(2)}:1`);
    }
  });
});
