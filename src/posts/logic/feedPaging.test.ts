/*
 * Drives the paging state of a feed through first pages, later pages, live reports, failures and
 * removals without any reading of data. The helpers build pages from short keys and chain the
 * calls as a hook would: `startPaging`, then `applyPage` for page 0, then `askNextPage`, whose
 * index and token must come back with the result. The checks look at the keys listed, the cursor
 * left for the next request and the tokens of dropped pages.
 */
import {
  applyPage,
  askNextPage,
  failPage,
  POST_FEED_RULE,
  removeEntry,
  startPaging,
  type PagingState,
} from './feedPaging';

type E = { key: string; post_hide?: boolean };
const e = (key: string, post_hide = false): E => ({ key, post_hide });
/**
 * A key ending in "!" makes a withdrawn entry, and the mark is cut off: `page('a', 'b!')` gives
 * `a` shown and `b` withdrawn.
 */
const page = (...keys: string[]) =>
  keys.map((k) => (k.endsWith('!') ? e(k.slice(0, -1), true) : e(k)));
// The cursor is the last document of the page as read, withdrawn or not.
const result = (entries: E[]) => ({ entries, last: entries.at(-1)?.key ?? null });
const rule = POST_FEED_RULE;
const keys = (state: PagingState<E, string>) => state.list.map((x) => x.key);

/**
 * `startPaging` holds its first page at index 0 with token 0, so these two zeros are what makes
 * the result accepted.
 */
function firstPage(entries: E[]) {
  return applyPage(startPaging<E, string>(), 0, 0, result(entries), rule).state;
}
/**
 * Asks for a page and answers it at once. It throws when paging is over or a page is already
 * awaited, so a test cannot go on with a state that did not change.
 */
