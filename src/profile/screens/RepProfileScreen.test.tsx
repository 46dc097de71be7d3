/*
 * Drives the profile page of a representative or an organisation inside the whole app, over a
 * seeded local backend. The shared helper merges the seeds, signs an account in, navigates to the
 * page and returns the app, whose reads, stored documents, store and events the tests then
 * inspect. Actions are checked on several sides at once: the text on screen, the user's document
 * and the tracking events. Tests that expect a failure arm it after the page has opened, so that
 * it strikes the write and not the loading. The link helpers are also tested directly, without
 * rendering.
 */
import { act, fireEvent, probe, renderApp, screen, settled, waitFor } from '@/test';
import { Linking } from 'react-native';

import type { AppStateValues } from '@/app/AppState';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { mergeSeeds, type LocalSeed } from '@/backend/local';
import { Timestamp } from '@/backend/local/firestore/values';
import { events, fr } from '@/posts/testing/screenSteps';

import { plainMailAddress, socialLinks } from '../logic/repProfile';
import { CITIZEN, citizen, repLookup, reps, repSeed } from '../testing/repFixtures';

const stub = { HomeScreen: probe('Home') };

const GUEST = 'u-guest';
const UNVERIFIED = 'u-unverified';

/**
 * The invitation tests count from these figures: 4 invitations become 5 and go back to 4. With a
 * users count of 0, the follower tile shows the 12 bookmarks.
 */
const notInApp = repLookup('R-NEW', 'C7', 'Julie', 'Nouvel', {
  rep_in_app: false,
  rep_title: 'Députée',
  rep_invite_user_count: 4,
  rep_stat_users_count: 0,
  rep_stat_bookmarks_count: 12,
  rep_linkedin: 'https://www.linkedin.com/in/julie-nouvel',
});

/**
 * Months count from zero in Date.UTC, so the base day is 1 May 2026 and at(3) is 28 April. A
 * larger argument gives an older date.
 */
const at = (days: number) => Timestamp.fromMillis(Date.UTC(2026, 4, 1) - days * 86_400_000);

/**
 * The extra fields are spread last so that they replace the defaults, as p4 does with post_hide
 * and p6 with a number in its place.
 */
function post(id: string, repId: string, type: string, days: number, extra = {}) {
  return {
    post_id: id,
    post_parent_id: 'B1',
    bill_title: 'Télétravail',
    post_text: `texte ${id}`,
    post_type: type,
    rep_id: repId,
    author_id: 'someone',
    rep_first_name: 'Anne',
    rep_last_name: 'Lemoine',
    timestamp: at(days),
    post_like_user_count: 0,
    post_hide: false,
    ...extra,
  };
}

/**
 * Takes the key out of the object altogether. Setting it to undefined or false would not give a
 * document that lacks the field, which is the case p5 stands for.
 */
function withoutHideFlag({ post_hide: _flag, ...rest }: ReturnType<typeof post>) {
  return rest;
}

/**
 * The six posts share one representative and differ in type and in withdrawal flag, so a single
 * page shows which of them the list keeps: p3 is a question and p4 is withdrawn. Both bills name
 * the same sponsor; one has an outline of 1200 characters and the other an empty one.
 */
const extraDocs: Record<string, Record<string, unknown>> = {
  'rep_lookup/R-NEW': notInApp,
  'post/p1': post('p1', 'R-DEP', 'infavor', 1),
  'post/p2': post('p2', 'R-DEP', 'voteagainst', 2),
  'post/p3': post('p3', 'R-DEP', 'question', 3),
  'post/p4': post('p4', 'R-DEP', 'against', 4, { post_hide: true }),
  // Recorded outside the app: no withdrawal flag, or one written as a number.
  'post/p5': withoutHideFlag(post('p5', 'R-DEP', 'infavor', 5)),
  'post/p6': post('p6', 'R-DEP', 'like', 6, { post_hide: 0 }),
  'bill/B1': {
    bill_id: 'B1',
    bill_title_app: 'Télétravail des agents',
    bill_outline_official: 'x'.repeat(1200),
    bill_outline_qmk: 'qmk text',
    bill_sponsor_id: 'R-DEP',
    bill_intro_date: at(10),
    bill_img: 'b1.jpg',
    bill_text_long: 'not kept',
  },
  'bill/B2': {
    bill_id: 'B2',
    bill_title_app: 'Sans résumé',
    bill_outline_official: '',
    bill_sponsor_id: 'R-DEP',
    bill_intro_date: at(5),
  },
};

