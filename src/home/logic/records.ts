import type { DocumentData, Timestamp } from '@/backend';

import { isTimestampValue } from './dates';

// The bill and question documents as the backend's jobs write them (the app only reads them), the
// card records the feeds build from them for the cards and the bill and question screens, and the
// marker items the feeds put among the cards.

/** A date as read: a timestamp in the database, an ISO text in a search record. */
export type RecordDate = Timestamp | string;

export type Bill = Readonly<{
  bill_id: string;
  bill_topic_id?: readonly string[];
  bill_sponsor_const_id?: string;
  bill_intro_date: RecordDate;
  bill_status_date?: RecordDate;
  // The number 16 for the current term; search records may hold it as a text.
  bill_legislature?: number | string;
  bill_passed?: string;
  bill_react_like_user_count_not_verify?: number;
  bill_react_dislike_user_count_not_verify?: number;
  bill_react_abstention_user_count_not_verify?: number;
  bill_react_like_user_count?: number;
  bill_react_dislike_user_count?: number;
  bill_react_abstention_user_count?: number;
  bill_react_user_count_not_verify?: number;
  bill_react_last_count_timestamp?: RecordDate;
  bill_title_app: string;
  bill_title?: string;
  bill_outline_official: string;
  bill_img?: string;
  bill_color?: string;
  bill_shortLink?: string;
  bill_sponsor_id?: string;
  bill_sponsor_type?: string;
  bill_sponsor_first_name?: string;
  bill_sponsor_last_name?: string;
  bill_sponsor_political_party?: string;
  bill_sponsor_img_url?: string;
  bill_sponsor_twitter?: string;
  bill_year?: number;
  bill_img_url?: string;
}>;

export type Question = Readonly<{
  question_id: string;
  question_status?: string;
  question_sort?: unknown;
  const_id?: string;
  question_intro_date: RecordDate;
  question_title_app: string;
  question_status_date?: RecordDate;
  question_legislature?: number | string;
  question_color?: string;
  rep_first_name?: string;
  rep_last_name?: string;
  rep_political_party?: string;
  rep_img_url?: string;
  rep_twitter?: string;
  rep_id?: string;
  question_to_name?: string;
  question_to_title?: string;
  question_to_long?: string;
  question_to_short?: string;
  question_to_img_url?: string;
  question_like_user_count?: number;
  question_shortLink?: string;
}>;

/** The topic entry a feed was loaded for, as far as the cards read it. */
export type FeedTopic = Readonly<{
  id?: string;
  topic_id?: string;
  topic_name?: string;
  topic_type?: string;
}>;

// The document fields a bill card record copies, in the record's order; `topic_type` and
// `topic_name` come from the feed's topic between the sponsor's picture and the official title.
const BILL_FIELDS_BEFORE_TOPIC = [
  'bill_img',
  'bill_intro_date',
  'bill_legislature',
  'bill_react_dislike_user_count',
  'bill_react_like_user_count',
  'bill_react_abstention_user_count',
  'bill_react_dislike_user_count_not_verify',
  'bill_react_like_user_count_not_verify',
  'bill_react_abstention_user_count_not_verify',
  'bill_sponsor_political_party',
  'bill_title_app',
  'bill_passed',
  'bill_status_date',
  'bill_shortLink',
  'bill_sponsor_first_name',
  'bill_sponsor_last_name',
  'bill_sponsor_id',
  'bill_sponsor_type',
  'bill_sponsor_img_url',
] as const;
const BILL_FIELDS_AFTER_TOPIC = [
  'bill_title',
  'bill_outline_official',
  'bill_color',
  'bill_sponsor_twitter',
] as const;

const OUTLINE_LENGTH = 500;

type CopiedBillField =
  (typeof BILL_FIELDS_BEFORE_TOPIC)[number] | (typeof BILL_FIELDS_AFTER_TOPIC)[number];

