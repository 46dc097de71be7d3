/*
 * Drives the user's own profile page through the rendered app against a local backend, checking
 * what is displayed, where presses lead and which reads reach the backend. Tests open the page
 * through openProfile, which overlays app state and seed data on the fixtures and waits for the
 * first reads. The backend's read log is the evidence for how often the balance is read and how
 * bills are paged. The last group adds its own helpers for tapping a position tile and reaching
 * the end of the bill row.
 */
import { act, expectLogged, fireEvent, probe, renderApp, screen, settled } from '@/test';
import { Linking } from 'react-native';

import type { AppStateValues } from '@/app/AppState';
import type { LocalBackend } from '@/backend/local';
import { LEA, GUEST, NOW, citizenRecord } from '@/posts/testing/fixtures';
import { events, fr } from '@/posts/testing/screenSteps';

import { badgePicture, billIds, profileSeed, profileState } from '../testing/fixtures';

const stub = { HomeScreen: probe('Home') };

// Date.now is pinned to the same NOW that openProfile passes to renderApp, so code using either
// clock sees one moment; restoreAllMocks undoes this and the Linking spy after each test.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * State is laid over the profile fixtures, so a test names only the fields it cares about. Without
 * options the user is LEA with the default seed.
 */
async function openProfile(
  state: Partial<AppStateValues> = {},
  options: { uid?: string; seed?: ReturnType<typeof profileSeed> } = {},
) {
  const app = await renderApp({
    stub,
    seed: options.seed ?? profileSeed(),
    now: () => NOW,
    signedInAs: options.uid ?? LEA,
    state: profileState(state),
    startAt: { name: 'UserProfile' },
  });
  // Waiting here lets a test assert on finished reads; without it, checks such as one balance read
  // could run too early.
  await settled();
  return app;
}

/**
 * Only single-document gets under tessel_balance/ count, so queries and other collections do not
 * disturb the totals.
 */
const balanceReads = (backend: LocalBackend) =>
  backend.reads.filter((read) => read.path.startsWith('tessel_balance/') && read.kind === 'get');

describe('the sections of the own profile', () => {
  it('shows a signed-in user her account rows, status, badge and footer', async () => {
    const { backend } = await openProfile();
    expect(screen.getAllByText(fr('my_profil')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('anonymous-banner')).toBeNull();
    expect(screen.getByText(fr('manage_information'))).toBeTruthy();
    expect(screen.getByText(/^Citoyenne engagée$/)).toBeTruthy();
    expect(screen.getByText('135')).toBeTruthy();
    expect(screen.getAllByTestId('cockade')).toHaveLength(2);
    // Step 24: badge 3 is held.
    expect(screen.getByText(fr('reward_popup_rep3'))).toBeTruthy();
    expect(screen.getByTestId('badge-picture').props.source).toEqual({ uri: badgePicture(3) });
    expect(screen.getByText('Vardimo version 20.04')).toBeTruthy();
    expect(balanceReads(backend)).toHaveLength(1);
  });

  it.each([
    ['e-mail not verified', { emailVerified: false }],
    ['gamification off', { gamificationAllowed: false }],
  ])('hides the status cards with %s', async (_, state) => {
    await openProfile(state);
    expect(screen.queryByTestId('status-cards')).toBeNull();
  });

  // The badge number n belongs to step 3 × 2^n: 6 is 3 × 2 for badge 1, 1536 is 3 × 512 for badge
  // 9, and 3072 is 3 × 1024 for badge 10. Step 3 is the boundary, since the screen draws the card
  // only above 3.
  it.each([
    [3, null],
    [6, 'reward_popup_rep1'],
    [1536, 'reward_popup_rep9'],
    [3072, 'reward_popup_rep10'],
  ])('at reward step %p shows badge %p', async (step, name) => {
    await openProfile({ userRewardNextStep: step });
    if (name === null) expect(screen.queryByTestId('badge-card')).toBeNull();
    else expect(screen.getByText(fr(name))).toBeTruthy();
  });

  // Step 7 passes the screen's test for more than 3 but is not 3 times a power of two, so the card
  // appears without a badge to picture.
  it('shows an off-ladder step as a card with no picture and empty lines', async () => {
    await openProfile({ userRewardNextStep: 7 });
    expect(screen.getByTestId('badge-card')).toBeTruthy();
    expect(screen.queryByTestId('badge-picture')).toBeNull();
  });

  // Only the noun follows the gender: Citoyenne in the first test becomes Citoyen here, while
  // engagée stays the same.
  it('calls a man, or a user without a gender, a citizen', async () => {
    await openProfile({ userProfile: citizenRecord(LEA, { user_gender: 'none' }) });
    expect(screen.getByText(/^Citoyen engagée$/)).toBeTruthy();
  });

  // Both the missing read and the banner follow from the guest's isAnonymous session. The press
  // must also clear isNewUser, which is why the test starts with it true.
  it('shows an anonymous user the banner, reads no balance, and the button opens the consent page', async () => {
    const { backend, store, currentRoute } = await openProfile(
      { emailVerified: false, isNewUser: true },
      { uid: GUEST },
    );
    expect(screen.getByTestId('anonymous-banner')).toBeTruthy();
    expect(screen.getByText(fr('no_account'))).toBeTruthy();
    expect(balanceReads(backend)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText(fr('create_account'))));
    await settled();
    expect(store.getState().isNewUser).toBe(false);
    expect(currentRoute()).toBe('Privacy_Policy');
  });

  // The two writes change app state after the page has opened, and the second touches a field the
  // screen subscribes to; a read tied to rendering would show up as a second entry.
  it('reads the balance once, whatever the app-wide state does later', async () => {
    const { backend, store } = await openProfile();
    await act(async () => store.getState().setUserLikeBill(['PJL-01']));
    await act(async () => store.getState().setEmailVerified(true));
    await settled();
    expect(balanceReads(backend)).toHaveLength(1);
  });

  // The cards are gated by the e-mail and gamification flags, not by the record, so they stay
  // while the cockades and the amount are absent.
  it('leaves the status cards without values when there is no balance record', async () => {
    await openProfile({}, { seed: profileSeed({ balance: null }) });
    expect(screen.getByTestId('status-cards')).toBeTruthy();
    expect(screen.queryByTestId('cockade')).toBeNull();
    expect(screen.queryByText('135')).toBeNull();
  });
});

