/*
 * Runs the whole bill screen inside the real navigators, over a local backend filled with demo
 * data, and checks what it reads, writes and offers. A test opens a bill through one helper that
 * sets the account, the store and the seed, then presses buttons as a user would. The results are
 * read back from the store, the backend's documents, its log of reads and the events sent. The
 * groups follow the life of the screen: loading, taking a position, related reads and prompts, the
 * first two steps, and the information sheet.
 */
import {
  act,
  expectLogged,
  fireEvent,
  mayLog,
  probe,
  renderApp,
  screen,
  settled,
  waitFor,
  within,
} from '@/test';

import type { AppStateValues } from '@/app/AppState';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { mergeSeeds, type LocalSeed } from '@/backend/local';
import {
  demoEmailAccount,
  demoPowerUserAccount,
  demoRepresentativeAccount,
} from '@/backend/local/demo/accounts';
import { demoSeed } from '@/backend/local/demo';
import { NOW } from '@/home/testing/billFixtures';
import { events, fr, pressButton } from '@/posts/testing/screenSteps';

// The home screen mounts beneath the bill screen and makes its own start; these tests look at what
// the bill screen reads and writes, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

// The bill screen in the real navigators over the demo data.

const SWIMMING = 'PPL-16-1510'; // open, no summary, no post, no key point
const TELEWORK = 'PJL-16-0412'; // open, posts of both kinds, the demo user's own post, a deputy's
const CAMILLE = demoEmailAccount.uid;
const CLAIRE = demoRepresentativeAccount.uid;
const GUEST = 'u-guest';

/**
 * What a test may change about the opening. Each field left out falls back to the verified citizen
 * opening the swimming bill by its id alone.
 */
type Open = {
  billId?: string;
  billData?: unknown;
  origin?: string;
  as?: string;
  state?: Partial<AppStateValues>;
  seed?: LocalSeed;
};

/**
 * Five positions in all, 2 + 1 + 2, and none on the two bills opened below. One more makes six,
 * the number at which the default userRewardNextStep of 6 is reached.
 */
const camillePositions = {
  userLikeBill: ['PPL-16-1255', 'PJL-15-0117'],
  userDislikeBill: ['PJL-16-0520'],
  userAbstentionBill: ['PPL-16-1187', 'PPL-16-0233'],
  userBookmarkBill: ['PPL-16-1255'],
};

/**
 * Starts the app signed in, fills the store, and then navigates to the bill. The order matters:
 * the screen must find the user's positions and profile already there when it mounts.
 */
async function openBill(options: Open = {}) {
  const as = options.as ?? CAMILLE;
  const app = await renderApp({
    stub,
    // A fixed clock keeps the demo's dated documents the same on each run.
    now: () => NOW,
    seed: mergeSeeds(demoSeed, { accounts: [{ uid: GUEST, anonymous: true }] }, options.seed ?? {}),
    signedInAs: as,
    state: {
      trackingAllowed: true,
      tempUID: 'tmp1',
      emailVerified: true,
      userRewardNextStep: 6,
      ...camillePositions,
      ...options.state,
    },
  });
  // The profile is copied from the account's stored record, unless the test supplies its own or
  // the user is the guest.
  if (!options.state?.userProfile && as !== GUEST) {
    const record = app.backend.readDoc(`user/${as}`);
    if (record) act(() => app.store.getState().setUserProfile(record));
  }
  // An empty BillData means that no record was handed over, so the screen has to read the bill
  // itself. Origin is left out altogether when not given, rather than passed as undefined.
  await act(async () =>
    navigateTo(navigationRef, {
      name: 'Bill',
      params: {
        BillID: options.billId ?? SWIMMING,
        BillData: options.billData ?? '',
        ...(options.origin ? { Origin: options.origin } : {}),
      },
    }),
  );
  return app;
}

type App = Awaited<ReturnType<typeof openBill>>;
/**
 * Counts direct reads of the one bill document and ignores queries, so that a repeated read can be
 * told from a first one.
 */
const billReads = (app: App, id: string) =>
  app.backend.reads.filter((read) => read.kind === 'get' && read.path === `bill/${id}`);
