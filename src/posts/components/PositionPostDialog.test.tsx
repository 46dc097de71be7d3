/*
 * Exercises the position post dialog inside a rendered app with a seeded backend, from its opening
 * checks to creating and editing posts. A helper sets up the host screen, renders the app as a
 * chosen user and presses the button that opens the dialog. The tests then act through the screen
 * and compare what the user sees with the stored documents, the app state and the tracked events.
 * The clock is held at one moment, so stored times and the countdown can be compared exactly.
 */
import { act, expectLogged, fireEvent, probe, renderApp, screen, settled, waitFor } from '@/test';

import * as postsData from '../data/posts';
import {
  at,
  citizenPost,
  citizenRecord,
  DEPUTY,
  deputyLookup,
  GUEST,
  LEA,
  NO_REP_FIELDS,
  NOW,
  ORG,
  orgLookup,
  postsSeed,
  RICH,
  signedInState,
  type Balance,
} from '../testing/fixtures';
import { postHost, PostHostScreen, type PositionDialogSettings } from '../testing/PostHostScreen';
import { events, fr, pressButton } from '../testing/screenSteps';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what their own screens write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home'), BillScreen: PostHostScreen };

// The component reads Date.now for its countdown, while the app gets its clock through the now
// option of renderApp. Both must give the same moment.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Also undoes the stampPostId spy that one test installs, so the others run the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty postDetail puts the dialog in creation mode. The vote "dislike" selects the "against"
 * heading that the tests look for.
 */
const newPost: PositionDialogSettings = {
  currentBillID: 'PJL-16-0042',
  BillTitle: 'Logement : encadrement des loyers',
  PostType: 'against',
  userVote: 'dislike',
  postDetail: '',
};

/**
 * The seed options plus three of this helper's own: app state overrides, the user to sign in as,
 * and changes to the dialog's settings.
 */
type Options = Parameters<typeof postsSeed>[0] & {
  state?: Parameters<typeof signedInState>[1];
  as?: string;
  dialog?: Partial<PositionDialogSettings>;
};

/**
 * The host screen takes its posts and dialog settings from the shared postHost object. Both are
 * set anew on each call, before rendering, so nothing carries over from an earlier test.
 */
async function openDialog(options: Options = {}) {
  postHost.posts = options.posts ?? [];
  // Later values win: a test passing only userVote '' keeps the bill and post type of newPost.
  postHost.dialog = { ...newPost, ...options.dialog };
  const uid = options.as ?? LEA;
  const app = await renderApp({
    stub,
    seed: postsSeed(options),
    now: () => NOW,
    signedInAs: uid,
    state: signedInState(uid, options.state),
    startAt: { name: 'Bill', params: { BillID: 'host' } },
  });
  // The dialog starts closed, so this press is what sets off the opening checks. A test that needs
  // their outcome still has to wait for it.
  fireEvent.press(await screen.findByRole('button', { name: 'open position post' }));
  return app;
}

type App = Awaited<ReturnType<typeof openDialog>>;
/**
 * Stored posts come as an object keyed by document id, so {} means that nothing was written.
 */
const storedPosts = (app: App) => app.backend.listDocs('post');
/**
 * The asynchronous act lets promises started by the press move on before the test continues;
 * longer chains still need settled or a find query.
 */
const typeAndPost = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('position-post-input'), text);
  await act(async () => pressButton(fr('post')));
};

