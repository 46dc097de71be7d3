import { copyFields, keepTexts, withTexts } from './fields';
import type { RecordDate } from './bill';

// The `question` document as the backend's jobs write it (the app only reads it), and the card
// record the feeds build from it for the cards and the question screen.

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

/** A question as any reader holds it: every field may be missing; the known ones are typed. */
export type QuestionRecord = Readonly<Partial<Question>> & { readonly [field: string]: unknown };

// The texts the question screen shows or passes on: "" where the record holds none.
const QUESTION_TEXT_FIELDS = [
  'question_id',
  'question_title_app',
  'question_color',
  'question_outline',
  'question_response_outline',
  'question_shortLink',
  'question_to_name',
  'question_to_short',
  'question_to_img_url',
  'rep_first_name',
  'rep_last_name',
  'rep_political_party',
  'rep_img_url',
  'rep_twitter',
] as const;

/** The `question` document as the question screen reads it: its texts are texts. */
export type QuestionDocument = QuestionRecord & {
  readonly [Field in (typeof QUESTION_TEXT_FIELDS)[number]]: string;
};

export function parseQuestion(data: Readonly<Record<string, unknown>>): QuestionDocument {
  return withTexts(data, QUESTION_TEXT_FIELDS) as QuestionDocument;
}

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

// The texts the cards show: a text or absent on a card record.
const CARD_TEXT_FIELDS = [
  'question_title_app',
  'rep_first_name',
  'rep_last_name',
  'rep_political_party',
] as const;
type CardTextField = (typeof CARD_TEXT_FIELDS)[number];

/** What a feed hands to a question card and the card on to the question screen. */
export type QuestionCardRecord = Readonly<
  { id: string } & Pick<Question, Exclude<(typeof QUESTION_FIELDS)[number], CardTextField>> &
    Partial<Pick<Question, CardTextField>>
>;

export function questionCardRecord(
  id: string,
  data: Readonly<Record<string, unknown>>,
): QuestionCardRecord {
  const record: Record<string, unknown> = { id };
  copyFields(record, data, QUESTION_FIELDS);
  keepTexts(record, CARD_TEXT_FIELDS);
  return record as QuestionCardRecord;
}
