/*
 * Drives the parliamentarians screen inside the whole app, over a seeded local backend, and checks
 * it from the outside: cards shown, reads and searches sent, user record, store, route and logged
 * events. Each test opens the screen through openList, acts on it, then waits with settled before
 * looking, except where the state before the backend answers is the point. The helpers below turn
 * the rendered cards and recorded reads into plain lists, and build search answers in the shape
 * the search service returns. The groups follow the screen's two modes, then the search offered in
 * the followed one.
 */
import { act, fireEvent, probe, renderApp, screen, settled, waitFor } from '@/test';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { REP_SEARCH_FIELDS } from '@/backend/search';
import { searchRequestsOf, setSearchAnswer } from '@/backend/local/services/search';
import { events, fr } from '@/posts/testing/screenSteps';

import { CITIZEN, citizen, repLookup, reps, repSeed } from '../testing/repFixtures';

const stub = { HomeScreen: probe('Home'), UserProfileScreen: probe('UserProfile') };
// The profile under this screen mounts its own representatives strip, with reads of its own.

const many = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [
    `rep_lookup/M${i}`,
    repLookup(`M${i}`, `K${i}`, 'Marie', `M${i}`),
  ]),
);

/**
 * The same user fields go into the seeded backend and the store's profile, and user_bookmark_rep
 * is mirrored into userBookmarkRep, so screen and backend start from one state. A test that sets
 * only one side would compare against a user who never existed.
 */
async function openList(user: Record<string, unknown> = {}) {
  const app = await renderApp({
    stub,
    seed: repSeed(user, many),
    signedInAs: CITIZEN,
    state: {
      trackingAllowed: true,
      tempUID: 'tmp1',
      userProfile: citizen(user),
      userBookmarkRep: (user.user_bookmark_rep as string[]) ?? [],
    },
  });
  await act(async () => navigateTo(navigationRef, { name: 'MyParliamentarians' }));
  await settled();
  return app;
}
type App = Awaited<ReturnType<typeof openList>>;

/**
 * Ids of the cards in rendered order, so a comparison checks the sort as well as the content. The
 * hyphen in the pattern matters: "parliamentarians-search" and "parliamentarians-heading" do not
 * match it.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^parliamentarian-/)
    .map((card) => card.props.testID.slice('parliamentarian-'.length));
/**
 * Queries on rep_lookup only; a read of a single document is not counted.
 */
const repQueries = (app: App) =>
  app.backend.reads.filter((read) => read.kind === 'query' && read.path === 'rep_lookup');

/**
 * Search results carry each field wrapped as { raw: value }.
 */
const raw = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, { raw: value }]));
/**
 * Later spreads win: every search field first gets a filler such as "house_img_url-S1", then the
 * fixed values make the result a representative in office, then extra overrides either. Passing
 * undefined in extra therefore takes a field's value away. Note that rep_in_charge is the text
 * 'true', not a boolean.
 */
const plain = (id: string, extra: Record<string, unknown> = {}) =>
  raw({
    ...Object.fromEntries(REP_SEARCH_FIELDS.map((field) => [field, `${field}-${id}`])),
    id,
    rep_id: id,
    rep_first_name: 'Léa',
    rep_last_name: `Nom${id}`,
    rep_in_charge: 'true',
    rep_app_type: 'rep',
    ...extra,
  });

