/*
 * Runs the app against a seeded local backend and checks what the home screen shows, stores, reads
 * and writes. A test seeds documents, puts its fake push platform or link source in place if it
 * needs one, and only then renders, because the start itself is under test. Afterwards it acts
 * through presses, links, taps, store setters or direct document writes. Results are read from the
 * screen, the app store, the navigation state and the backend's record of documents, reads and
 * analytics. The clock is fixed at NOW, so stamped times can be compared exactly.
 */
import {
  act,
  analyticsFields,
  createFakeLinkSource,
  createFakePushPlatform,
  expectLogged,
  fireEvent,
  probe,
  renderApp,
  screen,
  settled,
  waitFor,
  within,
} from '@/test';
import { Linking } from 'react-native';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { auth, signInWithCustomToken } from '@/backend';
import type { LocalSeed } from '@/backend/local';
import { demoSeed } from '@/backend/local/demo';
import { demoEmailAccount } from '@/backend/local/demo/accounts';
import { mergeSeeds } from '@/backend/local/backend';
import { Timestamp } from '@/backend/local/firestore/values';
import { setPushPlatform } from '@/onboarding/data/pushPlatform';

import { setLinkSource } from '../data/linkSource';
import { NOW } from '../testing/billFixtures';

// The representative profile reads its entry; these tests look at the routing alone.
const stub = { RepProfileScreen: probe('RepProfile') };

/**
 * The account openHome signs in. Its uid is also part of the paths of its user and balance
 * records, so seeds and assertions build those paths from it.
 */
const UID = demoEmailAccount.uid;
/**
 * The complete strip for the demo record, in display order. Comparing against the whole list
 * catches a missing, extra or misplaced chip.
 */
const CHIPS = [
  'Textes de mes représentants',
  'Questions au gouvernement',
  "À l'ordre du jour",
  'Nouveaux textes',
  'Les plus suivis en ce moment',
  'Éducation',
  'Environnement',
  'Mes favoris',
  'Changer mes sujets',
];
/**
 * The target sits in the link parameter, and its last path part is the id the Bill route must
 * receive: PPL-16-1255.
 */
const BILL_LINK = 'https://vardimo.page.link/l/?link=https://vardimo.fr/PPL-16-1255';

/**
 * Callers that change a record spread the existing one first and put their changes after it, so
 * the other fields keep their demo values and the changed ones win.
 */
const withDocs = (docs: Record<string, Record<string, unknown>>): LocalSeed =>
  mergeSeeds(demoSeed, { docs });
const demoUser = () => demoSeed.docs![`user/${UID}`] as Record<string, unknown>;

/**
 * Signs in the demo account and waits until the home has settled on one of two outcomes: the
 * search button when a record was found, or the retry text when there is none. Without the second,
 * the tests that delete the record would time out here.
 */
async function openHome(seed: LocalSeed = demoSeed, state = {}) {
  const app = await renderApp({ stub, seed, now: () => NOW, signedInAs: UID, state });
  await waitFor(() =>
    expect(screen.queryByTestId('home-search') ?? screen.queryByText('Réessayer')).toBeTruthy(),
  );
  return app;
}

// The chip strip draws its first chips only; its entries are all there.
const chipNames = () =>
  (screen.queryByTestId('home-chips')?.props.data ?? []).map(
    (entry: { topic_name: string }) => entry.topic_name,
  );

// Takes the spies on Linking.openURL and console.warn off again, so that a later test does not run
// with a silenced console.
afterEach(() => jest.restoreAllMocks());

