/**
 * A count as the cards write it: above `threshold`, in thousands truncated to one decimal and
 * without a ".0" (3456 gives "3.4k", 4000 "4k"); else the count itself. `suffix` follows either
 * form unchanged (" avis" gives "3.4k avis" and "3000 avis").
 */
export function thousandsCount(count: number, threshold: number, suffix: string): string {
  if (count > threshold) {
    // Whole hundreds first, so that the truncation is not thrown off by binary fractions.
    const tenths = Math.floor(count / 100);
    return `${tenths / 10}k${suffix}`;
  }
  return `${count}${suffix}`;
}