function next(state: PagingState<E, string>, entries: E[]) {
  const asked = askNextPage(state);
  if (!asked) throw new Error('no page asked');
  return applyPage(asked.state, asked.index, asked.token, result(entries), rule).state;
}
/**
 * Both ends are included: `range(21, 30)` gives the ten keys p21 to p30.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `p${from + i}`);

// A first page has no minimum size: two posts keep paging open, where a later page of two ends it.
// Only an empty one leaves no cursor.
describe('the first page', () => {
  it.each([
    ['empty: nothing listed, paging over', [], [], null],
    ['two posts: no minimum, paging stays open', ['a', 'b'], ['a', 'b'], 'b'],
    ['a withdrawn last post: left out, still the cursor', ['a', 'b!'], ['a'], 'b'],
  ])('%s', (_, given, listed, cursor) => {
    const state = firstPage(page(...given));
    expect(keys(state)).toEqual(listed);
    expect(state.cursor).toBe(cursor);
    expect(askNextPage(state) !== null).toBe(cursor !== null);
  });
});

// The limit is `END_BELOW`, counted on the documents read and not on those listed: p21, p22 and a
// withdrawn p23 add two entries but count as three, so the cursor stays at p23.
describe('a later page', () => {
  it.each([
    ['of 0: the list stays, paging ends', [], range(1, 20), null],
    ['of 2: appended, paging ends', ['p21', 'p22'], range(1, 22), null],
    ['of 3: appended, paging open', ['p21', 'p22', 'p23'], range(1, 23), 'p23'],
    ['of 10: appended, paging open', range(21, 30), range(1, 30), 'p30'],
    ['with a withdrawn last post', ['p21', 'p22', 'p23!'], range(1, 22), 'p23'],
    // A post moved down by a newer one comes again; the page's copy replaces the older.
    [
      'repeating an entry of the list',
      ['p20', 'p21', 'p22'],
      [...range(1, 19), 'p20', 'p21', 'p22'],
      'p22',
    ],
  ])('%s', (_, given, listed, cursor) => {
    const state = next(firstPage(page(...range(1, 20))), page(...given));
    expect(keys(state)).toEqual(listed);
    expect(state.cursor).toBe(cursor);
  });

  it('asks one page at a time, after the last document', () => {
    const state = firstPage(page(...range(1, 20)));
    const asked = askNextPage(state);
    expect(asked?.after).toBe('p20');
    // The asked state has a page pending, so a second request gives null until that page is
    // applied or fails.
    expect(askNextPage(asked!.state)).toBeNull();
  });

  it('replaces an older copy on the same place with its fresh fields', () => {
    const state = next(firstPage(page('a', 'b', 'c')), [
      { key: 'c', post_hide: false },
      e('d'),
      e('f'),
    ]);
    expect(keys(state)).toEqual(['a', 'b', 'c', 'd', 'f']);
  });
});

describe('live reports', () => {
  // Three pages with tokens 0, 1 and 2, whose bases are the empty list, p1 to p20 and p1 to p30.
  const threePages = () => {
    let state = firstPage(page(...range(1, 20)));
    state = next(state, page(...range(21, 30)));
    return next(state, page(...range(31, 40)));
  };

  it('a report of the first page rebuilds from it alone and drops the later pages', () => {
    const state = threePages();
    const { state: rebuilt, dropped } = applyPage(
      state,
      0,
      0,
      result(page('new', ...range(1, 19))),
      rule,
    );
    // p20 is gone although it was listed before: page 0 has an empty base, so nothing of the old
    // list survives beside the report.
    expect(keys(rebuilt)).toEqual(['new', ...range(1, 19)]);
    expect(rebuilt.cursor).toBe('p19');
    expect(dropped).toHaveLength(2);
    expect(askNextPage(rebuilt)?.after).toBe('p19');
  });

  it('a report of page 2 keeps the list as it was asked, its own documents, and drops page 3', () => {
    const state = threePages();
    // The token is read from the state, since a report is applied only when its index and token
    // both match the page held there.
    const token = state.pages[1].token;
    const { state: rebuilt, dropped } = applyPage(
      state,
      1,
      token,
      result(page(...range(21, 29), 'p31')),
      rule,
    );
    // The base p1 to p20 is kept and p21 to p29 with p31 follow it. p30 is no longer in the
    // report, so it leaves the list.
    expect(keys(rebuilt)).toEqual([...range(1, 29), 'p31']);
    expect(dropped).toEqual([state.pages[2].token]);
  });

  it('an empty report of a later page clears the cursor', () => {
    const state = threePages();
    const { state: rebuilt } = applyPage(state, 2, state.pages[2].token, result([]), rule);
    // The base of the third page is the list before it was asked for, so its ten entries go and p1
    // to p30 remain.
    expect(keys(rebuilt)).toEqual(range(1, 30));
    expect(rebuilt.cursor).toBeNull();
  });

  // Both requests sit at index 1, but the late one has token 1 and the fresh one token 2. Without
  // the token, the late result would be taken for the page now awaited.
  it('sets aside a page asked before a rebuild, also when a new page took its place', () => {
    const state = firstPage(page(...range(1, 20)));
    const late = askNextPage(state)!;
    const rebuilt = applyPage(late.state, 0, 0, result(page(...range(1, 20))), rule).state;
    expect(rebuilt.pending).toBeNull();
    const fresh = askNextPage(rebuilt)!;
    const after = applyPage(
      fresh.state,
      late.index,
      late.token,
      result(page('stale', 'x', 'y')),
      rule,
    );
    // `toBe` asks for the very same object: a result set aside must not even copy the state.
    expect(after.state).toBe(fresh.state);
  });
});

describe('failures and removals', () => {
  it('a failed first page ends loading with an empty list', () => {
    const state = failPage(startPaging<E, string>(), 0, 0);
    expect(state.loaded).toBe(true);
    expect(keys(state)).toEqual([]);
  });

  // The failed page leaves the state but the cursor stays, so the same request can be made again
  // after p20.
  it('after a failed next page, the next end of the list asks again', () => {
    const asked = askNextPage(firstPage(page(...range(1, 20))))!;
    const failed = failPage(asked.state, asked.index, asked.token);
    expect(failed.pending).toBeNull();
    expect(askNextPage(failed)?.after).toBe('p20');
  });

  // The removal happens while a page is awaited. That page was asked with the base a, b, c; if
  // only the list were changed, applying the result would bring b back.
  it('an entry removed leaves the list and the base of later pages', () => {
    const asked = askNextPage(firstPage(page('a', 'b', 'c')))!;
    const removed = removeEntry(asked.state, 'b');
    const { state } = applyPage(
      removed,
      asked.index,
      asked.token,
      result(page('d', 'e', 'f')),
      rule,
    );
    expect(keys(state)).toEqual(['a', 'c', 'd', 'e', 'f']);
  });
});