describe('opening checks', () => {
  // The e-mail and charter are left unconfirmed as well, to show that the anonymous check comes
  // first and ends the sequence.
  it('an anonymous user sees only the anonymous alert, whose "ok" leads to account creation', async () => {
    const app = await openDialog({
      as: GUEST,
      state: { emailVerified: false, userConsentCharter: false },
    });
    expect(await screen.findByText(fr('anonymous_text'))).toBeTruthy();
    pressButton(fr('anonymous_ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('Privacy_Policy'));
    expect(app.store.getState().isNewUser).toBe(false);
    // The anonymous branch returns before the balance is read, so no tessel path may have been
    // touched.
    expect(app.backend.reads.filter((r) => r.path.startsWith('tessel'))).toEqual([]);
  });

  // The charter is missing too, but its alert must not appear: the e-mail check returns before
  // reaching it.
  it("an unverified user is sent to the host's e-mail verification", async () => {
    await openDialog({ state: { emailVerified: false, userConsentCharter: false } });
    expect(await screen.findByText(fr('post_validate_email_text'))).toBeTruthy();
    expect(screen.queryByText(fr('charter_of_conduct_popup'))).toBeNull();
    pressButton(fr('lets_go'));
    expect(await screen.findByText(fr('email_confirmation_title'))).toBeTruthy();
    // The host prints this text once the dialog has asked it to close, which makes it the tests'
    // sign of closure.
    expect(screen.getByText('position post closed')).toBeTruthy();
  });

  // Writing costs 10 and the balance is 4, so the opening check turns the user away.
  it('too few Tessels to write: the dialog closes and the like dialog tells so for the bill', async () => {
    const poor: Balance = {
      user_tessel_balance: 4,
      cost_like_post: 2,
      cost_write_post: 10,
      user_status: 1,
    };
    const app = await openDialog({ leaBalance: poor });
    await screen.findByText(fr('not_enough_tessel_text'));
    expect(screen.getByText('position post closed')).toBeTruthy();
    // The post and author ids are empty because the shortage arose from a new post on a bill, not
    // from an existing post.
    expect(app.store.getState().tesselPostDialogData).toEqual({
      post_id: '',
      bill_id: 'PJL-16-0042',
      user_tessel_balance: 4,
      cost_like_post: 2,
      cost_write_post: 10,
      user_status: 1,
      author_id: '',
      author_notif_sender: 0,
    });
    pressButton(fr('get_reminder'));
    await screen.findByText(fr('remove_reminder'));
    // With no post id to point to, the reminder is stored against the bill.
    expect(app.backend.readDoc(`user/${LEA}`)?.user_reminder).toEqual({
      doc_id: 'PJL-16-0042',
      doc_type: 'bill',
      reminder_type: 'no_tessel',
      reminder_sent: false,
    });
    pressButton('Fermer');
    await settled();
    // Closing the dialog after setting a reminder must not count as a like.
    expect(app.store.getState().userLikePost).toEqual([]);
  });

  // The balance read is started but not awaited, so the charter alert appears first and the
  // shortage is handled when the read returns. Neither cancels the other.
  it('without the charter and without Tessels, the charter alert stays up while the like dialog opens', async () => {
    const poor: Balance = {
      user_tessel_balance: 4,
      cost_like_post: 2,
      cost_write_post: 10,
      user_status: 1,
    };
    const app = await openDialog({ leaBalance: poor, state: { userConsentCharter: false } });
    expect(await screen.findByText(fr('charter_of_conduct_popup'))).toBeTruthy();
    // Polled because the flag is set only after the balance read has resolved.
    await waitFor(() => expect(app.store.getState().tesselPostDialogVisible).toBe(true));
    expect(screen.getByText('position post closed')).toBeTruthy();
  });

  // With no record there is nothing to compare with the cost, so opening is not blocked; the press
  // on "post" deals with that case later.
  it('a missing balance record leaves the dialog open', async () => {
    await openDialog({ leaBalance: null });
    await settled();
    expect(await screen.findByTestId('position-post-dialog')).toBeTruthy();
  });

  it('the charter: accepted once, it is stored and not asked again', async () => {
    const app = await openDialog({ state: { userConsentCharter: false } });
    expect(await screen.findByText(fr('charter_of_conduct_popup'))).toBeTruthy();
    pressButton(fr('lets_go'));
    expect(await screen.findByText(fr('charter_of_conduct_P2_title'))).toBeTruthy();
    expect(screen.getByText('position post closed')).toBeTruthy();
    pressButton(fr('accept'));
    // The flag follows the stored consent rather than the press, hence the wait. Once it is true,
    // the user document can be read without a further wait.
    await waitFor(() => expect(app.store.getState().userConsentCharter).toBe(true));
    expect(app.store.getState().charterOfConductDialogVisible).toBe(false);
    expect(app.backend.readDoc(`user/${LEA}`)?.user_consent_charter).toBe(true);
    expect(events(app.backend)).toEqual([['post', 'consent', 'charter_of_conduct', LEA]]);
    // A second opening runs the checks again, because closing reset them; this time the stored
    // consent keeps the alert away.
    fireEvent.press(screen.getByRole('button', { name: 'open position post' }));
    await settled();
    expect(screen.queryByText(fr('charter_of_conduct_popup'))).toBeNull();
    expect(screen.getByTestId('position-post-dialog')).toBeTruthy();
  });

  it('refusing the charter writes nothing', async () => {
    const app = await openDialog({ state: { userConsentCharter: false } });
    pressButton(fr('lets_go'));
    await screen.findByText(fr('charter_of_conduct_P1_title'));
    pressButton(fr('refuse'));
    await settled();
    expect(app.store.getState().charterOfConductDialogVisible).toBe(false);
    expect(app.store.getState().userConsentCharter).toBe(false);
    // The field must be absent altogether: a refusal is not stored as false.
    expect(app.backend.readDoc(`user/${LEA}`)).not.toHaveProperty('user_consent_charter');
  });
});

describe('writing a post', () => {
  it('refuses an empty text', async () => {
    const app = await openDialog();
    await typeAndPost('');
    expect(await screen.findByText(fr('input_comment_empty'))).toBeTruthy();
    expect(storedPosts(app)).toEqual({});
  });

  // The three fields are taken out of the record by destructuring. The shortened record goes into
  // both the backend and the app state, because the dialog builds the post from the profile in the
  // state.
  it('writes a post from a record without occupation or postcode, those fields empty', async () => {
    const {
      user_occupation: _o,
      user_occupation_name: _n,
      user_postcode: _p,
      ...lacking
    } = citizenRecord(LEA);
    const app = await openDialog({
      users: { [`user/${LEA}`]: lacking },
      state: { userProfile: lacking },
    });
    await typeAndPost('Un avis.');
    expect(await screen.findByText(fr('post_created'))).toBeTruthy();
    expect(Object.values(storedPosts(app))).toEqual([
      expect.objectContaining({
        user_occupation_id: '',
        user_occupation_name: '',
        user_postcode: '',
      }),
    ]);
  });

  // 3,001 is the first length that fails, since the check refuses only what is longer than the
  // limit.
  it('refuses a text past 3,000 characters with a message', async () => {
    const app = await openDialog();
    await typeAndPost('a'.repeat(3001));
    expect(await screen.findByText(fr('post_too_long'))).toBeTruthy();
    expect(storedPosts(app)).toEqual({});
  });

  // Compares the whole document, so an added, missing or renamed field fails the test. Of the
  // times only the seconds are compared.
  it("writes a citizen's post field for field, once on a double tap", async () => {
    const app = await openDialog({ leaSender: 0 });
    expect(screen.getByText(`${fr('tell_us_why_against')} :`)).toBeTruthy();
    fireEvent.changeText(
      screen.getByTestId('position-post-input'),
      'Les loyers doivent rester libres.',
    );
    // Both presses happen inside one act, so the second arrives while the first is still being
    // handled. One stored post and one tracked event show that it was ignored.
    await act(async () => {
      pressButton(fr('post'));
      pressButton(fr('post'));
    });
    expect(await screen.findByText(fr('post_created'))).toBeTruthy();
    const stored = storedPosts(app);
    const [id] = Object.keys(stored);
    expect(Object.keys(stored)).toHaveLength(1);
    expect(stored[id]).toEqual({
      post_id: id,
      post_text: 'Les loyers doivent rester libres.',
      post_parent_id: 'PJL-16-0042',
      author_id: LEA,
      post_legislature: 16,
      rep_id: '0',
      post_type: 'against',
      ...NO_REP_FIELDS,
      user_const_id: '75001',
      bill_title: 'Logement : encadrement des loyers',
      timestamp: expect.objectContaining({ seconds: NOW / 1000 }),
      user_occupation_id: ['occ-teacher'],
      user_occupation_name: ['Enseignant'],
      user_postcode: '75011',
      post_like_user_count: 0,
      post_checked: false,
      post_hide: false,
      post_notify_follower: false,
      post_created: expect.objectContaining({ seconds: NOW / 1000 }),
    });
    expect(app.store.getState().postAdded).toBe(true);
    expect(screen.getByText('position post closed')).toBeTruthy();
    expect(events(app.backend)).toEqual([['postCreate', 'create', 'AddPostInfor', LEA]]);
    // A citizen's "0" names no representative record.
    expect(app.backend.reads.filter((r) => r.path.startsWith('rep_lookup'))).toEqual([]);
  });

  // Each row gives the title, the user, the account status, the answer to the question and whether
  // followers are notified. A null answer means that no question is expected.
  it.each([
    ['a deputy of status 9 who answers "ok": notified', DEPUTY, 9, 'ok', true],
    ['a deputy of status 9 who answers "cancel": not notified', DEPUTY, 9, 'cancel', false],
    ['a deputy of status 9 who dismisses the question: not notified', DEPUTY, 9, 'dismiss', false],
    ['an organisation of status 10: notified without a question', ORG, 10, null, true],
  ])('%s', async (_case, uid, status, answer, notified) => {
    const app = await openDialog({
      as: uid,
      leaSender: 1,
      leaBalance: { ...RICH, user_status: status },
    });
    await typeAndPost('Mon vote sur ce texte.');
    if (answer !== null) {
      expect(await screen.findByText(fr('send_notification_alert_text'))).toBeTruthy();
      // Dismissing through the backdrop has to settle the question as a refusal; otherwise the
      // post would wait for an answer and never be written.
      if (answer === 'dismiss') fireEvent.press(screen.getByTestId('alert-backdrop'));
      else pressButton(fr(answer));
    }
    expect(
      await screen.findByText(fr(notified ? 'post_created_notification' : 'post_created')),
    ).toBeTruthy();
    const [stored] = Object.values(storedPosts(app));
    // The representative's fields must come from the lookup record of the account that writes. For
    // the organisation the two constituency fields are expected empty.
    const lookup = uid === DEPUTY ? deputyLookup : orgLookup;
    expect(stored).toMatchObject({
      author_id: uid,
      rep_id: lookup.rep_id,
      rep_first_name: lookup.rep_first_name,
      rep_last_name: lookup.rep_last_name,
      rep_img_url: lookup.rep_img_url,
      rep_political_party: lookup.rep_political_party,
      rep_title: lookup.rep_title,
      rep_country_id: 'FRA',
      rep_area_id: lookup.area_id,
      rep_const_name: uid === ORG ? '' : lookup.const_name,
      rep_const_id: uid === ORG ? '' : lookup.const_id,
      user_occupation_name: ['Enseignant'],
      post_notify_follower: notified,
    });
  });

  // A null leaves the record out of the seed. Either gap stops the press before the post is added,
  // and the dialog stays open.
  it.each([
    ['sender', { leaSender: null }],
    ['balance', { leaBalance: null }],
  ] as const)(
    'without a %s record, the press says the Tessel account is not open and writes nothing',
    async (_record, records) => {
      const app = await openDialog(records);
      await typeAndPost('Un avis.');
      expect(await screen.findByText(fr('post_tessel_account_missing'))).toBeTruthy();
      expect(storedPosts(app)).toEqual({});
      expect(screen.getByTestId('position-post-dialog')).toBeTruthy();
    },
  );

  it('writes nothing and stays open when the sender read fails', async () => {
    expectLogged('post reads =');
    const app = await openDialog({ leaSender: 1 });
    // Set after opening, when only the balance has been read, so the failure strikes the sender
    // read made by the press.
    app.backend.faults.failNext(`tessel_balance/${LEA}/notif_sender/notif_sender`, 'unavailable');
    await typeAndPost('Un avis.');
    await settled();
    expect(storedPosts(app)).toEqual({});
    expect(screen.getByTestId('position-post-dialog')).toBeTruthy();
  });

  // Creation takes two writes: the post is added, then its own id is stamped into it. Only the
  // first stamp is made to fail here.
  it('after a failed id update, a second tap stamps the same post and writes no other', async () => {
    expectLogged('post id update =');
    // The rejection holds for one call; after that the spy passes through to the real function, so
    // the second tap can succeed.
    const stamp = jest
      .spyOn(postsData, 'stampPostId')
      .mockRejectedValueOnce(new Error('unavailable'));
    const app = await openDialog();
    await typeAndPost('Un avis.');
    await settled();
    const [id] = Object.keys(storedPosts(app));
    expect(storedPosts(app)[id].post_id).toBe('');
    expect(screen.getByTestId('position-post-dialog')).toBeTruthy();
    await act(async () => pressButton(fr('post')));
    expect(await screen.findByText(fr('post_created'))).toBeTruthy();
    // The same single id after the retry proves that the post was not added again.
    expect(Object.keys(storedPosts(app))).toEqual([id]);
    expect(storedPosts(app)[id].post_id).toBe(id);
    expect(stamp).toHaveBeenCalledTimes(2);
  });

  // Without the lookup record the dialog has no representative values to fill in. The attempt must
  // end in the logged add failure, with nothing stored and the dialog still open.
  it('refuses, for a representative without record, the post whose values are missing', async () => {
    expectLogged('post add =');
    const app = await openDialog({ as: DEPUTY, omit: ['rep_lookup/PA700001'] });
    await typeAndPost('Un avis.');
    await settled();
    expect(storedPosts(app)).toEqual({});
    expect(screen.getByTestId('position-post-dialog')).toBeTruthy();
  });
});

describe('editing a post', () => {
  const own = citizenPost('p1', {
    author_id: LEA,
    timestamp: at(30_000),
    post_text: 'Premier jet',
  });

  // The same post is given to the host twice, so that two cards show it and both have to pick up
  // the new text.
  it('shows the time left, changes only the text and every card of the post follows', async () => {
    const app = await openDialog({ posts: [own, own], dialog: { postDetail: own, userVote: '' } });
    expect(screen.getByText(`${fr('tell_us_why_abstention')} :`)).toBeTruthy();
    expect(screen.getByTestId('edit-countdown')).toHaveTextContent(
      `${fr('edit_open1')} 59 ${fr('edit_open2')}`,
    );
    expect(screen.getByTestId('position-post-input').props.value).toBe('Premier jet');
    // Read before the edit so the later comparison shows that every other field kept its value.
    const before = app.backend.readDoc('post/p1');
    await typeAndPost('Version corrigée');
    expect(await screen.findByText(fr('post_updated'))).toBeTruthy();
    expect(app.backend.readDoc('post/p1')).toEqual({ ...before, post_text: 'Version corrigée' });
    // The cards change only after the edit has been announced through the app state, so the check
    // is repeated until all of them match.
    await waitFor(() =>
      screen
        .getAllByTestId('post-text')
        .forEach((text) => expect(text).toHaveTextContent('« Version corrigée »')),
    );
    expect(app.store.getState().postAdded).toBe(true);
    expect(events(app.backend)).toEqual([['postCreate', 'update', 'UpdatePostInfor', LEA]]);
  });

  it('shows no countdown after an hour', async () => {
    // The countdown is counted from post_created, so that field has to be aged along with
    // timestamp.
    const old = { ...own, timestamp: at(3_600_000), post_created: at(3_600_000) };
    await openDialog({ posts: [old], dialog: { postDetail: old } });
    // The opening checks' reads land first: the countdown would show by then.
    await settled();
    expect(screen.queryByTestId('edit-countdown')).toBeNull();
  });
});
