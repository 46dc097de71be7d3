/*
 * Runs the profile screen inside the whole app, on a seeded local backend, and checks its three
 * post lists: the representatives' questions, the user's own positions and the liked posts. A test
 * opens the profile through openProfile, then drives it with presses, end-of-list events, store
 * changes or backend writes. Results are read in three places: the data given to a list, the reads
 * the backend recorded, and the tracking events it received. Steps that start a read are wrapped
 * in act and followed by settled() before their outcome is checked.
 */
import { act, fireEvent, probe, renderApp, screen, settled } from '@/test';

import type { AppStateValues } from '@/app/AppState';
import type { LocalBackend } from '@/backend/local';
import { Timestamp } from '@/backend/local/firestore/values';
import type { Post } from '@/records/post';
import { LEA, NOW, at, citizenPost, citizenRecord } from '@/posts/testing/fixtures';
import { events, fr } from '@/posts/testing/screenSteps';

import { ownPost, profileSeed, profileState, question } from '../testing/fixtures';

const stub = { HomeScreen: probe('Home') };

// The clock here and the now option in openProfile both give NOW, so the order of posts does not
// depend on when the tests run. Restoring the mocks afterwards gives Date.now back.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * The caller's state is spread last, so a test can replace userLikeBill or add to the default
 * state. Waiting for settled() before returning lets callers check the first pages at once.
 */
async function openProfile(posts: Post[], state: Partial<AppStateValues> = {}) {
  const app = await renderApp({
    stub,
    seed: profileSeed({ posts }),
    now: () => NOW,
    signedInAs: LEA,
    state: profileState({ userLikeBill: [], ...state }),
    startAt: { name: 'UserProfile' },
  });
  await settled();
  return app;
}

/**
 * Reads the data prop and not the drawn cards, since a FlatList may draw only part of its rows. A
 * list that is not mounted gives [] just as an empty one does.
 */
const keysOf = (testID: string): string[] =>
  (screen.queryByTestId(testID)?.props.data ?? []).map((post: Post) => post.key);
/**
 * Calls the list's handler directly, with no scrolling or layout involved. getByTestId throws if
 * the list is not on the screen, so a collapsed list has to be opened first.
 */
const endOf = async (testID: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached'));
  await settled();
};
/**
 * The kind tells the lists apart: questions and own positions are read by listening, liked posts
 * by single queries.
 */
const postReads = (backend: LocalBackend, kind: 'query' | 'listen') =>
  backend.reads.filter((read) => read.kind === kind && read.path === 'post');
/**
 * An event is laid out as screen, action, name and user, so index 2 holds the name.
 */
const named = (backend: LocalBackend, name: string) =>
  events(backend).filter((event) => event[2] === name);

describe("the representatives' questions", () => {
  // A higher second argument makes an older question. q-elsewhere, at 0, is the newest of all, so
  // it would head the list if the constituency filter failed.
  const questions = [
    question('q1', 1),
    question('q2', 2, { post_hide: true }),
    question('q3', 3),
    question('q4', 4),
    question('q5', 5),
    question('q-elsewhere', 0, { rep_const_id: '13001' }),
  ];

  it('start collapsed, then show the newest page without withdrawn ones, and page on', async () => {
    const { backend } = await openProfile(questions);
    expect(screen.getByText(fr('rep_questions'))).toBeTruthy();
    expect(screen.queryByTestId('question-list')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(fr('rep_questions'))));
    // The first page reads three posts, q1, q2 and q3. The withdrawn q2 is dropped only after the
    // read, which leaves two on show.
    expect(keysOf('question-list')).toEqual(['q1', 'q3']);
    expect(screen.getAllByText('"Ce texte protège mieux les locataires."').length).toBe(2);
    await endOf('question-list');
    expect(keysOf('question-list')).toEqual(['q1', 'q3', 'q4', 'q5']);
    expect(named(backend, 'getMorePost_myrep')).toEqual([
      ['UserProfile', 'init', 'getMorePost_myrep', LEA],
    ]);
    // The page of 2 ended the paging: the end still counts, nothing more is read.
    const listens = postReads(backend, 'listen').length;
    // This third page request is tracked like the one before it, which is why the event count
    // reaches 2 while the number of listens stays put.
    await endOf('question-list');
    expect(postReads(backend, 'listen')).toHaveLength(listens);
    expect(named(backend, 'getMorePost_myrep')).toHaveLength(2);
  });

  it('open a question in its post', async () => {
    const { currentRoute, routeParams } = await openProfile(questions);
    await act(async () => fireEvent.press(screen.getByText(fr('rep_questions'))));
    await act(async () => fireEvent.press(screen.getAllByTestId('question-post-card')[0]));
    await settled();
    expect(currentRoute()).toBe('PostDetail');
    expect((routeParams() as { post_data: Post }).post_data).toMatchObject({ key: 'q1' });
  });

  // A list holding only the placeholder and an empty list both come down to no ids, so no question
  // source is made.
  it.each([
    ['no constituency', { rep_const_id: ['none'] }],
    ['no constituency list', { rep_const_id: [] }],
  ])('are not read with %s', async (_, fields) => {
    const { backend } = await openProfile(questions, {
      userProfile: citizenRecord(LEA, fields),
    });
    expect(screen.queryByText(fr('rep_questions'))).toBeNull();
    // The own positions listen on the same collection, so the question reads have to be picked out
    // by their query text.
    expect(postReads(backend, 'listen').filter((read) => read.query?.includes('question'))).toEqual(
      [],
    );
  });

  it('hide while the representatives have asked nothing', async () => {
    await openProfile([question('q-elsewhere', 0, { rep_const_id: '13001' })]);
    expect(screen.queryByText(fr('rep_questions'))).toBeNull();
  });

  it('follow a change of constituencies at once, never showing the old ones', async () => {
    const { store } = await openProfile(questions);
    await act(async () => fireEvent.press(screen.getByText(fr('rep_questions'))));
    // Only the store changes here. The header is not pressed again, because the open state belongs
    // to the component and outlasts the change of source.
    await act(async () =>
      store.getState().setUserProfile(citizenRecord(LEA, { rep_const_id: ['13001'] })),
    );
    await settled();
    expect(keysOf('question-list')).toEqual(['q-elsewhere']);
  });

  it('follow the first 10 constituencies only', async () => {
    // The ids run from C1 to C11. Cutting to ten keeps C1 to C10, so the question for C10 is found
    // and the one for C11 is not.
    const many = Array.from({ length: 11 }, (_, i) => `C${i + 1}`);
    await openProfile(
      [
        question('q-tenth', 1, { rep_const_id: 'C10' }),
        question('q-11th', 2, { rep_const_id: 'C11' }),
      ],
      { userProfile: citizenRecord(LEA, { rep_const_id: many }) },
    );
    await act(async () => fireEvent.press(screen.getByText(fr('rep_questions'))));
    expect(keysOf('question-list')).toEqual(['q-tenth']);
  });
});

