/*
 * Follows a like from the heart on a card, through the dialog it opens, to what lands in the
 * backend and the app's store. likeThroughDialog renders the app with a chosen balance, presses
 * the first heart and returns once the dialog is up; most tests start there. The balance and the
 * author's sender flag decide which offer appears: a gift, following the author or a reminder. The
 * last group mounts two host screens at once and checks that a dialog is not drawn twice.
 */
import { act, expectLogged, fireEvent, probe, renderApp, screen, settled, waitFor } from '@/test';

import { navigationRef } from '@/app/navigation/navigationRuntime';

import {
  AUTHOR,
  citizenPost,
  LEA,
  NOW,
  postsSeed,
  signedInState,
  type Balance,
} from '../testing/fixtures';
import { postHost, PostHostScreen } from '../testing/PostHostScreen';
import { events, fr, pressButton } from '../testing/screenSteps';
import type { Post } from '@/records/post';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what their own screens write, so a stand-in takes its place.
const stub = {
  HomeScreen: probe('Home'),
  BillScreen: PostHostScreen,
  NewsFeedScreen: PostHostScreen,
};

// Pins the clock so that a stored timestamp can be compared exactly, as NOW / 1000 seconds.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * After the like's cost, 50 - 10 = 40 remain, so the dialog can offer a gift of up to 40.
 */
const giver: Balance = {
  user_tessel_balance: 50,
  cost_like_post: 10,
  cost_write_post: 10,
  user_status: 2,
};
/**
 * 10 - 10 = 0: the like can be paid for, but nothing is left to give, so no slider appears.
 */
const even: Balance = {
  user_tessel_balance: 10,
  cost_like_post: 10,
  cost_write_post: 10,
  user_status: 2,
};
/**
 * With 5 against a cost of 10 the like cannot be paid for, which leads to the reminder offer.
 */
const poor: Balance = {
  user_tessel_balance: 5,
  cost_like_post: 10,
  cost_write_post: 10,
  user_status: 1,
};

/**
 * Taken from the helpers' own parameters, so a change to their options shows up here as a type
 * error.
 */
type Options = Parameters<typeof postsSeed>[0] & { state?: Parameters<typeof signedInState>[1] };

// Likes the first card, which opens the dialog.
async function likeThroughDialog(posts: Post[], options: Options = {}) {
  // Set before rendering, because the host screen takes its cards from here; the same posts are
  // seeded in the backend.
  postHost.posts = posts;
  const app = await renderApp({
    stub,
    seed: postsSeed({ posts, ...options }),
    now: () => NOW,
    signedInAs: LEA,
    state: signedInState(LEA, options.state),
    startAt: { name: 'Bill', params: { BillID: 'host' } },
  });
  await screen.findByText('open position post');
  // Index 0 matters when several posts are given: the dialog then belongs to the first of them.
  fireEvent.press(screen.getAllByRole('button', { name: 'J’aime' })[0]);
  await screen.findByText(fr('add_like'));
  return app;
}

const donations = (app: Awaited<ReturnType<typeof likeThroughDialog>>) =>
  Object.values(app.backend.listDocs('tessel_donation'));
/**
 * Reads the document anew on each call, so it can be polled inside waitFor.
 */
const user = (app: Awaited<ReturnType<typeof likeThroughDialog>>) =>
  app.backend.readDoc(`user/${LEA}`);

