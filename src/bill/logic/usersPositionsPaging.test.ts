/*
 * Plays sequences of paging events on a plain state, under the rules for citizens' position posts,
 * and checks which posts are shown and which cursor remains. Each act takes a run, made of the
 * state and the requests asked so far, and returns a new one. Because the requests are kept, an
 * act can answer or fail an older one after a newer was asked, which is how late answers are
 * tested without timers. The last case drives the real page source through a recording read
 * function.
 */
import {
  applyPage,
  askNextPage,
  failPage,
  initialPages,
  queryPage,
  startPages,
  type PageAsk,
  type PagesState,
} from '@/app/paging/pages';
import { parsePost, type Post } from '@/records/post';

import { USERS_POSITIONS_RULES as rules, usersPositionsSource } from './usersPositionsPaging';

type Cursor = string;
type State = PagesState<Post, Cursor>;
const post = (id: string, hidden = false): Post => parsePost({ post_id: id, post_hide: hidden });
/**
 * An id ending in '!' stands for a hidden post, and the mark is removed before the post is built.
 * The last id is the cursor even when its post is hidden: page('a', 'b', 'c!') gives last 'c'. An
 * empty page gives null.
 */
const page = (...ids: string[]) => ({
  posts: ids.map((id) => post(id.replace('!', ''), id.endsWith('!'))),
  last: ids.length > 0 ? ids[ids.length - 1].replace('!', '') : null,
});
type Answer = ReturnType<typeof page>;

// What the step does, each act on the state and the pages asked so far (in their order).
type Run = { state: State; asks: PageAsk<Cursor>[] };
type Act = (run: Run) => Run;
/**
 * Requests are appended in the order they were asked, so index 0 is the oldest and -1 the latest.
 */
const asked = (run: Run, next: { state: State; ask: PageAsk<Cursor> }): Run => ({
  state: next.state,
  asks: [...run.asks, next.ask],
});
/**
 * Choosing a kind and refreshing differ in the refresh flag alone. The cases below show the
 * effect: after a failed first page the refreshed list still has its cursor 'c', while a newly
 * chosen kind has none.
 */
const choose: Act = (run) => asked(run, startPages(run.state, { hold: true, refresh: false }));
const refresh: Act = (run) => asked(run, startPages(run.state, { hold: true, refresh: true }));
/**
 * When no next page may be asked, the run passes through unchanged, with no request added.
 */
const nextStart: Act = (run) => {
  const next = askNextPage(run.state);
  return next ? asked(run, next) : run;
};
// The answer of the page asked `at` (by default the latest).
const answer =
  (given: Answer, at = -1): Act =>
  (run) => {
    // The request is looked up when the act runs, not when it is built, so -1 means the latest at
    // that point of the sequence.
    const ask = run.asks.at(at)!;
    // The first page is told apart by index 0, because a short page is judged differently there:
    // one post on a first page still leaves a cursor, two on a next page end the list.
    const result = queryPage(given.posts, given.last, ask.index === 0);
    return { ...run, state: applyPage(run.state, ask, result, rules).state };
  };
const failed =
  (at = -1): Act =>
  (run) => ({ ...run, state: failPage(run.state, run.asks.at(at)!, rules).state });
/**
 * Folds the acts from left to right over the initial state, so the order of the arguments is the
 * order of events.
 */
const play = (...acts: Act[]) =>
  acts.reduce((run, act) => act(run), { state: initialPages<Post, Cursor>(rules), asks: [] } as Run)
    .state;
const ids = (state: State) => state.list.map((p) => p.post_id);

describe('the pages of citizens’ positions', () => {
  it.each<[string, Act[], string[], Cursor | null]>([
    [
      'a hidden last document is the cursor though it is not shown',
      [choose, answer(page('a', 'b', 'c!'))],
      ['a', 'b'],
      'c',
    ],
    [
      'a next page is appended after the cursor',
      [choose, answer(page('a', 'b', 'c')), nextStart, answer(page('d', 'e', 'f'))],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      'f',
    ],
    [
      'a next page of 2 is appended and is the last one',
      [choose, answer(page('a', 'b', 'c')), nextStart, answer(page('d', 'e'))],
      ['a', 'b', 'c', 'd', 'e'],
      null,
    ],
    [
      'an empty next page removes the cursor and keeps the list',
      [choose, answer(page('a', 'b', 'c')), nextStart, answer(page())],
      ['a', 'b', 'c'],
      null,
    ],
    ['an empty first page leaves no cursor', [choose, answer(page())], [], null],
    ['a short first page still has a cursor', [choose, answer(page('a'))], ['a'], 'a'],
    [
      'the former kind stays until the new first page arrives',
      [choose, answer(page('a', 'b', 'c')), choose],
      ['a', 'b', 'c'],
      null,
    ],
    [
      'an answer for a kind no longer chosen is dropped',
      [choose, choose, answer(page('a', 'b', 'c'), 0)],
      [],
      null,
    ],
    [
      'an answer of an earlier request of the same kind is dropped',
      [choose, refresh, answer(page('old'), 0), answer(page('new'), 1)],
      ['new'],
      'new',
    ],
    [
      'a failed first page leaves the list as it was',
      [choose, answer(page('a', 'b', 'c')), refresh, failed()],
      ['a', 'b', 'c'],
      'c',
    ],
    [
      'a failed first page of a new kind leaves the former kind shown',
      [choose, answer(page('a', 'b', 'c')), choose, failed()],
      ['a', 'b', 'c'],
      null,
    ],
  ])('%s', (_about, acts, shown, cursor) => {
    const state = play(...acts);
    expect(ids(state)).toEqual(shown);
    expect(state.cursor).toBe(cursor);
  });

  // A request under way blocks another one. Once it fails, the same cursor 'c' is offered again
  // and the list is untouched.
  it('asks for one next page at a time, and again after a failed one', () => {
    const reading = play(choose, answer(page('a', 'b', 'c')), nextStart);
    expect(askNextPage(reading)).toBeNull();
    const again = play(choose, answer(page('a', 'b', 'c')), nextStart, failed());
    expect(ids(again)).toEqual(['a', 'b', 'c']);
    expect(askNextPage(again)?.ask.after).toBe('c');
  });

  it('reads no next page before a kind is chosen, nor for a kind still loading', () => {
    expect(askNextPage(play())).toBeNull();
    expect(askNextPage(play(choose, answer(page('a', 'b', 'c')), choose))).toBeNull();
  });

  // Holding needs something to hold: after an empty first page a refresh leaves held false. A
  // failed first page of the new kind does not release the former list.
  it('the former kind is held: "no post yet" waits for the new kind’s first page', () => {
    expect(play(choose, answer(page('a')), choose).held).toBe(true);
    expect(play(choose, answer(page('a')), choose, failed()).held).toBe(true);
    expect(play(choose, answer(page()), refresh).held).toBe(false);
  });

  it('reads the first page from no cursor and the next from the cursor given', async () => {
    const reads: (Cursor | null)[] = [];
    const source = usersPositionsSource<Cursor>(async (after) => {
      reads.push(after);
      return page('a', 'b');
    });
    // Wraps the source's pair of callbacks in a promise, so that a page can be awaited and a
    // failure rejects.
    const pageOf = (read: typeof source.first) =>
      new Promise((resolve, reject) => void read(resolve, reject));
    expect(await pageOf(source.first)).toMatchObject({ next: 'b' });
    // A later page of two is the last.
    expect(await pageOf(source.next('x'))).toMatchObject({ next: null });
    // One read per page: null for the first page, then the cursor exactly as it was passed in.
    expect(reads).toEqual([null, 'x']);
  });
});
