import { settings } from './settings';

// Client of the hosted search service (Elastic App Search's query interface): one GET per engine
// and search, the results read through each field's `raw` member alone.

export type SearchEngineName = 'bill-search' | 'rep-search' | 'question-search';

// One result as the service gives it: each field an object holding its value in `raw`.
export type SearchRecord = Readonly<Record<string, { raw?: unknown } | undefined>>;

// A failed request or an unusable answer. The message names the engine and the status only: the
// key and the headers are never part of it.
export class SearchError extends Error {
  readonly engine: SearchEngineName;
  readonly status: number | null;

  constructor(engine: SearchEngineName, status: number | null, reason: string) {
    super(`search engine ${engine}: ${reason}`);
    this.name = 'SearchError';
    this.engine = engine;
    this.status = status;
  }
}

// A result lacking a field that its reader requires.
export class SearchRecordError extends Error {
  readonly field: string;

  constructor(field: string) {
    super(`search record without ${field}`);
    this.name = 'SearchRecordError';
    this.field = field;
  }
}

export function searchAddress(
  engine: SearchEngineName,
  text: string,
  baseUrl: string = settings.searchBaseUrl,
): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/api/as/v1/engines/${engine}/search?query=${encodeURIComponent(text)}`;
}

// The records of `results`, in the service's order. Throws a SearchError when the request fails,
// the answer is not JSON or it holds no list of results.
export async function searchEngine(
  engine: SearchEngineName,
  text: string,
): Promise<SearchRecord[]> {
  let response: Response;
  try {
    response = await fetch(searchAddress(engine, text), {
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${settings.searchPublicKey}`,
      },
    });
  } catch {
    throw new SearchError(engine, null, 'request failed');
  }
  if (!response.ok) throw new SearchError(engine, response.status, `answered ${response.status}`);
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new SearchError(engine, response.status, 'answer is not JSON');
  }
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw new SearchError(engine, response.status, 'no results');
  return results.filter(
    (record): record is SearchRecord => typeof record === 'object' && record !== null,
  );
}

function hasRaw(record: SearchRecord, field: string): boolean {
  const value = record[field];
  return typeof value === 'object' && value !== null && 'raw' in value && value.raw != null;
}

function rawOf(record: SearchRecord, field: string): unknown {
  return hasRaw(record, field) ? record[field]!.raw : undefined;
}

