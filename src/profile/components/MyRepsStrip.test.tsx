/*
 * Runs the representatives strip against a seeded local backend and checks its loading handshake
 * with the app state. Each test calls start(), which signs a citizen in and mounts the strip
 * beside stub screens, then waits for `repProfileloaded` to turn true, the sign that a pass has
 * ended. The tests then look at the tiles, at the queries the backend recorded and at the follows
 * left in the app state. The later ones disturb a pass midway or make its read fail.
 */
import { act, fireEvent, screen, waitFor } from '@/test';
import { Text } from 'react-native';

import {
  createLocalBackend,
  useLocalBackend as activate,
  type LocalBackend,
} from '@/backend/local';
import { renderInStack } from '@/test/renderInStack';

import { stripLastName } from '../logic/repNames';
import { CITIZEN, citizen, repLookup, reps, repSeed } from '../testing/repFixtures';
import { MyRepsStrip } from './MyRepsStrip';

/**
 * Replaced by each start(), so the recorded reads begin empty for each test that mounts the strip.
 */
let backend: LocalBackend;

/**
 * userExtra goes both into the stored user record and into the profile held by the app state, so
 * the two agree when the strip mounts.
 */
async function start(
  userExtra: Record<string, unknown> = {},
  options: {
    /**
     * False by default, which makes the strip start a pass as soon as it mounts.
     */
    loaded?: boolean;
    /**
     * The app-wide follows, which a pass reads for; they are separate from the record's
     * `user_bookmark_rep`, which replaces them once the pass is done.
     */
    bookmarks?: string[];
    /**
     * Extra documents for the seed, keyed by full path such as `rep_lookup/F19`.
     */
    docs?: Record<string, Record<string, unknown>>;
  } = {},
) {
  backend = createLocalBackend({ seed: repSeed(userExtra, options.docs) });
  activate(backend);
  await backend.auth.signInWithCustomToken(backend.auth.createCustomToken(CITIZEN));
  const view = renderInStack(
    {
      Profile: MyRepsStrip,
      RepProfile: () => <Text>rep profile</Text>,
      MyParliamentarians: () => <Text>my parliamentarians</Text>,
      ChangeRepLookup: () => <Text>change rep lookup</Text>,
    },
    {
      userProfile: citizen(userExtra),
      userBookmarkRep: options.bookmarks ?? [],
      repProfileloaded: options.loaded ?? false,
      trackingAllowed: true,
      tempUID: 'temp-9',
    },
  );
  return view;
}

/**
 * Counts queries on the collection only, so reads of single documents don't disturb the expected
 * numbers.
 */
const repQueries = () =>
  backend.reads.filter((read) => read.kind === 'query' && read.path === 'rep_lookup');

/**
 * The pattern leaves out `strip-others` and `strip-placeholders`, so the result holds just the
 * representatives' tiles, in drawing order.
 */
const names = () => screen.queryAllByTestId(/^strip-tile-/).map((tile) => tile.props.testID);

describe('last name on a tile', () => {
  // Twelve characters are the longest name shown whole. From thirteen on, the first eleven are
  // kept and three dots added, so the thirteen of "Abcdefghijklm" become "Abcdefghijk...".
  it.each([
    ['', ''],
    ['Lemoine', 'Lemoine'],
    ['Abcdefghijkl', 'Abcdefghijkl'],
    ['Abcdefghijklm', 'Abcdefghijk...'],
    ['Vasseur-Delacroix', 'Vasseur-Del...'],
    ['Élisabeth-Ève', 'Élisabeth-È...'],
    [undefined, ''],
  ])('%j shows as %j', (name, shown) => {
    expect(stripLastName(name)).toBe(shown);
  });
});

