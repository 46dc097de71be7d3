/*
 * Exercises the notification feed through the whole app, on a local backend, a fixed clock and a
 * fake push platform. A test seeds notes with openFeed, acts on a row as a user would, then
 * compares what the screen lists with what the backend, the app store and the phone badge hold.
 * Writes are asynchronous, so stored values are read after settled. The unread count starts at 2
 * unless a test overrides it, which is why the expected counts are 1 after one opening and 2 when
 * nothing is counted.
 */
import {
  act,
  createFakePushPlatform,
  expectLogged,
  type FakePushPlatform,
  fireEvent,
  probe,
  renderApp,
  screen,
  settled,
  waitFor,
  within,
} from '@/test';

import type { AppStateValues } from '@/app/AppState';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import type { LocalBackend } from '@/backend/local';
import { Timestamp } from '@/backend/local/firestore/values';
import { setPushPlatform } from '@/onboarding/data/pushPlatform';

import { citizenPost, DAY, LEA, NOW, postsSeed, signedInState } from '../testing/fixtures';
import { events, fr } from '../testing/screenSteps';

// The home screen mounts beneath these screens and makes its own start; these tests look at what
// their own screens read and write, so a stand-in takes its place.

// The representative profile reads its entry; these tests look at the routing alone.
const stub = { RepProfileScreen: probe('RepProfile'), HomeScreen: probe('Home') };

/**
 * Replaced before each test, so badgeCounts holds the calls of that test alone.
 */
let phone: FakePushPlatform;
beforeEach(() => {
  // The screen takes its own time from Date.now, so it must agree with the NOW that dates the
  // notes and drives the backend.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  phone = createFakePushPlatform();
  setPushPlatform(phone);
});
// The push platform is module state: without the reset, the fake would stay in place after the
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setPushPlatform(null);
});

type Note = Record<string, unknown>;
/**
 * A smaller minutesAgo makes a newer note, so note(1) sorts above note(2). The fields in extra are
 * spread last and replace the defaults. The note is addressed to two users, which lets a deletion
 * show that only one of them is taken off.
 */
const note = (minutesAgo: number, extra: Note = {}): Note => ({
  notification_type: 'bill_direct',
  notification_title: 'Nouveau texte',
  notification_body: 'Un texte que vous suivez a avancé.',
  bill_id: 'PJL-16-0412',
  timestamp: Timestamp.fromMillis(NOW - minutesAgo * 60_000),
  user_id_notified: [LEA, 'u-other'],
  user_notification_open: [],
  ...extra,
});

/**
 * The state argument is spread last, so a test can replace the signed-in profile or the starting
 * count of 2.
 */
async function openFeed(notes: Record<string, Note>, state: Partial<AppStateValues> = {}) {
  // The post a notification opens is there: the detail leaves a post it cannot find.
  const seed = postsSeed({ posts: [citizenPost('p1')] });
  // Docs already in the posts seed are kept, and each key of notes becomes a document id, which
  // the tests then use to find the row.
  seed.docs = {
    ...seed.docs,
    // The question a notification leads to: the question screen reads it.
    'question/QE-1': {
      question_id: 'QE-1',
      question_title_app: 'Une question',
      question_status: 'asked',
    },
    ...Object.fromEntries(Object.entries(notes).map(([id, n]) => [`user_notification/${id}`, n])),
  };
  const app = await renderApp({
    stub,
    seed,
    now: () => NOW,
    signedInAs: LEA,
    state: { ...signedInState(LEA), notifCount: 2, ...state },
    startAt: { name: 'notificationFeed' },
  });
  await settled();
  return app;
}

const row = (id: string) => within(screen.getByTestId(`notification-${id}`));
/**
 * Reads the list's data and not the drawn rows, so entries beyond the first drawn batch are
 * included.
 */
const listed = (): string[] =>
  screen.getByTestId('notification-list').props.data.map((n: { key: string }) => n.key);
/**
 * The style may be nested arrays: they are flattened, and the first entry naming a backgroundColor
 * gives the dot's colour. A coloured dot marks an unopened row, a transparent one an opened row.
 */
const dot = (id: string) =>
  [screen.getByTestId(`notification-${id}`)]
    .map((r) => within(r).getByTestId('notification-dot'))
    .map(
      (d) => [d.props.style].flat(3).find((s) => s && 'backgroundColor' in s)?.backgroundColor,
    )[0];
/**
 * Reads the stored record, so it proves the write and not just the look of the row.
 */
const opened = (b: LocalBackend, id: string) =>
  b.readDoc(`user_notification/${id}`)?.user_notification_open;

