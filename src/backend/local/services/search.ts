import { foldAddressText } from '@/backend/addressSearch';
import type { SearchEngineName } from '@/backend/search';
import { settings } from '@/backend/settings';
import type { DocumentData } from '@/backend/types';

import type { LocalBackend } from '../backend';
import { registerLocalService, type LocalServiceResponse } from './registry';

// The hosted search service's stand-in: its three engines search the backend's own bills,
// representatives and questions, and answer in App Search's form, each value in a `raw` member.
// Tests see the requests it received and may put an answer (or a failure) of their own in place
// of an engine's.

export type SearchRequestRecord = {
  url: string;
  method: string;
  engine: string;
  // The `query` value as the service decoded it.
  query: string;
  headers: Record<string, string>;
};

export type SearchAnswer =
  LocalServiceResponse | ((query: string) => LocalServiceResponse | Promise<LocalServiceResponse>);

const ENGINES: SearchEngineName[] = ['bill-search', 'rep-search', 'question-search'];
// The service's page size: one answer holds at most this many records.
export const LOCAL_SEARCH_PAGE_SIZE = 25;

const answers = new WeakMap<LocalBackend, Map<string, SearchAnswer>>();

// Until cleared, `engine` answers `answer` (a status with its JSON or text, or a function of the
// query giving one).
export function setSearchAnswer(
  backend: LocalBackend,
  engine: SearchEngineName,
  answer: SearchAnswer,
): void {
  let set = answers.get(backend);
  if (!set) {
    set = new Map();
    answers.set(backend, set);
  }
  set.set(engine, answer);
}

export function clearSearchAnswers(backend: LocalBackend): void {
  answers.delete(backend);
}

export function searchRequestsOf(backend: LocalBackend): SearchRequestRecord[] {
  return backend.services.list<SearchRequestRecord>('searchRequests');
}

// A stored date (a timestamp) as the date text the service holds.
function dateText(value: unknown): string {
  if (typeof value === 'string') return value;
  const seconds = (value as { seconds?: unknown } | null)?.seconds;
  return typeof seconds === 'number' ? new Date(seconds * 1000).toISOString() : '';
}

type Fields = Record<string, string | number | undefined>;

function asRecord(fields: Fields): Record<string, { raw: string | number }> {
  return Object.fromEntries(
    Object.entries(fields).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, { raw: value }]],
    ),
  );
}

const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function billFields(id: string, bill: DocumentData): Fields {
  return {
    id,
    bill_id: id,
    bill_img: str(bill.bill_img),
    bill_intro_date: dateText(bill.bill_intro_date),
    bill_title_app: str(bill.bill_title_app),
    bill_status_date: dateText(bill.bill_status_date),
    bill_passed: str(bill.bill_passed),
    bill_legislature: num(bill.bill_legislature),
    bill_color: str(bill.bill_color),
    bill_react_like_user_count_not_verify: num(bill.bill_react_like_user_count_not_verify),
    bill_react_dislike_user_count_not_verify: num(bill.bill_react_dislike_user_count_not_verify),
    bill_react_abstention_user_count_not_verify: num(
      bill.bill_react_abstention_user_count_not_verify,
    ),
    bill_sponsor_first_name: str(bill.bill_sponsor_first_name),
    bill_sponsor_last_name: str(bill.bill_sponsor_last_name),
    bill_sponsor_political_party: str(bill.bill_sponsor_political_party),
    bill_sponsor_id: str(bill.bill_sponsor_id),
    bill_sponsor_type: str(bill.bill_sponsor_type),
    // Searched, not read by the app.
    bill_title: str(bill.bill_title),
  };
}

function repFields(id: string, rep: DocumentData): Fields {
  return {
    id,
    rep_id: str(rep.rep_id) ?? id,
    rep_first_name: str(rep.rep_first_name),
    rep_last_name: str(rep.rep_last_name),
    rep_title: str(rep.rep_title),
    rep_type: str(rep.rep_type),
    rep_political_party: str(rep.rep_political_party),
    rep_img_url: str(rep.rep_img_url),
    house_name: str(rep.house_name),
    house_img_url: str(rep.house_img_url) ?? '',
    const_id: str(rep.const_id),
    const_name: str(rep.const_name),
    rep_in_charge: rep.rep_in_charge === true ? 'true' : 'false',
    rep_app_type: str(rep.rep_app_type),
  };
}

function questionFields(id: string, question: DocumentData): Fields {
  return {
    id,
    question_id: str(question.question_id) ?? id,
    rep_first_name: str(question.rep_first_name),
    rep_last_name: str(question.rep_last_name),
    rep_political_party: str(question.rep_political_party),
    rep_img_url: str(question.rep_img_url),
    question_to_img_url: str(question.question_to_img_url),
    question_title_app: str(question.question_title_app),
    question_status: str(question.question_status),
    question_intro_date: dateText(question.question_intro_date),
    question_status_date: dateText(question.question_status_date),
    question_legislature: num(question.question_legislature),
    question_color: str(question.question_color),
  };
}

const SOURCES: Record<SearchEngineName, [string, (id: string, data: DocumentData) => Fields]> = {
  'bill-search': ['bill', billFields],
  'rep-search': ['rep_lookup', repFields],
  'question-search': ['question', questionFields],
};

// Every word of the query found in one of the record's texts; the empty query finds everything.
function matches(fields: Fields, words: string[]): boolean {
  const haystack = foldAddressText(
    Object.values(fields)
      .filter((value): value is string => typeof value === 'string')
      .join(' '),
  );
  return words.every((word) => haystack.includes(word));
}

function engineResults(backend: LocalBackend, engine: SearchEngineName, query: string) {
  const [collection, fieldsOf] = SOURCES[engine];
  const words = foldAddressText(query).split(/\s+/).filter(Boolean);
  return Object.entries(backend.listDocs(collection))
    .map(([id, data]) => fieldsOf(id, data))
    .filter((fields) => matches(fields, words))
    .slice(0, LOCAL_SEARCH_PAGE_SIZE)
    .map(asRecord);
}

const PATH = /^\/search\/api\/as\/v1\/engines\/([^/]+)\/search$/;

registerLocalService('/search/', async (request, backend) => {
  const url = new URL(request.url);
  const engine = PATH.exec(url.pathname)?.[1] ?? '';
  const query = url.searchParams.get('query') ?? '';
  searchRequestsOf(backend).push({
    url: request.url,
    method: request.method,
    engine,
    query,
    headers: { ...request.headers },
  });
  if (request.method !== 'GET') return { status: 405, text: 'Method not allowed' };
  if (!ENGINES.includes(engine as SearchEngineName)) return { status: 404, text: 'No engine' };
  if (request.headers.authorization !== `Bearer ${settings.searchPublicKey}`) {
    return { status: 401, json: { error: 'unauthorized' } };
  }
  const override = answers.get(backend)?.get(engine);
  // A test's own answer may come when the test says: no wait for it.
  if (override) {
    return typeof override === 'function'
      ? backend.activity.park(Promise.resolve(override(query)))
      : override;
  }
  const results = engineResults(backend, engine as SearchEngineName, query);
  return {
    status: 200,
    json: {
      meta: { page: { current: 1, size: LOCAL_SEARCH_PAGE_SIZE, total_results: results.length } },
      results,
    },
  };
});