/**
 * The two route values are typed unknown so that tests can pass ids and records of the wrong type,
 * such as the number 42.
 */
type Open = {
  repId?: unknown;
  repData?: unknown;
  as?: string;
  user?: Record<string, unknown>;
  state?: Partial<AppStateValues>;
  seed?: LocalSeed;
};

/**
 * Opens the page as the given account, by default the verified citizen. The user overrides go both
 * to the seed and to the profile in the state, so the two start out alike. The test's own seed is
 * merged last, and tests below count on it to replace a shared record such as rep_lookup/R-NEW.
 * Only the citizen starts with a verified address.
 */
async function openRep(options: Open = {}) {
  const as = options.as ?? CITIZEN;
  const app = await renderApp({
    stub,
    seed: mergeSeeds(
      repSeed(options.user, extraDocs),
      {
        accounts: [
          { uid: GUEST, anonymous: true },
          { uid: UNVERIFIED, email: 'nv@example.fr', password: 'Secret-123', emailVerified: false },
        ],
        docs: {
          [`user/${GUEST}`]: citizen({ user_id: GUEST }),
          [`user/${UNVERIFIED}`]: citizen({ user_id: UNVERIFIED }),
        },
      },
      options.seed ?? {},
    ),
    signedInAs: as,
    state: {
      trackingAllowed: true,
      tempUID: 'tmp1',
      emailVerified: as === CITIZEN,
      userProfile: citizen({ user_id: as, ...options.user }),
      userBookmarkRep: (options.user?.user_bookmark_rep as string[]) ?? [],
      ...options.state,
    },
  });
  // The defaults use ?? and not ||, so an empty id reaches the screen as it is and only a missing
  // one becomes R-FAR. An empty RepData makes the page read the record itself.
  await act(async () =>
    navigateTo(navigationRef, {
      name: 'RepProfile',
      params: { RepID: options.repId ?? 'R-FAR', RepData: options.repData ?? '' },
    }),
  );
  await settled();
  return app;
}

type App = Awaited<ReturnType<typeof openRep>>;
/**
 * Keeps single-document reads of representative records, which tells a page that fetched its
 * record from one that was handed it.
 */
const lookupReads = (app: App) =>
  app.backend.reads.filter((read) => read.kind === 'get' && read.path.startsWith('rep_lookup/'));
/**
 * Reads the stored document and not the copy in the app state, so it proves that a write has
 * reached the backend.
 */
const userRecord = (app: App, uid = CITIZEN) => app.backend.readDoc(`user/${uid}`)!;

