/*
 * Checks the shared style sheet as plain numbers and colours, without rendering a component. Each
 * test builds the sheet for a window width, flattens single entries and compares them with one
 * another or with a share of that width. What is guarded is mostly relations, such as two cards
 * fitting side by side, so a size may change as long as the layout still holds.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { bandWidth, feedCardStyles } from './FeedCardStyles';

/**
 * Builds the sheet once for the width and returns a reader that flattens one entry to a plain
 * object.
 */
const flatIn = (windowWidth: number) => {
  const styles = feedCardStyles(windowWidth);
  return (entry: keyof typeof styles): ViewStyle & TextStyle => StyleSheet.flatten(styles[entry]);
};
/**
 * The entries read through this one are the same at any width, or their checks do not depend on
 * it.
 */
const flat = flatIn(400);

const CHIPS = [
  ['selectedTopicContainer', 'selectedTopic'],
  ['unselectedTopicContainer', 'unSelectedTopic'],
  ['changeTopicContainer', 'changeTopic'],
] as const;

describe('the topic chips', () => {
  it.each(CHIPS)('%s shows its label in a colour that stands out from its fill', (box, label) => {
    const { backgroundColor, borderColor } = flat(box);
    const { color } = flat(label);
    // A transparent chip shows its label against the page, in its outline's colour.
    expect(color).toBe(backgroundColor === 'transparent' ? borderColor : 'white');
    // Needed beside the check above, which a white label on a white fill would pass.
    expect(color).not.toBe(backgroundColor);
  });

  it('draws the three chips the same size, each in a fill of its own', () => {
    const boxes = CHIPS.map(([box]) => flat(box));
    const sizes = boxes.map(({ width, height, borderRadius }) => ({ width, height, borderRadius }));
    expect(sizes).toEqual(sizes.map(() => ({ width: 120, height: 60, borderRadius: 10 })));
    // A Set drops duplicates, so a size of 3 means that no two chips share a fill.
    expect(new Set(boxes.map((b) => b.backgroundColor)).size).toBe(3);
  });
});

describe('the cards', () => {
  // Small and large phones: the cards follow the window, the chips and bands do not.
  it.each([360, 390, 400])('fit a window %d wide', (windowWidth) => {
    const at = flatIn(windowWidth);
    expect(at('billCard').width).toBeCloseTo(windowWidth * 0.9);
    expect(at('waitingBox')).toMatchObject({ height: windowWidth * 0.45 });
    expect(at('waitingBox').width).toBeCloseTo(windowWidth * 0.9);
    // Two compact cards side by side, their margins included, fit the window.
    const compact = at('billCardFull');
    // At 360 a compact card is 162 wide with a margin of 6 on either side: 2 * (162 + 12) = 348,
    // which fits.
    expect(2 * (Number(compact.width) + 2 * Number(compact.marginHorizontal))).toBeLessThanOrEqual(
      windowWidth,
    );
    // The waiting box is a square of the card's width, so a card that replaces it is taller but no
    // wider.
    expect(at('compactWaitingBox')).toMatchObject({ width: compact.width, height: compact.width });
    expect(Number(compact.height)).toBeCloseTo(windowWidth * 0.6);
    expect(Number(at('imageHalfFull').width) * 2).toBeCloseTo(Number(compact.width));
    expect(Number(at('imageHalfFull').height)).toBeCloseTo(windowWidth * 0.24);
    expect(at('imageHalf').width).toBeCloseTo(windowWidth * 0.2);
  });

  it('lays the compact cards one across a window narrower than a phone, as on one twice as wide', () => {
    const zoomed = flatIn(195);
    const phone = flatIn(390);
    for (const entry of ['billCardFull', 'compactWaitingBox', 'imageHalfFull'] as const) {
      expect(zoomed(entry)).toEqual(phone(entry));
    }
    const { width, marginHorizontal } = zoomed('billCardFull');
    const across = Number(width) + 2 * Number(marginHorizontal);
    expect(across).toBeLessThanOrEqual(195);
    // At 195 the sheet is built as for 390: a card is 175.5 wide and takes 187.5 with its margins.
    // One fits in 195, two would need 375.
    expect(2 * across).toBeGreaterThan(195);
    // Its badge is sized for its band, as on the wider window.
    expect(bandWidth(195, true)).toBe(bandWidth(390, true));
    // The large card's band keeps following the real window, 70.2 here, since only the grid's
    // sizes are doubled.
    expect(bandWidth(195, false)).toBeCloseTo(195 * 0.36);
  });

  it('keeps the picture and the text of a large card side by side within it', () => {
    const picture = parseFloat(String(flat('image').width));
    const text = parseFloat(String(flat('infoContainer').width));
    // Both widths are percentages of the card, 40 and 52, so 8 are left over as the gap between
    // them.
    expect(picture + text).toBeLessThanOrEqual(100);
    expect(flat('billCard')).toMatchObject({
      flexDirection: 'row',
      minHeight: 160,
      borderRadius: 20,
    });
  });

  it('draws the search button round and at least 40 across', () => {
    const { width, height, borderRadius } = flat('searchIconContainer');
    expect(width).toBe(height);
    expect(Number(width)).toBeGreaterThanOrEqual(40);
    expect(borderRadius).toBe(Number(width) / 2);
  });
});