describe('the own positions', () => {
  // o-bill and not-mine carry the newest times but must stay out, one for its post type and the
  // other for its author. If either filter failed, the stray post would head the list.
  const own = [
    ownPost('o1', 1),
    ownPost('o2', 2, { post_hide: true }),
    ownPost('o3', 3, { post_type: 'against' }),
    ownPost('o4', 4, { post_type: 'abstention' }),
    ownPost('o5', 5),
    ownPost('o-bill', 0, { post_type: 'bill' }),
    citizenPost('not-mine', { timestamp: Timestamp.fromMillis(NOW) }),
  ];

  it('show the 3 newest, a withdrawn one among them, then a short page that ends paging', async () => {
    const { backend } = await openProfile(own);
    expect(screen.getByText(fr('your_post'))).toBeTruthy();
    expect(keysOf('own-post-list')).toEqual(['o1', 'o2', 'o3']);
    expect(screen.getByText(fr('post_hidden'))).toBeTruthy();
    // Two posts, o4 and o5, are left after the first three. A page shorter than three tells the
    // paging that nothing follows.
    await endOf('own-post-list');
    expect(keysOf('own-post-list')).toEqual(['o1', 'o2', 'o3', 'o4', 'o5']);
    const listens = postReads(backend, 'listen').length;
    await endOf('own-post-list');
    expect(postReads(backend, 'listen')).toHaveLength(listens);
    expect(named(backend, 'getMorePost_mine')).toHaveLength(2);
  });

  it('take a new position post at their head at once, cut back to the newest 3', async () => {
    const { backend } = await openProfile(own);
    await endOf('own-post-list');
    // The key becomes the document's path, so it is taken out of the data that is written.
    const { key, ...data } = ownPost('o-new', 0);
    await act(async () =>
      backend.writeDoc(`post/${key}`, { ...data, timestamp: Timestamp.fromMillis(NOW) }),
    );
    await settled();
    // The live write restarts the list from its first page: o-new pushes o3 out, and the older
    // page with o4 and o5 is gone until the end is reached again.
    expect(keysOf('own-post-list')).toEqual(['o-new', 'o1', 'o2']);
  });

  it('stop listening when the profile closes at sign-out', async () => {
    const { backend, currentRoute } = await openProfile(own);
    // Filtering on author_id counts the listens of the own positions alone, leaving out those of
    // the questions.
    const ownListens = () =>
      postReads(backend, 'listen').filter((read) => read.query?.includes('author_id')).length;
    const { key, ...data } = ownPost('o-live', 0);
    await act(async () => backend.writeDoc(`post/${key}`, { ...data, timestamp: at(0) }));
    await settled();
    const whileOpen = ownListens();
    // The count has to be able to grow while the profile is open, or an unchanged count after
    // sign-out would prove nothing.
    expect(whileOpen).toBeGreaterThan(1);
    await act(async () => backend.auth.signOut());
    await settled();
    expect(currentRoute()).not.toBe('UserProfile');
    const { key: later, ...more } = ownPost('o-after', 0);
    await act(async () => backend.writeDoc(`post/${later}`, { ...more, timestamp: at(0) }));
    await settled();
    expect(ownListens()).toBe(whileOpen);
  });

  it('lose their button when the only one is deleted', async () => {
    const { backend } = await openProfile([ownPost('only', 1)]);
    expect(screen.getByText(fr('your_post'))).toBeTruthy();
    await act(async () => backend.removeDoc('post/only'));
    await settled();
    // The button depends on the listed posts, so it goes with the last of them, while the empty
    // row stays mounted.
    expect(screen.queryByText(fr('your_post'))).toBeNull();
    expect(keysOf('own-post-list')).toEqual([]);
  });
});