describe('notification feed', () => {
  // The third note is addressed to someone else and must not be listed. A body of 201 characters
  // is cut to 199 followed by three dots. The opened note is 31 days old, far enough back for its
  // row to show a calendar date.
  it('lists the rows: dot, date, title, cut body, grey once opened', async () => {
    await openFeed({
      alert: note(1, {
        notification_title: 'Alerte : vote demain',
        notification_body: 'x'.repeat(201),
      }),
      seen: note(2, {
        user_notification_open: [LEA],
        timestamp: Timestamp.fromMillis(NOW - 31 * DAY),
      }),
      other: note(3, { user_id_notified: ['u-other'] }),
    });
    expect(listed()).toEqual(['alert', 'seen']);
    expect(dot('alert')).toBe('#FF2F3E');
    expect(dot('seen')).toBe('transparent');
    expect(row('alert').getByText(`${'x'.repeat(199)}...`)).toBeTruthy();
    expect(row('seen').getByText('07/02/2026')).toBeTruthy();
    expect(phone.badgeCounts).toContain(0);
  });

  // The count goes from 2 to 1, and the reader's id is added to the note's list of openings, which
  // began empty.
  it('opens a bill once: the record, the event, the route, and the count lowered once', async () => {
    const app = await openFeed({ n1: note(1) });
    await act(async () => fireEvent.press(row('n1').getByText('Nouveau texte')));
    await settled();
    expect(app.currentRoute()).toBe('Bill');
    expect(app.routeParams()).toEqual({ BillID: 'PJL-16-0412', BillData: '' });
    expect(opened(app.backend, 'n1')).toEqual([LEA]);
    expect(app.store.getState().notifCount).toBe(1);
    expect(events(app.backend)).toContainEqual(['NotificationFeed', 'open', 'bill', LEA]);
  });

  // The default bill_id stays in these notes beside the other id, so the landing screen has to
  // follow from notification_type and not from which ids are present.
  it.each([
    ['a representative', { notification_type: 'rep_bundle', rep_id: 'PA800101' }, 'RepProfile'],
    ['a question', { notification_type: 'question_direct', question_id: 'QE-1' }, 'Question'],
    ['a post', { notification_type: 'post_direct', post_id: 'p1' }, 'PostDetail'],
  ])('lands on %s', async (_, extra, route) => {
    const app = await openFeed({ n1: note(1, extra) });
    await act(async () => fireEvent.press(row('n1').getByText('Nouveau texte')));
    await settled();
    expect(app.currentRoute()).toBe(route);
  });

  // Staying on the feed allows a second press on the same row: the count goes from 2 to 1, then
  // remains 1 because the note is already opened.
  it('an unknown type records the opening, lowers the count and stays on the feed', async () => {
    const app = await openFeed({ n1: note(1, { notification_type: 'survey' }) });
    await act(async () => fireEvent.press(row('n1').getByText('Nouveau texte')));
    await settled();
    expect(app.currentRoute()).toBe('notificationFeed');
    expect(opened(app.backend, 'n1')).toEqual([LEA]);
    expect(app.store.getState().notifCount).toBe(1);
    await act(async () => fireEvent.press(row('n1').getByText('Nouveau texte')));
    await settled();
    expect(app.store.getState().notifCount).toBe(1);
    expect(dot('n1')).toBe('transparent');
  });

  // The last column is the count left from 2: deleting an unopened note lowers it to 1, while
  // deleting an opened one leaves it at 2, since its opening was no longer to be counted.
  it.each([
    ['the trash', 'n1', 1],
    ['the trash, on an opened entry', 'seen', 2],
    ['a swipe past 40 % of the width', 'n1', 1],
  ])('deletes by %s', async (how, id, count) => {
    const app = await openFeed({ n1: note(1), seen: note(2, { user_notification_open: [LEA] }) });
    // The row's touch handlers sit on the parent of the dot. The gesture is played in the
    // responder order: capture at the start, grant, move, release.
    if (how.startsWith('a swipe')) {
      const target = row(id).getByTestId('notification-dot').parent!;
      const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
      // The test window is 750 wide: 600 to the left is past 40 %.
      fireEvent(target, 'startShouldSetResponderCapture', at(700));
      fireEvent(target, 'responderGrant', at(700));
      fireEvent(target, 'responderMove', at(300));
      fireEvent(target, 'responderRelease', at(100));
    } else {
      fireEvent.press(row(id).getByRole('button', { name: 'Supprimer la notification' }));
    }
    // Checked before settled, so the row must leave the list at once and not wait for the stored
    // change.
    expect(listed()).not.toContain(id);
    await settled();
    // The record itself survives: only this user leaves user_id_notified, and the other addressee
    // keeps the notification.
    expect(app.backend.readDoc(`user_notification/${id}`)?.user_id_notified).toEqual(['u-other']);
    expect(app.store.getState().notifCount).toBe(count);
  });

  // From 700 to 450 is 250, under the 300 that make 40 % of a 750 wide window, so the row stays.
  it('a short swipe keeps the entry', async () => {
    await openFeed({ n1: note(1) });
    const target = row('n1').getByTestId('notification-dot').parent!;
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
    fireEvent(target, 'startShouldSetResponderCapture', at(700));
    fireEvent(target, 'responderGrant', at(700));
    fireEvent(target, 'responderRelease', at(450));
    expect(listed()).toEqual(['n1']);
  });

  it('shows the bell when empty, until a first notification arrives', async () => {
    const app = await openFeed({});
    expect(screen.getByText(fr('no_notification'))).toBeTruthy();
    // The write goes straight to the backend with no refresh on the screen, so the row can only
    // arrive through the live first page.
    await act(async () => app.backend.writeDoc('user_notification/new', note(0)));
    await settled();
    expect(screen.queryByText(fr('no_notification'))).toBeNull();
    expect(listed()).toEqual(['new']);
  });

  // An empty array stands for a profile not yet loaded. The badge is cleared once on opening and
  // once more after the profile arrives, hence one 0 and then two.
  it('reads nothing before the user record is loaded, then opens the live page', async () => {
    const app = await openFeed({ n1: note(1) }, { userProfile: [] });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(app.backend.reads.filter((r) => r.path === 'user_notification')).toEqual([]);
    expect(phone.badgeCounts).toEqual([0]);
    await act(async () => app.store.getState().setUserProfile(signedInState(LEA).userProfile!));
    await settled();
    expect(listed()).toEqual(['n1']);
    expect(phone.badgeCounts).toEqual([0, 0]);
  });

  it('pages: a live first 20, then 10 read once, whose entries count once', async () => {
    // Notes n01 to n25 run from newest to oldest. The survey type opens no other screen, so the
    // feed stays mounted through both taps.
    const notes = Object.fromEntries(
      Array.from({ length: 25 }, (_, i) => [
        `n${String(i + 1).padStart(2, '0')}`,
        note(i + 1, { notification_type: 'survey' }),
      ]),
    );
    const app = await openFeed(notes, { notifCount: 25 });
    expect(listed()).toHaveLength(20);
    // Jest lays nothing out, so no scroll can reach the end: the list's own callback is called
    // instead.
    await act(async () =>
      screen.getByTestId('notification-list').props.onEndReached({ distanceFromEnd: 0 }),
    );
    await settled();
    expect(listed()).toHaveLength(25);
    // The first page is a listener and the second a single query. That query asks for 10 but finds
    // the 5 notes left, n21 to n25, which makes 25 rows.
    const reads = app.backend.reads.filter((r) => r.path === 'user_notification');
    expect(reads.map((r) => r.kind)).toEqual(['listen', 'query']);
    expect(reads[1].query).toContain('limit 10');
    // An entry of the second page, opened twice, is counted once. The list draws its first 10
    // rows here (no layout under jest): the row of n23 is opened through the list's own rows.
    const list = screen.getByTestId('notification-list');
    const item = list.props.data.find((n: { key: string }) => n.key === 'n23');
    // The row as first drawn, tapped twice.
    const drawn = list.props.renderItem({ item, index: 22 });
    for (let tap = 0; tap < 2; tap += 1) {
      await act(async () => drawn.props.onOpen());
      await settled();
    }
    expect(app.store.getState().notifCount).toBe(24);
    expect(opened(app.backend, 'n23')).toEqual([LEA]);
  });

  it('offers to try again after a failed first page', async () => {
    expectLogged('feed page =');
    const seed = postsSeed();
    // The app starts away from the feed, because the fault has to be set before the feed opens its
    // listener.
    const app = await renderApp({
      stub,
      seed,
      now: () => NOW,
      signedInAs: LEA,
      state: signedInState(LEA),
    });
    // Only the next listen fails, so the retry that follows succeeds and finds an empty feed.
    app.backend.faults.failNext('user_notification', 'unavailable', ['listen']);
    await act(async () => navigateTo(navigationRef, { name: 'notificationFeed' }));
    await settled();
    // A failed read must not pass for an empty feed.
    expect(screen.queryByText(fr('no_notification'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: fr('retry') }));
    await waitFor(() => expect(screen.getByText(fr('no_notification'))).toBeTruthy());
  });

  it('opens the notification settings from the gear', async () => {
    const app = await openFeed({});
    fireEvent.press(screen.getByRole('button', { name: 'Réglages des notifications' }));
    await settled();
    expect(app.currentRoute()).toBe('ChangePushNotificationQuick');
  });
});
