/**
 * A count as the cards show it: above `threshold`, in thousands cut to one decimal (the decimal
 * left out when it is zero) followed by `suffix`; otherwise as it is. 1550 shows as 1.5 + suffix.
 */
export function formatThousands(count: number, threshold: number, suffix: string): string {
  if (count <= threshold) return String(count);
  return `${Math.trunc(count / 100) / 10}${suffix}`;
}
