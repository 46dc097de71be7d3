import { parseBillSearchRecord, type SearchBill, type SearchRecord } from '@/backend/search';

// The bill entries of the representatives' picker, from a "bill-search" answer.

export type PickerBill = SearchBill & { origin: 'post_rep' };

const isPathSegment = (value: string) => value !== '' && !value.includes('/');

/**
 * The entries in the service's order, each marked as opened from the picker; those without a
 * picture, or whose bill id or picture name is not one path segment, are left out. Throws when
 * one record lacks a required field: the whole answer is then unusable.
 */
export function pickerBills(results: readonly SearchRecord[]): PickerBill[] {
  return results
    .map(parseBillSearchRecord)
    .filter((bill) => isPathSegment(bill.bill_id) && isPathSegment(bill.bill_img))
    .map((bill) => ({ ...bill, origin: 'post_rep' as const }));
}