describe('giving Tessels', () => {
  it('gives the chosen whole amount once on a double tap, then hands the like back', async () => {
    const app = await likeThroughDialog([citizenPost('p1')], {
      leaBalance: giver,
      authorSender: 0,
    });
    // The amount shown as owned is 40, not 50: the cost of the like is already taken off.
    expect(screen.getByTestId('tessel-cost-line')).toHaveTextContent(
      `${fr('action_cost')} 10 Tessel (${fr('you_ve')} 40) ${fr('reward_author_comment')}`,
    );
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText(fr('skip_now'))).toBeTruthy();
    // 12.6 tells rounding from cutting off, since it must become 13 and not 12.
    fireEvent(screen.getByTestId('tessel-slider'), 'valueChange', 12.6);
    expect(screen.getByTestId('tessel-amount')).toHaveTextContent('13');
    const button = `${fr('add')} 13 Tessels`;
    // Both presses share one act, so the second arrives before the dialog is redrawn. A button
    // disabled only by a redraw would let it through and write two donations.
    await act(async () => {
      pressButton(button);
      pressButton(button);
    });
    await waitFor(() => expect(app.store.getState().tesselPostDialogVisible).toBe(false));
    // Comparing the whole list also proves that there is just one donation.
    expect(donations(app)).toEqual([
      {
        accrued: false,
        tessel: 13,
        post_id: 'p1',
        timestamp: expect.objectContaining({ seconds: NOW / 1000 }),
        user_id: LEA,
      },
    ]);
    // Polled, because the like may be written after the dialog has closed.
    await waitFor(() => expect(user(app)?.user_like_post).toEqual(['p1']));
    expect(app.store.getState().userLikePost).toEqual(['p1']);
    expect(screen.getByTestId('post-like-count')).toHaveTextContent(`5 ${fr('like')}`);
    // A gift sends no event of its own.
    expect(events(app.backend)).toEqual([['post_renderer', 'add', 'AddLike', LEA]]);
  });

  it('keeps the slider and the like when the gift fails', async () => {
    expectLogged('tessel donation =');
    const app = await likeThroughDialog([citizenPost('p1')], {
      leaBalance: giver,
      authorSender: 0,
    });
    fireEvent(screen.getByTestId('tessel-slider'), 'valueChange', 3);
    // Armed just before the press, so the failure meets the donation's write.
    app.backend.faults.failNext('tessel_donation', 'unavailable');
    pressButton(`${fr('add')} 3 Tessels`);
    // The checks below expect things not to have happened, so all pending work must finish first;
    // otherwise they could pass too early.
    await settled();
    expect(screen.getByTestId('tessel-slider')).toBeTruthy();
    expect(donations(app)).toEqual([]);
    expect(app.store.getState().userLikePost).toEqual([]);
  });

  // The first opening leaves the slider at 35. The second post's balance allows 30 - 10 = 20, so
  // the kept amount has to come down to 20.
  it('bounds an amount kept from an earlier opening to the new greatest value', async () => {
    const app = await likeThroughDialog([citizenPost('p1'), citizenPost('p2')], {
      leaBalance: giver,
      authorSender: 0,
    });
    fireEvent(screen.getByTestId('tessel-slider'), 'valueChange', 35);
    await act(async () => app.store.getState().setTesselPostDialogVisible(false));
    // The new data goes in while the dialog is closed, so that it opens with the second post's
    // balance.
    await act(async () =>
      app.store.getState().setTesselPostDialogData({
        post_id: 'p2',
        bill_id: '',
        user_tessel_balance: 30,
        cost_like_post: 10,
        cost_write_post: 10,
        author_id: AUTHOR,
        author_notif_sender: 0,
        user_status: 2,
      }),
    );
    await act(async () => app.store.getState().setTesselPostDialogVisible(true));
    expect(screen.getByTestId('tessel-amount')).toHaveTextContent('20');
    // Checks the written donation as well as the label, since bounding only the display would
    // still give 35.
    pressButton(`${fr('add')} 20 Tessels`);
    await waitFor(() => expect(donations(app)).toHaveLength(1));
    expect(donations(app)[0].tessel).toBe(20);
  });

  // The sender flag of 0 means there is no offer to follow, so a skip leaves nothing more to ask
  // and the like follows directly.
  it('skips with 0 and hands back at once when there is nothing to offer', async () => {
    const app = await likeThroughDialog([citizenPost('p1')], {
      leaBalance: giver,
      authorSender: 0,
    });
    pressButton(fr('skip_now'));
    await waitFor(() => expect(app.store.getState().userLikePost).toEqual(['p1']));
    expect(donations(app)).toEqual([]);
  });
});

describe('following the author', () => {
  it('stays open on the offer after a skip; following adds the author; the close button likes', async () => {
    const app = await likeThroughDialog([citizenPost('p1')], {
      leaBalance: giver,
      authorSender: 1,
    });
    pressButton(fr('skip_now'));
    expect(await screen.findByText(fr('follow_author_text'))).toBeTruthy();
    // The like is held back while the offer is open, and the close button further down releases
    // it.
    expect(app.store.getState().userLikePost).toEqual([]);
    pressButton(fr('follow_author'));
    await waitFor(() => expect(screen.queryByText(fr('follow_author_text'))).toBeNull());
    // The followed author must appear in three places: the stored user document, the store's own
    // list and the profile kept in the store.
    expect(user(app)?.user_bookmark_author).toEqual([AUTHOR]);
    expect(app.store.getState().userBookmarkAuthor).toEqual([AUTHOR]);
    expect(
      (app.store.getState().userProfile as Record<string, unknown>).user_bookmark_author,
    ).toEqual([AUTHOR]);
    pressButton('Fermer');
    await waitFor(() => expect(app.store.getState().userLikePost).toEqual(['p1']));
    // The comparison fixes the order too: the like's event comes before the follow's, though the
    // like is handed back last.
    expect(events(app.backend)).toEqual([
      ['post_renderer', 'add', 'AddLike', LEA],
      ['post_renderer', 'add', 'AddBookmarkAuthor', LEA],
    ]);
  });

  it('offers to follow at once when no gift is possible', async () => {
    await likeThroughDialog([citizenPost('p1')], { leaBalance: even, authorSender: 1 });
    expect(screen.getByText(fr('follow_author_text'))).toBeTruthy();
    expect(screen.queryByTestId('tessel-slider')).toBeNull();
  });

  it('leaves the state as it was when the follow fails', async () => {
    expectLogged('follow author =');
    const app = await likeThroughDialog([citizenPost('p1')], { leaBalance: even, authorSender: 1 });
    // Limited to updates, so other operations on the user document still work and only the follow
    // fails.
    app.backend.faults.failNext(`user/${LEA}`, 'unavailable', ['update']);
    pressButton(fr('follow_author'));
    await settled();
    expect(app.store.getState().userBookmarkAuthor).toEqual([]);
    expect(screen.getByText(fr('follow_author_text'))).toBeTruthy();
  });
});

