/*
 * Drives the paging rules as plain state changes, with no hook, cache or network. A call leaves
 * the state it was given untouched and returns the next one, so the helpers thread it along: start
 * the list, apply the first page, ask for a later page, apply that. An ask pairs an answer with
 * its slot by index and token, and the cases lean on this to replay live reports and late answers.
 * What they compare is mostly the listed keys, the cursor and the dropped tokens.
 */
import {
  applyPage,
  askNextPage,
  byKey,
  failPage,
  initialPages,
  queryPage,
  removeEntry,
  startPages,
  type PageAsk,
  type PageRules,
  type PagesState,
} from './pages';

type E = { key: string; post_hide?: boolean };
type State = PagesState<E, string>;
const e = (key: string, post_hide = false): E => ({ key, post_hide });
/**
 * A trailing '!' marks an entry as withdrawn and is cut from its key: page('a', 'b!') gives a
 * visible 'a' and a hidden 'b'.
 */
const page = (...keys: string[]) =>
  keys.map((k) => (k.endsWith('!') ? e(k.slice(0, -1), true) : e(k)));
// The cursor is the last document of the page as read, withdrawn or not.
const result = (entries: E[], first: boolean) =>
  queryPage(entries, entries.at(-1)?.key ?? null, first);
const feed: PageRules<E> = { key: byKey, keep: (entry) => entry.post_hide !== true };
const keys = (state: State) => state.list.map((x) => x.key);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `p${from + i}`);

/**
 * Passing an earlier state as `from` carries its token counter on; the default starts again at
 * token 0.
 */
const started = (rules: PageRules<E> = feed, from: State = initialPages(rules)) =>
  startPages(from, { hold: rules.hold === true, refresh: false });
function firstPage(entries: E[], rules: PageRules<E> = feed) {
  const { state, ask } = started(rules);
  return applyPage(state, ask, result(entries, true), rules).state;
}
/**
 * Throws when paging has ended, so that a case chaining pages can't pass without having applied
 * one.
 */
function next(state: State, entries: E[], rules: PageRules<E> = feed) {
  const asked = askNextPage(state);
  if (!asked) throw new Error('no page asked');
  return applyPage(asked.state, asked.ask, result(entries, false), rules).state;
}

describe('the first page', () => {
  it.each([
    ['empty: nothing listed, paging over', [], [], null],
    ['two posts: no minimum, paging stays open', ['a', 'b'], ['a', 'b'], 'b'],
    ['a withdrawn last post: left out, still the cursor', ['a', 'b!'], ['a'], 'b'],
  ])('%s', (_, given, listed, cursor) => {
    const state = firstPage(page(...given));
    expect(keys(state)).toEqual(listed);
    expect(state.cursor).toBe(cursor);
    // With the first page in and none pending, the cursor alone decides whether another page may
    // be asked.
    expect(askNextPage(state) !== null).toBe(cursor !== null);
  });
});

describe('a later page', () => {
  // The limit of 3 counts documents as read, before withdrawn ones are left out: 'p21', 'p22',
  // 'p23!' adds only two entries, yet 3 is not below 3, so the cursor stays 'p23'.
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
    const asked = askNextPage(firstPage(page(...range(1, 20))));
    expect(asked?.ask.after).toBe('p20');
    // The first ask left its token in `pending`, which blocks a second until the page is answered
    // or set aside.
    expect(askNextPage(asked!.state)).toBeNull();
  });

  it('without a key, appends pages as they come', () => {
    const rules: PageRules<E> = { keep: feed.keep };
    const state = next(firstPage(page('a', 'b', 'c'), rules), page('c', 'd', 'e!'), rules);
    expect(keys(state)).toEqual(['a', 'b', 'c', 'c', 'd']);
    // toBe rather than toEqual: without a key the very same state object comes back.
    expect(removeEntry(state, 'a', rules)).toBe(state);
  });
});

describe('live reports', () => {
  // Leaves slots whose bases are [], p1 to p20 and p1 to p30, with p40 as the cursor.
  const threePages = () => {
    let state = firstPage(page(...range(1, 20)));
    state = next(state, page(...range(21, 30)));
    return next(state, page(...range(31, 40)));
  };
  // Rebuilds the ask of a page already answered, as a live page reports again under its first
  // token. `after` can be null because applying a page looks only at the index and token.
  const askOf = (state: State, index: number): PageAsk<string> => ({
    index,
    token: state.slots[index].token,
    after: null,
  });

  it('a report of the first page rebuilds from it alone and drops the later pages', () => {
    const state = threePages();
    const { state: rebuilt, dropped } = applyPage(
      state,
      askOf(state, 0),
      result(page('new', ...range(1, 19)), true),
      feed,
    );
    expect(keys(rebuilt)).toEqual(['new', ...range(1, 19)]);
    expect(dropped).toEqual([state.slots[1].token, state.slots[2].token]);
    expect(askNextPage(rebuilt)?.ask.after).toBe('p19');
  });

  it('a report of page 2 keeps the list as it was asked, its own documents, and drops page 3', () => {
    const state = threePages();
    const { state: rebuilt, dropped } = applyPage(
      state,
      askOf(state, 1),
      result(page(...range(21, 29), 'p31'), false),
      feed,
    );
    // The base is p1 to p20, so p30 goes once the report no longer holds it, and p31 shows once
    // because page 3, which held it before, is dropped.
    expect(keys(rebuilt)).toEqual([...range(1, 29), 'p31']);
    expect(dropped).toEqual([state.slots[2].token]);
  });

  it('an empty report of a later page clears the cursor', () => {
    const state = threePages();
    const { state: rebuilt } = applyPage(state, askOf(state, 2), result([], false), feed);
    expect(keys(rebuilt)).toEqual(range(1, 30));
    expect(rebuilt.cursor).toBeNull();
  });
});