describe('the liked posts', () => {
  // Like order and post age run against each other: l1 is the newest post but the first liked, and
  // l12 is 11 minutes older but the last liked. A list sorted by time would therefore fail the
  // tests.
  const liked = Array.from({ length: 12 }, (_, i) =>
    citizenPost(`l${i + 1}`, { timestamp: Timestamp.fromMillis(NOW - i * 60_000) }),
  );
  const likes = liked.map((post) => post.key as string);
  // Both fields are needed: userLikePost supplies the ids to page through, and user_like_post on
  // the profile decides whether the button shows.
  const likedState = (ids: string[]) => ({
    userLikePost: ids,
    userProfile: citizenRecord(LEA, { user_like_post: ids }),
  });
  // The profile starts on the own positions, so the liked row exists only after this press.
  const showLiked = async () => {
    await act(async () => fireEvent.press(screen.getByText(fr('your_like'))));
  };

  it('list the last liked first, skipping deleted and withdrawn posts, by pages of 10 ids', async () => {
    const posts = liked.map((post) => (post.key === 'l11' ? { ...post, post_hide: true } : post));
    const { backend } = await openProfile(
      posts.filter((post) => post.key !== 'l12'),
      likedState(likes),
    );
    await showLiked();
    // The first ten ids are l12 down to l3. With l12 deleted and l11 withdrawn, eight posts
    // remain, and the page is not topped up from l2 and l1.
    expect(keysOf('liked-post-list')).toEqual(['l10', 'l9', 'l8', 'l7', 'l6', 'l5', 'l4', 'l3']);
    await endOf('liked-post-list');
    expect(keysOf('liked-post-list')).toEqual([
      'l10',
      'l9',
      'l8',
      'l7',
      'l6',
      'l5',
      'l4',
      'l3',
      'l2',
      'l1',
    ]);
    // All 12 ids have been asked for by now, so this adds neither a query nor a second 'more'
    // event.
    await endOf('liked-post-list');
    expect(postReads(backend, 'query').map((read) => read.query?.includes('post_id in'))).toEqual([
      true,
      true,
    ]);
    expect(named(backend, 'SnapshotPosts')).toEqual([
      ['UserProfile', 'init', 'SnapshotPosts', LEA],
    ]);
    expect(named(backend, 'SnapshotMorePosts')).toEqual([
      ['UserProfile', 'more', 'SnapshotMorePosts', LEA],
    ]);
  });

  it('read again from the first page after a new like', async () => {
    const { backend, store } = await openProfile(liked, likedState(likes.slice(0, 11)));
    // Adding l12 changes the id list, which makes a new source and a second first-page read. The
    // profile still holds 11 likes, enough to keep the button.
    await act(async () => store.getState().setUserLikePost(likes));
    await settled();
    await showLiked();
    expect(keysOf('liked-post-list')[0]).toBe('l12');
    expect(named(backend, 'SnapshotPosts')).toHaveLength(2);
  });

  it('read nothing while the user has liked nothing', async () => {
    const { backend } = await openProfile(liked, likedState([]));
    expect(screen.queryByText(fr('your_like'))).toBeNull();
    expect(postReads(backend, 'query')).toEqual([]);
    expect(named(backend, 'SnapshotPosts')).toEqual([]);
  });

  it('show an empty row, not the loading view, when every liked post was deleted', async () => {
    await openProfile([], likedState(['gone1', 'gone2']));
    await showLiked();
    expect(keysOf('liked-post-list')).toEqual([]);
  });
});

describe('a like on the profile', () => {
  it('opens the like dialog the profile hosts', async () => {
    const { store } = await openProfile([ownPost('o1', 1)]);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'J’aime' })[0]));
    await settled();
    expect(store.getState().tesselPostDialogVisible).toBe(true);
    // Exactly one match means that a single dialog is on the screen; a second host would show the
    // text twice.
    expect(screen.getAllByText(fr('add_like'))).toHaveLength(1);
  });
});
