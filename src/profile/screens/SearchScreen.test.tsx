/*
 * Exercises the search screen against three local search engines, for bills, representatives and
 * questions. Builders make records in the engines' answer format; a test sets the answers, types a
 * text and submits it, then reads the groups on screen and the requests that were logged. Topics
 * fill the page as long as nothing has been found. The later tests cover what happens between
 * searches: one engine failing while the others succeed, and an old search that finishes after a
 * newer one.
 */
import { act, fireEvent, probe, renderApp, screen, settled, waitFor } from '@/test';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import {
  searchRequestsOf,
  setSearchAnswer,
  type SearchAnswer,
} from '@/backend/local/services/search';
import { settings } from '@/backend/settings';
import { events, fr } from '@/posts/testing/screenSteps';

import { CITIZEN, citizen, repSeed } from '../testing/repFixtures';

const stub = { HomeScreen: probe('Home') };

/**
 * Wraps each value the way the engine returns it, so { id: 'B1' } becomes { id: { raw: 'B1' } }.
 */
const raw = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, { raw: value }]));
/**
 * Called without records it gives a successful answer with an empty result list, which is not the
 * same as a failing engine.
 */
const answer = (...records: Record<string, unknown>[]): SearchAnswer => ({
  status: 200,
  json: { results: records.map(raw) },
});

const bill = (id: string, extra = {}) => ({
  id,
  bill_id: id,
  bill_img: `${id}.jpg`,
  bill_intro_date: '2026-04-01T08:00:00.000Z',
  bill_status_date: '2026-04-10T08:00:00.000Z',
  bill_title_app: `Texte ${id}`,
  ...extra,
});
/**
 * The in-charge flag is a text here, not a boolean, so the text 'false' must not be taken as true
 * merely for being non-empty.
 */
const rep = (id: string, extra = {}) => ({
  id,
  rep_id: id,
  rep_first_name: 'Anne',
  rep_last_name: `Nom${id}`,
  rep_title: 'Députée',
  rep_type: 'Députée',
  rep_political_party: 'Parti du Centre',
  rep_in_charge: 'true',
  rep_app_type: 'rep',
  ...extra,
});
/**
 * The legislature decides whether a question is shown, so each caller has to give it.
 */
const question = (id: string, legislature: number) => ({
  id,
  question_id: id,
  rep_img_url: 'https://pictures.example.fr/q.jpg',
  question_to_img_url: 'https://pictures.example.fr/gov.png',
  question_intro_date: '2026-04-01',
  rep_political_party: 'Parti',
  rep_first_name: 'Paul',
  rep_last_name: 'Vasseur',
  question_title_app: `Question ${id}`,
  question_status: 'asked',
  question_status_date: '2026-04-02',
  question_legislature: legislature,
});

const topics = {
  'topic/t-env': {
    topic_id: 't-env',
    topic_name: 'Environnement',
    topic_type: 'user_choice',
    topic_country_id: 'FRA',
    topic_img_url: 'https://pictures.example.fr/env.jpg',
  },
  'topic/t-work': {
    topic_id: 't-work',
    topic_name: 'Travail',
    topic_type: 'user_choice',
    topic_country_id: 'FRA',
    topic_img_url: 'https://pictures.example.fr/work.jpg',
  },
};

/**
 * The tempUID is 0 here while the signed-in account has its own id, which is why the events below
 * end in either one or the other.
 */
async function openSearch() {
  const app = await renderApp({
    stub,
    seed: repSeed({}, topics),
    signedInAs: CITIZEN,
    state: { trackingAllowed: true, tempUID: 0, userProfile: citizen() },
  });
  await act(async () => navigateTo(navigationRef, { name: 'Search', params: { topic: 'x' } }));
  await settled();
  return app;
}
type App = Awaited<ReturnType<typeof openSearch>>;

/**
 * Submits from the keyboard and waits for the results. The button is pressed directly in the one
 * test that needs it.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await settled();
}

/**
 * Sets the answers of the engines named and leaves those of the others as they were.
 */
const answers = (app: App, set: Partial<Record<'bill' | 'rep' | 'question', SearchAnswer>>) => {
  if (set.bill) setSearchAnswer(app.backend, 'bill-search', set.bill);
  if (set.rep) setSearchAnswer(app.backend, 'rep-search', set.rep);
  if (set.question) setSearchAnswer(app.backend, 'question-search', set.question);
};

