/*
 * Checks how search addresses are built, how engine records are parsed and how searches are sent
 * and fail. The early suites call the address builder, parsers and grouping functions directly on
 * small hand-made records. The last suite runs `searchEngine` from request to answer against an
 * in-memory backend, then passes some of its results to the same parsers. That backend is created
 * and installed anew before each test, so recorded requests and preset answers belong to one test.
 */
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';
import { representativesSeed } from '@/backend/local/demo/representatives';
import { searchRequestsOf, setSearchAnswer } from '@/backend/local/services/search';

import {
  billSearchItems,
  parseBillSearchRecord,
  parseQuestionSearchRecord,
  parseRepSearchPlain,
  parseRepSearchRecord,
  questionSearchItems,
  REP_SEARCH_FIELDS,
  repSearchGroups,
  searchAddress,
  searchEngine,
  SearchError,
  SearchRecordError,
  type SearchRecord,
} from './search';
import { settings } from './settings';

/**
 * Wraps each value as the engine sends it: `{ id: 'b1' }` becomes `{ id: { raw: 'b1' } }`. A field
 * set to undefined keeps its key and becomes `{ raw: undefined }`, which the parsers must treat as
 * missing.
 */
const raw = (fields: Record<string, unknown>): SearchRecord =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, { raw: value }]));

/**
 * Five of these fields are required by the parser. `bill_img` is the exception: a record parses
 * without it, but `billSearchItems` drops the entry, so list tests need it filled.
 */
const billFields = {
  id: 'b1',
  bill_id: 'B1',
  bill_img: 'b1.jpg',
  bill_intro_date: '2026-05-12T08:00:00.000Z',
  bill_title_app: 'Télétravail',
  bill_status_date: '2026-06-01T08:00:00.000Z',
};

/**
 * Holds required fields only. The "fails without" test below runs over these keys, so adding an
 * optional field here would make that test fail.
 */
const questionFields = {
  id: 'q1',
  question_id: 'Q1',
  rep_img_url: 'https://img/rep.jpg',
  question_to_img_url: 'https://img/gov.png',
  question_intro_date: '2026-05-01',
  rep_political_party: 'Union du Centre',
  rep_first_name: 'Julien',
  rep_last_name: 'Lefèvre',
  question_title_app: 'Routes',
  question_status: 'asked',
  question_status_date: '2026-05-02',
  question_legislature: 16,
};

/**
 * Each field gets a value made from its own name, so a parser that mixed up two fields would fail
 * the equality check.
 */
const repPlain = Object.fromEntries(REP_SEARCH_FIELDS.map((field) => [field, `${field}-v`]));

describe('search address', () => {
  it.each([
    [
      'https://search.test',
      'loi',
      'https://search.test/api/as/v1/engines/bill-search/search?query=loi',
    ],
    ['https://search.test/', '', 'https://search.test/api/as/v1/engines/bill-search/search?query='],
    [
      'https://search.test//',
      'a&b #c+d ?é',
      'https://search.test/api/as/v1/engines/bill-search/search?query=a%26b%20%23c%2Bd%20%3F%C3%A9',
    ],
    [
      'https://search.test/x',
      'q=1/../admin',
      'https://search.test/x/api/as/v1/engines/bill-search/search?query=q%3D1%2F..%2Fadmin',
    ],
  ])('%s with %j', (base, text, address) => {
    // All trailing slashes of the base go, while a path such as `/x` stays. The text is
    // percent-encoded as UTF-8: a space becomes `%20`, `é` becomes `%C3%A9`, and an encoded `/`
    // keeps `/../` inside the query instead of changing the path.
    expect(searchAddress('bill-search', text, base)).toBe(address);
  });
});