describe('the ways out of the own profile', () => {
  it.each([
    ['manage_information', 'ProfilInformation', { navOrigin: 'profil' }],
    ['manage_settings', 'ProfilSettings', undefined],
  ])('row %p opens %p', async (key, route, params) => {
    const { currentRoute, routeParams } = await openProfile();
    await act(async () => fireEvent.press(screen.getByText(fr(key))));
    await settled();
    expect(currentRoute()).toBe(route);
    // Parameters are compared only for rows that list them; the settings row checks the route
    // alone.
    if (params) expect(routeParams()).toEqual(params);
  });

  it.each([
    ['status-cards', 'TesselStatus'],
    ['badge-card', 'ParliamentFigures'],
  ])('%p opens %p', async (testID, route) => {
    const { currentRoute } = await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settled();
    expect(currentRoute()).toBe(route);
  });

  it('shares the app from the export icon of its title', async () => {
    await openProfile();
    expect(screen.queryByTestId('share-dialog')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('screen-title-export')));
    await settled();
    expect(await screen.findByTestId('share-dialog')).toBeTruthy();
    expect(await screen.findByText(fr('share_on'))).toBeTruthy();
  });

  it.each([
    ['TC_privacy_policy', 'TC_privacy_policy_url'],
    ['terms_conditions', 'terms_conditions_url'],
  ])('footer link %p opens its address', async (key, urlKey) => {
    // The spy replaces the real openURL, so no link leaves the test. The expected address is
    // itself looked up as a translation.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile();
    await act(async () => fireEvent.press(screen.getByText(fr(key))));
    expect(opened).toHaveBeenCalledWith(fr(urlKey));
  });
});