const next = () => pressButton(fr('bill_next_step'));
/**
 * A missing record becomes an empty object, so a check on one of its fields fails as a comparison
 * and not with a type error.
 */
const userRecord = (app: App, uid = CAMILLE) => app.backend.readDoc(`user/${uid}`) ?? {};

describe('loading', () => {
  it('reads the bill named by its id, shows it, and reads it again on reaching step 2', async () => {
    const app = await openBill();
    expect(
      await screen.findByText(
        "Proposition de loi visant à généraliser l'apprentissage de la natation à l'école primaire",
      ),
    ).toBeTruthy();
    // Exactly one read on opening. Reaching step 2 must bring the total to two, which shows that
    // the bill is fetched anew there and not taken from memory.
    expect(billReads(app, SWIMMING)).toHaveLength(1);
    expect(app.backend.reads.some((read) => read.path === `bill_stat/${SWIMMING}`)).toBe(true);
    next();
    await screen.findByTestId('bill-summary');
    await settled();
    expect(billReads(app, SWIMMING)).toHaveLength(2);
    // A bill without a generated summary offers the official outline only.
    expect(screen.queryByText(fr('one_minute'))).toBeNull();
    expect(screen.getByText(fr('listen_text'))).toBeTruthy();
    expect(events(app.backend)).toContainEqual(['doc', 'bill', SWIMMING, 'tmp1']);
  });

  it('shows a record handed over at once and reads the bill only on reaching step 2', async () => {
    const app = await openBill({
      billData: {
        bill_id: SWIMMING,
        bill_title: 'Titre donné par la carte',
        bill_legislature: 16,
      },
    });
    expect(await screen.findByText('Titre donné par la carte')).toBeTruthy();
    // A title on the screen with no read at all shows that the handed-over record is used as it
    // is. The stored bill is fetched for the first time at step 2.
    expect(billReads(app, SWIMMING)).toHaveLength(0);
    next();
    await screen.findByTestId('bill-summary');
    await waitFor(() => expect(billReads(app, SWIMMING)).toHaveLength(1));
  });

  it.each([
    ['a bill that does not exist', 'PPL-16-9999'],
    ['an id of two path segments', 'PPL-16-1510/x'],
  ])('%s: the failure alert and back', async (_name, billId) => {
    // With the slash in the second id, the path becomes bill/PPL-16-1510/x, which has three
    // segments and is no longer the bill's own. It must end like an unknown bill: the alert, then
    // away from the screen.
    const app = await openBill({ billId });
    expect(await screen.findByText(fr('action_failed'))).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).not.toBe('Bill'));
  });

  // Stored dates written outside the app: the sponsor line goes without a date, the screen stays.
  it.each([
    ['NaN', NaN],
    ['a number past the calendar', 9e15],
    ['a timestamp past the calendar', { seconds: 1e13, nanoseconds: 0 }],
    ['a text', 'bientôt'],
    ['a map', { jour: 3 }],
  ])('a tabling date that is %s shows no date', async (_name, date) => {
    // The stored bill is taken whole, and its date alone is replaced, so nothing else can explain
    // a different sponsor line. Two rows are numbers that JavaScript's Date cannot hold: its limit
    // is 8.64e15 milliseconds, while 9e15 is above it and 1e13 seconds make 1e16 milliseconds.
    const stored = { ...demoSeed.docs, ...demoSeed.datedDocs?.(NOW) }[`bill/${SWIMMING}`];
    const seed = {
      // The changed bill goes in as a dated document, the same kind of entry that is spread last
      // when the stored bill is looked up above.
      datedDocs: () => ({ [`bill/${SWIMMING}`]: { ...stored, bill_intro_date: date } }),
    };
    const warn = jest.spyOn(console, 'error');
    await openBill({ seed });
    await screen.findByTestId('bill-presentation');
    // The matcher folds the two blanks around the missing date into one.
    expect(screen.getByText(new RegExp(`^${fr('introduced_on')}${fr('by')} `))).toBeTruthy();
    // A render error that React reports goes through console.error, so silence there shows that
    // the bad date was handled and not merely survived.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('positions', () => {
  it('a bill with no extras: from step 2 to 6, an in-favour tap records it and lands on 7', async () => {
    // With the next reward at 24, the sixth position earns no badge, and no popup comes between
    // the tap and step 7.
    const app = await openBill({ state: { userRewardNextStep: 24 } });
    await screen.findByTestId('bill-presentation');
    next();
    await screen.findByTestId('bill-summary');
    // One press leads from step 2 to step 6, because this bill has no key points and no posts to
    // fill the steps between.
    next();
    expect(await screen.findByTestId('bill-my-position')).toBeTruthy();
    expect(screen.getByText(fr('positionQuestion'))).toBeTruthy();
    // The search is limited to the step's own area, since the answer's text may appear elsewhere
    // on the screen.
    fireEvent.press(within(screen.getByTestId('bill-my-position')).getByText(fr('voteResult1')));
    expect(await screen.findByTestId('bill-synthesis')).toBeTruthy();
    await settled();
    const state = app.store.getState();
    // The new bill is added at the end and the earlier positions stay. A position also bookmarks
    // the bill, hence the second list and the second event.
    expect(state.userLikeBill).toEqual([...camillePositions.userLikeBill, SWIMMING]);
    expect(state.userBookmarkBill).toEqual(['PPL-16-1255', SWIMMING]);
    // The store and the stored record are checked separately: a change made on the device alone
    // would pass the two checks above and fail here.
    expect(userRecord(app).user_like_bill).toContain(SWIMMING);
    expect(userRecord(app).user_bookmark_bill).toContain(SWIMMING);
    expect(events(app.backend).filter(([category]) => category === 'bill')).toEqual([
      ['bill', 'add', 'AddLike', 'tmp1'],
      ['bill', 'add', 'AddBookmark', 'tmp1'],
    ]);
    // The counters of the synthesis count the new position.
    expect(within(screen.getByTestId('synthesis-chart')).getByText('141')).toBeTruthy();
  });

  it('a change whose write fails leaves the record holding the bill in one position only', async () => {
    expectLogged('Position update failed');
    const app = await openBill();
    await screen.findByTestId('bill-presentation');
    pressButton(fr('voteResult1'));
    await settled();
    expect(userRecord(app).user_like_bill).toContain(SWIMMING);
    // One update of the user's record will fail, and it is ordered after the first position was
    // stored, so that the change of position is what meets it.
    app.backend.faults.failNext(`user/${CAMILLE}`, 'unavailable', ['update']);
    pressButton(fr('voteResult2'));
    await settled();
    // Collects the position lists that hold the bill. Either the old or the new position is
    // acceptable after the failure, but not both and not neither.
    const held = ['user_like_bill', 'user_dislike_bill', 'user_abstention_bill'].filter((field) =>
      (userRecord(app)[field] as string[] | undefined)?.includes(SWIMMING),
    );
    expect(held).toHaveLength(1);
  });

  it('the sixth position earns the second badge: the step doubles in the record and the popup opens', async () => {
    const app = await openBill();
    await screen.findByTestId('bill-presentation');
    // Five positions plus this one make 6, which equals the next reward step. The step then
    // doubles to 12, both in the stored record and in the store.
    pressButton(fr('voteResult2'));
    expect(await screen.findByText('L’abbé Grégoire')).toBeTruthy();
    await settled();
    expect(userRecord(app).user_reward_next_step).toBe(12);
    expect(app.store.getState().userRewardNextStep).toBe(12);
    expect(screen.getByText(fr('reward_popup_title2'))).toBeTruthy();
  });

  it('a bonus-eligible user sees the daily bonus after a position', async () => {
    const app = await openBill();
    await screen.findByTestId('bill-presentation');
    pressButton(fr('absentPosition'));
    await settled();
    // The dialog is checked in the store first and on the screen afterwards, because the two can
    // differ: the next test shows the flag set while nothing is displayed.
    expect(app.store.getState().tesselGainDialogVisible).toBe(true);
    expect(app.store.getState().tesselGainDialogData).toEqual({
      gainType: 'billReactBonus',
      gainValue: 5,
    });
    expect(screen.getByText(fr('gain_tessel_currency_title'))).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`^${fr('gain_tessel_currency_like_description1')} 5 Tessels\\.`)),
    ).toBeTruthy();
    // The flag falls at once, but the sheet stays mounted until its closing animation is over, so
    // its title is awaited separately.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(app.store.getState().tesselGainDialogVisible).toBe(false);
    // The sheet leaves at the end of its closing animation, whose frames run only inside act.
    await waitFor(
      async () => {
        // Real time has to pass for the animation, 50 ms per attempt. The longer timeout leaves
        // room for many attempts.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(screen.queryByText(fr('gain_tessel_currency_title'))).toBeNull();
      },
      { timeout: 5000 },
    );
  });

  it('the bonus dialog waits behind another screen and shows once the bill is in front again', async () => {
    const app = await openBill();
    await screen.findByTestId('bill-presentation');
    // The bill screen stays mounted beneath the one opened here, so it still sees the store change
    // while it is not in front.
    await act(async () => navigateTo(navigationRef, { name: 'Privacy_Policy' }));
    await settled();
    // The data is set before the flag, so the dialog has its content by the time it is asked to
    // show.
    act(() => {
      app.store.getState().setTesselGainDialogData({ gainType: 'billReactBonus', gainValue: 5 });
      app.store.getState().setTesselGainDialogVisible(true);
    });
    await settled();
    expect(app.currentRoute()).toBe('Privacy_Policy');
    // The flag is already true here. The screen's place behind another one is what keeps the
    // dialog back, and returning must show it without a further change of the store.
    expect(screen.queryByText(fr('gain_tessel_currency_title'))).toBeNull();
    await act(async () => navigationRef.goBack());
    await settled();
    expect(app.currentRoute()).toBe('Bill');
    expect(screen.getByText(fr('gain_tessel_currency_title'))).toBeTruthy();
  });

  it('with an own position post, a change asks first; "cancel" keeps all, "delete" removes the post by its id', async () => {
    // The bill is put among the liked ones to match the user's own post in the demo data. Without
    // a held position, the tap below would not be a change.
    const app = await openBill({
      billId: TELEWORK,
      state: { userLikeBill: [TELEWORK, 'PPL-16-1255'] },
    });
    await screen.findByTestId('bill-presentation');
    // The own post is read after the screen appears, and the question about deleting it can come
    // up only once that read has arrived.
    await settled();
    pressButton(fr('voteResult2'));
    expect(await screen.findByText(fr('also_delete_post_title'))).toBeTruthy();
    pressButton(fr('cancel'));
    await settled();
    // Cancelling must leave both halves alone, the position and the post. Losing one of them would
    // leave a post that contradicts the position, or a position without its post.
    expect(app.store.getState().userLikeBill).toContain(TELEWORK);
    expect(app.backend.readDoc('post/demo-post-camille-telework')).toBeTruthy();

    // The same tap asks again after a cancel, so the refusal was not remembered.
    pressButton(fr('voteResult2'));
    await screen.findByText(fr('also_delete_post_title'));
    pressButton(fr('delete'));
    await settled();
    // The post is gone and the bill has moved from one list to the other. Checking both lists
    // excludes a bill held in two positions at once.
    expect(app.backend.readDoc('post/demo-post-camille-telework')).toBeUndefined();
    expect(app.store.getState().userDislikeBill).toContain(TELEWORK);
    expect(app.store.getState().userLikeBill).not.toContain(TELEWORK);
    expect(events(app.backend)).toContainEqual([
      'post_renderer',
      'delete',
      'DeleteYesPost',
      'tmp1',
    ]);
  });

  it('a deputy who answers "no" gets the automatic post, field for field', async () => {
    // The liked bills are emptied, which leaves 1 + 2 = 3 positions. The tap makes 4, below the 6
    // that would open the badge popup over the question.
    const app = await openBill({ as: CLAIRE, state: { ...camillePositions, userLikeBill: [] } });
    await screen.findByTestId('bill-presentation');
    pressButton(fr('voteResult1'));
    expect(await screen.findByText(fr('send_notification_alert_text'))).toBeTruthy();
    // A second tap on the answer writes no second post.
    const no = screen.getByRole('button', { name: fr('no') });
    fireEvent.press(no);
    // Pressed again with no wait in between, while the first answer may still be writing. The
    // single post found below shows that the second press had no effect.
    fireEvent.press(no);
    await settled();
    // The author and the bill together single out the automatic post from those of the demo data.
    const written = Object.entries(app.backend.listDocs('post')).filter(
      ([, post]) => post.author_id === CLAIRE && post.post_parent_id === SWIMMING,
    );
    expect(written).toHaveLength(1);
    const [id, post] = written[0];
    // The comparison covers the whole document, so an extra field fails as well as a missing one.
    // Values that come from the demo records without mattering here are checked by type, and
    // post_created must equal the post's own timestamp.
    expect(post).toEqual({
      post_id: id,
      post_text: fr('like_rep_post'),
      post_parent_id: SWIMMING,
      author_id: CLAIRE,
      rep_id: 'PA800101',
      post_type: 'like',
      post_notif: false,
      rep_first_name: 'Claire',
      rep_last_name: 'Moreau',
      rep_img_url: expect.any(String),
      rep_political_party: 'Alliance Écologiste et Sociale',
      rep_title: 'Députée',
      rep_const_name: '1re circonscription du Nord',
      rep_const_id: 'FRA-AN-5901',
      rep_country_id: expect.any(String),
      rep_area_id: expect.any(String),
      user_const_id: ['FRA-AN-5901'],
      bill_title: "Savoir nager avant l'entrée au collège",
      timestamp: expect.objectContaining({ seconds: expect.any(Number) }),
      post_like_user_count: 0,
      post_checked: false,
      post_hide: false,
      post_created: post.timestamp,
    });
  });

  it('a deputy whose lookup record lacks fields still gets the automatic post, those fields empty', async () => {
    const lookup = demoSeed.docs?.['rep_lookup/PA800101'] ?? {};
    // Two fields are taken out by destructuring and the rest is seeded as the deputy's lookup
    // record.
    const { rep_political_party: _party, area_id: _area, ...partial } = lookup;
    const app = await openBill({
      as: CLAIRE,
      state: { ...camillePositions, userLikeBill: [] },
      seed: { docs: { 'rep_lookup/PA800101': partial } },
    });
    await screen.findByTestId('bill-presentation');
    pressButton(fr('voteResult1'));
    await screen.findByText(fr('send_notification_alert_text'));
    pressButton(fr('no'));
    await settled();
    const written = Object.values(app.backend.listDocs('post')).filter(
      (post) => post.author_id === CLAIRE && post.post_parent_id === SWIMMING,
    );
    // The absent fields arrive as empty texts and not as undefined, while those still present,
    // such as the last name, are copied as usual.
    expect(written).toEqual([
      expect.objectContaining({
        rep_last_name: 'Moreau',
        rep_political_party: '',
        rep_area_id: '',
      }),
    ]);
  });

  // Closing is a third outcome beside "yes" and "no", and it must not be taken for the "no" that
  // writes a post.
  it('a deputy who closes the question gets no automatic post', async () => {
    const app = await openBill({ as: CLAIRE, state: { ...camillePositions, userLikeBill: [] } });
    await screen.findByTestId('bill-presentation');
    pressButton(fr('voteResult1'));
    await screen.findByText(fr('send_notification_alert_text'));
    // The dialog's close icon: the last of the screen's close buttons.
    fireEvent.press(screen.getAllByRole('button', { name: fr('close') }).at(-1)!);
    await settled();
    // The filter names no author: the demo data has no post on this bill, so a post by anyone
    // would be one too many.
    expect(
      Object.values(app.backend.listDocs('post')).filter(
        (post) => post.post_parent_id === SWIMMING,
      ),
    ).toEqual([]);
  });
});

