/*
 * Drives the representatives' bill picker in the whole app with a local search service and checks
 * the request it sends, the cards it draws from the answer and the route a card opens. The seeded
 * bills serve the ordinary searches; setSearchAnswer replaces the service's answer where a test
 * needs a failure, a malformed record or a delay. An answer that cannot be used leaves the cards
 * alone, while a usable one replaces them, even with nothing.
 */
import { act, fireEvent, mayLog, probe, renderApp, screen, settled, waitFor } from '@/test';

import { searchRequestsOf, setSearchAnswer } from '@/backend/local/services/search';

import { at, DAY, DEPUTY, NOW, postsSeed, signedInState } from '../testing/fixtures';
import { events, pressButton } from '../testing/screenSteps';

const stub = { HomeScreen: probe('Home'), BillScreen: probe('Bill') };

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without img the bill_img key is left out altogether, rather than stored as undefined.
 */
const bill = (title: string, img: string | undefined) => ({
  bill_title: title,
  bill_title_app: title,
  ...(img ? { bill_img: img } : {}),
  bill_intro_date: at(40 * DAY),
  bill_status_date: at(10 * DAY),
  bill_legislature: 16,
  bill_sponsor_first_name: 'Hélène',
  bill_sponsor_last_name: 'Martin',
});

/**
 * The bills go in as documents and their pictures as storage entries under 'image/'. 'Loyers sans
 * image' matches the word loyers too, so a search for it also shows that bills without a picture
 * are dropped.
 */
async function openPicker() {
  const seed = postsSeed();
  const bills = {
    'bill/B-loyers': bill('Encadrement des loyers', 'loyers.jpg'),
    'bill/B-eau': bill('Qualité de l’eau', 'eau.jpg'),
    // Without a picture: never listed.
    'bill/B-nu': bill('Loyers sans image', undefined),
  };
  seed.docs = { ...seed.docs, ...bills };
  seed.storage = {
    'image/loyers.jpg': 'https://pictures.example.fr/loyers.jpg',
    'image/eau.jpg': 'https://pictures.example.fr/eau.jpg',
  };
  const app = await renderApp({
    stub,
    seed,
    now: () => NOW,
    signedInAs: DEPUTY,
    state: signedInState(DEPUTY),
    startAt: { name: 'RepQuestion' },
  });
  await settled();
  return app;
}

/**
 * Asks for four known titles in a fixed order, so the result tells which are on screen but not how
 * they are sorted, nor whether one stands there twice.
 */
const titles = () =>
  ['Encadrement des loyers', 'Qualité de l’eau', 'Loyers sans image', 'Autre'].filter(
    (title) => screen.queryByText(title) !== null,
  );

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('rep-question-search'), text);
  await act(async () => pressButton('Rechercher'));
  await settled();
}

/**
 * Wraps each value the way the search service returns it: { id: 'B-1' } becomes { id: { raw: 'B-1'
 * } }.
 */
const record = (fields: Record<string, string | number>) =>
  Object.fromEntries(Object.entries(fields).map(([name, raw]) => [name, { raw }]));
/**
 * extra is merged before the wrapping, so a test passes plain values. The default title 'Autre'
 * belongs to no seeded bill and shows that a card came from a made-up answer.
 */
const searchRecord = (id: string, extra: Record<string, string | number> = {}) =>
  record({
    id,
    bill_id: id,
    bill_img: 'loyers.jpg',
    bill_intro_date: '2026-01-29T10:00:00.000Z',
    bill_title_app: 'Autre',
    bill_status_date: '2026-02-28T10:00:00.000Z',
    ...extra,
  });

