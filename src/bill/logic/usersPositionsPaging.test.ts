import { parsePost, type Post } from '@/records/post';

import {
  firstPagingState,
  mayReadNext,
  pagingReducer,
  type PagingAction,
  type PagingState,
} from './usersPositionsPaging';

type Cursor = string;
const post = (id: string, hidden = false): Post => parsePost({ post_id: id, post_hide: hidden });
const page = (...ids: string[]) => ({
  posts: ids.map((id) => post(id.replace('!', ''), id.endsWith('!'))),
  last: ids.length > 0 ? ids[ids.length - 1].replace('!', '') : null,
});
const run = (...actions: PagingAction<Cursor>[]) =>
  actions.reduce<PagingState<Cursor>>(pagingReducer, firstPagingState<Cursor>());
const ids = (state: PagingState<Cursor>) => state.posts.map((p) => p.post_id);

const chooseAgainst: PagingAction<Cursor> = { type: 'choose', kind: 'against' };
const first = (answer: ReturnType<typeof page>, generation = 1): PagingAction<Cursor> => ({
  type: 'page',
  kind: 'against',
  generation,
  first: true,
  answer,
});
const next = (answer: ReturnType<typeof page>, generation = 1): PagingAction<Cursor> => ({
  type: 'page',
  kind: 'against',
  generation,
  first: false,
  answer,
});

describe('the pages of citizens’ positions', () => {
  it.each([
    [
      'a hidden last document is the cursor though it is not shown',
      [chooseAgainst, first(page('a', 'b', 'c!'))],
      ['a', 'b'],
      'c',
    ],
    [
      'a next page is appended after the cursor',
      [chooseAgainst, first(page('a', 'b', 'c')), { type: 'nextStart' }, next(page('d', 'e', 'f'))],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      'f',
    ],
    [
      'a next page of 2 is appended and is the last one',
      [chooseAgainst, first(page('a', 'b', 'c')), { type: 'nextStart' }, next(page('d', 'e'))],
      ['a', 'b', 'c', 'd', 'e'],
      null,
    ],
    [
      'an empty next page removes the cursor and keeps the list',
      [chooseAgainst, first(page('a', 'b', 'c')), { type: 'nextStart' }, next(page())],
      ['a', 'b', 'c'],
      null,
    ],
    ['an empty first page leaves no cursor', [chooseAgainst, first(page())], [], null],
    ['a short first page still has a cursor', [chooseAgainst, first(page('a'))], ['a'], 'a'],
    [
      'the former kind stays until the new first page arrives',
      [chooseAgainst, first(page('a', 'b', 'c')), { type: 'choose', kind: 'infavor' }],
      ['a', 'b', 'c'],
      null,
    ],
    [
      'an answer for a kind no longer chosen is dropped',
      [chooseAgainst, { type: 'choose', kind: 'infavor' }, first(page('a', 'b', 'c'))],
      [],
      null,
    ],
    [
      'an answer of an earlier request of the same kind is dropped',
      [chooseAgainst, { type: 'refresh' }, first(page('old'), 1), first(page('new'), 2)],
      ['new'],
      'new',
    ],
    [
      'a failed first page leaves the list as it was',
      [
        chooseAgainst,
        first(page('a', 'b', 'c')),
        { type: 'refresh' },
        { type: 'failed', kind: 'against', generation: 2, first: true },
      ],
      ['a', 'b', 'c'],
      'c',
    ],
  ] as [string, PagingAction<Cursor>[], string[], Cursor | null][])(
    '%s',
    (_about, actions, shown, cursor) => {
      const state = run(...actions);
      expect(ids(state)).toEqual(shown);
      expect(state.cursor).toBe(cursor);
    },
  );

  it('asks for one next page at a time, and again after a failed one', () => {
    const loaded = run(chooseAgainst, first(page('a', 'b', 'c')));
    expect(mayReadNext(loaded)).toBe(true);
    const reading = pagingReducer(loaded, { type: 'nextStart' });
    expect(mayReadNext(reading)).toBe(false);
    const failed = pagingReducer(reading, {
      type: 'failed',
      kind: 'against',
      generation: 1,
      first: false,
    });
    expect(ids(failed)).toEqual(['a', 'b', 'c']);
    expect(mayReadNext(failed)).toBe(true);
  });

  it('reads no next page before a kind is chosen, nor for a kind still loading', () => {
    expect(mayReadNext(firstPagingState())).toBe(false);
    const switching = run(chooseAgainst, first(page('a', 'b', 'c')), {
      type: 'choose',
      kind: 'abstention',
    });
    expect(mayReadNext(switching)).toBe(false);
  });

  it('does nothing when the chosen kind is tapped again', () => {
    const loaded = run(chooseAgainst, first(page('a')));
    expect(pagingReducer(loaded, chooseAgainst)).toBe(loaded);
  });
});