describe('reads and offers', () => {
  it('reads the nine kinds of the representatives in chunks of ten constituencies', async () => {
    // Twelve constituencies make two chunks, one of ten and one of two. With nine kinds of posts
    // that gives 9 × 2 = 18 queries.
    const constIds = Array.from({ length: 12 }, (_, i) => `C${i}`);
    const app = await openBill({ state: { userProfile: { rep_id: '0', rep_const_id: constIds } } });
    await screen.findByTestId('bill-presentation');
    await settled();
    // The related queries are recognised by the field name in their recorded text, so the count
    // does not depend on the order in which they were sent.
    const repReads = app.backend.reads.filter((read) => read.query?.includes('rep_const_id'));
    expect(repReads).toHaveLength(18);
  });

  it.each([
    ['an empty list', []],
    ['"none"', ['none']],
  ])('no representatives read for %s', async (_name, constIds) => {
    // Both values mean that the user has no constituency. The word "none" has to be caught before
    // the query, or it would be looked up like a real id.
    const app = await openBill({ state: { userProfile: { rep_id: '0', rep_const_id: constIds } } });
    await screen.findByTestId('bill-presentation');
    await settled();
    expect(app.backend.reads.filter((read) => read.query?.includes('rep_const_id'))).toEqual([]);
  });

  it('the deputy of the user shows on step 4 of a bill she took a position on', async () => {
    await openBill({ billId: TELEWORK });
    await screen.findByTestId('bill-presentation');
    await settled();
    // The numbered button goes straight to step 4, without passing through the steps before it.
    pressButton(`${fr('bill_step')} 4`);
    expect(await screen.findByTestId('bill-rep-positions')).toBeTruthy();
    expect(await screen.findByText(/Je soutiens ce projet de loi/)).toBeTruthy();
  });

  it('without post creation a citizen gets no own or top posts, and "post_rep" offers nothing', async () => {
    // This bill has an own post and top posts to find, so the absence of the queries comes from
    // the setting and not from a lack of data.
    const app = await openBill({
      billId: TELEWORK,
      origin: 'post_rep',
      state: { postCreateAllowed: false },
    });
    await screen.findByTestId('bill-presentation');
    await settled();
    expect(app.backend.reads.filter((read) => read.query?.includes('author_id'))).toEqual([]);
    expect(
      app.backend.reads.filter((read) => read.query?.includes('post_like_user_count')),
    ).toEqual([]);
    // The origin 'post_rep' would normally bring up an offer to publish. With post creation off,
    // even the request for a position is left out.
    expect(screen.queryByText(fr('publication_vote'))).toBeNull();
  });

  it('"post_rep" without an own post or a position asks for a position first', async () => {
    // The default bill serves here because the user has neither a position nor a post on it. Both
    // conditions are needed for the prompt.
    await openBill({ origin: 'post_rep' });
    expect(await screen.findByText(fr('publication_vote'))).toBeTruthy();
  });

  it.each([
    ['an anonymous user', { as: GUEST }, 'anonymous_text_bill', 'email_confirmation_bill'],
    [
      'an unverified user',
      { state: { emailVerified: false } },
      'email_confirmation_bill',
      'anonymous_text_bill',
    ],
  ])('reaching step 7 as %s', async (_name, options, shownKey, hiddenKey) => {
    mayLog('Position update failed', 'Reward step update failed');
    // The cast is needed because the rows hold options of different shapes, and the table's
    // inferred type is wider than the helper's parameter.
    await openBill(options as Open);
    await screen.findByTestId('bill-presentation');
    pressButton(fr('voteResult1'));
    expect(await screen.findByText(fr(shownKey))).toBeTruthy();
    // A user who reaches step 7 gets one of the two prompts. The guest must see the one for
    // anonymous users and not the one about confirming an address.
    expect(screen.queryByText(fr(hiddenKey))).toBeNull();
  });
});

