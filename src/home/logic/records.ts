import type { BillRecord } from '@/records/bill';
import type { QuestionRecord } from '@/records/question';

// The marker items the feeds put among the cards, and the bills and questions as cards take them.

export type MarkerItem = Readonly<{
  bill_id: '0';
  noResult?: true;
  endOfList?: true;
  plusImage?: true;
}>;

/** The notice of a topic without bills to show. */
export const noResultMarker: MarkerItem = { bill_id: '0', noResult: true };
/** The blank space closing a list. */
export const endOfListMarker: MarkerItem = { bill_id: '0', endOfList: true };
/** The tile that opens the bill list of the topic. */
export const plusImageMarker: MarkerItem = { bill_id: '0', plusImage: true };

export type MarkerKind = 'noResult' | 'endOfList' | 'plusImage';

/** Which marker an item of a bill list is, or null for a bill. */
export function markerKind(item: object): MarkerKind | null {
  const fields = item as Record<string, unknown>;
  if (fields.bill_id !== '0') return null;
  if (fields.plusImage === true) return 'plusImage';
  if (fields.noResult === true) return 'noResult';
  if (fields.endOfList === true) return 'endOfList';
  return null;
}

// ---- Database and search records ----

/** A bill as a card takes it: a card record, a search record, a waiting record or a marker. */
export type CardBill = CardBillRecord | MarkerItem;
/**
 * A bill record as a card takes it; a search record carries its `source`, and may carry the
 * `origin` of its host.
 */
export type CardBillRecord = BillRecord &
  Readonly<{ id?: string; origin?: string; source?: 'search' }>;
/** A question as a card takes it: a card record, a search record or a waiting record. */
export type CardQuestion = QuestionRecord & Readonly<{ id?: string; source?: 'search' }>;

/** A record the search service returned, not one read from the database. */
export function isSearchRecord(record: CardBill | CardQuestion): boolean {
  return (record as { source?: unknown }).source === 'search';
}

/** Legislature compared as a number, so that the text "16" of a search record counts as 16. */
export function legislatureNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