// An answer that comes when its page is no longer awaited changes nothing, whatever it brings.
describe('answers set aside', () => {
  const shown = () => firstPage(page(...range(1, 20)));
  const cases: [string, () => { state: State; ask: PageAsk<string> }][] = [
    [
      'a later page asked before a live report rebuilt the list, a new page in its place',
      () => {
        // The late ask and the page that takes its place both have index 1; only their tokens, 1
        // and 2, tell them apart.
        const late = askNextPage(shown())!;
        const rebuilt = applyPage(
          late.state,
          { index: 0, token: late.state.slots[0].token, after: null },
          result(page(...range(1, 20)), true),
          feed,
        ).state;
        return { state: askNextPage(rebuilt)!.state, ask: late.ask };
      },
    ],
    [
      'a first page asked under an earlier source',
      () => {
        // Starting from `old.state` matters: its counter gives the new first page token 1, while a
        // fresh state would hand out 0 again and the old answer would fit.
        const old = started();
        return { state: started(feed, old.state).state, ask: old.ask };
      },
    ],
    [
      'a later page asked before a refresh',
      () => {
        const late = askNextPage(shown())!;
        return { state: started(feed, late.state).state, ask: late.ask };
      },
    ],
    [
      'a later page asked before a refresh that keeps the list',
      () => {
        // A held refresh keeps later pages already answered but leaves out the one still pending,
        // so this ask finds no slot.
        const late = askNextPage(shown())!;
        const state = startPages(late.state, { hold: true, refresh: true }).state;
        return { state, ask: late.ask };
      },
    ],
    [
      'a page already failed',
      () => {
        const late = askNextPage(shown())!;
        return { state: failPage(late.state, late.ask, feed).state, ask: late.ask };
      },
    ],
  ];

  it.each(cases)('%s: its result and its failure', (_, setUp) => {
    const { state, ask } = setUp();
    const answer = result(page('stale', 'x', 'y'), ask.index === 0);
    expect(applyPage(state, ask, answer, feed)).toEqual({ state, dropped: [] });
    expect(failPage(state, ask, feed)).toEqual({ state, dropped: [] });
  });
});

describe('failures', () => {
  const shown = (rules: PageRules<E>) => firstPage(page('a', 'b', 'c'), rules);
  const failFirst = (rules: PageRules<E>, from: State, how = { hold: false, refresh: false }) => {
    const { state, ask } = startPages(from, how);
    return failPage(state, ask, rules).state;
  };

  it.each<[string, PageRules<E>, { hold: boolean; refresh: boolean }, string[], boolean, boolean]>([
    // name, rules, start, list left, failed, the next end of the list asks the first again
    [
      'a failed first page ends the list empty',
      feed,
      { hold: false, refresh: true },
      [],
      true,
      false,
    ],
    [
      "'retry': empty, asked again at the next end",
      { ...feed, hold: true, firstFailure: 'retry' },
      { hold: true, refresh: false },
      [],
      true,
      true,
    ],
    [
      "'keep': the earlier source's list stays",
      { ...feed, hold: true, firstFailure: 'keep' },
      { hold: true, refresh: false },
      ['a', 'b', 'c'],
      true,
      false,
    ],
    [
      'a refresh that keeps the list: it stays and pages on',
      feed,
      { hold: true, refresh: true },
      ['a', 'b', 'c'],
      false,
      false,
    ],
  ])('%s', (_, rules, how, listed, failed, again) => {
    const state = failFirst(rules, shown(rules), how);
    expect(keys(state)).toEqual(listed);
    expect(state).toMatchObject({ loading: false, failed });
    const asked = askNextPage(state);
    // An ask of null compares as false too, so `again` false covers both a list that asks nothing
    // and one that asks a later page.
    expect(asked?.ask.index === 0).toBe(again);
    if (how.refresh && how.hold) expect(asked?.ask.after).toBe('c');
  });

  it('after a failed later page, the next end of the list asks again, its later pages gone', () => {
    const asked = askNextPage(firstPage(page(...range(1, 20))))!;
    const { state, dropped } = failPage(asked.state, asked.ask, feed);
    expect(dropped).toEqual([asked.ask.token]);
    expect(state.pending).toBeNull();
    // Failing a later page removes its slot but not the cursor, so the same page is asked again
    // under a new token.
    expect(askNextPage(state)?.ask.after).toBe('p20');
  });

  it('a held list says so until the first page of its new source arrives', () => {
    const rules: PageRules<E> = { ...feed, hold: true };
    const { state, ask } = started(rules, shown(rules));
    expect(state).toMatchObject({ held: true, loading: true });
    expect(keys(state)).toEqual(['a', 'b', 'c']);
    const landed = applyPage(state, ask, result(page('d'), true), rules).state;
    expect(landed).toMatchObject({ held: false, loading: false });
    // The held entries are not part of the new first page's base, which is empty, so 'd' replaces
    // them instead of following them.
    expect(keys(landed)).toEqual(['d']);
  });
});

describe('removals', () => {
  it('an entry removed leaves the list and the base of later pages', () => {
    const asked = askNextPage(firstPage(page('a', 'b', 'c')))!;
    // Removed while the second page is awaited: that page's base was taken with 'b' in it, so
    // clearing only the visible list would bring 'b' back when the answer lands.
    const removed = removeEntry(asked.state, 'b', feed);
    const { state } = applyPage(removed, asked.ask, result(page('d', 'e', 'f'), false), feed);
    expect(keys(state)).toEqual(['a', 'c', 'd', 'e', 'f']);
  });
});