function requiredRaw(record: SearchRecord, field: string): unknown {
  if (!hasRaw(record, field)) throw new SearchRecordError(field);
  return record[field]!.raw;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

function count(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(text(value) || 0);
  return Number.isFinite(number) ? number : 0;
}

function legislature(value: unknown): number | string {
  return typeof value === 'number' ? value : text(value);
}

// ---- "bill-search" ----

export type SearchBill = {
  // What tells a card that the entry came from search: it then offers no positions and opens the
  // bill by its id alone.
  source: 'search';
  id: string;
  bill_id: string;
  bill_img: string;
  // Date texts, as the service holds them.
  bill_intro_date: string;
  bill_title_app: string;
  bill_status_date: string;
  bill_passed: string;
  bill_legislature: number | string;
  bill_color: string;
  bill_react_like_user_count_not_verify: number;
  bill_react_dislike_user_count_not_verify: number;
  bill_react_abstention_user_count_not_verify: number;
  bill_sponsor_first_name: string;
  bill_sponsor_last_name: string;
  bill_sponsor_political_party: string;
  bill_sponsor_id: string;
  bill_sponsor_type: string;
};

export function parseBillSearchRecord(record: SearchRecord): SearchBill {
  const required = (field: string) => text(requiredRaw(record, field));
  const optional = (field: string) => text(rawOf(record, field));
  const counted = (field: string) => count(rawOf(record, field));
  return {
    source: 'search',
    id: required('id'),
    bill_id: required('bill_id'),
    bill_img: optional('bill_img'),
    bill_intro_date: required('bill_intro_date'),
    bill_title_app: required('bill_title_app'),
    bill_status_date: required('bill_status_date'),
    bill_passed: optional('bill_passed'),
    bill_legislature: hasRaw(record, 'bill_legislature')
      ? legislature(rawOf(record, 'bill_legislature'))
      : 0,
    bill_color: optional('bill_color'),
    bill_react_like_user_count_not_verify: counted('bill_react_like_user_count_not_verify'),
    bill_react_dislike_user_count_not_verify: counted('bill_react_dislike_user_count_not_verify'),
    bill_react_abstention_user_count_not_verify: counted(
      'bill_react_abstention_user_count_not_verify',
    ),
    bill_sponsor_first_name: optional('bill_sponsor_first_name'),
    bill_sponsor_last_name: optional('bill_sponsor_last_name'),
    bill_sponsor_political_party: optional('bill_sponsor_political_party'),
    bill_sponsor_id: optional('bill_sponsor_id'),
    bill_sponsor_type: optional('bill_sponsor_type'),
  };
}

// The bill entries of an answer, in its order, without those lacking a picture. Throws a
// SearchRecordError when one record lacks a required field: the whole answer is then unusable.
export function billSearchItems(results: readonly SearchRecord[]): SearchBill[] {
  return results.map(parseBillSearchRecord).filter((bill) => bill.bill_img !== '');
}

// ---- "rep-search" ----

export const REP_SEARCH_FIELDS = [
  'const_name',
  'const_id',
  'house_img_url',
  'house_name',
  'id',
  'rep_app_type',
  'rep_first_name',
  'rep_id',
  'rep_img_url',
  'rep_in_charge',
  'rep_last_name',
  'rep_political_party',
  'rep_title',
  'rep_type',
] as const;

export type RepSearchField = (typeof REP_SEARCH_FIELDS)[number];

// A representative or an organisation as the engine describes it (all values as texts; a field
// the engine has no value for is absent). `rep_in_charge` is the text "true" while in office.
export type RepSearchResult = Partial<Record<RepSearchField, string>> & { rep_in_charge: string };
// The same with all fourteen fields present.
export type RepSearchPlain = Record<RepSearchField, string>;

// The result's fields; throws a SearchRecordError without `rep_in_charge`.
export function parseRepSearchRecord(record: SearchRecord): RepSearchResult {
  const out: Partial<Record<RepSearchField, string>> = {};
  for (const field of REP_SEARCH_FIELDS) {
    if (hasRaw(record, field)) out[field] = text(rawOf(record, field));
  }
  return { ...out, rep_in_charge: text(requiredRaw(record, 'rep_in_charge')) };
}

// The plain record of a result, which must hold all fourteen fields.
export function parseRepSearchPlain(record: SearchRecord): RepSearchPlain {
  const out = {} as RepSearchPlain;
  for (const field of REP_SEARCH_FIELDS) out[field] = text(requiredRaw(record, field));
  return out;
}

export const isInOfficeRep = (result: { rep_in_charge?: string; rep_app_type?: string }) =>
  result.rep_in_charge === 'true' && result.rep_app_type === 'rep';

export const isOrganisation = (result: { rep_app_type?: string }) => result.rep_app_type === 'org';

// The representatives in office and the organisations of an answer, each in its order.
export function repSearchGroups(results: readonly SearchRecord[]): {
  reps: RepSearchResult[];
  orgs: RepSearchResult[];
} {
  const parsed = results.map(parseRepSearchRecord);
  return { reps: parsed.filter(isInOfficeRep), orgs: parsed.filter(isOrganisation) };
}

// ---- "question-search" ----

export type SearchQuestion = {
  source: 'search';
  id: string;
  question_id: string;
  rep_img_url: string;
  question_to_img_url: string;
  question_intro_date: string;
  rep_political_party: string;
  rep_first_name: string;
  rep_last_name: string;
  question_title_app: string;
  question_status: string;
  question_status_date: string;
  question_legislature: number | string;
  question_color: string;
};

export function parseQuestionSearchRecord(record: SearchRecord): SearchQuestion {
  const required = (field: string) => text(requiredRaw(record, field));
  return {
    source: 'search',
    id: required('id'),
    question_id: required('question_id'),
    rep_img_url: required('rep_img_url'),
    question_to_img_url: required('question_to_img_url'),
    question_intro_date: required('question_intro_date'),
    rep_political_party: required('rep_political_party'),
    rep_first_name: required('rep_first_name'),
    rep_last_name: required('rep_last_name'),
    question_title_app: required('question_title_app'),
    question_status: required('question_status'),
    question_status_date: required('question_status_date'),
    question_legislature: legislature(requiredRaw(record, 'question_legislature')),
    question_color: text(rawOf(record, 'question_color')),
  };
}

// The question items of an answer of the current terms only (legislature above 15), in order.
export function questionSearchItems(results: readonly SearchRecord[]): SearchQuestion[] {
  return results
    .map(parseQuestionSearchRecord)
    .filter((question) => Number(question.question_legislature) > 15);
}
