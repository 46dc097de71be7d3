/*
 * Checks the two dialogs of the home feed, first the pure rule that picks the filter rows, then
 * the dialogs rendered over a store and a local backend. The filter dialog changes the store at
 * each tap and leaves closing to its button. The view selector writes to the user record first, so
 * its tests wait with `settled` before they look at the record, the store, the events and the
 * closing call. One test makes that write fail and expects no change.
 */
import { act, fireEvent, screen, settled } from '@/test';

import { demoEmailAccount } from '@/backend/local/demo/accounts';

import { filterRows, type FilterRowFacts } from '../logic/feedDialogs';
import { topicEntries } from '../testing/feedFixtures';
import { renderFeeds } from '../testing/renderFeeds';
import { FilterDialog } from './FilterDialog';
import { ViewSelectorDialog } from './ViewSelectorDialog';

const none = { userLikeBill: [], userDislikeBill: [], userAbstentionBill: [] };
/**
 * One abstention is enough to count as having taken a position.
 */
const abstained = { ...none, userAbstentionBill: ['PPL-16-1187'] };

describe('the rows of the filter dialog', () => {
  // 'voted' needs at least one position, 'answer' needs topic '2', and 'rep' needs a constituency
  // together with topic 'tpFRArep' or '2'. With an abstention, a constituency and topic '2' all
  // three hold, which gives `['voted', 'answer', 'rep']`; without the constituency, 'tpFRArep' is
  // left with 'voted'.
  it.each<[string, FilterRowFacts, string[]]>([
    [
      'a user without positions or constituencies',
      { positions: none, hasConstituencies: false, topicId: '2' },
      ['answer'],
    ],
    [
      'an ordinary topic',
      { positions: abstained, hasConstituencies: true, topicId: 'tpFRAeducation' },
      ['voted'],
    ],
    [
      'the topic of my representatives',
      { positions: abstained, hasConstituencies: true, topicId: 'tpFRArep' },
      ['voted', 'rep'],
    ],
    [
      'the written questions',
      { positions: abstained, hasConstituencies: true, topicId: '2' },
      ['voted', 'answer', 'rep'],
    ],
    [
      'no constituency',
      { positions: abstained, hasConstituencies: false, topicId: 'tpFRArep' },
      ['voted'],
    ],
  ])('%s', (_, facts, rows) => {
    // The order counts as well, since `toEqual` compares arrays position by position.
    expect(filterRows(facts)).toEqual(rows);
  });
});

/**
 * Keeps the filter events alone, as short tuples, so other events of the feed do not disturb the
 * comparison. `String` turns a missing name into 'undefined', which fails the prefix test instead
 * of throwing.
 */
const filterEvents = (events: { name?: unknown; action?: unknown; value?: unknown }[]) =>
  events.filter((e) => String(e.name).startsWith('filter')).map((e) => [e.name, e.action, e.value]);

describe('the filter dialog', () => {
  it('flips a filter at each tap, sends show then hide, and stays open', async () => {
    const setFilterVisible = jest.fn();
    const { store, events } = await renderFeeds(
      <FilterDialog
        isVisible
        setFilterVisible={setFilterVisible}
        selectedTopic={topicEntries.questions}
      />,
    );
    expect(screen.getByText('Choisissez vos filtres : ')).toBeTruthy();
    const rows = screen.getAllByRole('switch');
    // The filter on one's own positions starts switched on and the other two off, so the first tap
    // below turns a filter off.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Exclure mes prises de position'));
    expect(store.getState().filterVotedBill).toBe(false);
    fireEvent.press(screen.getByText('Exclure mes prises de position'));
    fireEvent.press(screen.getByText('Uniquement avec réponse'));
    fireEvent.press(screen.getByText('Uniquement les textes de mes élus'));
    expect(store.getState()).toMatchObject({
      filterVotedBill: true,
      filterAnswer: true,
      filterMyRepBill: true,
    });
    // The action tells what happens to the bills, not to the switch: turning a filter off sends
    // 'show', turning it on sends 'hide'. The first row is tapped twice and sends one of each; the
    // other two go from off to on and send 'hide'.
    expect(filterEvents(events())).toEqual([
      ['filterMyVote', 'show', undefined],
      ['filterMyVote', 'hide', undefined],
      ['filterAnswer', 'hide', undefined],
      ['filterMyRep', 'hide', undefined],
    ]);
    // The marks are hidden from accessibility, and the query would skip them without this option.
    expect(screen.getAllByTestId('filter-on', { includeHiddenElements: true })).toHaveLength(3);
    expect(setFilterVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Fermer'));
    expect(setFilterVisible).toHaveBeenCalledWith(false);
  });
});

describe('the view selector', () => {
  // Reads the user's document from the backend itself, so the check does not rely on what the
  // store says.
  const storedView = (backend: Awaited<ReturnType<typeof renderFeeds>>['backend']) =>
    backend.listDocs('user')[demoEmailAccount.uid].user_simplified_view;

  // A choice is pressed by its icon or by its label.
  const byIcon = (label: string) => screen.getByRole('button', { name: label });
  // Finds the text inside the button; the press travels up from it to the `Pressable` around it.
  const byLabel = (label: string) => screen.getByText(label);
  // The first row picks the view that is already in force: it is stored again, sends its event and
  // clears the filter like a real change.
  it.each([
    ['the list view, already in force', 'Vue: liste', true, 'ToGridView', byIcon],
    ['the grid view', 'Vue: grille', false, 'ToColumnView', byLabel],
  ])(
    'stores %s, then sends its event, clears the my-representatives filter and closes',
    async (_, label, list, action, target) => {
      const setViewVisible = jest.fn();
      const { backend, store, events } = await renderFeeds(
        <ViewSelectorDialog isVisible setViewVisible={setViewVisible} />,
        { state: { simplifiedView: true, filterMyRepBill: true } },
      );
      expect(screen.getByText('Choisissez votre vue : ')).toBeTruthy();
      // The view in force is bold.
      expect(screen.getByText('Vue: liste')).toHaveStyle({ fontWeight: 'bold' });
      fireEvent.press(target(label));
      // The press returns before the write has ended, and the store, the event and the closing
      // call all come after it.
      await settled();
      expect(storedView(backend)).toBe(list);
      expect(store.getState()).toMatchObject({ simplifiedView: list, filterMyRepBill: false });
      expect(events().filter((e) => e.name === 'ChangeView')).toEqual([
        expect.objectContaining({ category: 'home', action, value: 1 }),
      ]);
      expect(setViewVisible).toHaveBeenCalledWith(false);
    },
  );

  it('changes nothing and shows nothing when the write fails', async () => {
    const setViewVisible = jest.fn();
    // The failed write logs a warning, which is silenced to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, events } = await renderFeeds(
      <ViewSelectorDialog isVisible setViewVisible={setViewVisible} />,
      {
        state: { simplifiedView: true, filterMyRepBill: true },
        // The fault is limited to updates of this user's document, so the reads that set up the
        // screen still work.
        prepare: (backend) =>
          backend.faults.failNext(`user/${demoEmailAccount.uid}`, 'unavailable', ['update']),
      },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vue: grille' })));
    await settled();
    // The same values as at the start, and the app's error popup stays closed: the dialog
    // remaining open is the only sign on screen.
    expect(store.getState()).toMatchObject({
      simplifiedView: true,
      filterMyRepBill: true,
      errorPopupVisible: false,
    });
    expect(events().filter((e) => e.name === 'ChangeView')).toEqual([]);
    expect(setViewVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Choisissez votre vue : ')).toBeTruthy();
    warn.mockRestore();
  });
});
