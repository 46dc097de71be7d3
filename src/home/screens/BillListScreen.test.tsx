/*
 * Drives the bill list inside the whole app, on the local demo backend with a fixed clock and a
 * signed-in demo account. Each test opens the app, navigates to the list and then checks both what
 * is on screen and which reads the backend recorded. The read log is what proves that a year is
 * fetched once, or not at all. Other tests follow the list into the bill screen, through a failed
 * read, behind another screen and without a topic.
 */
import { act, analyticsFields, fireEvent, probe, renderApp, screen, waitFor, within } from '@/test';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import type { LocalBackend } from '@/backend/local';
import { demoEmailAccount } from '@/backend/local/demo/accounts';

import { NOW } from '../testing/billFixtures';

// The home screen beneath would run its own start (events, a new analytics id); these tests are
// about the bill list alone.
const stub = { HomeScreen: probe('Home') };

// The demo's bills of the Éducation topic, as the demo dates them from NOW (15 May 2026).
const MINORS = 'Protéger les mineurs sur les réseaux sociaux';
const VOCATIONAL = 'Réformer le lycée professionnel';
const BULLYING = 'Mieux protéger les élèves du harcèlement';
const TEACHERS = 'Mieux payer les jeunes enseignants';
const SWIMMING = "Savoir nager avant l'entrée au collège";
/**
 * Anchored at both ends, so only a text that is exactly one of the titles counts.
 */
const TITLES = new RegExp(`^(${[MINORS, VOCATIONAL, BULLYING, TEACHERS, SWIMMING].join('|')})$`);

const LIST = { name: 'BillList', params: { topic_id: 'tpFRAeducation', topic_name: 'Éducation' } };

async function openApp() {
  return renderApp({
    stub,
    // The year chips and the badges depend on the current date; a fixed clock keeps 2026 the
    // chosen year.
    now: () => NOW,
    signedInAs: demoEmailAccount.uid,
    state: {
      trackingAllowed: true,
      tempUID: 'tmp1',
      userLikeBill: ['PPL-16-1255'],
      userDislikeBill: ['PJL-16-0520'],
      userAbstentionBill: ['PPL-16-1187'],
    },
  });
}

/**
 * `prepare` runs once the app is up but before the list opens, so a fault set there waits for the
 * list's own read.
 */
async function openList(prepare?: (backend: LocalBackend) => void) {
  const app = await openApp();
  prepare?.(app.backend);
  await act(async () => navigateTo(navigationRef, LIST));
  return app;
}

/**
 * Picks the list's queries by their year condition, leaving out other reads made by the app.
 */
const yearReads = (backend: LocalBackend) =>
  backend.reads.filter((read) => read.query?.includes('bill_year'));
/**
 * Titles come back in the order they are drawn, so comparing the array also checks the sorting.
 * With none on screen it gives an empty array instead of throwing.
 */
const shownTitles = () => screen.queryAllByText(TITLES).map((title) => title.props.children);
const chip = (year: number) => screen.getByRole('button', { name: String(year) });