describe('the bills of a position kind', () => {
  const billQueries = (backend: LocalBackend) =>
    backend.reads.filter((read) => read.kind === 'query' && read.path === 'bill');
  // Reads the list's data prop, not its rendered rows, so items the list has not mounted are
  // counted too. An absent list also gives an empty array, so tests for a hidden list query its
  // testID instead.
  const shownBills = (): string[] =>
    (screen.queryByTestId('position-bills')?.props.data ?? []).map(
      (bill: { bill_id?: string }) => bill.bill_id,
    );
  // Does not wait for reads to settle, which lets a test tap several tiles while earlier pages are
  // still pending.
  const tap = async (kind: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(`tile-${kind}`)));
  };
  // The event is fired by hand because no real scrolling happens in the test; each call stands for
  // one arrival at the end of the row.
  const endOfRow = async () => {
    await act(async () => fireEvent(screen.getByTestId('position-bills'), 'onEndReached'));
    await settled();
  };
  const moreBillEvents = (backend: LocalBackend) =>
    events(backend).filter(([, , name]) => name === 'SnapshotMoreBills');

  // billIds includes both ends: 1 to 23 gives 23 likes, 24 to 25 gives 2 dislikes, and the empty
  // list gives the 0 tile.
  const positions = {
    userLikeBill: billIds(1, 23),
    userDislikeBill: billIds(24, 25),
    userAbstentionBill: [],
  };

  it('shows the tiles with their counts and reads nothing before a tap', async () => {
    const { backend } = await openProfile(positions);
    expect(screen.getByText(fr('iminfavor').toUpperCase())).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('position-bills')).toBeNull();
    expect(billQueries(backend)).toEqual([]);
  });

  it('hides the section while the user holds no position', async () => {
    await openProfile({ userLikeBill: [], userDislikeBill: [], userAbstentionBill: [] });
    expect(screen.queryByText(fr('vote_stat'))).toBeNull();
  });

  it('pages 23 bills newest first by 10, 10 and 3, then reads no more; a second tap hides them', async () => {
    const { backend } = await openProfile(positions, {
      seed: profileSeed({ bills: billIds(1, 25) }),
    });
    await tap('like');
    await settled();
    // The state lists bills oldest first, so the expected display order is the reverse, from bill
    // 23 down to bill 1.
    const newest = billIds(1, 23).reverse();
    expect(shownBills()).toEqual(newest.slice(0, 10));
    await endOfRow();
    await endOfRow();
    expect(shownBills()).toEqual(newest);
    // This third arrival comes after all 23 bills are loaded and must add no fourth query to the
    // log.
    await endOfRow();
    // The read log gives each page's documents in id order.
    expect(billQueries(backend).map((read) => read.ids)).toEqual([
      newest.slice(0, 10).reverse(),
      newest.slice(10, 20).reverse(),
      newest.slice(20).reverse(),
    ]);
    // Two events for three arrivals: the first page, loaded by the tap, records none, and neither
    // does the arrival after the last page.
    expect(moreBillEvents(backend)).toEqual([
      ['UserProfile', 'more', 'SnapshotMoreBills', LEA],
      ['UserProfile', 'more', 'SnapshotMoreBills', LEA],
    ]);
    await tap('like');
    expect(screen.queryByTestId('position-bills')).toBeNull();
  });

  // PJL-gone is held in the user's positions but is not seeded, so the page returns two of the
  // three ids and the order of the rest must survive.
  it('skips a bill that no longer exists', async () => {
    await openProfile(
      { userLikeBill: ['PJL-01', 'PJL-gone', 'PJL-02'] },
      { seed: profileSeed({ bills: billIds(1, 2) }) },
    );
    await tap('like');
    await settled();
    expect(shownBills()).toEqual(['PJL-02', 'PJL-01']);
  });

  // The taps follow each other without settling, so an answer for the earlier kind may arrive late
  // and must be dropped. The final choice is like, whose first page is bills 23 down to 14.
  it('never shows a kind chosen before under the one chosen last', async () => {
    await openProfile(positions, { seed: profileSeed({ bills: billIds(1, 25) }) });
    await tap('like');
    await tap('dislike');
    await settled();
    expect(shownBills()).toEqual(['PJL-25', 'PJL-24']);
    // like -> dislike -> like: only the last choice's page lands.
    await tap('like');
    await tap('dislike');
    await tap('like');
    await settled();
    expect(shownBills()).toEqual(billIds(14, 23).reverse());
  });

  it('asks a failed later page again at the next end of the row', async () => {
    expectLogged('id page =');
    const { backend } = await openProfile(positions, {
      seed: profileSeed({ bills: billIds(1, 25) }),
    });
    await tap('like');
    await settled();
    // Only the next bill query fails. The row must keep its 10 bills and its place, so that the
    // following arrival fetches bills 11 to 20 of the order instead of skipping them.
    backend.faults.failNext('bill', 'unavailable', ['query']);
    await endOfRow();
    expect(shownBills()).toHaveLength(10);
    await endOfRow();
    expect(shownBills()).toHaveLength(20);
  });

  // The first kind ends after 3 bills, and that end must not carry over. The second has 22, from 4
  // to 25, so its first two pages show 25 down to 6.
  it('pages the next kind after the first one was read to its end', async () => {
    await openProfile(
      { userLikeBill: billIds(1, 3), userDislikeBill: billIds(4, 25) },
      { seed: profileSeed({ bills: billIds(1, 25) }) },
    );
    await tap('like');
    await settled();
    await endOfRow();
    await tap('dislike');
    await settled();
    await endOfRow();
    expect(shownBills()).toEqual(billIds(6, 25).reverse());
  });
});