describe('bill-search record', () => {
  it('takes required fields and the defaults of the optional ones', () => {
    // The missing picture gives an empty text here rather than an error; leaving out bills without
    // a picture is the job of `billSearchItems`.
    expect(parseBillSearchRecord(raw({ ...billFields, bill_img: undefined }))).toEqual({
      source: 'search',
      ...billFields,
      bill_img: '',
      bill_passed: '',
      bill_legislature: 0,
      bill_color: '',
      bill_react_like_user_count_not_verify: 0,
      bill_react_dislike_user_count_not_verify: 0,
      bill_react_abstention_user_count_not_verify: 0,
      bill_sponsor_first_name: '',
      bill_sponsor_last_name: '',
      bill_sponsor_political_party: '',
      bill_sponsor_id: '',
      bill_sponsor_type: '',
    });
  });

  it('keeps given optional values', () => {
    const bill = parseBillSearchRecord(
      raw({
        ...billFields,
        bill_passed: 'passed',
        bill_legislature: '16',
        bill_react_like_user_count_not_verify: 12,
        bill_sponsor_type: 'org',
      }),
    );
    // The legislature given as the text '16' stays a text, though its default is the number 0, so
    // code using the field must accept both.
    expect(bill).toMatchObject({
      bill_passed: 'passed',
      bill_legislature: '16',
      bill_react_like_user_count_not_verify: 12,
      bill_sponsor_type: 'org',
    });
  });

  it.each(['id', 'bill_id', 'bill_intro_date', 'bill_title_app', 'bill_status_date'])(
    'fails without %s',
    (field) => {
      // Given an error object, `toThrow` compares messages, so this checks that the error names
      // the right field.
      expect(() => parseBillSearchRecord(raw({ ...billFields, [field]: undefined }))).toThrow(
        new SearchRecordError(field),
      );
    },
  );

  it('lists entries in order and leaves out those without a picture', () => {
    const items = billSearchItems([
      raw({ ...billFields, id: 'a' }),
      raw({ ...billFields, id: 'b', bill_img: '' }),
      raw({ ...billFields, id: 'c' }),
    ]);
    expect(items.map((item) => item.id)).toEqual(['a', 'c']);
  });

  it('fails as a whole when one record lacks a required field', () => {
    // The second record has a picture, so it is not simply left out: its missing status date makes
    // the whole call throw, and the valid first record is not returned either.
    expect(() =>
      billSearchItems([raw(billFields), raw({ ...billFields, bill_status_date: undefined })]),
    ).toThrow(SearchRecordError);
  });
});

describe('rep-search record', () => {
  it('groups representatives in office and organisations', () => {
    // Being in office decides only for type `rep`: r2 is dropped, but o1 is kept with 'false'.
    // Record x is in office yet lands in neither group because of its type.
    const results = [
      raw({ rep_id: 'r1', rep_in_charge: 'true', rep_app_type: 'rep' }),
      raw({ rep_id: 'r2', rep_in_charge: 'false', rep_app_type: 'rep' }),
      raw({ rep_id: 'o1', rep_in_charge: 'false', rep_app_type: 'org' }),
      raw({ rep_id: 'r3', rep_in_charge: true, rep_app_type: 'rep' }),
      raw({ rep_id: 'o2', rep_in_charge: 'true', rep_app_type: 'org' }),
      raw({ rep_id: 'x', rep_in_charge: 'true', rep_app_type: 'other' }),
    ];
    const { reps, orgs } = repSearchGroups(results);
    // a raw true is the text "true" once read
    expect(reps.map((rep) => rep.rep_id)).toEqual(['r1', 'r3']);
    expect(orgs.map((org) => org.rep_id)).toEqual(['o1', 'o2']);
  });

  it('requires rep_in_charge on every result', () => {
    // The record is an organisation, whose group does not depend on `rep_in_charge`, and the field
    // is still required.
    expect(() => repSearchGroups([raw({ rep_id: 'r1', rep_app_type: 'org' })])).toThrow(
      new SearchRecordError('rep_in_charge'),
    );
  });

  it('keeps only the fields the engine has', () => {
    // This parser tolerates absent fields, unlike `parseRepSearchPlain`, which throws for each
    // one. Both drop names they do not know, such as `other`.
    expect(parseRepSearchRecord(raw({ rep_id: 'r1', rep_in_charge: 'true', other: 'x' }))).toEqual({
      rep_id: 'r1',
      rep_in_charge: 'true',
    });
  });

  it('makes a plain record of all fourteen fields', () => {
    expect(parseRepSearchPlain(raw({ ...repPlain, extra: 'x' }))).toEqual(repPlain);
  });

  it.each(REP_SEARCH_FIELDS)('a plain record fails without %s', (field) => {
    expect(() => parseRepSearchPlain(raw({ ...repPlain, [field]: undefined }))).toThrow(
      new SearchRecordError(field),
    );
  });
});