describe('opening', () => {
  it('reads the record by id when RepData is empty, and not when given', async () => {
    const app = await openRep({ repId: 'R-FAR' });
    expect(screen.getAllByText('Lucie Marchal').length).toBeGreaterThan(0);
    expect(lookupReads(app).map((read) => read.path)).toEqual(['rep_lookup/R-FAR']);
    expect(events(app.backend)).toContainEqual(['doc', 'rep', 'R-FAR', 'tmp1']);

    // A second app is rendered here, and its own read log is checked, so the lookup made by the
    // first one does not count.
    const given = await openRep({ repId: 'R-FAR', repData: reps.elsewhere });
    expect(screen.getAllByText('Lucie Marchal').length).toBeGreaterThan(0);
    expect(lookupReads(given)).toEqual([]);
  });

  // An id with a slash would give a path of three segments, which in Firestore names a collection
  // and not a document. The number checks that the type is tested as well as the content.
  it.each([
    ['a missing record', 'R-NONE'],
    ['an id of two segments', 'R-FAR/x'],
    ['an empty id', ''],
    ['an id that is not a text', 42],
  ])('%s: the one-line alert and back', async (_, repId) => {
    // Mocked so that warnings logged on the failing paths stay out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openRep({ repId });
    await waitFor(() => expect(app.currentRoute()).not.toBe('RepProfile'));
    expect(screen.getByText(fr('action_failed'))).toBeTruthy();
    // An id of R-FAR/x that was put into a path unchecked would leave a read containing /R-FAR/ in
    // the log.
    expect(app.backend.reads.filter((read) => read.path.includes('/R-FAR/'))).toEqual([]);
    warn.mockRestore();
  });

  it('another entry on the mounted screen reloads it and sends doc again', async () => {
    const app = await openRep({ repId: 'R-FAR' });
    // The screen is already mounted, so only its params change. State kept from the first entry
    // would leave the old name on screen.
    await act(async () =>
      navigateTo(navigationRef, { name: 'RepProfile', params: { RepID: 'R-DEP', RepData: '' } }),
    );
    await settled();
    expect(screen.getAllByText('Anne Lemoine').length).toBeGreaterThan(0);
    expect(screen.queryByText('Lucie Marchal')).toBeNull();
    // The exact list proves one event for each entry, in order, with none sent twice by a further
    // render.
    expect(events(app.backend).filter((e) => e[0] === 'doc')).toEqual([
      ['doc', 'rep', 'R-FAR', 'tmp1'],
      ['doc', 'rep', 'R-DEP', 'tmp1'],
    ]);
  });
});

describe('own representative, lists and chips', () => {
  it('shows the mark, no follow button, the question chip, the bills found and the posts', async () => {
    const app = await openRep({ repId: 'R-DEP' });
    expect(screen.getByText(` ${fr('your_rep')}`)).toBeTruthy();
    expect(screen.queryByTestId('rep-follow')).toBeNull();
    expect(screen.getByTestId('rep-chip-question')).toBeTruthy();
    expect(screen.getByText(fr('sponsored_bill'))).toBeTruthy();
    expect(screen.queryByText(fr('sponsored_question'))).toBeNull();
    // only posts withdrawn by their flag are left out; the chip "all" has no questions
    for (const kept of [/texte p1/, /texte p2/, /texte p5/, /texte p6/]) {
      expect(screen.getByText(kept)).toBeTruthy();
    }
    // These two are absent for different reasons: p3 because questions are kept out of this chip,
    // p4 because its flag is true. The number 0 in p6 does not count as withdrawn.
    expect(screen.queryByText(/texte p3/)).toBeNull();
    expect(screen.queryByText(/texte p4/)).toBeNull();
    fireEvent.press(screen.getByTestId('rep-chip-question'));
    await settled();
    expect(await screen.findByText(/texte p3/)).toBeTruthy();
    expect(screen.queryByText(/texte p1/)).toBeNull();
    // One read belongs to the opening and one to the chip, so choosing a chip queries the posts
    // again and does not filter those already loaded.
    const postReads = app.backend.reads.filter((read) => read.path === 'post');
    expect(postReads).toHaveLength(2);
  });

  it("shows a question's count as the home feed does", async () => {
    await openRep({
      repId: 'R-FAR',
      seed: {
        docs: {
          'question/Q1': {
            question_id: 'Q1',
            rep_id: 'R-FAR',
            question_title_app: 'Les trains de nuit',
            question_outline: 'Le retour des trains de nuit.',
            question_intro_date: at(3),
            question_like_user_count: 41,
            rep_img_url: 'far.jpg',
          },
        },
      },
    });
    // The heading appears only when the list holds something; the test for R-DEP, which has no
    // question, expects it to be absent.
    expect(screen.getByText(fr('sponsored_question'))).toBeTruthy();
    expect(screen.getByText(`41 ${fr('reviews')}`)).toBeTruthy();
  });

  // R-FAR is not the citizen's own representative, so the follow button takes the place of the
  // mark, and the question chip is missing while the vote chip stays.
  it('offers no question chip for another entry', async () => {
    await openRep({ repId: 'R-FAR' });
    expect(screen.getByTestId('rep-follow')).toBeTruthy();
    expect(screen.queryByTestId('rep-chip-question')).toBeNull();
    expect(screen.getByTestId('rep-chip-vote')).toBeTruthy();
  });

  it('opens the full post list of the entry', async () => {
    const app = await openRep({ repId: 'R-DEP' });
    fireEvent.press(screen.getByText(fr('see_all_news')));
    await settled();
    expect(app.currentRoute()).toBe('Post');
    // Compared with toEqual, so a param that is added, dropped or renamed fails here. The bill id
    // is empty because the list is opened for a person and not for a bill.
    expect(app.routeParams()).toEqual({
      currentBillID: '',
      Title: 'Anne Lemoine',
      repID: 'R-DEP',
      post_type: 'all',
      repConstId: 'C3',
    });
    expect(events(app.backend)).toContainEqual(['repProfile', 'more', 'open_post', 'tmp1']);
  });
});