it('opens on this year with its bills, newest tabled first, and their badges and positions', async () => {
  const { backend } = await openList();
  expect(screen.getByText('Éducation')).toBeTruthy();
  expect(screen.getByText('Année de dépot ou dernière avancée')).toBeTruthy();
  expect([2026, 2025, 2024, 2023, 2022].map((year) => chip(year).props.accessibilityState)).toEqual(
    [
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
      { selected: false },
    ],
  );
  expect(screen.getByText('- 2026 -')).toBeTruthy();
  await screen.findByText(MINORS);

  // The bill whose year is stored as a text is not found.
  expect(shownTitles()).toEqual([MINORS, VOCATIONAL, BULLYING]);
  // The condition compares `bill_year` with a number, which is why a year stored as text is
  // missed. `arrayContaining` leaves the order of the ids open, since the drawn order is checked
  // above.
  expect(yearReads(backend)).toEqual([
    {
      kind: 'query',
      path: 'bill',
      query: 'bill | where bill_topic_id array-contains "tpFRAeducation" | where bill_year == 2026',
      ids: expect.arrayContaining(['PPL-16-1255', 'PJL-16-0520', 'PPL-16-1187']),
    },
  ]);
  const cards = screen.getAllByTestId('bill-card');
  expect(
    cards.map(
      (card) => within(within(card).getByTestId('card-badge')).getByText(/.+/).props.children,
    ),
  ).toEqual(['Nouveauté', "Progrès  Aujourd'hui", 'Promulgué']);
  // Each card is reduced to the position icons it holds, so a second icon on a card would fail as
  // surely as a missing one.
  expect(
    cards.map((card) =>
      ['like', 'dislike', 'abstention'].filter(
        (icon) => within(card).queryByTestId(`position-${icon}`) !== null,
      ),
    ),
  ).toEqual([['like'], ['dislike'], ['abstention']]);
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

it('reads each chosen year once, shows an empty year, and reads nothing for the chosen chip', async () => {
  const { backend } = await openList();
  await screen.findByText(MINORS);

  fireEvent.press(chip(2023));
  // Checked without waiting: the loading view must be there right after the press, before the read
  // can finish.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(await screen.findByText(TEACHERS)).toBeTruthy();
  expect(screen.getByText('- 2023 -')).toBeTruthy();
  expect(screen.getByText('Pas de progrès')).toBeTruthy();
  expect(shownTitles()).toEqual([TEACHERS]);

  fireEvent.press(chip(2025));
  expect(await screen.findByText('- Pas de résultat -')).toBeTruthy();
  expect(shownTitles()).toEqual([]);
  fireEvent.press(chip(2025));
  // Lets pending work settle, so that a read wrongly started by the second press would be in the
  // log before it is counted.
  await act(async () => {});

  // Keeps only what follows " == " in each query, the year, in the order of the reads.
  expect(yearReads(backend).map((read) => read.query?.split(' == ')[1])).toEqual([
    '2026',
    '2023',
    '2025',
  ]);
});

it('opens a bill with the list record and its picture, and sends the bill event', async () => {
  const { backend, routeParams, currentRoute } = await openList();
  fireEvent.press(await screen.findByText(VOCATIONAL));
  await waitFor(() => expect(currentRoute()).toBe('Bill'));
  const params = routeParams() as { BillID: string; BillData: object; BillImg: string };
  expect(params.BillID).toBe('PJL-16-0520');
  expect(params.BillImg).toEqual(expect.any(String));
  expect(params.BillData).toMatchObject({ id: 'PJL-16-0520', bill_title_app: VOCATIONAL });
  // `toMatchObject` ignores extra fields, so the ones that must not travel with the record need a
  // check of their own.
  for (const field of [
    'index',
    'topic_type',
    'topic_name',
    'bill_sponsor_img_url',
    'bill_img_url',
  ]) {
    expect(params.BillData).not.toHaveProperty(field);
  }
  // Only entries with an `e_c` field are compared, as an exact list: one extra event or another
  // order would fail.
  expect(analyticsFields(backend).filter((f) => f.e_c)).toEqual([
    expect.objectContaining({ e_c: 'home', e_a: 'open', e_n: 'bill', e_v: '1', uid: 'tmp1' }),
    // The bill screen's own event on loading.
    expect.objectContaining({ e_c: 'doc', e_a: 'bill', e_n: 'PJL-16-0520', e_v: '1' }),
  ]);
});

it('ends the loading on a failed read, tells of the error, and reads again from any chip', async () => {
  // Makes the next query on `bill` fail, which is the list's first read for 2026.
  const { backend, store } = await openList((b) =>
    b.faults.failNext('bill', 'unavailable', ['query']),
  );
  expect(
    await screen.findByText(
      'Oups ! Nous rencontrons une erreur de notre côté, veuillez ressayer un peu plus tard',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // A failed read must not pass for a year without bills.
  expect(screen.queryByText('- Pas de résultat -')).toBeNull();
  fireEvent.press(screen.getByText('Mince...'));
  expect(store.getState().errorPopupVisible).toBe(false);

  // 2026 is already the chosen chip. After a successful read pressing it would do nothing, but
  // after a failure it must read again.
  fireEvent.press(chip(2026));
  expect(await screen.findByText(MINORS)).toBeTruthy();
  // The count is one although two reads were tried: the failed one leaves no entry, so this is the
  // retry.
  expect(yearReads(backend)).toHaveLength(1);
  expect(backend.reads.filter((read) => read.path === 'bill')).toHaveLength(1);
});

it('shows its error popup only while it is the screen in front', async () => {
  const { store, currentRoute } = await openList();
  fireEvent.press(await screen.findByText(MINORS));
  await waitFor(() => expect(currentRoute()).toBe('Bill'));
  await act(async () => store.getState().setErrorPopupVisible(true));
  // A covered screen stays mounted but hidden, and queries skip hidden elements by default.
  // Without this option the check would pass even if the list drew its popup underneath.
  expect(screen.queryByText('Mince...', { includeHiddenElements: true })).toBeNull();
  await act(async () => navigationRef.goBack());
  // The flag in the store is still set, so the popup appears as soon as the list is in front
  // again.
  expect(await screen.findByText('Mince...')).toBeTruthy();
});

it('opened by an address that names no topic, shows an empty list rather than failing', async () => {
  await openApp();
  await act(async () => navigateTo(navigationRef, { name: 'BillList' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BillList'));
  // The chip of the current year shows that the screen has really drawn, so the empty title list
  // below is not just a screen that is still missing.
  await waitFor(() => expect(chip(new Date(NOW).getUTCFullYear())).toBeTruthy());
  expect(shownTitles()).toEqual([]);
});