describe('lacking Tessels', () => {
  it('sets and removes the reminder for the post; the dialog stays open', async () => {
    const app = await likeThroughDialog([citizenPost('p1')], { leaBalance: poor, authorSender: 0 });
    expect(screen.getByText(fr('not_enough_tessel_text'))).toBeTruthy();
    // Two presses in one act must count as one. The button then offers removal, and the reminder
    // is still stored.
    await act(async () => {
      pressButton(fr('get_reminder'));
      pressButton(fr('get_reminder'));
    });
    await screen.findByText(fr('remove_reminder'));
    expect(user(app)?.user_reminder).toEqual({
      doc_id: 'p1',
      doc_type: 'post',
      reminder_type: 'no_tessel',
      reminder_sent: false,
    });
    pressButton(fr('remove_reminder'));
    await screen.findByText(fr('get_reminder'));
    // Removing the reminder takes the whole field off the document; an empty value in its place
    // would fail here.
    expect(user(app)).not.toHaveProperty('user_reminder');
    expect(app.store.getState().tesselPostDialogVisible).toBe(true);
  });

  it('keeps the label when the reminder write fails', async () => {
    expectLogged('reminder =');
    const app = await likeThroughDialog([citizenPost('p1')], { leaBalance: poor, authorSender: 0 });
    app.backend.faults.failNext(`user/${LEA}`, 'unavailable', ['update']);
    pressButton(fr('get_reminder'));
    await settled();
    expect(screen.getByText(fr('get_reminder'))).toBeTruthy();
    expect(user(app)).not.toHaveProperty('user_reminder');
  });

  // Unlike the close button in the follow offer, the backdrop cancels: the dialog goes and no like
  // is recorded.
  it('a tap outside closes without a like', async () => {
    const app = await likeThroughDialog([citizenPost('p1')], { leaBalance: poor, authorSender: 0 });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await settled();
    expect(app.store.getState().tesselPostDialogVisible).toBe(false);
    expect(app.store.getState().userLikePost).toEqual([]);
  });
});

describe('hosts', () => {
  // Both routes are stubbed with the same host screen, and navigating from one to the other leaves
  // the first mounted underneath. Each has its own dialog reacting to the same store, so without a
  // check for focus the texts would be found twice.
  it('two mounted hosts show one dialog: the one of the focused screen', async () => {
    postHost.posts = [citizenPost('p1')];
    const app = await renderApp({
      stub,
      seed: postsSeed({ posts: postHost.posts, leaBalance: poor, authorSender: 0 }),
      now: () => NOW,
      signedInAs: LEA,
      state: signedInState(LEA),
      startAt: { name: 'newsFeed' },
    });
    await screen.findByText('open position post');
    await act(async () => navigationRef.navigate('Bill' as never));
    await waitFor(() => expect(app.currentRoute()).toBe('Bill'));
    const likes = screen.getAllByRole('button', { name: 'J’aime' });
    // The last heart belongs to the screen on top, as the covered screen comes earlier in the
    // tree.
    fireEvent.press(likes[likes.length - 1]);
    await waitFor(() => expect(screen.getAllByText(fr('add_like'))).toHaveLength(1));
    // Gives a second dialog time to turn up before the count is taken again.
    await settled();
    expect(screen.getAllByText(fr('not_enough_tessel_text'))).toHaveLength(1);
  });

  it('so does the charter of conduct', async () => {
    // postHost is shared between tests, so the post left by the previous one is cleared here.
    postHost.posts = [];
    const app = await renderApp({
      stub,
      seed: postsSeed(),
      now: () => NOW,
      signedInAs: LEA,
      state: signedInState(LEA),
      startAt: { name: 'newsFeed' },
    });
    await screen.findByText('open position post');
    await act(async () => navigationRef.navigate('Bill' as never));
    await waitFor(() => expect(app.currentRoute()).toBe('Bill'));
    // Opened straight from the store, because this test is about which host draws the dialog and
    // not about what leads to it.
    await act(async () => app.store.getState().setCharterOfConductDialogVisible(true));
    await waitFor(() =>
      expect(screen.getAllByText(fr('charter_of_conduct_P3_title'))).toHaveLength(1),
    );
  });
});