describe('presentation and summary', () => {
  it('the share icon opens the share dialog', async () => {
    await openBill({ billId: TELEWORK });
    await screen.findByTestId('bill-presentation');
    pressButton(fr('share'));
    expect(await screen.findByText(fr('share_on'))).toBeTruthy();
  });

  it('the government as sponsor: no party, and its link sends the event but opens nothing', async () => {
    const app = await openBill({ billId: TELEWORK });
    await screen.findByTestId('bill-presentation');
    // The pattern is anchored at both ends, so a party after the sponsor's name would make it
    // fail.
    const sponsor = screen.getByText(/^Déposé le \d\d\/\d\d\/\d{4} par Gouvernement$/);
    fireEvent.press(sponsor);
    await settled();
    expect(events(app.backend)).toContainEqual(['bill/presentation', 'open', 'RepProfile', 'tmp1']);
    // The government has no profile to open. The event is still sent, but the route must stay on
    // the bill.
    expect(app.currentRoute()).toBe('Bill');
  });

  it.each([
    ['the demo power user', demoPowerUserAccount.uid, {}, TELEWORK],
    // Shown by a record that says so, but refused by the rules: the stored record is no power user's.
    ['a user marked true only on the device', CAMILLE, { power_user: true }, ''],
    ['another user', CAMILLE, { power_user: false }, null],
  ])('%s and the summary request', async (_name, as, flag, requested) => {
    mayLog('Summary request failed');
    const app = await openBill({ billId: TELEWORK, as });
    // The flag is added to the profile in the store alone and the stored record is left as it was.
    // This is how the second row shows the button and still has its write refused.
    if (Object.keys(flag).length > 0) {
      act(() => app.store.getState().setUserProfile({ ...userRecord(app, as), ...flag }));
    }
    await screen.findByTestId('bill-presentation');
    next();
    await screen.findByText(fr('text_ai'));
    // The expected value carries two facts: null means that the button is not offered, and any
    // other value that it is. The test ends early for null, since there is nothing to press.
    expect(screen.queryByText(fr('summary_regenerate')) !== null).toBe(requested !== null);
    if (requested === null) return;
    fireEvent.press(screen.getByText(fr('summary_regenerate')));
    await settled();
    // For the power user the document receives the bill's id. For the refused user it must not,
    // although the button could be pressed.
    expect(app.backend.readDoc('modular_temp/nlp_regenerate')).toEqual({ doc_id: requested });
    fireEvent.press(screen.getByText(fr('bill_text')));
    // The request concerns the generated summary, so it disappears once the official outline is
    // chosen.
    expect(screen.queryByText(fr('summary_regenerate'))).toBeNull();
  });
});