describe('MyRepsStrip', () => {
  it('shows the elected by constituency, then the last tile with their count', async () => {
    const view = await start();
    // Checked before any wait: the pass has begun, but its answers are not in yet.
    expect(screen.getByTestId('strip-placeholders')).toBeTruthy();
    await waitFor(() => expect(view.store.getState().repProfileloaded).toBe(true));
    expect(names()).toEqual(['strip-tile-elected-0', 'strip-tile-elected-1']);
    expect(screen.getAllByText(/Paul|Anne/).map((t) => t.props.children)).toEqual(['Paul', 'Anne']);
    expect(screen.getByText('Vasseur-Del...')).toBeTruthy();
    expect(screen.getByText('+ 2')).toBeTruthy();
    expect(screen.getByText('autres')).toBeTruthy();
    // one read, for both constituencies, of those in office only
    expect(repQueries()).toHaveLength(1);
    // The ids are those the query returned, so a representative out of office is filtered by the
    // query and not by the strip.
    expect(repQueries()[0].ids).not.toContain('R-OLD');
  });

  it('a tile sends its event and opens the profile with the whole record', async () => {
    const view = await start();
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('strip-tile-elected-1'));
    await screen.findByText('rep profile');
    const route = view.navigation.getCurrentRoute();
    // The stored record travels whole in the params, so the profile screen has it without a read
    // of its own.
    expect(route?.params).toEqual({ RepID: 'R-DEP', RepData: reps.deputy });
    expect(view.tracker.trackEvent).toHaveBeenCalledWith({
      category: 'repList',
      action: 'open',
      name: 'RepProfile',
      value: 1,
      userInfo: { uid: 'temp-9' },
    });
  });

  it('the last tile opens the list of parliamentarians', async () => {
    await start();
    fireEvent.press(await screen.findByTestId('strip-others'));
    expect(await screen.findByText('my parliamentarians')).toBeTruthy();
  });

  // The twenty bookmarks are R-DEP, F00 to F17 and F19, which makes reads of 9, 9 and 2 ids. F19
  // is out of office, so nineteen follows remain, and with the two elected the last tile counts
  // 21. R-DEP is in both groups and counts twice.
  it('follows come after the elected, 9 ids a read, a representative both elected and followed twice', async () => {
    const followed = Array.from({ length: 20 }, (_, i) => `F${String(i).padStart(2, '0')}`);
    const docs = Object.fromEntries(
      followed.map((id, i) => [`rep_lookup/${id}`, repLookup(id, `K${i}`, 'F', id)]),
    );
    // the last follow is out of office, one is also elected
    docs['rep_lookup/F19'] = repLookup('F19', 'K19', 'F', 'F19', { rep_in_charge: false });
    const bookmarks = ['R-DEP', ...followed.slice(0, 18), 'F19'];
    // Differs from the bookmarks on purpose, so the final check can tell which list the app state
    // ends up with.
    const stored = ['R-DEP', 'F00'];
    const view = await start({ user_bookmark_rep: stored }, { bookmarks, docs });
    await waitFor(() => expect(view.store.getState().repProfileloaded).toBe(true));
    // Only the query for follows names `rep_id`, which sets it apart from the query by
    // constituency.
    const followedReads = repQueries().filter((read) => read.query?.includes('rep_id'));
    expect(
      followedReads.map((read) => read.query?.match(/\[(.*?)\]/)?.[1].split(',').length),
    ).toEqual([9, 9, 2]);
    // two elected, then the nineteen followed in office
    expect(screen.getByText('+ 21')).toBeTruthy();
    expect(names().slice(0, 3)).toEqual([
      'strip-tile-elected-0',
      'strip-tile-elected-1',
      'strip-tile-followed-0',
    ]);
    // Being elected does not take an id out of the follows: R-DEP is read again here.
    expect(followedReads[0].ids).toContain('R-DEP');
    expect(screen.queryByText('F19')).toBeNull();
    // the app-wide list takes the record's follows only once the pass is done
    expect(view.store.getState().userBookmarkRep).toEqual(stored);
  });

  it('with no constituency shows the lookup box and still ends its pass', async () => {
    // The bookmarks stay empty too, so the pass has nothing to query and must still set the flag,
    // or whoever waits on it would wait forever.
    const view = await start({ rep_const_id: ['none'] });
    expect(screen.getByText(/Retrouvez vos parlementaires/)).toBeTruthy();
    await waitFor(() => expect(view.store.getState().repProfileloaded).toBe(true));
    expect(screen.queryByTestId('strip-others')).toBeNull();
    // ["none"] matches nothing: no elected read
    expect(repQueries()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('strip-add-rep'));
    expect(await screen.findByText('change rep lookup')).toBeTruthy();
  });

  it('mounted with the flag already set reads nothing and shows the last tile at 0', async () => {
    await start({}, { loaded: true });
    // Lets effects and pending promises run, so a read started by mistake would be recorded before
    // the check.
    await act(async () => {});
    expect(screen.getByText('+ 0')).toBeTruthy();
    expect(backend.reads).toEqual([]);
  });

  it('a flag turned false shows the placeholders, then the new list', async () => {
    const view = await start();
    await waitFor(() => expect(names()).toHaveLength(2));
    // Both changes go into one act, so the pass that the flag starts already finds constituency C9
    // in the app state.
    act(() => {
      view.store.getState().setUserProfile(citizen({ rep_const_id: ['C9'] }));
      view.store.getState().setRepProfileloaded(false);
    });
    expect(screen.getByTestId('strip-placeholders')).toBeTruthy();
    await waitFor(() => expect(view.store.getState().repProfileloaded).toBe(true));
    expect(screen.getByText('Marchal')).toBeTruthy();
    expect(screen.getByText('+ 1')).toBeTruthy();
  });

  it('a pass overtaken by a new one is dropped', async () => {
    const view = await start();
    // the first pass's read is under way: the flag goes true and false again, with new constituencies
    act(() => {
      view.store.getState().setRepProfileloaded(true);
    });
    // A separate act from the one above. Batched together, true and false would leave the flag
    // unchanged between renders, and the effect that starts a pass would not run again.
    act(() => {
      view.store.getState().setUserProfile(citizen({ rep_const_id: ['C9'] }));
      view.store.getState().setRepProfileloaded(false);
    });
    await waitFor(() => expect(view.store.getState().repProfileloaded).toBe(true));
    // Gives a late answer of the first pass the chance to arrive before the checks that it left no
    // trace.
    await act(async () => {});
    expect(screen.getByText('+ 1')).toBeTruthy();
    expect(screen.queryByText('Lemoine')).toBeNull();
  });

  it('a record changed during the pass starts the pass again', async () => {
    const view = await start();
    // Only the record changes and the flag stays false, so no effect starts a pass. The strip has
    // to notice the new record when its reads come back.
    act(() => {
      view.store.getState().setUserProfile(citizen({ rep_const_id: ['C9'] }));
    });
    await waitFor(() => expect(view.store.getState().repProfileloaded).toBe(true));
    expect(screen.getByText('Marchal')).toBeTruthy();
    expect(screen.queryByText('Lemoine')).toBeNull();
  });

  it('a failed read keeps the placeholders and the follows as they were', async () => {
    const view = await start({ user_bookmark_rep: ['R-FAR'] }, { bookmarks: ['R-DEP'] });
    await waitFor(() => expect(view.store.getState().repProfileloaded).toBe(true));
    // The first pass left R-FAR from the record here. With R-DEP put in its place, a failed pass
    // that still wrote the follows would show.
    act(() => view.store.getState().setUserBookmarkRep(['R-DEP']));
    backend.faults.failAlways('rep_lookup', 'unavailable', ['query']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The fault is set before the flag turns false, since the new pass reads at once.
    act(() => view.store.getState().setRepProfileloaded(false));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    expect(screen.getByTestId('strip-placeholders')).toBeTruthy();
    // The flag stays false after a failure, so the strip does not pass for loaded.
    expect(view.store.getState().repProfileloaded).toBe(false);
    expect(view.store.getState().userBookmarkRep).toEqual(['R-DEP']);
  });
});
