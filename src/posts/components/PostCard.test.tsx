/*
 * Mounts post cards on a host screen that takes the place of the bill screen, and checks what they
 * show, where their presses lead and how a like is decided. `hostCards` fills the shared
 * `postHost`, seeds the backend with the same posts and waits for the host. A like first reads the
 * author's sender record and the user's balance, then is either recorded in the store and the user
 * document or handed to the like dialog through `tesselPostDialogData`. The dialog's answer comes
 * back through that same field, and an edit is announced through `postEdited`. Many tests also
 * compare the backend's list of reads, because reading too much counts as a failure here.
 */
import { act, fireEvent, mayLog, probe, renderApp, screen, settled, waitFor, within } from '@/test';
import { Linking } from 'react-native';

import {
  AUTHOR,
  at,
  citizenPost,
  DAY,
  deputyPost,
  GUEST,
  LEA,
  MINUTE,
  NOW,
  postsSeed,
  QUIET_AUTHOR,
  signedInState,
  type Balance,
} from '../testing/fixtures';
import { postHost, PostHostScreen } from '../testing/PostHostScreen';
import { events, fr, pressButton } from '../testing/screenSteps';
import type { Post } from '@/records/post';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what their own screens write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home'), BillScreen: PostHostScreen };

beforeEach(() => {
  // Ages are worked out against the clock, and the fixtures place their timestamps relative to
  // NOW, so "3 days ago" holds on whatever day the tests run.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds to the seed's own options the overrides of the signed-in state and, in `as`, the user to
 * sign in, LEA when left out.
 */
type Options = Parameters<typeof postsSeed>[0] & {
  state?: Parameters<typeof signedInState>[1];
  as?: string;
};

async function hostCards(posts: Post[], options: Options = {}) {
  // The host gets its posts through this shared object, not through route params, so it must be
  // filled before rendering. Each call replaces the list of the test before.
  postHost.posts = posts;
  const uid = options.as ?? LEA;
  const app = await renderApp({
    stub,
    seed: postsSeed({ posts, ...options }),
    now: () => NOW,
    signedInAs: uid,
    state: signedInState(uid, options.state),
    startAt: { name: 'Bill', params: { BillID: 'host' } },
  });
  // This text belongs to the host screen. Once it is there the cards are mounted, and tests can
  // use the `getBy` queries without waiting.
  await screen.findByText('open position post');
  return app;
}

/**
 * Works for a post shown once only: `getByTestId` throws when two cards carry the same id, so the
 * test with a doubled post collects its nodes with `getAllByTestId`.
 */
const card = (id: string) => within(screen.getByTestId(`post-card-${id}`));

describe('what a card shows', () => {
  it("shows a citizen's post: department and occupation, quoted text, age, badge and likes", async () => {
    await hostCards([citizenPost('p1')]);
    const c = card('p1');
    expect(c.getByTestId('post-title')).toHaveTextContent('Logement : encadrement des loyers');
    expect(c.getByTestId('post-author')).toHaveTextContent('69 - Infirmier');
    expect(c.getByTestId('post-text')).toHaveTextContent(
      '« Ce texte protège mieux les locataires. »',
    );
    expect(c.getByTestId('post-age')).toHaveTextContent(
      `${fr('there_was_capital')}3${fr('days_ago')}`,
    );
    expect(within(c.getByTestId('post-badge')).getByText(fr('in_favor'))).toBeTruthy();
    expect(c.getByTestId('post-like-count')).toHaveTextContent(`4 ${fr('like')}`);
    expect(c.getByText(`${fr('learn_more')}...`)).toBeTruthy();
    // A citizen's picture opens nothing.
    expect(c.queryByRole('button', { name: 'Voir le profil du parlementaire' })).toBeNull();
  });

  it("shows a representative's post with name and constituency, whose picture opens the profile", async () => {
    const app = await hostCards([deputyPost('p2')]);
    const c = card('p2');
    expect(c.getByTestId('post-author')).toHaveTextContent('Hélène Martin');
    expect(c.getByText('Paris - 1ère circonscription')).toBeTruthy();
    fireEvent.press(c.getByRole('button', { name: 'Voir le profil du parlementaire' }));
    await waitFor(() => expect(app.currentRoute()).toBe('RepProfile'));
    expect(app.routeParams()).toEqual({ RepID: 'PA700001', RepData: '' });
  });

  it('shows the default avatar where the picture is missing or does not load', async () => {
    const defaultAvatar = require('../../../assets/default-avatar.png');
    const broken = 'https://missing.invalid/team.png';
    await hostCards([deputyPost('p2', { rep_img_url: broken }), citizenPost('p1')]);
    const avatar = (id: string) => card(id).getByTestId('post-avatar');
    expect(avatar('p1').props.source).toEqual(defaultAvatar);
    // The address is tried first, as the card cannot know that it fails. The missing picture of
    // p1, in contrast, gives the default avatar at once.
    expect(avatar('p2').props.source).toEqual({ uri: broken });
    // No image is loaded in a test, so the error is fired by hand. The card has to remember it and
    // switch the source.
    await act(async () => fireEvent(avatar('p2'), 'error'));
    expect(avatar('p2').props.source).toEqual(defaultAvatar);
  });

  it('shows the own post as written by the user, a withdrawn one by its notice', async () => {
    // Two rules meet here: the author line follows the user's own id, and the notice replaces the
    // text of a hidden post. Badge and heart stay as on other posts.
    await hostCards([citizenPost('p3', { author_id: LEA, post_hide: true, post_type: 'abstain' })]);
    const c = card('p3');
    expect(c.getByTestId('post-author')).toHaveTextContent(fr('you_wrote'));
    expect(c.getByTestId('post-text')).toHaveTextContent(fr('post_hidden'));
    expect(within(c.getByTestId('post-badge')).getByText(fr('abstention'))).toBeTruthy();
    expect(c.getByRole('button', { name: 'J’aime' })).toBeTruthy();
  });

  it('shows a ballot on the whole text with its band, vote bar and link; no "learn more"', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await hostCards([
      citizenPost('p4', {
        author_id: 'backend',
        rep_id: '',
        post_type: 'ballotpassed',
        post_ballot_text_type: 'ensemble du texte',
        post_ballot_in_favor: 320,
        post_ballot_abstention: 20,
        post_ballot_against: 200,
        status_text_url: 'https://www.assemblee.example/scrutin/12',
        status_text_url_text: 'Voir le scrutin',
        user_postcode: '',
        rep_first_name: 'Assemblée nationale',
      }),
    ]);
    const c = card('p4');
    // The label is chosen by the ballot's text type, "ensemble du texte", and not by the title of
    // the bill.
    expect(c.getByText(fr('full_bill'))).toBeTruthy();
    expect(c.getByText('Vote des parlementaires:')).toBeTruthy();
    expect(c.getByTestId('vote-segment-inFavor')).toHaveTextContent(`${fr('legend_in_favor')}320`);
    expect(c.queryByText(`${fr('learn_more')}...`)).toBeNull();
    fireEvent.press(c.getByText('Voir le scrutin'));
    expect(opened).toHaveBeenCalledWith('https://www.assemblee.example/scrutin/12');
  });

  // The last column says whether the heart is there. Only legislature 15 goes without; a post that
  // names no legislature is treated like a current one.
  it.each([
    ['legislature 15: the count alone', 15, false],
    ['legislature 16: heart and count', 16, true],
    ['no legislature: heart and count', undefined, true],
  ])('%s', async (_case, legislature, heart) => {
    await hostCards([
      citizenPost('p5', { post_legislature: legislature, post_like_user_count: 1550 }),
    ]);
    // 1550 is 1.55 thousand and shows as 1.5k: the second decimal is cut, not rounded up to 1.6k.
    expect(card('p5').getByTestId('post-like-count')).toHaveTextContent(`1.5k  ${fr('like')}`);
    expect(card('p5').queryByRole('button', { name: 'J’aime' }) !== null).toBe(heart);
  });

  it('shows "today" for a post whose server time is still pending', async () => {
    await hostCards([citizenPost('p6', { timestamp: null })]);
    expect(card('p6').getByTestId('post-age')).toHaveTextContent(fr('today'));
  });

  it('reads nothing when it renders', async () => {
    const app = await hostCards([citizenPost('p1'), deputyPost('p2')]);
    await settled();
    // Other reads belong to the start of the app, so only posts and balances are looked at. A card
    // lives on the record it is given; a read at render would be repeated for each card of a list.
    expect(
      app.backend.reads.filter((r) => r.path.startsWith('post') || r.path.startsWith('tessel')),
    ).toEqual([]);
  });
});

describe('the exits of a card', () => {
  it('the title opens the bill, the body the detail, with the record as the host passed it', async () => {
    const post = citizenPost('p1');
    const app = await hostCards([post]);
    fireEvent.press(card('p1').getByTestId('post-body'));
    await waitFor(() => expect(app.currentRoute()).toBe('PostDetail'));
    // The whole record travels in the route params, unchanged, so that the detail screen starts
    // with what the card showed.
    expect(app.routeParams()).toEqual({ post_data: post });
    expect(events(app.backend)).toEqual([['post_renderer', 'open', 'post_detail', LEA]]);
  });

  it('the title line opens "Bill" with the post\'s bill and no record', async () => {
    const app = await hostCards([citizenPost('p1')]);
    fireEvent.press(card('p1').getByTestId('post-title'));
    await waitFor(() => expect(app.routeParams()).toEqual({ BillID: 'PJL-16-0042', BillData: '' }));
  });

  it('the three dots hand the shown record to the action sheet and hide the tab bar', async () => {
    const app = await hostCards([citizenPost('p1')]);
    fireEvent.press(card('p1').getByRole('button', { name: 'Options de la publication' }));
    // The state is read right after the press with no wait, so all three values must be set
    // synchronously by the press handler.
    const state = app.store.getState();
    expect(state.postActionData).toEqual(citizenPost('p1'));
    expect(state.postActionVisible).toBe(true);
    expect(state.bottomBarDisplayed).toBe(false);
  });
});

describe('liking', () => {
  // The balance of 5 is below the price of 10, which is enough to send a citizen post's like to
  // the dialog.
  const poor: Balance = {
    user_tessel_balance: 5,
    cost_like_post: 10,
    cost_write_post: 10,
    user_status: 1,
  };
  // With 30 against a price of 10 the like is affordable, so other conditions decide: the author's
  // sender value, the status and whether the author is already followed.
  const plain: Balance = {
    user_tessel_balance: 30,
    cost_like_post: 10,
    cost_write_post: 10,
    user_status: 1,
  };

  // Cases that need no dialog. A representative's post passes whatever the balance says, even with
  // no record at all. For a citizen's post, a sender value of 0 with status 1 leaves nothing to
  // offer, and a followed author need not be proposed again.
  it.each([
    ["a representative's post, even when poor", deputyPost('p2'), { leaBalance: poor }],
    ["a representative's post without balance record", deputyPost('p2'), { leaBalance: null }],
    [
      'an author whose sender record says 0, status 1',
      citizenPost('p2', { author_id: QUIET_AUTHOR }),
      { leaBalance: plain, authorSender: null },
    ],
    [
      'an author already followed',
      citizenPost('p2'),
      { leaBalance: plain, state: { userBookmarkAuthor: [AUTHOR] } },
    ],
  ])('records at once: %s', async (_case, post, options) => {
    const app = await hostCards([post], options as Options);
    pressButton('J’aime');
    await waitFor(() =>
      expect(card('p2').getByTestId('post-like-count')).toHaveTextContent(`5 ${fr('like')}`),
    );
    expect(app.store.getState().userLikePost).toEqual(['p2']);
    expect(app.store.getState().tesselPostDialogVisible).toBe(false);
    // The store changes first and the user document follows, hence the wait here and none for the
    // store above.
    await waitFor(() => expect(app.backend.readDoc(`user/${LEA}`)?.user_like_post).toEqual(['p2']));
    expect(card('p2').getByRole('button', { name: 'Retirer mon j’aime' })).toBeTruthy();
    // The two reads of a like, and no more.
    expect(
      app.backend.reads
        .map((r) => r.path)
        .filter((p) => p.startsWith('tessel') || p.startsWith('post')),
    ).toEqual([
      `tessel_balance/${post.author_id}/notif_sender/notif_sender`,
      `tessel_balance/${LEA}`,
    ]);
  });

  // Both taps start before the like is recorded, so each runs its own reads. In the second case
  // the first tap's balance read is held back: the second tap records the like, and the late first
  // one must notice that and do nothing.
  it.each([
    ['before either answer', false],
    ["after the second's answers, the first's balance read answering last", true],
  ])('a quick second tap on the empty heart counts one like: %s', async (_case, holdFirst) => {
    const app = await hostCards([deputyPost('p2')], { leaBalance: plain });
    const release = holdFirst
      ? app.backend.faults.holdNext(`tessel_balance/${LEA}`, ['get'])
      : () => {};
    // Taken once and pressed twice, because after the like the button has another name and a new
    // search would not find it.
    const heart = card('p2').getByRole('button', { name: 'J’aime' });
    fireEvent.press(heart);
    fireEvent.press(heart);
    await settled();
    const countNow = () => card('p2').getByTestId('post-like-count');
    // The count starts at 4, so one like gives 5 and a doubled one would give 6. It is checked
    // before and after the held read is released, as either tap could be the one that counts
    // twice.
    expect(countNow()).toHaveTextContent(`5 ${fr('like')}`);
    await act(async () => release());
    await settled();
    expect(countNow()).toHaveTextContent(`5 ${fr('like')}`);
    expect(app.store.getState().userLikePost).toEqual(['p2']);
    expect(app.backend.readDoc(`user/${LEA}`)?.user_like_post).toEqual(['p2']);
    expect(card('p2').getByRole('button', { name: 'Retirer mon j’aime' })).toBeTruthy();
  });

  // The numbers are the balance, price, status and sender value expected in the dialog's data. Row
  // one opens it because 5 is below 10. In row two 30 is enough, but the author can be followed.
  // In row three the sender value is 0, and status 2 alone opens it.
  it.each([
    ['a balance below the price', { leaBalance: poor }, 5, 10, 1, 1],
    ['a followable author', { leaBalance: plain }, 30, 10, 1, 1],
    [
      'a status to give',
      { leaBalance: { ...plain, user_status: 2 }, authorSender: 0 },
      30,
      10,
      2,
      0,
    ],
  ])(
    'opens the like dialog for %s and waits',
    async (_case, options, balance, cost, status, sender) => {
      const app = await hostCards([citizenPost('p1')], options as Options);
      pressButton('J’aime');
      await waitFor(() => expect(app.store.getState().tesselPostDialogVisible).toBe(true));
      // The object carries everything that was read, so the dialog can work from it. `bill_id` is
      // '' because a post is being liked.
      expect(app.store.getState().tesselPostDialogData).toEqual({
        post_id: 'p1',
        bill_id: '',
        user_tessel_balance: balance,
        cost_like_post: cost,
        cost_write_post: 10,
        author_id: AUTHOR,
        author_notif_sender: sender,
        user_status: status,
      });
      expect(screen.getByText(fr('add_like'))).toBeTruthy();
      // Opening the dialog is only a question: list and count stay as they were until the dialog
      // hands the post's id back.
      expect(app.store.getState().userLikePost).toEqual([]);
      expect(card('p1').getByTestId('post-like-count')).toHaveTextContent(`4 ${fr('like')}`);
    },
  );

  // A citizen's post needs both answers, so a missing record or a failed read ends the like with
  // no dialog and no change. The same missing balance does not stop a representative's post.
  it.each([
    ['no balance record', { leaBalance: null }, () => {}],
    ['no sender record of the author', { authorSender: null }, () => {}],
    [
      'a failed sender read',
      {},
      (app: Awaited<ReturnType<typeof hostCards>>) =>
        app.backend.faults.failNext(
          `tessel_balance/${AUTHOR}/notif_sender/notif_sender`,
          'unavailable',
        ),
    ],
    [
      'a failed balance read',
      {},
      (app: Awaited<ReturnType<typeof hostCards>>) =>
        app.backend.faults.failNext(`tessel_balance/${LEA}`, 'unavailable'),
    ],
  ])("stops a citizen post's like on %s", async (_case, options, fault) => {
    // Each case logs a different one of these messages, so they are permitted here and not
    // required.
    mayLog('like: no balance record', 'like: no sender record', 'like reads =');
    const app = await hostCards([citizenPost('p1')], options as Options);
    // Set only after the cards are mounted, so that the fault hits a read made by the like and not
    // one made during the start.
    fault(app);
    pressButton('J’aime');
    await settled();
    expect(app.store.getState().userLikePost).toEqual([]);
    expect(app.store.getState().tesselPostDialogVisible).toBe(false);
    // The seeded user has no such field, so undefined proves that nothing was written, not even an
    // empty list.
    expect(app.backend.readDoc(`user/${LEA}`)?.user_like_post).toBeUndefined();
    expect(card('p1').getByRole('button', { name: 'J’aime' })).toBeTruthy();
  });

  it('offers an anonymous user to create an account, in an alert a tap outside keeps', async () => {
    const app = await hostCards([citizenPost('p1')], {
      as: GUEST,
      state: { tempUID: 0, userProfile: { user_id: GUEST } },
    });
    pressButton('J’aime');
    expect(await screen.findByText(fr('add_account'))).toBeTruthy();
    // The alert asks for a decision, so a press on the backdrop must leave it open; the check
    // below finds the same text again.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText(fr('add_account'))).toBeTruthy();
    pressButton(fr('anonymous_ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('Privacy_Policy'));
    expect(app.store.getState().isNewUser).toBe(false);
    // The account check comes before the two reads of a like, so an anonymous user causes none.
    expect(app.backend.reads.filter((r) => r.path.startsWith('tessel'))).toEqual([]);
    // tempUID 0: the like's event carries the record's user_id.
    expect(events(app.backend)).toEqual([['post_renderer', 'add', 'AddLike', GUEST]]);
  });

  it('opens the e-mail verification of its host for an unverified user, and reads nothing', async () => {
    const app = await hostCards([citizenPost('p1')], { state: { emailVerified: false } });
    pressButton('J’aime');
    expect(await screen.findByText(fr('email_confirmation_title'))).toBeTruthy();
    // As with the anonymous user, the check ends the like before the sender record and the balance
    // are read.
    expect(app.backend.reads.filter((r) => r.path.startsWith('tessel'))).toEqual([]);
  });

  it('unlikes without a check, the count never below 0', async () => {
    // A count of 0 on a post the user has liked can happen when the record is behind; taking 1
    // away would show -1. The extra p0 shows that only the one id leaves the list.
    const app = await hostCards([citizenPost('p1', { post_like_user_count: 0 })], {
      state: { userLikePost: ['p0', 'p1'] },
      users: {
        [`user/${LEA}`]: {
          user_id: LEA,
          rep_id: '0',
          power_user: false,
          user_like_post: ['p0', 'p1'],
        },
      },
    });
    pressButton('Retirer mon j’aime');
    // Needs no wait: an unlike reads nothing first, so the store changes within the press. The
    // document is written afterwards.
    expect(app.store.getState().userLikePost).toEqual(['p0']);
    expect(card('p1').getByTestId('post-like-count')).toHaveTextContent(`0 ${fr('like')}`);
    await waitFor(() => expect(app.backend.readDoc(`user/${LEA}`)?.user_like_post).toEqual(['p0']));
    expect(events(app.backend)).toEqual([['post_renderer', 'remove', 'RemoveLike', LEA]]);
  });

  it('offers no like on a card whose post has no id yet', async () => {
    // With neither `key` nor `post_id` there is no id to put into the list of liked posts, so the
    // heart is left out altogether.
    await hostCards([citizenPost('', { key: undefined, post_id: '' })]);
    expect(screen.queryByRole('button', { name: 'J’aime' })).toBeNull();
  });
});

describe('hand-back and refresh', () => {
  it('records a like handed back by the dialog on every card of the post, once in the list', async () => {
    // The same post on two cards: both react to the hand-back and both must show 5, yet the id may
    // enter the list only once. The card of p9 keeps its 4.
    const app = await hostCards([citizenPost('p1'), citizenPost('p1'), citizenPost('p9')]);
    // The field has two shapes: an object when a card asks the dialog, and a list holding the
    // post's id when the dialog answers with a like.
    await act(async () => app.store.getState().setTesselPostDialogData(['p1']));
    await settled();
    const counts = screen.getAllByTestId('post-like-count').map((node) => node.props.children);
    expect(counts).toEqual([`5 ${fr('like')}`, `5 ${fr('like')}`, `4 ${fr('like')}`]);
    expect(app.store.getState().userLikePost).toEqual(['p1']);
    // Emptied after use, so a card that renders later does not take the old answer for a new like.
    expect(app.store.getState().tesselPostDialogData).toEqual([]);
    expect(app.backend.readDoc(`user/${LEA}`)?.user_like_post).toEqual(['p1']);
  });

  it('re-reads only the edited post, which then shows its new text and count', async () => {
    const app = await hostCards([citizenPost('p1'), citizenPost('p9')]);
    // The key is taken out because it is not part of the stored fields; the document's path
    // already holds the id.
    const { key: _key, ...stored } = citizenPost('p1', {
      post_text: 'Texte corrigé',
      post_like_user_count: 12,
    });
    app.backend.writeDoc('post/p1', stored);
    // Writing the document alone changes nothing on screen. Naming the post in `postEdited` is
    // what makes its card read again.
    await act(async () => app.store.getState().setPostEdited('p1'));
    await waitFor(() =>
      expect(card('p1').getByTestId('post-text')).toHaveTextContent('« Texte corrigé »'),
    );
    expect(card('p1').getByTestId('post-like-count')).toHaveTextContent(`12 ${fr('like')}`);
    expect(card('p9').getByTestId('post-text')).toHaveTextContent(
      '« Ce texte protège mieux les locataires. »',
    );
    // Cleared once handled, so that a second edit of the same post is again a change of value and
    // triggers another read.
    expect(app.store.getState().postEdited).toBe('');
    // Exactly one read with two cards mounted: p9 compares the id with its own and stays out of
    // it.
    expect(app.backend.reads.filter((r) => r.path.startsWith('post'))).toEqual([
      { kind: 'get', path: 'post/p1', ids: ['p1'] },
    ]);
  });
});

// The far and near ends of the age display. After 61 days the card gives a plain date, and 50
// minutes count as today; the 3 days of the citizen's post above fall in between and are counted
// in days.
it.each([
  ['61 days ago: the date', at(61 * DAY), '08/01/2026'],
  ['50 minutes ago', at(50 * MINUTE), fr('today')],
])('the age of a post %s', async (_case, timestamp, shown) => {
  await hostCards([citizenPost('p1', { timestamp })]);
  expect(card('p1').getByTestId('post-age')).toHaveTextContent(shown);
});