describe('question-search record', () => {
  it('takes the twelve fields and an empty colour when absent', () => {
    expect(parseQuestionSearchRecord(raw(questionFields))).toEqual({
      source: 'search',
      ...questionFields,
      question_color: '',
    });
    expect(
      parseQuestionSearchRecord(raw({ ...questionFields, question_color: '#123456' }))
        .question_color,
    ).toBe('#123456');
  });

  it.each(Object.keys(questionFields))('fails without %s', (field) => {
    expect(() => parseQuestionSearchRecord(raw({ ...questionFields, [field]: undefined }))).toThrow(
      new SearchRecordError(field),
    );
  });

  it.each([
    [15, false],
    ['15', false],
    [16, true],
    ['17', true],
    ['', false],
  ])('legislature %j is kept: %s', (legislature, kept) => {
    // The limit is 16, inclusive, and compares numbers and numeric texts alike: '15' is dropped
    // and '17' kept. An empty legislature drops the question without throwing.
    const items = questionSearchItems([
      raw({ ...questionFields, question_legislature: legislature }),
    ]);
    expect(items.length === 1).toBe(kept);
  });
});

describe('search requests over the local stand-in', () => {
  let backend: LocalBackend;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Adds one bill to the demo representatives, with dates as seconds and nanoseconds as a stored
    // timestamp has them. Access rules are off, so results depend on the search alone.
    backend = createLocalBackend({
      seed: {
        docs: {
          ...representativesSeed.docs,
          'bill/B1': {
            bill_id: 'B1',
            bill_title_app: 'Télétravail des agents',
            bill_img: 'b1.jpg',
            bill_intro_date: { seconds: 1_780_000_000, nanoseconds: 0 },
            bill_status_date: { seconds: 1_781_000_000, nanoseconds: 0 },
            bill_legislature: 16,
          },
        },
      },
      enforceRules: false,
    });
    // Must run before any `searchEngine` call, since the search takes no backend argument and
    // reaches the one installed here.
    useLocalBackend(backend);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // Without this, the silenced `console.warn` would stay in place after the test.
  afterEach(() => warn.mockRestore());

  it('sends one GET with the encoded text and the two headers', async () => {
    await searchEngine('rep-search', 'a&b #c?');
    // Comparing the whole list also proves that a single request was sent. The address holds the
    // encoded text, while `query` holds it decoded again.
    expect(searchRequestsOf(backend)).toEqual([
      {
        url: `${settings.searchBaseUrl.replace(/\/+$/, '')}/api/as/v1/engines/rep-search/search?query=a%26b%20%23c%3F`,
        method: 'GET',
        engine: 'rep-search',
        query: 'a&b #c?',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${settings.searchPublicKey}`,
        },
      },
    ]);
  });

  it('answers from the records, each value in raw, rep_in_charge as a text', async () => {
    const found = repSearchGroups(await searchEngine('rep-search', 'moreau'));
    expect(found.reps).toEqual([
      expect.objectContaining({ rep_id: 'PA800101', rep_in_charge: 'true', rep_app_type: 'rep' }),
    ]);
    // This representative is no longer in office, and the engine answers the text 'false', not a
    // boolean.
    const [former] = await searchEngine('rep-search', 'Hélène Marchand');
    expect(former.rep_in_charge).toEqual({ raw: 'false' });
    // The query has no accents but finds "Télétravail des agents". The stored 1_780_000_000
    // seconds come back as the ISO text 2026-05-28T20:26:40.000Z, a form the bill parser accepts.
    const [bill] = billSearchItems(await searchEngine('bill-search', 'teletravail'));
    expect(bill).toMatchObject({
      id: 'B1',
      bill_id: 'B1',
      bill_intro_date: new Date(1_780_000_000_000).toISOString(),
      bill_legislature: 16,
    });
  });

  it('finds everything for the empty text', async () => {
    // The demo's ten representatives.
    expect(await searchEngine('rep-search', '')).toHaveLength(10);
  });

  it('answers at most 25 records', async () => {
    const many = Object.fromEntries(
      Array.from({ length: 30 }, (_, n) => [
        `rep_lookup/PA9000${String(n).padStart(2, '0')}`,
        { rep_id: `PA9000${String(n).padStart(2, '0')}`, rep_last_name: `Nom${n}` },
      ]),
    );
    // Replaces the backend from `beforeEach`, so only these 30 records can be found.
    useLocalBackend(createLocalBackend({ seed: { docs: many }, enforceRules: false }));
    expect(await searchEngine('rep-search', '')).toHaveLength(25);
    // Nom29 is the last of the 30 seeded records, so finding it shows that the limit of 25 cuts
    // the matches, not the records searched.
    expect(await searchEngine('rep-search', 'Nom29')).toHaveLength(1);
  });

  it('every rep-search record of a representative in office holds the fourteen fields', async () => {
    const { reps } = repSearchGroups(await searchEngine('rep-search', ''));
    const results = await searchEngine('rep-search', '');
    const inOffice = results.filter((record) => record.rep_in_charge?.raw === 'true');
    // Eight deputies and senators in office, and the one organisation the search also finds.
    expect(reps).toHaveLength(8);
    expect(inOffice).toHaveLength(9);
    // The strict parser throws on the first missing field, so a demo record in office that lacks
    // one fails here.
    for (const record of inOffice) expect(() => parseRepSearchPlain(record)).not.toThrow();
  });

  it.each([
    [
      'a failing status',
      { status: 500, text: 'down' },
      'search engine question-search: answered 500',
    ],
    [
      'an answer not JSON',
      { status: 200, text: 'nope' },
      'search engine question-search: answer is not JSON',
    ],
    [
      'an answer without results',
      { status: 200, json: { meta: {} } },
      'search engine question-search: no results',
    ],
  ])('%s fails with the engine and status only', async (_, answer, message) => {
    // The preset answer applies to this one engine; the last line of the test relies on the others
    // still searching the seeded records.
    setSearchAnswer(backend, 'question-search', answer);
    // Turns the rejection into a value to inspect. If the search succeeded, `failure` would be its
    // results and the `SearchError` check would fail.
    const failure = await searchEngine('question-search', 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SearchError);
    expect((failure as SearchError).message).toBe(message);
    expect((failure as SearchError).engine).toBe('question-search');
    expect(String(failure)).not.toContain(settings.searchPublicKey);
    // the other engines still answer
    await expect(searchEngine('rep-search', 'moreau')).resolves.toHaveLength(1);
  });

  it('a failed request names no key', async () => {
    const fetchBefore = globalThis.fetch;
    // The rejection itself carries the key, so the test passes only if `searchEngine` builds its
    // own message instead of passing this one on. The status is null because no answer arrived.
    globalThis.fetch = () => Promise.reject(new Error(`Bearer ${settings.searchPublicKey}`));
    try {
      const failure = await searchEngine('bill-search', 'x').catch((error: unknown) => error);
      expect(failure).toEqual(new SearchError('bill-search', null, 'request failed'));
      expect(String(failure)).not.toContain(settings.searchPublicKey);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the rejecting
      // `fetch`.
      globalThis.fetch = fetchBefore;
    }
  });

  it('a test answer may depend on the query', async () => {
    // A function answer receives the decoded query, so 'écho' returns with its accent intact. The
    // record reuses `billFields` because it must pass the bill parser and have a picture to be
    // listed.
    setSearchAnswer(backend, 'bill-search', (query) => ({
      status: 200,
      json: { results: [raw({ ...billFields, bill_title_app: query })] },
    }));
    const [bill] = billSearchItems(await searchEngine('bill-search', 'écho'));
    expect(bill.bill_title_app).toBe('écho');
  });
});
