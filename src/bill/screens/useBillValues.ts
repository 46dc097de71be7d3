/*
 * Gathers what the bill screen shows from the loaded bill and the model's two review counters, by
 * way of the billValues helpers.
 */
import { useI18n } from '@/i18n';

import {
  billColor,
  displayTitle,
  introDate,
  partySuffix,
  reviewsLine,
  sponsorName,
} from '../logic/billValues';
import type { BillScreenModel } from './useBillScreen';

/** The derived values of the shown bill, or null before one is loaded. */
export function useBillValues(model: BillScreenModel) {
  const { translate } = useI18n();
  const { bill } = model;
  // Stays below useI18n: React needs the same hooks in the same order on each render, with or
  // without a bill.
  if (bill === null) return null;
  return {
    color: billColor(bill),
    title: displayTitle(bill),
    date: introDate(bill),
    sponsorName: sponsorName(bill),
    partySuffix: partySuffix(bill),
    ...reviewsLine(model.counters.all, model.counters.verified, translate),
  };
}

export type BillValues = NonNullable<ReturnType<typeof useBillValues>>;
