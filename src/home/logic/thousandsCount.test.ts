/*
 * Pins the edges of the short form: 3000 at a threshold of 3000 stays whole, 3001 becomes "3k",
 * and 1099 is cut to "1k", not rounded up.
 */
import { thousandsCount } from './thousandsCount';

it.each([
  [3000, 3000, ' avis', '3000 avis'],
  [3001, 3000, ' avis', '3k avis'],
  [3456, 3000, ' avis', '3.4k avis'],
  [4000, 3000, ' avis', '4k avis'],
  [1099, 1000, '', '1k'],
  [1100, 1000, '', '1.1k'],
  [999, 1000, ' likes', '999 likes'],
  [2_345_678, 3000, ' avis', '2345.6k avis'],
])('writes %d above %d with %p as %p', (count, threshold, suffix, text) => {
  expect(thousandsCount(count, threshold, suffix)).toBe(text);
});