/**
 * Typing only changes the field's text; the submit event is what starts the search, so both are
 * fired, in this order.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('parliamentarians-search'), text);
  fireEvent(screen.getByTestId('parliamentarians-search'), 'submitEditing');
  await settled();
}

describe('elected', () => {
  it('lists the elected by constituency; a card opens the profile with its record', async () => {
    const app = await openList();
    expect(screen.getByText(fr('your_reps2'))).toBeTruthy();
    expect(cards()).toEqual(['R-SEN', 'R-DEP']);
    expect(screen.queryByTestId('follow-R-DEP')).toBeNull();
    fireEvent.press(screen.getByTestId('parliamentarian-R-DEP'));
    await settled();
    expect(app.currentRoute()).toBe('RepProfile');
    // An elected card hands over its full record, unlike a search result, which passes an empty
    // RepData.
    expect(app.routeParams()).toEqual({ RepID: 'R-DEP', RepData: reps.deputy });
    expect(events(app.backend)).toContainEqual(['repList', 'open', 'RepProfile', 'tmp1']);
  });

  it('with no constituency reads nothing and keeps the modify link', async () => {
    const app = await openList({ rep_const_id: ['none'] });
    expect(cards()).toEqual([]);
    expect(repQueries(app)).toEqual([]);
    fireEvent.press(screen.getByText(fr('edit_post_title')));
    await settled();
    expect(app.currentRoute()).toBe('ChangeRepLookup');
  });

  it('over 10 constituencies reads them 10 at a time and merges them by constituency', async () => {
    // Twelve ids make one read of 10 and one of 2. C3 opens the list and C2 closes it, so they
    // fall into different reads, and simply joining the answers in read order would not give the
    // expected order.
    const ids = ['C3', ...Array.from({ length: 10 }, (_, i) => `K${i}`), 'C2'];
    const app = await openList({ rep_const_id: ids });
    expect(repQueries(app)).toHaveLength(2);
    expect(cards()).toEqual(['R-SEN', 'R-DEP', 'M0', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7']);
  });
});

describe('followed', () => {
  const ten = ['R-OLD', 'ORG-1', 'M0', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'R-FAR'];

  it('reads ten followed ids in chunks of 9 and 1, in office only', async () => {
    const app = await openList({ user_bookmark_rep: ten });
    fireEvent.press(screen.getByTestId('mode-favorite'));
    await settled();
    // Constituency reads hit the same collection, so the followed ones are picked out by their
    // rep_id condition; the ids between the brackets are then counted per read.
    const followedReads = repQueries(app).filter((read) => read.query?.includes('rep_id in'));
    expect(
      followedReads.map((read) => read.query?.match(/\[(.*?)\]/)?.[1].split(',').length),
    ).toEqual([9, 1]);
    // R-OLD is gone, and ORG-1, asked for second, comes after M6: the cards do not keep the order
    // in which they were followed.
    expect(cards()).toEqual(['M0', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'ORG-1', 'R-FAR']);
    expect(screen.getByTestId('unfollow-R-FAR')).toBeTruthy();
  });

  it('stopping takes the card away at once and writes the record', async () => {
    const app = await openList({
      user_bookmark_rep: ['R-FAR', 'M0'],
      user_bookmark_rep_const: ['C9', 'K0'],
    });
    fireEvent.press(screen.getByTestId('mode-favorite'));
    await settled();
    fireEvent.press(screen.getByTestId('unfollow-R-FAR'));
    // Checked before settled on purpose: the card has to leave without waiting for the write.
    expect(cards()).toEqual(['M0']);
    await settled();
    // The constituency goes together with the id: C9 leaves with R-FAR, and K0 stays with M0.
    expect(app.backend.readDoc(`user/${CITIZEN}`)).toMatchObject({
      user_bookmark_rep: ['M0'],
      user_bookmark_rep_const: ['K0'],
    });
    expect(app.store.getState().userBookmarkRep).toEqual(['M0']);
    expect(app.store.getState().repProfileloaded).toBe(false);
    expect(events(app.backend)).toContainEqual(['repProfile', 'remove', 'RemoveBookmark', 'tmp1']);
  });

  it('a failed stop puts the card back with its icon', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openList({ user_bookmark_rep: ['M0', 'R-FAR', 'M1'] });
    fireEvent.press(screen.getByTestId('mode-favorite'));
    await settled();
    // Only the next update of the user document fails, so the list loads normally and the stop
    // itself is what breaks.
    app.backend.faults.failNext(`user/${CITIZEN}`, 'unavailable', ['update']);
    fireEvent.press(screen.getByTestId('unfollow-R-FAR'));
    await settled();
    // R-FAR was followed between M0 and M1 but returns after them, at its sorted place.
    expect(cards()).toEqual(['M0', 'M1', 'R-FAR'].sort());
    expect(screen.getByTestId('unfollow-R-FAR')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('search', () => {
  // R-FAR is the one followed entry, so a list still reading ['R-FAR'] shows that a search changed
  // nothing.
  async function favorite() {
    const app = await openList({ user_bookmark_rep: ['R-FAR'] });
    fireEvent.press(screen.getByTestId('mode-favorite'));
    await settled();
    return app;
  }

  it.each([
    [3, `3 ${fr('results')}${fr('for_your_search')} “lea“`],
    [1, `1 ${fr('results')}${fr('for_your_search')} “lea“`],
    [0, `0 ${fr('result')}${fr('for_your_search')} “lea“`],
  ])('%i kept results: the heading', async (count, heading) => {
    const app = await favorite();
    // X1 is out of office and O1 is an organisation; both are dropped before counting. With a
    // count of 3 the answer holds 5 results, and the heading still says 3.
    const results = [
      ...Array.from({ length: count }, (_, i) => plain(`S${i}`)),
      plain('X1', { rep_in_charge: 'false' }),
      plain('O1', { rep_app_type: 'org' }),
    ];
    setSearchAnswer(app.backend, 'rep-search', { status: 200, json: { results } });
    await search('lea');
    expect(screen.getByTestId('parliamentarians-heading').props.children).toBe(heading);
    expect(cards()).toEqual(Array.from({ length: count }, (_, i) => `S${i}`));
    expect(screen.queryByText(fr('check_spelling')) !== null).toBe(count === 0);
  });

  it('a card of a result opens the profile with RepData empty; following adds no card', async () => {
    const app = await favorite();
    setSearchAnswer(app.backend, 'rep-search', {
      status: 200,
      json: { results: [plain('R-DEP', { const_id: 'C3', rep_app_type: 'rep' })] },
    });
    await search('anne');
    fireEvent.press(screen.getByTestId('follow-R-DEP'));
    await settled();
    // The seeded user has no constituency list, so it ends up holding just C3 while the id list
    // grows to two.
    expect(app.backend.readDoc(`user/${CITIZEN}`)).toMatchObject({
      user_bookmark_rep: ['R-FAR', 'R-DEP'],
      user_bookmark_rep_const: ['C3'],
    });
    // The search results stay on screen after following; R-FAR does not join them, and only the
    // icon of R-DEP changes.
    expect(cards()).toEqual(['R-DEP']);
    expect(screen.getByTestId('unfollow-R-DEP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parliamentarian-R-DEP'));
    await settled();
    expect(app.routeParams()).toEqual({ RepID: 'R-DEP', RepData: '' });
    // the profile reads the full record: the mandate tile of a representative in office
    expect(await screen.findByText(fr('mandate_on'))).toBeTruthy();
  });

  it('an empty text sends nothing; the close picture clears and reloads the followed', async () => {
    const app = await favorite();
    await search('');
    // An empty submit must neither send a request nor clear the followed list.
    expect(searchRequestsOf(app.backend)).toEqual([]);
    expect(cards()).toEqual(['R-FAR']);
    setSearchAnswer(app.backend, 'rep-search', { status: 200, json: { results: [] } });
    await search('zz');
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByTestId('parliamentarians-clear'));
    await settled();
    expect(screen.queryByTestId('parliamentarians-heading')).toBeNull();
    // Clearing reads the followed list again, so the card may arrive a little later than the
    // heading leaves.
    await waitFor(() => expect(cards()).toEqual(['R-FAR']));
  });

  it('a result lacking one of the fourteen fields leaves the list as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await favorite();
    // A single incomplete result refuses the whole answer, and the previous list stays instead of
    // an empty one.
    setSearchAnswer(app.backend, 'rep-search', {
      status: 200,
      json: { results: [plain('S1', { house_img_url: undefined })] },
    });
    await search('lea');
    expect(cards()).toEqual(['R-FAR']);
    warn.mockRestore();
  });
});