describe('information sheet', () => {
  it('opens over the step with the timeline, newest first, its end, and reads the bill again', async () => {
    const app = await openBill({ billId: TELEWORK });
    await screen.findByTestId('bill-presentation');
    await settled();
    // The count is taken once the screen has settled, so reads made while opening the bill are not
    // put down to the sheet.
    const readsBefore = billReads(app, TELEWORK).length;
    pressButton(fr('bill_more_info'));
    await screen.findByText('Adopté en commission');
    await settled();
    // The queries below are limited to the sheet, because the step stays on the screen underneath
    // it.
    const sheet = screen.getByTestId('bill-info-sheet');
    const labels = within(sheet).getAllByText(/^(Adopté en commission|Dépôt à l’Assemblée)$/);
    // The labels come in the order they are rendered, so this list checks the sorting: the
    // adoption in committee is later than the tabling and must stand first.
    expect(labels.map((label) => label.props.children)).toEqual([
      'Adopté en commission',
      'Dépôt à l’Assemblée',
    ]);
    // The demo's steps have no picture: each shows the default one, not an empty ring.
    const pictures = within(sheet).getAllByTestId('timeline-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      require('../../../assets/default-avatar.png'),
      require('../../../assets/default-avatar.png'),
    ]);
    expect(within(sheet).getByText(fr('bill_status_unknow'))).toBeTruthy();
    expect(within(sheet).getByText(`${fr('bill_type')} : Projet de loi`)).toBeTruthy();
    await settled();
    // Opening the sheet costs exactly one more read of the bill. A larger number would mean that
    // it is fetched repeatedly while the sheet is open.
    expect(billReads(app, TELEWORK).length).toBe(readsBefore + 1);
    fireEvent.press(within(sheet).getByText(fr('showAllSteps')));
    await waitFor(() => expect(app.currentRoute()).toBe('Post'));
    // The full set of parameters is compared. The post screen receives the bill's short title, and
    // the 'progress' type selects the steps rather than the citizens' or deputies' posts.
    expect(app.routeParams()).toEqual({
      currentBillID: TELEWORK,
      Title: 'Un droit au télétravail et à la déconnexion',
      post_type: 'progress',
      repID: '',
    });
  });
});