describe('blocks by kind of entry', () => {
  it('an organisation: followers under its name, its bio, the web icon, no representative tiles', async () => {
    const seed = {
      docs: {
        'rep_lookup/ORG-1': {
          ...reps.organisation,
          rep_bio: 'Association qui explique les lois.',
          rep_stat_users_count: 0,
          rep_stat_bookmarks_count: 96,
        },
      },
    };
    // With 0 users and 96 bookmarks the line reads 96. The texts on mandate and app use are tied
    // to representatives and must not appear here.
    await openRep({ repId: 'ORG-1', seed });
    expect(screen.getByText(`96 ${fr('followers')}`)).toBeTruthy();
    expect(screen.getByText('Association qui explique les lois.')).toBeTruthy();
    expect(screen.queryByText(fr('mandate_on'))).toBeNull();
    expect(screen.queryByText(fr('use_app'))).toBeNull();
  });

  // The record is still outside the app, so it is the ended mandate alone that takes away the
  // banner and the tile.
  it('out of office: mandate_off, no banner and no invitations tile', async () => {
    const seed = {
      docs: { 'rep_lookup/R-NEW': { ...notInApp, rep_in_charge: false } },
    };
    await openRep({ repId: 'R-NEW', seed });
    expect(screen.getByText(fr('mandate_off'))).toBeTruthy();
    expect(screen.queryByTestId('rep-invite')).toBeNull();
    expect(screen.queryByTestId('rep-invite-tile')).toBeNull();
  });

  it('in office and in the app: use_app, no banner, the social block with its one button', async () => {
    // The flag is given as the number 1 to show that it counts as true, like the number 0 that
    // counts as false in post p6.
    await openRep({
      repId: 'R-NEW',
      seed: { docs: { 'rep_lookup/R-NEW': { ...notInApp, rep_in_app: 1 } } },
    });
    expect(screen.getByText(fr('use_app'))).toBeTruthy();
    expect(screen.getByText(fr('mandate_on'))).toBeTruthy();
    expect(screen.queryByTestId('rep-invite')).toBeNull();
    expect(screen.getByText(fr('rep_social_network'))).toBeTruthy();
    // The pattern collects whatever social buttons there are, so the check covers both the one
    // that is set and the absence of the others.
    expect(screen.getAllByTestId(/^rep-social-/).map((b) => b.props.testID)).toEqual([
      'rep-social-rep_linkedin',
    ]);
  });
});