describe("the representatives' bill picker", () => {
  it('an empty search sends one request with an empty query and lists the bills with a picture', async () => {
    const app = await openPicker();
    // Opening the picker sends nothing; the first request waits for the button.
    expect(searchRequestsOf(app.backend)).toEqual([]);
    await search('');
    const requests = searchRequestsOf(app.backend);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', engine: 'bill-search', query: '' });
    expect(requests[0].url).toMatch(/\/api\/as\/v1\/engines\/bill-search\/search\?query=$/);
    expect(requests[0].headers.authorization).toMatch(/^Bearer /);
    await waitFor(() => expect(titles()).toEqual(['Encadrement des loyers', 'Qualité de l’eau']));
    // Nothing is read from the database.
    expect(app.backend.reads.filter((r) => r.path.startsWith('bill'))).toEqual([]);
  });

  it('sends the text exactly as typed, as the one query value; a second search replaces the cards', async () => {
    const app = await openPicker();
    await search('');
    await waitFor(() => expect(titles()).toHaveLength(2));
    // Each special character would change the request if left bare: & would begin another
    // parameter, # would cut the address off, and + can be read as a space. Index 1 is this
    // search, as the one before it is index 0.
    await search('loyers & #1 + é');
    expect(searchRequestsOf(app.backend)[1].query).toBe('loyers & #1 + é');
    expect(searchRequestsOf(app.backend)[1].url).toContain(
      '?query=loyers%20%26%20%231%20%2B%20%C3%A9',
    );
    // One card remains of the two, so the results of a search replace the earlier ones and are not
    // added to them.
    await search('loyers');
    await waitFor(() => expect(titles()).toEqual(['Encadrement des loyers']));
  });

  // In the last case B-x is complete and B-y lacks a date. No card 'Autre' may appear for B-x,
  // because one incomplete record makes the whole answer unusable.
  it.each([
    ['a failed request', { status: 500, text: 'down' }],
    ['an answer without results', { status: 200, json: { meta: {} } }],
    [
      'a record without bill_status_date',
      {
        status: 200,
        json: {
          results: [
            searchRecord('B-x'),
            record({
              id: 'B-y',
              bill_id: 'B-y',
              bill_img: 'y.jpg',
              bill_intro_date: 'd',
              bill_title_app: 'Y',
            }),
          ],
        },
      },
    ],
  ])('%s leaves the cards as they were', async (_, answer) => {
    mayLog('bill search =');
    const app = await openPicker();
    await search('');
    await waitFor(() => expect(titles()).toHaveLength(2));
    // Set after the first search, so that two cards are there to be kept. The request count of 2
    // below proves that the second search did go out.
    setSearchAnswer(app.backend, 'bill-search', answer);
    await search('autre');
    expect(searchRequestsOf(app.backend)).toHaveLength(2);
    expect(titles()).toEqual(['Encadrement des loyers', 'Qualité de l’eau']);
  });

  // Here the unfit entries drop out one by one and the rest of the answer stands, unlike a record
  // with a missing field. The four share the title 'Autre', so a count of 1 means that B-1 alone
  // is left.
  it('drops entries without a picture or whose id or picture name is no path segment', async () => {
    const app = await openPicker();
    setSearchAnswer(app.backend, 'bill-search', {
      status: 200,
      json: {
        results: [
          searchRecord('B-1'),
          searchRecord('B-2', { bill_img: '' }),
          searchRecord('B-3', { bill_id: '../B-3' }),
          searchRecord('B-4', { bill_img: 'a/b.jpg' }),
        ],
      },
    });
    await search('x');
    await waitFor(() => expect(screen.getAllByText('Autre')).toHaveLength(1));
  });

  it('an empty answer empties the list', async () => {
    const app = await openPicker();
    await search('');
    await waitFor(() => expect(titles()).toHaveLength(2));
    // The answer is well formed but its one entry is dropped, which makes it a valid result with
    // no bills. The old cards must go, where a failed request would have kept them.
    setSearchAnswer(app.backend, 'bill-search', {
      status: 200,
      json: { results: [searchRecord('B-1', { bill_img: '' })] },
    });
    await search('x');
    expect(titles()).toEqual([]);
  });

  it('sets aside the answer of an earlier search that arrives late', async () => {
    const app = await openPicker();
    let release: () => void = () => undefined;
    // The answer to 'lent' is a promise that stays open until release is called; any other query
    // is answered at once. release gets its real function when the request for 'lent' arrives, so
    // it must not be called before that search.
    setSearchAnswer(app.backend, 'bill-search', (query) =>
      query === 'lent'
        ? new Promise((resolve) => {
            release = () => resolve({ status: 200, json: { results: [searchRecord('B-late')] } });
          })
        : {
            status: 200,
            json: { results: [searchRecord('B-now', { bill_title_app: 'Qualité de l’eau' })] },
          },
    );
    await search('lent');
    await search('vite');
    await waitFor(() => expect(titles()).toEqual(['Qualité de l’eau']));
    // The first answer arrives now, after the second is already shown. Its card would be 'Autre',
    // one of the titles looked for, so it would be noticed if it replaced the newer result.
    await act(async () => release());
    await settled();
    expect(titles()).toEqual(['Qualité de l’eau']);
  });

  it('a card opens the bill with Origin "post_rep" and sends its event', async () => {
    const app = await openPicker();
    await search('loyers');
    const card = await screen.findByText('Encadrement des loyers');
    await act(async () => fireEvent.press(card));
    await settled();
    expect(app.currentRoute()).toBe('Bill');
    // The same Origin as from the write button on a post's detail, but without a BillImg among the
    // parameters.
    expect(app.routeParams()).toEqual({ BillID: 'B-loyers', BillData: '', Origin: 'post_rep' });
    expect(events(app.backend)).toContainEqual(['search', 'open', 'bill', DEPUTY]);
  });
});