describe('start of the demo account', () => {
  it('fills the app state, lists its topics and stamps its record once', async () => {
    // Permission is already granted, so the start can obtain a token without a prompt; the token
    // is expected in the user record further down. The platform has to be set before openHome,
    // since the start uses it.
    const phone = createFakePushPlatform({ status: 'granted' });
    setPushPlatform(phone);
    const { store, backend } = await openHome();
    await waitFor(() => expect(chipNames()).toEqual(CHIPS));
    const state = store.getState();
    expect(state).toMatchObject({
      simplifiedView: true,
      userLikeBill: ['PPL-16-1255', 'PJL-15-0117'],
      userDislikeBill: ['PJL-16-0520'],
      userLikeQuestion: ['QE-16-15230'],
      userBookmarkRep: ['PA800104', 'ORG800201'],
      userRewardNextStep: 6,
      isAnonymous: false,
      trackingAllowed: true,
      tempUID: UID,
      repProfileloaded: false,
      topicPopupVisible: false,
      gamificationAllowed: true,
      postCreateAllowed: true,
    });
    await waitFor(() => expect(store.getState().notifCount).toBe(7));
    // The record is written after the state is filled, hence the separate wait. The refresh stamp
    // can be compared exactly because the clock is fixed at NOW.
    await waitFor(() =>
      expect(backend.readDoc(`user/${UID}`)).toMatchObject({
        timestamp_refresh: Timestamp.fromMillis(NOW),
        user_device_language: expect.any(String),
        app_mobile: true,
        pushnotificationtoken: 'device-push-token-1',
        pushnotificationtoken_retrieved: true,
      }),
    );
    // A list with a single 0 means the badge was set once, to zero, although the unread count in
    // the state is 7.
    expect(phone.badgeCounts).toEqual([0]);
    expect(phone.foregroundPresentations).toBe(1);
    // One read of each kind per set-up, and one balance listener.
    const count = (kind: string, path: string) =>
      backend.reads.filter((r) => r.kind === kind && r.path === path).length;
    expect(count('query', 'topic')).toBe(1);
    expect(count('query', 'user_notification')).toBe(1);
    expect(
      ['ribbon_home', 'ribbon_test', 'ribbon_update'].map((id) => count('get', `ribbon/${id}`)),
    ).toEqual([1, 1, 1]);
    expect(count('listen', `tessel_balance/${UID}`)).toBe(1);
    // The month in e_n comes from the fixed clock, so moving NOW to another month changes this
    // expectation as well.
    expect(analyticsFields(backend).filter((f) => f.e_a === 'user_create_month')).toEqual([
      expect.objectContaining({ e_c: 'app', e_n: '2024-09', uid: UID }),
    ]);
    expect(analyticsFields(backend).filter((f) => f.action_name === 'App / start')).toHaveLength(1);
  });

  it('announces the new cockade once, then writes the popup flag', async () => {
    const { backend } = await openHome();
    expect(await screen.findByText('Bravo !')).toBeTruthy();
    // Wait for the write before pressing the button: the flag is stored once the popup has been
    // shown, without the user having to close it.
    await waitFor(() => expect(backend.readDoc(`user/${UID}`)?.tessel_daily_popup_sent).toBe(true));
    expect(screen.getAllByTestId('cockade')).toHaveLength(2);
    expect(screen.getByText('Citoyenne Motivée')).toBeTruthy();
    fireEvent.press(screen.getByText('Merci beaucoup !'));
    await waitFor(() => expect(screen.queryByText('Bravo !')).toBeNull());
  });

  it('leads from the new status to its explanation, whose close shows the tab bar again', async () => {
    const { store } = await openHome();
    fireEvent.press(await screen.findByText('En savoir plus sur le statut Motivé'));
    expect(await screen.findByText('Citoyenne engagée')).toBeTruthy();
    expect(screen.queryByText('Bravo !')).toBeNull();
    expect(screen.getByText(/jusqu'à 5 Tessels supplémentaire/)).toBeTruthy();
    // Hides the tab bar by hand first. Otherwise the final bottomBarDisplayed: true could simply
    // be a value that had never changed, and would say nothing about the close button.
    await act(async () => store.getState().setBottomBarDisplayed(false));
    fireEvent.press(screen.getByTestId('dialog-close'));
    await waitFor(() => expect(screen.queryByText('Citoyenne engagée')).toBeNull());
    expect(store.getState()).toMatchObject({
      bottomBarDisplayed: true,
      tesselExplanationStatusDialogVisible: false,
      tesselChangeStatusDialogVisible: false,
    });
  });

  it('announces a balance gain when the status did not rise', async () => {
    // Only the previous status is overridden. The gain comes from the demo balance itself, which
    // is why the text still speaks of 15 Tessels while the status popup gives way to the balance
    // one.
    const balance = demoSeed.docs![`tessel_balance/${UID}`] as Record<string, unknown>;
    await openHome(
      withDocs({ [`tessel_balance/${UID}`]: { ...balance, status_cocarde_previous: 2 } }),
    );
    expect(await screen.findByText('Vous avez gagné des Tessels')).toBeTruthy();
    expect(
      screen.getByText('Bravo, depuis votre dernière connexion, vous avez gagné 15 Tessels.'),
    ).toBeTruthy();
  });

  it('shows nothing when the flag is already set', async () => {
    const { backend } = await openHome(
      withDocs({ [`user/${UID}`]: { ...demoUser(), tessel_daily_popup_sent: true } }),
    );
    // An absent popup proves nothing until the balance could have triggered it. The test therefore
    // waits for the listener to open and for pending work to settle before it looks.
    await waitFor(() => expect(backend.reads.some((r) => r.kind === 'listen')).toBe(true));
    await settled();
    expect(screen.queryByText('Bravo !')).toBeNull();
  });
});

describe('analytics at the start', () => {
  // The two numbers are the expected month events and app starts. A power user is left out of the
  // month event but still counts as an app start; without the consent neither is sent.
  it.each([
    ['a citizen with the consent', {}, 1, 1],
    ['a power user with the consent', { power_user: true }, 0, 1],
    ['a citizen without the consent', { user_consent_googleanalytics: false }, 0, 0],
  ])('%s (%j): month events %s, app starts %s', async (_, changes, months, starts) => {
    const { backend, store } = await openHome(
      withDocs({ [`user/${UID}`]: { ...demoUser(), ...changes } }),
    );
    // The uid in the state shows that the set-up has reached this account. The settling that
    // follows gives late events time to arrive, which the rows expecting zero depend on.
    await waitFor(() => expect(store.getState().tempUID).toBe(UID));
    await settled();
    const fields = analyticsFields(backend);
    expect(fields.filter((f) => f.e_a === 'user_create_month')).toHaveLength(months);
    expect(fields.filter((f) => f.action_name === 'App / start')).toHaveLength(starts);
  });
});

describe('a user without notification categories', () => {
  it('clears the stored token and asks no permission', async () => {
    const phone = createFakePushPlatform();
    setPushPlatform(phone);
    // All four categories are off, and an old token is seeded so that clearing it is visible. The
    // cleared value is the string '0', not null or a removed field.
    const off = {
      user_notification_rep: false,
      user_notification_rep_bookmarked: false,
      user_notification_rep_question: false,
      user_notification_bill_progress: false,
      pushnotificationtoken: 'old-token',
    };
    const { backend } = await openHome(withDocs({ [`user/${UID}`]: { ...demoUser(), ...off } }));
    await waitFor(() =>
      expect(backend.readDoc(`user/${UID}`)).toMatchObject({
        pushnotificationtoken: '0',
        pushnotificationtoken_retrieved: false,
      }),
    );
    // The fake starts without a granted status here, so a permission request would be counted if
    // the start made one.
    expect(phone.calls.permissionRequests).toBe(0);
  });
});

describe('the unread count', () => {
  // A notification is unread when the uid is among those notified and not among those who opened
  // it. In the second row n1 was opened but is no longer addressed to the user, and n2 is
  // unopened, so the count is 1; subtracting all opened from all received would give 1 - 1 = 0. In
  // the third row only n0 was opened by this user, so 4 - 1 = 3, and openings by 'other' do not
  // count.
  it.each([
    ['none received', {}, 0],
    [
      'an opened notification the user then deleted',
      {
        'user_notification/n1': { user_id_notified: ['someone'], user_notification_open: [UID] },
        'user_notification/n2': { user_id_notified: [UID], user_notification_open: [] },
      },
      1,
    ],
    [
      'four received, one opened',
      Object.fromEntries(
        [0, 1, 2, 3].map((i) => [
          `user_notification/n${i}`,
          { user_id_notified: [UID, 'other'], user_notification_open: i === 0 ? [UID] : ['other'] },
        ]),
      ),
      3,
    ],
  ])('%s', async (_, docs, expected) => {
    // The dated demo documents are left out, so the demo's own unread notifications, 7 in the
    // first test, do not add to the numbers of the rows.
    const seed = mergeSeeds({ ...demoSeed, datedDocs: undefined }, { docs });
    const { store } = await openHome(seed);
    await waitFor(() => expect(store.getState().notifCount).toBe(expected));
  });
});

describe('banners', () => {
  const update = demoSeed.docs!['ribbon/ribbon_update'] as Record<string, unknown>;
  // The two versions lie on either side of the limit: 20.04 leaves the banner hidden and 20.05
  // brings it up.
  it.each([
    [20.04, false],
    [20.05, true],
  ])('the update banner of version %s shows: %s', async (version, shown) => {
    await openHome(withDocs({ 'ribbon/ribbon_update': { ...update, ribbon_version: version } }));
    // Once the home banner is there, the banners have been drawn, so a missing update banner is a
    // result and not just an early look.
    await screen.findByTestId('ribbon-home');
    expect(screen.queryByTestId('ribbon-update') !== null).toBe(shown);
  });

  // Only the https address is handed to the system. Plain http and the javascript scheme must not
  // reach openURL at all, so those rows expect an empty call list.
  it.each([
    ['https://vardimo.fr/nouveau', true],
    ['http://vardimo.fr/nouveau', false],
    ['javascript:alert(1)', false],
  ])('the home banner opens %s: %s', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded before this row, since the assertion compares the complete list of
    // calls.
    open.mockClear();
    const home = demoSeed.docs!['ribbon/ribbon_home'] as Record<string, unknown>;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openHome(withDocs({ 'ribbon/ribbon_home': { ...home, ribbon_url: url } }));
    fireEvent.press(await screen.findByTestId('ribbon-home'));
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('folds a banner to its title and unfolds it', async () => {
    await openHome();
    // The close button does not remove the banner. It leaves a folded title, and pressing that
    // brings the full banner back.
    fireEvent.press(await screen.findByTestId('ribbon-home-close'));
    expect(screen.getByTestId('ribbon-home-folded')).toBeTruthy();
    expect(screen.queryByText('En savoir plus')).toBeNull();
    fireEvent.press(screen.getByTestId('ribbon-home-folded'));
    expect(await screen.findByTestId('ribbon-home')).toBeTruthy();
  });

  it('hides the wrong-address banner for good and writes the flag', async () => {
    const { backend } = await openHome(
      withDocs({ [`user/${UID}`]: { ...demoUser(), email_wrong: true } }),
    );
    // Hiding for good takes two presses: the close button first offers the choice, and only the
    // second press writes email_wrong as false to the record.
    fireEvent.press(await screen.findByTestId('ribbon-wrong-email-close'));
    fireEvent.press(await screen.findByText('Ne plus jamais afficher'));
    await waitFor(() => expect(backend.readDoc(`user/${UID}`)?.email_wrong).toBe(false));
    expect(screen.queryByText('Votre email semble incorrect')).toBeNull();
  });
});

describe('reading the record again', () => {
  it('offers a retry while there is no record, and loads once it exists', async () => {
    const seed = withDocs({});
    // With the user record gone, openHome ends its wait on the retry text instead of the search
    // button.
    delete (seed.docs as Record<string, unknown>)[`user/${UID}`];
    const { backend } = await openHome(seed);
    fireEvent.press(await screen.findByText('Réessayer'));
    // The first retry still finds no record, so the retry must remain on offer. Only after the
    // document has been written does the second press load the topics.
    await settled();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    backend.writeDoc(`user/${UID}`, demoUser());
    fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(chipNames()).toEqual(CHIPS));
  });

  it('loads when another screen puts the record in place', async () => {
    const seed = withDocs({});
    delete (seed.docs as Record<string, unknown>)[`user/${UID}`];
    const { backend, store } = await openHome(seed);
    await screen.findByText('Réessayer');
    backend.writeDoc(`user/${UID}`, demoUser());
    // Nothing is pressed here: the profile put in the app state is what has to start the load. The
    // document is written first, so a read that follows finds it.
    await act(async () => store.getState().setUserProfile(demoUser()));
    await waitFor(() => expect(chipNames()).toEqual(CHIPS));
  });

  it('starts again for a new uid and shows its topics', async () => {
    // Differs from the demo record in its topics and its liked bills, so values left over from the
    // first account would show up in both the chips and the state.
    const other = {
      ...demoUser(),
      user_id: 'u2',
      user_topic: ['tpFRAsante', 'tpFRArep'],
      user_like_bill: [],
    };
    const { store, backend } = await openHome(
      mergeSeeds(demoSeed, { accounts: [{ uid: 'u2' }], docs: { 'user/u2': other } }),
    );
    await waitFor(() => expect(chipNames()).toEqual(CHIPS));
    // The sign-in changes the user under a mounted app, so it runs inside act to let the resulting
    // renders finish before the next check.
    await act(async () => {
      await signInWithCustomToken(auth, backend.auth.createCustomToken('u2'));
    });
    await waitFor(() =>
      expect(chipNames()).toEqual([
        'Textes de mes représentants',
        'Questions au gouvernement',
        'Les plus suivis en ce moment',
        'Santé',
        'Changer mes sujets',
      ]),
    );
    expect(store.getState()).toMatchObject({ tempUID: 'u2', userLikeBill: [] });
    await waitFor(() => expect(backend.readDoc('user/u2')?.app_mobile).toBe(true));
  });
  it("sets a new uid up once, from its own record, never the previous account's balance", async () => {
    const other = { ...demoUser(), user_id: 'u2', user_topic: ['tpFRAsante'] };
    const { store, backend } = await openHome(
      mergeSeeds(demoSeed, { accounts: [{ uid: 'u2' }], docs: { 'user/u2': other } }),
    );
    // The first account's popup and a listener must be there before the switch; otherwise there
    // would be nothing of the old balance that could leak into the new account.
    expect(await screen.findByText('Bravo !')).toBeTruthy();
    await waitFor(() => expect(backend.reads.some((r) => r.kind === 'listen')).toBe(true));
    // Marks the end of the reads so far. Slicing from here leaves only those made since the
    // switch, so the start of the first account does not disturb the counts.
    const before = backend.reads.length;
    await act(async () => {
      await signInWithCustomToken(auth, backend.auth.createCustomToken('u2'));
    });
    await waitFor(() =>
      expect(backend.reads.some((r) => r.path === 'tessel_balance/u2')).toBe(true),
    );
    // A real pause of 50 ms after the new balance is first read. A second set-up that started late
    // would otherwise come after the count and go unnoticed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const since = backend.reads.slice(before).map((r) => `${r.kind} ${r.path}`);
    const count = (read: string) => since.filter((r) => r === read).length;
    expect(
      [
        'query topic',
        'query user_notification',
        'get ribbon/ribbon_update',
        'listen tessel_balance/u2',
      ].map(count),
    ).toEqual([1, 1, 1, 1]);
    // u2 has no balance: no daily popup, and its flag stays unwritten.
    expect(screen.queryByText('Bravo !')).toBeNull();
    expect(store.getState().tesselChangeStatusDialogVisible).toBe(false);
    expect(backend.readDoc('user/u2')?.tessel_daily_popup_sent).toBe(false);
  });
});

describe('the list view', () => {
  const ERROR_TEXT =
    'Oups ! Nous rencontrons une erreur de notre côté, veuillez ressayer un peu plus tard';
  // Reads are kept in the order they were made, so at(-1) on the result is the latest bill query.
  const billQueries = (backend: { reads: { kind: string; path: string; query?: string }[] }) =>
    backend.reads.filter((read) => read.kind === 'query' && read.path === 'bill');

  it('offers a retry after a failed first read of a topic, which shows the topic', async () => {
    expectLogged('Home feed: first read failed (unavailable)');
    const { backend } = await openHome();
    await waitFor(() => expect(screen.queryAllByTestId('bill-card').length).toBeGreaterThan(0));
    // Only the next bill query fails. The set-up's own reads are already done, and the later retry
    // goes through without lifting the fault.
    backend.faults.failNext('bill', 'unavailable', ['query']);
    await act(async () => fireEvent.press(screen.getByText("À l'ordre du jour")));
    await screen.findByTestId('failed-read');
    // The cards of the previous topic must disappear, or they would be taken for bills of the
    // topic just chosen.
    expect(screen.queryAllByTestId('bill-card')).toHaveLength(0);
    // The home's error popup says it too; once closed, the retry is there.
    // Found before the act: a query that waits inside act overlaps it.
    const close = await screen.findByText('Mince...');
    await act(async () => fireEvent.press(close));
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await waitFor(() => expect(screen.queryAllByTestId('bill-card').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('failed-read')).toBeNull();
    // Checks that the retry asked for the chosen topic again and did not fall back to the first
    // one, whose cards would also satisfy the wait above.
    expect(billQueries(backend).at(-1)?.query).toContain('array-contains "tpFRAnews2"');
  });

  it("reads the representatives' bills again for the constituencies another screen saved", async () => {
    // With the representatives filter on from the start, the feed's query carries the
    // constituencies of the record, which makes a change to them visible in the query text.
    const { backend, store } = await openHome(demoSeed, { filterMyRepBill: true });
    await waitFor(() =>
      expect(billQueries(backend).at(-1)?.query).toContain(
        'bill_sponsor_const_id in ["FRA-AN-5901","FRA-SEN-59"]',
      ),
    );
    const saved = { ...demoUser(), rep_const_id: ['FRA-AN-7501', 'FRA-SEN-75'] };
    // The record is changed in both places, the backend document and the app state, so either
    // source yields the new constituencies.
    backend.writeDoc(`user/${UID}`, saved);
    await act(async () => store.getState().setUserProfile(saved));
    await waitFor(() =>
      expect(billQueries(backend).at(-1)?.query).toContain(
        'bill_sponsor_const_id in ["FRA-AN-7501","FRA-SEN-75"]',
      ),
    );
    // The topic list came back with the same first topic, whose feed shows its new read.
    await waitFor(() => expect(chipNames()).toEqual(CHIPS));
    // No seeded bill matches the new constituencies, so the first row is the marker for an empty
    // result. Old cards still in the list would fail here.
    expect(screen.getByTestId('feed-list').props.data[0]).toMatchObject({ noResult: true });
  });
});

describe('the list view in a short window', () => {
  // The list view's height and its header's (banners, title row and chips), as the layout gives
  // them; the header's own is found from the search button inside it.
  const laidOut = (whole: number, header: number) => {
    fireEvent(screen.getByTestId('home-list-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: whole } },
    });
    fireEvent(screen.getByTestId('home-search'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: header } },
    });
  };
  // Tells the two arrangements apart by where the search button is: inside the feed's list it
  // scrolls with the cards, outside it stays fixed above them.
  const headerInFeed = () =>
    within(screen.getByTestId('feed-list')).queryByTestId('home-search') !== null;

  it('keeps the header over the feed while a card fits under it', async () => {
    await openHome();
    await waitFor(() => expect(screen.queryAllByTestId('bill-card').length).toBeGreaterThan(0));
    await act(async () => laidOut(800, 280));
    expect(headerInFeed()).toBe(false);
    expect(screen.getByTestId('home-chips')).toBeTruthy();
  });

  it('scrolls the header with the feed, and keeps it over a failed read with its retry', async () => {
    expectLogged('Home feed: first read failed (unavailable)');
    const { backend } = await openHome();
    await waitFor(() => expect(screen.queryAllByTestId('bill-card').length).toBeGreaterThan(0));
    await act(async () => laidOut(400, 280));
    expect(headerInFeed()).toBe(true);
    expect(within(screen.getByTestId('feed-list')).getByTestId('home-chips')).toBeTruthy();

    // The failure comes after the header has moved into the list. The failed state must keep
    // search and chips within reach, or the user could not switch to another topic.
    backend.faults.failNext('bill', 'unavailable', ['query']);
    await act(async () => fireEvent.press(screen.getByText("À l'ordre du jour")));
    await screen.findByTestId('failed-read');
    await act(async () => fireEvent.press(await screen.findByText('Mince...')));
    expect(screen.getByTestId('home-search')).toBeTruthy();
    expect(screen.getByTestId('home-chips')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    await waitFor(() => expect(screen.queryAllByTestId('bill-card').length).toBeGreaterThan(0));
    // No new layout event was sent, so the measured heights have to survive the failed read and
    // the retry.
    expect(headerInFeed()).toBe(true);
  });
});

describe('the topic invitation', () => {
  it('opens for a record without topics and leads to the topic choice', async () => {
    // The record holds the string 'none' instead of a list of topics. The daily popup flag is
    // already set, so that popup does not compete with the invitation.
    const { currentRoute, routeParams } = await openHome(
      withDocs({
        [`user/${UID}`]: { ...demoUser(), user_topic: 'none', tessel_daily_popup_sent: true },
      }),
    );
    fireEvent.press(await screen.findByText("C'est parti"));
    await waitFor(() => expect(currentRoute()).toBe('ProfilInformation'));
    expect(routeParams()).toEqual({ navOrigin: 'home' });
  });
});

describe('the parliament address prompt', () => {
  // The prompt needs both conditions, a chamber address and a missing verification. The second and
  // third rows each take one of them away.
  it.each([
    ['an unverified chamber address', 'jean.dupont@assemblee-nationale.fr', false, true],
    ['a verified chamber address', 'jean.dupont@assemblee-nationale.fr', true, false],
    ['another address', 'jean.dupont@example.fr', false, false],
  ])('%s', async (_, email, verified, prompted) => {
    const seed = mergeSeeds(demoSeed, {
      accounts: [{ uid: 'deputy', email, password: 'Pw-123456', emailVerified: verified }],
      docs: { 'user/deputy': { ...demoUser(), user_id: 'deputy', tessel_daily_popup_sent: true } },
    });
    // Renders directly because openHome signs in the demo account, while this test needs the
    // account just seeded.
    const { store } = await renderApp({ stub, seed, now: () => NOW, signedInAs: 'deputy' });
    await screen.findByTestId('home-search');
    await settled();
    expect(screen.queryByText('Nous sommes ravis de vous acceuillir...') !== null).toBe(prompted);
    // The tab bar gives way to the prompt, so its flag is the opposite of prompted in each row.
    expect(store.getState().bottomBarDisplayed).toBe(!prompted);
  });
});

describe('incoming links and taps', () => {
  it('routes the start link once the record is loaded, and a later link given twice each time', async () => {
    // The start link is handed over before the render, as it would be when a link launches the
    // app. Routing it needs the loaded record, so the test waits for the route and not for the
    // home.
    const links = createFakeLinkSource(BILL_LINK);
    setLinkSource(links);
    const { currentRoute, routeParams, backend } = await renderApp({
      stub,
      now: () => NOW,
      signedInAs: UID,
    });
    await waitFor(() => expect(currentRoute()).toBe('Bill'));
    expect(routeParams()).toEqual({ BillID: 'PPL-16-1255', BillData: '' });
    expect(analyticsFields(backend).filter((f) => f.e_n === 'openBillDeepLink')).toHaveLength(1);
    // The same address is opened twice on purpose. With the start link that makes 1 + 2 = 3
    // events, so a filter that dropped repeated addresses would fail.
    await act(async () => links.open(BILL_LINK));
    await act(async () => links.open(BILL_LINK));
    await waitFor(() =>
      expect(analyticsFields(backend).filter((f) => f.e_n === 'openBillDeepLink')).toHaveLength(3),
    );
  });

  it('opens every screen a short link is stored on, the post on top, not a hidden one', async () => {
    // One short address is stored on both a bill and a post, and another on a hidden post. The
    // first must open both screens with the post last, so it ends on top; the second must open
    // nothing.
    const links = createFakeLinkSource();
    setLinkSource(links);
    const short = 'https://vardimo.page.link/abc';
    const hidden = 'https://vardimo.page.link/hidden';
    const { currentRoute, routeParams, backend } = await openHome(
      withDocs({
        'bill/B-SHORT': { bill_id: 'B-SHORT', bill_shortLink: short },
        'post/p1': { post_id: 'p1', post_shortLink: short },
        'post/p2': { post_id: 'p2', post_shortLink: hidden, post_hide: true },
      }),
    );
    await screen.findByText('Bravo !');
    await act(async () => links.open(short));
    await waitFor(() => expect(currentRoute()).toBe('PostDetail'));
    expect(routeParams()).toEqual({ post_data: { post_id: 'p1', post_detail: false } });
    await act(async () => links.open(hidden));
    // The hidden post is expected to change nothing, so there is no event to wait for. Settling
    // gives a wrong opening time to happen before the checks.
    await settled();
    expect(
      analyticsFields(backend)
        .filter((f) => f.e_a === 'open')
        .map((f) => f.e_n),
    ).toEqual(['openBillDeepLink', 'openPostDeepLink']);
    expect(routeParams()).toEqual({ post_data: { post_id: 'p1', post_detail: false } });
  });

  it('opens the question when the bill lookup fails', async () => {
    const links = createFakeLinkSource();
    setLinkSource(links);
    const short = 'https://vardimo.page.link/q';
    const { currentRoute, routeParams, backend, store } = await openHome(
      withDocs({
        'question/QE-16-99999': { question_id: 'QE-16-99999', question_shortLink: short },
      }),
    );
    await screen.findByText('Bravo !');
    // Set after the home has loaded, so only the link's lookup meets the fault. It fails every
    // bill query from here on, and the question must be found in spite of that.
    backend.faults.failAlways('bill', 'unavailable', ['query']);
    expectLogged('bill short link =');
    // Raises the error popup by hand beforehand, so that the final false shows it was taken down
    // on the way to the question.
    await act(async () => store.getState().setErrorPopupVisible(true));
    await act(async () => links.open(short));
    await waitFor(() => expect(currentRoute()).toBe('Question'));
    expect(routeParams()).toEqual({ questionID: 'QE-16-99999', question: '' });
    expect(store.getState().errorPopupVisible).toBe(false);
  });

  // The two starting points differ in depth: one is a sibling tab, the other lies above the tab
  // navigator. From both the tap must end inside the home tab.
  it.each([
    ['another tab', { name: 'newsFeed' }],
    [
      'a screen over the tab bar',
      { name: 'Bill', params: { BillID: 'PPL-16-1255', BillData: '' } },
    ],
  ])('a representative tap from %s brings the home tab forward', async (_, from) => {
    const phone = createFakePushPlatform({ isPhysicalDevice: false });
    setPushPlatform(phone);
    const { currentRoute } = await openHome();
    await screen.findByText('Bravo !');
    fireEvent.press(screen.getByText('Merci beaucoup !'));
    await act(async () => navigateTo(navigationRef, from));
    await waitFor(() => expect(currentRoute()).not.toBe('Home'));
    await act(async () => phone.tap({ dir: 'RepProfile', id: 'FRA-AN-5901', updatedData: '1' }));
    await waitFor(() => expect(currentRoute()).toBe('RepProfile'));
    // Navigation states are nested: a route that holds a navigator carries that navigator's state.
    // The loop below follows the active route at each level, taking the first where no index is
    // given, and ends at a route without a state of its own.
    type Level = { index?: number; routes: { name: string; state?: Level }[] };
    const path: string[] = [];
    let level = navigationRef.getRootState() as unknown as Level | undefined;
    while (level) {
      const route = level.routes[level.index ?? 0];
      path.push(route.name);
      level = route.state;
    }
    // The route name alone would not show which tab holds the screen; the full path does.
    expect(path).toEqual(['BottomNavigator', 'home', 'RepProfile']);
  });

  it('routes the tap that started the app once the record is loaded', async () => {
    // The tap data is part of the platform from the beginning, in contrast to phone.tap, which
    // delivers one to an app already running.
    setPushPlatform(
      createFakePushPlatform({
        isPhysicalDevice: false,
        startTapData: { dir: 'Question', id: 'QE-16-15230', updatedData: 'x' },
      }),
    );
    const { currentRoute, routeParams } = await renderApp({
      stub,
      now: () => NOW,
      signedInAs: UID,
    });
    await waitFor(() => expect(currentRoute()).toBe('Question'));
    expect(routeParams()).toEqual({ questionID: 'QE-16-15230', question: '' });
  });

  it('routes a tap only with its id and data, and a representative in the home tab', async () => {
    const phone = createFakePushPlatform({ isPhysicalDevice: false });
    setPushPlatform(phone);
    const { currentRoute, routeParams, backend } = await openHome();
    await screen.findByText('Bravo !');
    // This tap has an id but no updatedData, so it must not open the bill. Three taps therefore
    // leave only two open events in the list below.
    await act(async () => phone.tap({ dir: 'Bill', id: 'PPL-16-1255' }));
    await act(async () => phone.tap({ dir: 'NewsFeed', id: 'x', updatedData: '1' }));
    await act(async () => phone.tap({ dir: 'RepProfile', id: 'FRA-AN-5901', updatedData: '1' }));
    await waitFor(() => expect(currentRoute()).toBe('RepProfile'));
    expect(routeParams()).toEqual({ RepID: 'FRA-AN-5901', RepData: '' });
    expect(
      analyticsFields(backend)
        .filter((f) => f.e_a === 'open')
        .map((f) => f.e_n),
    ).toEqual(['openContentfromNotification', 'openRepFromNotification']);
  });
});