describe('follow and stop following', () => {
  // Following a representative also stores the constituency, here C9, while following an
  // organisation leaves that list empty.
  it.each([
    [
      'a representative',
      'R-FAR',
      { user_bookmark_rep: ['R-FAR'], user_bookmark_rep_const: ['C9'] },
    ],
    ['an organisation', 'ORG-1', { user_bookmark_rep: ['ORG-1'], user_bookmark_rep_const: [] }],
  ])('%s: the record written field for field, then re-read', async (_, repId, written) => {
    const app = await openRep({ repId });
    // The count may stand alone in a tile or be followed by its word under an organisation's name,
    // so the pattern accepts both "0" and "0 abonnés".
    const followers = screen.getAllByText(/^0( abonnés)?$/);
    expect(followers.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('rep-follow'));
    await settled();
    // The stored document, the list in the state and the cleared repProfileloaded flag are checked
    // apart, since updating one of them does not update the others.
    expect(userRecord(app)).toMatchObject(written);
    expect(app.store.getState().userBookmarkRep).toEqual([repId]);
    expect(app.store.getState().repProfileloaded).toBe(false);
    expect(screen.getByText(fr('bookmarked_rep'))).toBeTruthy();
    expect(events(app.backend)).toContainEqual(['repProfile', 'add', 'AddBookmark', 'tmp1']);

    // The same control undoes the follow. Both lists must come back empty, or a constituency would
    // outlive the representative it was added for.
    fireEvent.press(screen.getByTestId('rep-follow'));
    await settled();
    expect(userRecord(app)).toMatchObject({ user_bookmark_rep: [], user_bookmark_rep_const: [] });
    expect(screen.getByText(fr('bookmark_rep'))).toBeTruthy();
    expect(events(app.backend)).toContainEqual(['repProfile', 'remove', 'RemoveBookmark', 'tmp1']);
  });

  // C9 is listed once for two followed representatives. Stopping R-FAR leaves R-OTHER in the first
  // list but empties the second, and this test pins that result.
  it('stopping removes the constituency even when another followed representative shares it', async () => {
    const app = await openRep({
      repId: 'R-FAR',
      user: { user_bookmark_rep: ['R-FAR', 'R-OTHER'], user_bookmark_rep_const: ['C9'] },
    });
    fireEvent.press(screen.getByTestId('rep-follow'));
    await settled();
    expect(userRecord(app)).toMatchObject({
      user_bookmark_rep: ['R-OTHER'],
      user_bookmark_rep_const: [],
    });
  });

  it('a failed follow puts the flag and the count back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openRep({ repId: 'R-NEW' });
    expect(screen.getByText('12')).toBeTruthy();
    // Armed for the next update of the user's document only, after the page has loaded, so reads
    // and later writes go through.
    app.backend.faults.failNext(`user/${CITIZEN}`, 'unavailable', ['update']);
    fireEvent.press(screen.getByTestId('rep-follow'));
    await settled();
    expect(screen.getByText(fr('bookmark_rep'))).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(userRecord(app).user_bookmark_rep).toEqual([]);
    warn.mockRestore();
  });
});

describe('invitation', () => {
  // A function and not a constant, because the banner comes and goes during a test and must be
  // looked up afresh. The query gives null when it is absent.
  const banner = () => screen.queryByText(`Députée Nouvel${fr('not_in_app')}.`);

  it('invites, fills the tile and withdraws', async () => {
    const app = await openRep({ repId: 'R-NEW' });
    expect(banner()).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rep-invite'));
    await settled();
    expect(userRecord(app).user_invite_rep).toEqual(['R-NEW']);
    expect(screen.getByText(fr('invite_rep_title'))).toBeTruthy();
    expect(screen.getByText(`${fr('invite_rep_text')}Julie Nouvel`)).toBeTruthy();
    // The dialog is closed first; the banner, the raised count and the profile in the state are
    // checked after that.
    fireEvent.press(screen.getByText(fr('close')));
    await settled();
    expect(banner()).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
    expect(app.store.getState().userProfile).toMatchObject({ user_invite_rep: ['R-NEW'] });

    // The tile that shows the invitation also withdraws it, which brings back the banner and the
    // count of 4.
    fireEvent.press(screen.getByTestId('rep-invited-tile'));
    await settled();
    expect(userRecord(app).user_invite_rep).toEqual([]);
    expect(banner()).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Other events, such as the one sent on opening, may stand in the list too, and the order of
    // these two is not checked.
    expect(events(app.backend)).toEqual(
      expect.arrayContaining([
        ['repProfile', 'add', 'AddInvite', 'tmp1'],
        ['repProfile', 'remove', 'RemoveInvite', 'tmp1'],
      ]),
    );
  });

  it('a failed invitation keeps flag and count and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openRep({ repId: 'R-NEW' });
    app.backend.faults.failNext(`user/${CITIZEN}`, 'unavailable', ['update']);
    fireEvent.press(screen.getByTestId('rep-invite'));
    await settled();
    // The message is awaited because it may appear after the page has settled. The banner and the
    // count of 4 show that the invitation was not kept on screen.
    expect(await screen.findByText(fr('action_failed'))).toBeTruthy();
    expect(banner()).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    warn.mockRestore();
  });

  it.each([
    ['an anonymous account', GUEST, fr('anonymous_title')],
    ['an unverified address', UNVERIFIED, null],
  ])('%s only opens its dialog and writes nothing', async (_, as, title) => {
    const app = await openRep({ repId: 'R-NEW', as });
    fireEvent.press(screen.getByTestId('rep-invite'));
    await settled();
    // The hidden tab bar is the sign common to both accounts that a dialog is open. The title is
    // checked only where the table gives one.
    expect(app.store.getState().bottomBarDisplayed).toBe(false);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(userRecord(app, as).user_invite_rep).toEqual([]);
    // The event is sent although nothing is written, so it counts presses of the button and not
    // invitations that succeeded.
    expect(events(app.backend)).toContainEqual(['repProfile', 'add', 'AddInvite', 'tmp1']);
  });
});

