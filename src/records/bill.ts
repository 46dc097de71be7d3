import type { Timestamp } from '@/backend';

import { copyFields, keepTexts, withTexts } from './fields';

// The `bill` document as the backend's jobs write it (the app only reads it), and the card record
// the feeds build from it for the cards and the bill screen.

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

/**
 * A bill as any reader holds it: the document, its card record, a search record or a record a
 * caller handed over. Every field may be missing; the known ones are typed, the rest allowed.
 */
export type BillRecord = Readonly<Partial<Bill>> & { readonly [field: string]: unknown };

// The texts the bill screen shows or passes on: "" where the record holds none.
const BILL_TEXT_FIELDS = [
  'bill_title',
  'bill_title_app',
  'bill_color',
  'bill_outline_official',
  'bill_outline_about',
  'bill_shortLink',
  'bill_sponsor_first_name',
  'bill_sponsor_last_name',
  'bill_sponsor_political_party',
  'bill_sponsor_twitter',
  'bill_type',
  'bill_url_1_text',
] as const;

/** A bill as the bill screen holds it, read or handed over: its texts are texts. */
export type BillDocument = BillRecord & {
  readonly [Field in (typeof BILL_TEXT_FIELDS)[number]]: string;
};

export function parseBill(data: Readonly<Record<string, unknown>>): BillDocument {
  return withTexts(data, BILL_TEXT_FIELDS) as BillDocument;
}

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

// The texts the cards show: a text or absent on a card record.
const CARD_TEXT_FIELDS = [
  'bill_title_app',
  'bill_sponsor_first_name',
  'bill_sponsor_last_name',
  'bill_sponsor_political_party',
] as const;

type CopiedBillField =
  (typeof BILL_FIELDS_BEFORE_TOPIC)[number] | (typeof BILL_FIELDS_AFTER_TOPIC)[number];
type CardTextField = (typeof CARD_TEXT_FIELDS)[number];

/** What a feed hands to a bill card and the card on to the bill screen as `BillData`. */
export type BillCardRecord = Readonly<
  { id: string; bill_id: string; index?: number; topic_type?: string; topic_name?: string } & Pick<
    Bill,
    Exclude<CopiedBillField, CardTextField>
  > &
    Partial<Pick<Bill, CardTextField>>
>;

/** Every field a bill card takes from its document but the outline, which each card cuts. */
export const BILL_CARD_FIELDS: readonly string[] = [
  ...BILL_FIELDS_BEFORE_TOPIC,
  ...BILL_FIELDS_AFTER_TOPIC,
].filter((field) => field !== 'bill_outline_official');

/** Leaves out the texts a card shows that hold anything but a text. */
export function keepCardTexts(record: Record<string, unknown>) {
  keepTexts(record, CARD_TEXT_FIELDS);
}

// The outline cut, the shown texts kept only when they are texts.
function finishCard(record: Record<string, unknown>) {
  keepCardTexts(record);
  const outline = record.bill_outline_official;
  if (typeof outline === 'string') record.bill_outline_official = outline.slice(0, OUTLINE_LENGTH);
}

/** The card record of a bill read by a topic feed, `index` being its place in that read. */
export function billCardRecord(
  id: string,
  data: Readonly<Record<string, unknown>>,
  index: number,
  topic: FeedTopic,
): BillCardRecord {
  const record: Record<string, unknown> = { id, bill_id: data.bill_id, index };
  copyFields(record, data, BILL_FIELDS_BEFORE_TOPIC);
  record.topic_type = topic.topic_type;
  record.topic_name = topic.topic_name;
  copyFields(record, data, BILL_FIELDS_AFTER_TOPIC);
  finishCard(record);
  return record as BillCardRecord;
}

const NOT_IN_BILL_LIST: readonly string[] = ['bill_sponsor_img_url'];

/** The card record of the bill list of a topic: no index, no topic, no sponsor picture. */
export function billListCardRecord(
  id: string,
  data: Readonly<Record<string, unknown>>,
): BillCardRecord {
  const record: Record<string, unknown> = { id, bill_id: data.bill_id };
  copyFields(
    record,
    data,
    [...BILL_FIELDS_BEFORE_TOPIC, ...BILL_FIELDS_AFTER_TOPIC].filter(
      (field) => !NOT_IN_BILL_LIST.includes(field),
    ),
  );
  finishCard(record);
  return record as BillCardRecord;
}
