import { recordDateMillis } from './dates';
import type { BillCardRecord } from '@/records/bill';

export const YEAR_CHIP_COUNT = 5;

/** The year chips: this year of the device's clock and the four before it, newest first. */
export function billListYears(now: number): number[] {
  const current = new Date(now).getFullYear();
  return Array.from({ length: YEAR_CHIP_COUNT }, (_, back) => current - back);
}

/** Newest tabling date first; a bill without a readable date goes last. */
export function newestTabledFirst(bills: readonly BillCardRecord[]): BillCardRecord[] {
  const millis = (bill: BillCardRecord) => recordDateMillis(bill.bill_intro_date) ?? -Infinity;
  return [...bills].sort((a, b) => millis(b) - millis(a));
}

/** The chosen year between dashes, "- 2024 -". */
export function yearHeading(year: number): string {
  return '- ' + year + ' -';
}
