/*
 * Mounts the list feed and the grid section over a demo backend and checks what they read, show
 * and report. renderFeeds renders a topic and returns handles on the backend, the store, the
 * events sent, the current route and a show function that renders another element in its place.
 * The tests then scroll, press or change the store, and compare the text of the recorded queries
 * with the cards on screen. Query strings are matched whole in many places, so a change in clause
 * order or page size in the feed logic shows up here. Store changes are wrapped in act and
 * followed by settled, so that the reads they start finish before the assertions.
 */
import { act, fireEvent, screen, settled, within } from '@/test';

import { RenderItem, RenderItemFull } from './HomeFeedComponents';
import { topicEntries } from '../testing/feedFixtures';
import { queriesOf, renderFeeds, scrollToEnd } from '../testing/renderFeeds';

// The feeds over the demo data: Environnement (31 bills up to the bound), 14 written questions,
// 6 bookmarks of the demo account, dated from NOW.

const environment = {
  id: 'tpFRAenvironnement',
  topic_id: 'tpFRAenvironnement',
  topic_name: 'Environnement',
  topic_type: 'user_choice',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows warnings during a test. It is made anew each time because afterEach restores
  // the real console.warn.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Counts bill cards, question cards and waiting boxes alike. queryAll returns an empty array when
 * nothing matches, so a test can expect zero cards without a throw.
 */
const cards = () => screen.queryAllByTestId(/^(bill-card|question-card|card-waiting)$/);
/**
 * Keeps the paging events and reduces them to name and value pairs. String() turns a missing name
 * into text that fails the prefix test instead of throwing.
 */
const moreEvents = (events: { name?: unknown; value?: unknown }[]) =>
  events.filter((e) => String(e.name).startsWith('Snapshot')).map((e) => [e.name, e.value]);

describe('the list view', () => {
  it('reads a first page of 7 up to the bound, then a page of 70 from its last bill on one gesture', async () => {
    const { backend, events } = await renderFeeds(<RenderItem topic={environment} />);
    // queriesOf gives the reads in the order they were made, so the first item is the read of the
    // mount.
    const [first] = queriesOf(backend, 'bill');
    expect(first.query).toBe(
      'bill | where bill_topic_id array-contains "tpFRAenvironnement"' +
        ' | where bill_status_date <= {"seconds":1779408000,"nanoseconds":0}' +
        ' | orderBy bill_status_date desc | orderBy bill_id asc | limit 7',
    );
    expect(screen.getByText('Environnement')).toBeTruthy();
    // Seven bills are read but five cards are mounted: the list draws part of its data until it is
    // scrolled.
    expect(cards()).toHaveLength(5);

    const list = screen.getByTestId('feed-list');
    // This scroll begins a gesture; passing false on the next call goes on with the same one. One
    // gesture may ask for one page of bills.
    await scrollToEnd(list);
    await scrollToEnd(list, false); // the same gesture asks no more
    const later = queriesOf(backend, 'bill').slice(1);
    // The cursor is the seventh bill (index 6) and gives its date, then its id, in the order of
    // the two orderBy clauses; the id settles ties between bills of the same date. The date bound
    // is gone from this query: in descending order, starting at a bill already under the bound
    // keeps the rest under it too.
    expect(later.map((read) => read.query)).toEqual([
      'bill | where bill_topic_id array-contains "tpFRAenvironnement"' +
        ' | orderBy bill_status_date desc | orderBy bill_id asc' +
        ` | startAt [${JSON.stringify(backend.listDocs('bill')[first.ids[6]].bill_status_date)},"${first.ids[6]}"]` +
        ' | limit 70',
    ]);
    // The page was short: the list ends; a new gesture still sends its event, with the list's
    // 31 bills and end marker, and reads nothing.
    await scrollToEnd(list);
    expect(queriesOf(backend, 'bill')).toHaveLength(2);
    // Two events for three scrolls: the repeated scroll of the first gesture sends none. The value
    // is the length of the list when the gesture asks, 7 before the second page came in.
    expect(moreEvents(events())).toEqual([
      ['SnapshotMoreBills', 7],
      ['SnapshotMoreBills', 32],
    ]);
    expect(screen.queryByTestId('feed-placeholder')).toBeNull();
  });

  it('reads nothing without a topic and keeps its placeholder', async () => {
    // An entry with no topic_id gives the feed nothing to query, so it stays in its loading state
    // rather than showing an empty or failed one.
    const { backend } = await renderFeeds(<RenderItem topic={{}} />);
    expect(screen.getByTestId('feed-placeholder')).toBeTruthy();
    expect(queriesOf(backend, 'bill')).toEqual([]);
  });

  it('reloads every kind of feed on each filter, and drops the voted bills', async () => {
    const { backend, store } = await renderFeeds(<RenderItem topic={topicEntries.top} />);
    // A function rather than a value, so that each call sees the reads made since the last store
    // change.
    const reads = () => queriesOf(backend, 'bill').map((read) => read.query);
    expect(reads()).toEqual([
      'bill | where bill_legislature == 16 | where bill_passed == "" | orderBy bill_react_last_count_timestamp desc | limit 50',
    ]);
    // The most followed bill is one the user likes: the voted filter leaves it out.
    expect(await screen.findByText('Des médecins dans les déserts médicaux')).toBeTruthy();
    // The bill was read but is hidden by its own card, which is why it can come back later in the
    // test.
    expect(screen.queryByText('Protéger les mineurs sur les réseaux sociaux')).toBeNull();
    await act(async () => store.getState().setFilterAnswer(true));
    await settled();
    await act(async () => store.getState().setFilterMyRepBill(true));
    await settled();
    // False turns the hiding of voted bills off, so the liked bill appears again after this
    // reload.
    await act(async () => store.getState().setFilterVotedBill(false));
    await settled();
    // One read at mount and one for each of the three filter changes. The set of size 1 shows that
    // all four queries are the same: for this topic the filters start a new read without changing
    // its clauses.
    expect(reads()).toHaveLength(4);
    expect(new Set(reads()).size).toBe(1);
    expect(await screen.findByText('Protéger les mineurs sur les réseaux sociaux')).toBeTruthy();
  });

  it('shows the bookmarks newest first and starts again when they change', async () => {
    const { backend, store } = await renderFeeds(<RenderItem topic={topicEntries.bookmarks} />);
    // Taken before the change below, as both expected queries are built from this list. The store
    // keeps the oldest bookmark first, so the query holds the reversed list.
    const bookmarks = store.getState().userBookmarkBill;
    expect(queriesOf(backend, 'bill').map((read) => read.query)).toEqual([
      `bill | where bill_id in ${JSON.stringify([...bookmarks].reverse())}`,
    ]);
    // Bookmarked bills show even with a position, the filter on.
    expect(await screen.findByText('Mieux protéger les élèves du harcèlement')).toBeTruthy();
    // The new id goes to the front of the stored list, so after the reversal it must come last in
    // the query, behind the earlier bookmarks.
    await act(async () => store.getState().setUserBookmarkBill(['PPL-16-1342', ...bookmarks]));
    await settled();
    expect(queriesOf(backend, 'bill').at(-1)!.query).toBe(
      `bill | where bill_id in ${JSON.stringify([...bookmarks].reverse().concat('PPL-16-1342'))}`,
    );
  });

  it('shows the no-bill notice for an empty bookmark list', async () => {
    const { backend } = await renderFeeds(<RenderItem topic={topicEntries.bookmarks} />, {
      state: { userBookmarkBill: [] },
    });
    // An empty list is settled without a query, so no "in" clause with zero ids is sent.
    expect(queriesOf(backend, 'bill')).toEqual([]);
    expect(screen.getByText(/Cette catégorie ne contient aucun texte/)).toBeTruthy();
  });

  // Each row holds a title, the filters set in the store before mounting, and the first query they
  // must give. The answered filter cuts the status list to one value; the constituency filter adds
  // a const_id clause.
  it.each([
    [
      'all questions',
      {},
      'question | where question_status in ["asked","answered"] | orderBy question_sort desc | limit 7',
    ],
    [
      'answered ones from my constituencies',
      { filterAnswer: true, filterMyRepBill: true },
      'question | where question_status in ["answered"] | where const_id in ["FRA-AN-5901","FRA-SEN-59"] | orderBy question_sort desc | limit 7',
    ],
  ])('reads the written questions: %s, then pages of 20 at each ask', async (_, state, query) => {
    const { backend, events } = await renderFeeds(<RenderItem topic={topicEntries.questions} />, {
      state,
    });
    const [first] = queriesOf(backend, 'question');
    expect(first.query).toBe(query);
    expect(screen.getByText('Questions au gouvernement')).toBeTruthy();
    const list = screen.getByTestId('feed-list');
    // False means that no new gesture begins, yet a page is read: questions page at each ask,
    // where bills in this view wait for a gesture.
    await scrollToEnd(list, false);
    const later = queriesOf(backend, 'question').slice(1);
    // Exactly one more read for one ask. The next two checks look at parts of the query, as the
    // cursor differs between the two rows.
    expect(later).toHaveLength(1);
    expect(later[0].query).toContain('| startAt [');
    expect(later[0].query).toContain('| limit 20');
    // The page repeats the last question of the first read, shown once.
    expect(later[0].ids[0]).toBe(first.ids.at(-1));
    expect(moreEvents(events())).toEqual([['SnapshotMoreQuestions', first.ids.length]]);
  });

  it('keeps its list during a pull-to-refresh and replaces it with the result', async () => {
    const { backend } = await renderFeeds(<RenderItem topic={environment} />);
    const list = screen.getByTestId('feed-list');
    // The fault is set after the first read has succeeded, so it hits the refresh and leaves the
    // cards something to keep.
    backend.faults.failNext('bill', 'unavailable', ['query']);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settled();
    expect(cards()).toHaveLength(5);
    // The list is looked up again so that onRefresh comes from the props of the latest render, not
    // from those held before the failed refresh.
    await act(async () => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    await settled();
    expect(queriesOf(backend, 'bill')).toHaveLength(2);
    expect(cards()).toHaveLength(5);
  });

  it('empties the feed and shows the error popup when the first read of another topic fails', async () => {
    const { backend, store, show } = await renderFeeds(<RenderItem topic={environment} />);
    // Set between the two renders, so that the read of the second topic fails. Unlike a failed
    // refresh, this must not leave the old topic's cards under the new choice.
    backend.faults.failNext('bill', 'unavailable', ['query']);
    await show(<RenderItem topic={topicEntries.news2} />);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Environnement')).toBeNull();
    expect(store.getState().errorPopupVisible).toBe(true);
  });
});

describe('the grid view', () => {
  it('pages a topic from 4 to 13 and 22 bills and the see-all tile, and opens its bill list', async () => {
    const { backend, events, route } = await renderFeeds(<RenderItemFull topic={environment} />);
    const [first] = queriesOf(backend, 'bill');
    expect(first.query).toBe(
      'bill | where bill_topic_id array-contains "tpFRAenvironnement"' +
        ' | where bill_status_date <= {"seconds":1779408000,"nanoseconds":0}' +
        ' | orderBy bill_status_date desc | orderBy bill_id asc | limit 4',
    );
    const row = screen.getByTestId('section-row');
    // Four scrolls give only two more reads. Each page of 10 starts with the last bill already
    // shown, so it adds 9: 4, then 13, then 22, where paging stops and the see-all tile closes the
    // row.
    for (let n = 0; n < 4; n++) await scrollToEnd(row);
    expect(queriesOf(backend, 'bill').map((read) => read.ids.length)).toEqual([4, 10, 10]);
    // Scrolled to its far end, the row shows the see-all tile last.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
    fireEvent(row, 'contentSizeChange', 8360, 300);
    // The offset of 8000 plus the window of 360 equals the content width of 8360, so the row is
    // exactly at its end. The list needs these sizes to work out which items to mount, the last
    // tile among them.
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: 8000, y: 0 },
        contentSize: { width: 8360, height: 300 },
        layoutMeasurement: { width: 360, height: 300 },
      },
    });
    expect(await screen.findByText('Voir tous les textes')).toBeTruthy();
    // Paging bills in the grid sends no event, although two pages were read; questions in the grid
    // do send them.
    expect(moreEvents(events())).toEqual([]);

    // This is the link in the section's header, not the tile at the end of the row, which has
    // another text.
    fireEvent.press(screen.getByText('Tout voir'));
    expect(route()).toMatchObject({
      name: 'BillList',
      params: { topic_id: 'tpFRAenvironnement', topic_name: 'Environnement' },
    });
    expect(events().at(-1)).toMatchObject({
      category: 'home',
      action: 'open',
      name: 'billlist',
      value: 1,
    });
  });

  it('reads once and ignores a later topic', async () => {
    const { backend, show } = await renderFeeds(<RenderItemFull topic={environment} />);
    // The same component gets a new topic without being mounted again. The section holds on to the
    // entry it started with, so both the title and the number of reads stay.
    await show(<RenderItemFull topic={topicEntries.news2} />);
    expect(queriesOf(backend, 'bill')).toHaveLength(1);
    expect(screen.getByText('Environnement')).toBeTruthy();
  });

  it.each([
    ['an editorial topic', topicEntries.news2],
    ['the topic of my representatives', topicEntries.rep],
  ])('shows no "see all" link on %s', async (_, topic) => {
    await renderFeeds(<RenderItemFull topic={topic} />);
    // Checked first, so that the missing link below can't pass just because the section drew
    // nothing.
    expect(screen.getByTestId('grid-section')).toBeTruthy();
    expect(screen.queryByText('Tout voir')).toBeNull();
  });

  it('reads questions of every status, whatever the filters, and sends an event at each ask', async () => {
    // The same filters that add clauses in the list view are on here, and the expected query has
    // no where clause at all.
    const { backend, events } = await renderFeeds(
      <RenderItemFull topic={topicEntries.questions} />,
      {
        state: { filterAnswer: true, filterMyRepBill: true },
      },
    );
    expect(queriesOf(backend, 'question')[0].query).toBe(
      'question | orderBy question_sort desc | limit 7',
    );
    const row = screen.getByTestId('section-row');
    // Neither call begins a gesture, and both count as asks. The first reads 8 questions, of which
    // one repeats the last shown: 7 + 8 - 1 = 14, the value of the second event.
    await scrollToEnd(row, false);
    await scrollToEnd(row, false);
    // 14 questions: the second page was short and ended paging; the ask still counts.
    expect(queriesOf(backend, 'question').map((read) => read.ids.length)).toEqual([7, 8]);
    expect(moreEvents(events())).toEqual([
      ['SnapshotMoreQuestions', 7],
      ['SnapshotMoreQuestions', 14],
    ]);
  });

  it('shows the bookmarks only once read, and nothing without bookmarks', async () => {
    const { show, store } = await renderFeeds(<RenderItemFull topic={topicEntries.bookmarks} />);
    expect(within(screen.getByTestId('grid-section')).getByText('Mes favoris ')).toBeTruthy();
    // Emptying the bookmarks while the section is mounted must remove it whole, title included,
    // rather than leave a heading over an empty row.
    await act(async () => store.getState().setUserBookmarkBill([]));
    await settled();
    expect(screen.queryByTestId('grid-section')).toBeNull();
    await show(null);
  });

  it('opens the choice of topics from the add-topics tile, reading nothing', async () => {
    const { backend, route } = await renderFeeds(<RenderItemFull topic={topicEntries.addTopics} />);
    // The tile is drawn in place of a section, and pressing it carries navOrigin so that the
    // target screen is told where the user came from.
    fireEvent.press(screen.getByText(/ajoutez des sujets pour personnaliser votre actualité/));
    expect(route()).toMatchObject({ name: 'ProfilInformation', params: { navOrigin: 'home' } });
    expect(queriesOf(backend, 'bill')).toEqual([]);
  });

  it('draws nothing for a section whose first read fails', async () => {
    await renderFeeds(<RenderItemFull topic={environment} />, {
      // prepare sets the fault before the component mounts; set after renderFeeds it would miss
      // the first read.
      prepare: (backend) => backend.faults.failNext('bill', 'unavailable', ['query']),
    });
    // Neither a section nor a lasting placeholder may remain, so a failed topic leaves no gap
    // among the other sections. The list view differs: it draws a notice with a retry.
    expect(screen.queryByTestId('grid-section')).toBeNull();
    expect(screen.queryByTestId('section-placeholder')).toBeNull();
  });
});