describe('SearchScreen', () => {
  it('offers the topics before any search; a tile opens its bill list', async () => {
    const app = await openSearch();
    expect(screen.getByText(fr('search_title'))).toBeTruthy();
    expect(screen.getByText(fr('browse_topic'))).toBeTruthy();
    expect(screen.queryByText(fr('no_result'))).toBeNull();
    expect(screen.getByText('Environnement')).toBeTruthy();
    fireEvent.press(screen.getByText('Travail'));
    await settled();
    expect(app.currentRoute()).toBe('BillList');
    expect(app.routeParams()).toEqual({ topic_id: 't-work', topic_name: 'Travail' });
    expect(events(app.backend)).toContainEqual(['search', 'open', 'BillList', CITIZEN]);
  });

  it('sends the three requests in order with the text whole, the empty text too', async () => {
    const app = await openSearch();
    await searchFor('Loi & climat? #été');
    fireEvent.changeText(screen.getByTestId('search-field'), '');
    fireEvent.press(screen.getByTestId('search-button'));
    await settled();
    const sent = searchRequestsOf(app.backend);
    // Two searches give six requests, in the same engine order each time. The empty text is sent
    // like the others and does not cancel the search.
    expect(sent.map((r) => [r.engine, r.query])).toEqual([
      ['bill-search', 'Loi & climat? #été'],
      ['rep-search', 'Loi & climat? #été'],
      ['question-search', 'Loi & climat? #été'],
      ['bill-search', ''],
      ['rep-search', ''],
      ['question-search', ''],
    ]);
    // Unencoded, the & would end the query value and the # would cut off the rest of the address.
    // The é becomes the two bytes %C3%A9.
    expect(sent[0].url).toMatch(
      /\/api\/as\/v1\/engines\/bill-search\/search\?query=Loi%20%26%20climat%3F%20%23%C3%A9t%C3%A9$/,
    );
    expect(sent[0].headers.authorization).toBe(`Bearer ${settings.searchPublicKey}`);
    // One event is sent for a search, not one for each of its three requests.
    expect(events(app.backend).filter((e) => e[1] === 'trigger')).toEqual([
      ['search', 'trigger', 'getDataFromElasticSearch', CITIZEN],
      ['search', 'trigger', 'getDataFromElasticSearch', CITIZEN],
    ]);
  });

  // R1 and R3 count as in office, one by the text 'true' and one by the boolean, and R2 is
  // dropped. The organisation is shown although its flag is 'false'. Question Q2, of legislature
  // 15, is left out, while 16 and the text '17' are counted.
  it('groups the results by their rules', async () => {
    const app = await openSearch();
    answers(app, {
      bill: answer(bill('B1'), bill('B2', { bill_img: '' })),
      rep: answer(
        rep('R1'),
        rep('R2', { rep_in_charge: 'false' }),
        rep('R3', { rep_in_charge: true }),
        rep('ORG-1', {
          rep_app_type: 'org',
          rep_in_charge: 'false',
          rep_first_name: '',
          rep_last_name: 'Collectif',
        }),
      ),
      question: answer(question('Q1', 16), question('Q2', 15), question('Q3', '17' as never)),
    });
    await searchFor('x');
    expect(screen.getByText(`2 ${fr('rep_found')}`)).toBeTruthy();
    expect(screen.getByText('Députée Anne NomR1')).toBeTruthy();
    // Matches the second line of the cards for R1 and R3, which have the same title and party.
    expect(screen.getAllByText('Députée , Parti du Centre')).toHaveLength(2);
    expect(screen.queryByText('Députée Anne NomR2')).toBeNull();
    expect(screen.getByText(`1 ${fr('org_found')}`)).toBeTruthy();
    expect(screen.getByText('Collectif')).toBeTruthy();
    expect(screen.getByText(`1 ${fr('bill_found')}`)).toBeTruthy();
    expect(screen.getByText(`2 ${fr('question_found')}`)).toBeTruthy();
    expect(screen.queryByText(fr('browse_topic'))).toBeNull();

    fireEvent.press(screen.getByText('Collectif'));
    await settled();
    expect(app.currentRoute()).toBe('RepProfile');
    expect(app.routeParams()).toEqual({ RepID: 'ORG-1', RepData: '' });
    // This event carries the tempUID of 0 as a text, unlike the topic's event above, which carries
    // the account's id.
    expect(events(app.backend)).toContainEqual(['Search', 'open', 'RepProfile', '0']);
  });

  it('a group of 20 or more shows only its too-many text', async () => {
    const app = await openSearch();
    // Twenty is the smallest number that replaces the cards with the text. The group still counts
    // as found, so the topics stay away.
    const many = Array.from({ length: 20 }, (_, i) => rep(`R${i}`));
    answers(app, { bill: answer(), rep: answer(...many), question: answer() });
    await searchFor('x');
    expect(screen.getByText(fr('too_many_results_reps'))).toBeTruthy();
    expect(screen.queryByText('Députée Anne NomR0')).toBeNull();
    // found something: no topics
    expect(screen.queryByText(fr('no_result'))).toBeNull();
    expect(screen.queryByText(fr('browse_topic'))).toBeNull();
  });

  it('nothing found shows no_result over the topics', async () => {
    const app = await openSearch();
    // The question engine does return a record, but legislature 14 is filtered out. Nothing found
    // is therefore judged after the filtering, not by the size of the answers.
    answers(app, { bill: answer(), rep: answer(), question: answer(question('Q', 14)) });
    await searchFor('zzz');
    expect(screen.getByText(fr('no_result'))).toBeTruthy();
    expect(screen.getByText(fr('browse_topic'))).toBeTruthy();
    expect(screen.getByText('Environnement')).toBeTruthy();
  });

  it('one engine failing keeps its groups and the others go on; no key is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openSearch();
    answers(app, { bill: answer(bill('B1')), rep: answer(rep('R1')), question: answer() });
    await searchFor('first');
    // The second search replaces one bill by two and adds a question, while the failed engine
    // leaves R1 from the first search on screen.
    answers(app, {
      bill: answer(bill('B7'), bill('B8')),
      rep: { status: 503, text: 'down' },
      question: answer(question('Q1', 16)),
    });
    await searchFor('second');
    expect(screen.getByText('Députée Anne NomR1')).toBeTruthy();
    expect(screen.getByText(`2 ${fr('bill_found')}`)).toBeTruthy();
    expect(screen.getByText(`1 ${fr('question_found')}`)).toBeTruthy();
    // The warnings are joined into one text so that the key would be noticed in whichever argument
    // it stood.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('rep-search');
    expect(logged).toContain('503');
    expect(logged).not.toContain(settings.searchPublicKey);
    // a record without a required field fails its engine alone
    answers(app, { bill: answer({ ...bill('B9'), bill_status_date: undefined }) });
    await searchFor('third');
    // The count is still that of B7 and B8: the answer with the incomplete record is refused as a
    // whole and does not clear the group.
    expect(screen.getByText(`2 ${fr('bill_found')}`)).toBeTruthy();
    warn.mockRestore();
  });

  it('a search overtaken by a newer one sets nothing', async () => {
    const app = await openSearch();
    // Starts as an empty function so that the variable has a value for the type checker; the
    // promise replaces it at once, as its callback runs immediately.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the query slow waits for the promise, so the second search can finish while the first
    // is still held at its bill request.
    setSearchAnswer(app.backend, 'bill-search', async (query) => {
      if (query === 'slow') await held;
      return (query === 'slow' ? answer(bill('S1'), bill('S2')) : answer(bill('F1'))) as never;
    });
    answers(app, { rep: answer(), question: answer() });
    // Submitted without the helper, which would wait for the page to settle before the newer
    // search could start.
    fireEvent.changeText(screen.getByTestId('search-field'), 'slow');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await searchFor('fast');
    expect(screen.getByText(`1 ${fr('bill_found')}`)).toBeTruthy();
    // Now the old answer with two bills arrives late. The single bill of the newer search must
    // stay.
    await act(async () => release());
    await settled();
    expect(screen.queryByText(`2 ${fr('bill_found')}`)).toBeNull();
    expect(screen.getByText(`1 ${fr('bill_found')}`)).toBeTruthy();
    // One request from the slow search and three from the fast one make four, so the overtaken
    // search does not go on to its other two engines.
    await waitFor(() => expect(searchRequestsOf(app.backend)).toHaveLength(4));
  });
});