describe('post cards', () => {
  it('an unverified address liking a post opens the screen’s e-mail dialog and hides the tab bar', async () => {
    const app = await openRep({ repId: 'R-DEP', as: UNVERIFIED });
    fireEvent.press(screen.getAllByRole('button', { name: 'J’aime' })[0]);
    await settled();
    expect(app.store.getState().bottomBarDisplayed).toBe(false);
    expect(screen.getByText(fr('email_confirmation_title'))).toBeTruthy();
    // The stored count is read from the backend, so a like that was written behind the dialog
    // would show up here.
    expect(app.backend.readDoc('post/p1')?.post_like_user_count).toBe(0);
  });
});

describe('links', () => {
  // Surrounding spaces are trimmed, but a space inside rejects the address. In a mailto link a
  // comma adds a recipient, ? and & introduce header fields and # starts a fragment, so an address
  // with one of these gives null.
  it.each([
    ['elu@example.fr', 'elu@example.fr'],
    [' elu@example.fr ', 'elu@example.fr'],
    ['', null],
    ['a@b@c.fr', null],
    ['elu@example.fr,autre@x.fr', null],
    ['elu@example.fr?cc=x@y.fr', null],
    ['elu @example.fr', null],
    ['elu@example.fr&body=x', null],
    ['elu@example.fr#x', null],
    ['elu@example.fr;x@y.fr', null],
    [42, null],
  ])('mail address %j gives %j', (value, address) => {
    expect(plainMailAddress(value)).toBe(address);
  });

  // The input lists LinkedIn first and the result lists Facebook first, so the order does not
  // follow the record's keys. A value made of one space counts as not set.
  it('social pages in their order, only those set', () => {
    expect(
      socialLinks({
        rep_linkedin: 'https://l.example',
        rep_twitter: ' ',
        rep_facebook: 'https://f.example',
      }),
    ).toEqual([
      { field: 'rep_facebook', url: 'https://f.example' },
      { field: 'rep_linkedin', url: 'https://l.example' },
    ]);
  });

  it('opens web and social pages over http(s) only, and the mail with its text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const seed = {
      docs: {
        'rep_lookup/R-FAR': {
          ...reps.elsewhere,
          rep_url_1: 'javascript:alert(1)',
          rep_public_email: 'lucie@example.fr',
          rep_twitter: 'https://x.example/lucie',
        },
      },
    };
    await openRep({ repId: 'R-FAR', seed });
    fireEvent.press(screen.getByTestId('rep-web'));
    fireEvent.press(screen.getByTestId('rep-social-rep_twitter'));
    fireEvent.press(screen.getByTestId('rep-mail'));
    await settled();
    // Three buttons are pressed and two links open. The web address has the javascript scheme and
    // is dropped, so the first recorded call is already the social page.
    const opened = open.mock.calls.map(([url]) => url);
    expect(opened[0]).toBe('https://x.example/lucie');
    expect(opened[1]).toMatch(/^mailto:lucie@example\.fr\?subject=/);
    expect(opened).toHaveLength(2);
    open.mockRestore();
    warn.mockRestore();
  });
});
