/*
 * Checks that the step of the next badge is turned back into the badge held, one rung lower on the
 * threshold ladder: step 6 means badge 1, worth 3. Above the last threshold, 1536, the tenth badge
 * is held.
 */
import { currentBadge } from './currentBadge';

describe('currentBadge', () => {
  it.each([
    [6, 1, 3],
    [12, 2, 6],
    [24, 3, 12],
    [48, 4, 24],
    [96, 5, 48],
    [192, 6, 96],
    [384, 7, 192],
    [768, 8, 384],
    [1536, 9, 768],
    [3072, 10, 1536],
    [1537, 10, 1536],
  ])('step %p holds badge %p worth %p', (step, badge, threshold) => {
    const held = currentBadge(step);
    expect(held.badge).toBe(badge);
    expect(held.threshold).toBe(threshold);
    expect(held.previous.map((entry) => entry.badge)).toEqual(
      Array.from({ length: badge - 1 }, (_, i) => i + 1),
    );
  });

  // 3 is the first threshold, with no badge below it; 7, 100 and 1535 match no threshold, and '6'
  // is text, not a number.
  it.each([3, 0, -6, 7, 100, 1535, NaN, false, null, undefined, '6'])(
    'step %p holds none',
    (step) => {
      expect(currentBadge(step)).toEqual({ badge: null, threshold: 0, previous: [] });
    },
  );

  it('gives each previous badge its own threshold, the ninth at 768 under badge 10', () => {
    const { previous } = currentBadge(3072);
    expect(previous.map((entry) => entry.threshold)).toEqual([3, 6, 12, 24, 48, 96, 192, 384, 768]);
    expect(previous[8]).toEqual({ badge: 9, threshold: 768 });
    expect(currentBadge(1536).previous.map((entry) => entry.threshold)).toEqual([
      3, 6, 12, 24, 48, 96, 192, 384,
    ]);
  });
});