/** What a feed hands to a bill card and the card on to the bill screen as `BillData`. */
export type BillCardRecord = Readonly<
  { id: string; bill_id: string; index?: number; topic_type?: string; topic_name?: string } & Pick<
    Bill,
    CopiedBillField
  >
>;

// The fields every question card takes; the feeds' cards take a few more.
export const QUESTION_SUMMARY_FIELDS = [
  'question_id',
  'rep_last_name',
  'rep_first_name',
  'rep_political_party',
  'question_intro_date',
  'question_title_app',
  'question_status',
  'question_status_date',
  'question_legislature',
  'question_color',
  'rep_img_url',
  'question_to_img_url',
  'question_to_name',
  'question_to_title',
] as const;

const QUESTION_FIELDS = [
  ...QUESTION_SUMMARY_FIELDS,
  'question_to_long',
  'question_to_short',
  'question_like_user_count',
  'rep_twitter',
  'rep_id',
] as const;

/** What a feed hands to a question card and the card on to the question screen. */
export type QuestionCardRecord = Readonly<
  { id: string } & Pick<Question, (typeof QUESTION_FIELDS)[number]>
>;

/** Every field a bill card takes from its document but the outline, which each card cuts. */
export const BILL_CARD_FIELDS: readonly string[] = [
  ...BILL_FIELDS_BEFORE_TOPIC,
  ...BILL_FIELDS_AFTER_TOPIC,
].filter((field) => field !== 'bill_outline_official');

export function copyFields(
  into: Record<string, unknown>,
  data: DocumentData,
  fields: readonly string[],
) {
  for (const field of fields) {
    if (data[field] !== undefined) into[field] = data[field];
  }
}

function cutOutline(record: Record<string, unknown>) {
  const outline = record.bill_outline_official;
  if (typeof outline === 'string') record.bill_outline_official = outline.slice(0, OUTLINE_LENGTH);
}

/** The card record of a bill read by a topic feed, `index` being its place in that read. */
export function billCardRecord(
  id: string,
  data: DocumentData,
  index: number,
  topic: FeedTopic,
): BillCardRecord {
  const record: Record<string, unknown> = { id, bill_id: data.bill_id, index };
  copyFields(record, data, BILL_FIELDS_BEFORE_TOPIC);
  record.topic_type = topic.topic_type;
  record.topic_name = topic.topic_name;
  copyFields(record, data, BILL_FIELDS_AFTER_TOPIC);
  cutOutline(record);
  return record as BillCardRecord;
}

const NOT_IN_BILL_LIST: readonly string[] = ['bill_sponsor_img_url'];

/** The card record of the bill list of a topic: no index, no topic, no sponsor picture. */
export function billListCardRecord(id: string, data: DocumentData): BillCardRecord {
  const record: Record<string, unknown> = { id, bill_id: data.bill_id };
  copyFields(
    record,
    data,
    [...BILL_FIELDS_BEFORE_TOPIC, ...BILL_FIELDS_AFTER_TOPIC].filter(
      (field) => !NOT_IN_BILL_LIST.includes(field),
    ),
  );
  cutOutline(record);
  return record as BillCardRecord;
}

export function questionCardRecord(id: string, data: DocumentData): QuestionCardRecord {
  const record: Record<string, unknown> = { id };
  copyFields(record, data, QUESTION_FIELDS);
  return record as QuestionCardRecord;
}

// ---- Marker items ----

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
/** A bill record as a card takes it; search records may carry the `origin` of their host. */
export type CardBillRecord = Readonly<Partial<Bill> & { id?: string; origin?: string }>;
/** A question as a card takes it: a card record, a search record or a waiting record. */
export type CardQuestion = Readonly<Partial<Question> & { id?: string }>;

/** A record read from the database (its tabling date carries `seconds`), not from search. */
export function isDatabaseRecord(record: CardBill | CardQuestion): boolean {
  const fields = record as Record<string, unknown>;
  return isTimestampValue(fields.bill_intro_date ?? fields.question_intro_date);
}

/** Legislature compared as a number, so that the text "16" of a search record counts as 16. */
export function legislatureNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
