/*
 * Runs the news feed in the whole app on a local backend and checks how it pages, stays live and
 * recovers from errors. Seeded posts have ids that follow their age, so the expected order can be
 * written as a list of keys. The tests drive the list through its own onEndReached and onRefresh
 * props. They then compare the entries it holds with the listen reports the backend records, which
 * show which pages are still being followed.
 */
import { act, expectLogged, fireEvent, probe, renderApp, screen, settled, within } from '@/test';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';

import {
  at,
  citizenPost,
  DEPUTY,
  LEA,
  MINUTE,
  NOW,
  postsSeed,
  signedInState,
} from '../testing/fixtures';

import type { LocalBackend } from '@/backend/local';
import type { Post } from '@/records/post';

// The home screen mounts beneath these screens and makes its own start; these tests look at what
// their own screens read and write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

// Post times are set relative to NOW, so the clock has to stand still for them to keep their ages.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

// n feed posts, newest first: f01 is one minute old, f02 two minutes, ...
const feedPosts = (n: number, extra: (i: number) => Partial<Post> = () => ({})) =>
  Array.from({ length: n }, (_, i) => {
    // Padding to two digits keeps the alphabetical order of ids equal to their numeric order,
    // which matters where keys are sorted.
    const id = `f${String(i + 1).padStart(2, '0')}`;
    return citizenPost(id, { timestamp: at((i + 1) * MINUTE), ...extra(i + 1) });
  });

async function openFeed(posts: Post[], as = LEA) {
  const app = await renderApp({
    stub,
    seed: postsSeed({ posts }),
    now: () => NOW,
    signedInAs: as,
    state: signedInState(as),
    startAt: { name: 'newsFeed' },
  });
  // Waiting for the list means that the first page has arrived before a test scrolls or writes.
  await screen.findByTestId('news-feed-list');
  return app;
}

const list = () => screen.getByTestId('news-feed-list');
// The entries the list holds, in order.
const listed = (): string[] => list().props.data.map((entry: Post) => entry.key);
/**
 * Calls the handler directly, because the test renderer has no layout and so no real scrolling.
 */
const endReached = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};

/**
 * Listen entries record what live queries report. Comparing their number before and after a write
 * shows which queries noticed it.
 */
const listens = (backend: LocalBackend) => backend.reads.filter((r) => r.kind === 'listen');
/**
 * The key is the document's id, not a field, so it is split off before writing.
 */
const writePost = async (backend: LocalBackend, post: Post) => {
  const { key, ...data } = post;
  await act(async () => backend.writeDoc(`post/${key}`, data));
  await settled();
};

describe('news feed', () => {
  // Of 33 posts, the first page brings 20 and the next 10, so f31 to f33 stay unlisted.
  it('shows the first 20 and then 10 at a time', async () => {
    const { backend } = await openFeed(feedPosts(33));
    expect(within(list()).getByText("Fil d'actualité")).toBeTruthy();
    const first = backend.reads.filter((r) => r.kind === 'listen');
    expect(first).toHaveLength(1);
    expect(first[0].query).toContain('limit 20');
    expect(first[0].ids).toHaveLength(20);
    await endReached();
    expect(backend.reads.filter((r) => r.kind === 'listen').at(-1)?.ids).toHaveLength(10);
    expect(listed()).toEqual(feedPosts(30).map((p) => p.key));
  });

  it('lists both posts of a tie on a page boundary, and leaves out withdrawn posts', async () => {
    // Post 21 gets the time of post 20, so the tie falls across the end of the first page.
    // Continuing from the time alone would skip or repeat one of them. Posts 5 and 24 are
    // withdrawn, which leaves 22 to list.
    const posts = feedPosts(24, (i) => ({
      ...(i === 21 ? { timestamp: at(20 * MINUTE) } : {}),
      ...(i === 5 || i === 24 ? { post_hide: true } : {}),
    }));
    // Newer than every other post, so it would head the list if its type were let in.
    const ignored = citizenPost('bill-post', { post_type: 'bill', timestamp: at(MINUTE / 2) });
    await openFeed([...posts, ignored]);
    await endReached();
    const expected = posts.filter((p) => p.post_hide !== true).map((p) => p.key);
    // Sorted on both sides because the order within the tie is not part of the promise; a
    // duplicate would still show.
    expect([...listed()].sort()).toEqual([...expected].sort());
    expect(listed()).not.toContain('bill-post');
  });

  // Two further pages bring the list to 20 + 10 + 10 = 40. The new post then shifts every page
  // boundary, so the list shrinks to the first page: 'new' plus f01 to f19.
  it('falls back to the newest 20 on a new post, closing the later pages', async () => {
    const { backend } = await openFeed(feedPosts(45));
    await endReached();
    await endReached();
    expect(listed()).toHaveLength(40);
    await writePost(backend, citizenPost('new', { timestamp: at(MINUTE / 2) }));
    expect(listed()).toEqual(['new', ...feedPosts(19).map((p) => p.key)]);
    // A change further down reaches no live query of the dropped pages.
    const before = listens(backend).length;
    await writePost(
      backend,
      citizenPost('f35', { timestamp: at(35 * MINUTE), post_text: 'Modifié' }),
    );
    // f35 was listed before the drop; no report for it proves that its page's query was closed.
    expect(listens(backend).slice(before)).toEqual([]);
    await endReached();
    expect(listens(backend).at(-1)?.query).toContain('limit 10');
    // f19 now ends the first page and f20 opens the next, so paging resumes from the new boundary
    // without a gap.
    expect(listed().slice(19, 21)).toEqual(['f19', 'f20']);
  });

  it('a refresh leaves only the new first page live', async () => {
    const { backend } = await openFeed(feedPosts(35));
    await endReached();
    await endReached();
    await act(async () => list().props.onRefresh());
    await screen.findByTestId('news-feed-list');
    await settled();
    expect(listed()).toHaveLength(20);
    const before = listens(backend).length;
    // f03 is on the first page and f25 was on a later one. After the refresh just the first of
    // these writes may cause a report, and just one: a second would mean that the old first page
    // is still followed.
    await writePost(
      backend,
      citizenPost('f03', { timestamp: at(3 * MINUTE), post_like_user_count: 9 }),
    );
    await writePost(
      backend,
      citizenPost('f25', { timestamp: at(25 * MINUTE), post_like_user_count: 9 }),
    );
    const reports = listens(backend).slice(before);
    expect(reports).toHaveLength(1);
    expect(reports[0].query).toContain('limit 20');
  });

  it.each([
    ['a citizen', LEA, false],
    ['a deputy', DEPUTY, true],
  ])("shows the representative's button to %s", async (_, uid, shown) => {
    const app = await openFeed(feedPosts(2), uid);
    const button = screen.queryByRole('button', { name: 'Publier sur un texte' });
    expect(button !== null).toBe(shown);
    // The citizen's case ends here, as there is no button to press.
    if (!button) return;
    fireEvent.press(button);
    await settled();
    expect(app.currentRoute()).toBe('RepQuestion');
  });

  it('shows the empty list after a failed first page', async () => {
    expectLogged('feed page =');
    const app = await renderApp({
      stub,
      seed: postsSeed({ posts: feedPosts(3) }),
      now: () => NOW,
      signedInAs: LEA,
      state: signedInState(LEA),
    });
    app.backend.faults.failNext('post', 'unavailable', ['listen']);
    await act(async () => navigateTo(navigationRef, { name: 'newsFeed' }));
    await screen.findByTestId('news-feed-list');
    expect(listed()).toEqual([]);
    // The error must not be final: a refresh lists all three posts.
    await act(async () => list().props.onRefresh());
    await screen.findByTestId('news-feed-list');
    await settled();
    expect(listed()).toHaveLength(3);
  });

  it('asks again at the next end of the list after a failed next page', async () => {
    expectLogged('feed page =');
    const { backend } = await openFeed(feedPosts(25));
    // Set once the first page is in, so the fault hits the second page. The 20 posts already
    // listed must stay, and the next end of the list fetches the remaining five.
    backend.faults.failNext('post', 'unavailable', ['listen']);
    await endReached();
    expect(listed()).toHaveLength(20);
    await endReached();
    expect(listed()).toHaveLength(25);
  });
});
