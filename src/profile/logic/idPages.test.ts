/*
 * Tests the id page rules and source together with the shared paging engine, without React. The
 * engine's functions take a state and give back a new one with the next ask, so each test plays
 * the hook's part by hand: start, answer or fail an ask, then look at the state. Holding on to
 * older asks lets the tests deliver answers late and out of order.
 */
import {
  applyPage,
  askNextPage,
  failPage,
  initialPages,
  startPages,
  type Page,
  type PageAsk,
  type PagesState,
} from '@/app/paging/pages';
import type { PageRead } from '@/app/paging/usePages';

import { idPageRules, idPageSource, inIdOrder, newestFirst } from './idPages';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `b${i + 1}`);
const rules = idPageRules<string>();
type State = PagesState<string, number>;

/**
 * Turns a read that reports through two callbacks into a promise, so that the loop below can await
 * one page at a time.
 */
function answer<C>(read: PageRead<string, C>): Promise<Page<string, C>> {
  return new Promise((resolve, reject) => void read(resolve, reject));
}
/**
 * The default is evaluated at each call, so a bare `restart()` begins from a fresh state; passing
 * an earlier state rebuilds the list on top of it.
 */
const restart = (state: State = initialPages(rules)) =>
  startPages(state, { hold: true, refresh: false });

// Reads every page of `count` ids as the engine asks them; gives the ids of each read.
async function pageThrough(count: number): Promise<string[][]> {
  const reads: string[][] = [];
  const source = idPageSource(ids(count), async (page) => {
    // Copies the page, so the record of reads does not share an array with the source.
    reads.push([...page]);
    return [...page];
  });
  let { state, ask }: { state: State; ask: PageAsk<number> } = restart();
  for (;;) {
    // `after` is null only for the head of the list; later asks carry the place where the previous
    // page ended.
    const read = ask.after === null ? source.first : source.next(ask.after);
    state = applyPage(state, ask, await answer(read), rules).state;
    const next = askNextPage(state);
    if (!next) break;
    ({ state, ask } = next);
  }
  // Checks that the joined pages give every id once and in order, which the page sizes alone would
  // not show.
  expect(state.list).toEqual(ids(count));
  return reads;
}

describe('id pages', () => {
  // The 10 ids case guards the boundary: a full page that is also the last must not lead to a
  // second, empty read. With 23 ids the third read takes the remaining 3.
  it.each([
    [23, [10, 10, 3]],
    [10, [10]],
    [1, [1]],
  ])('%p ids are read in pages of %p', async (count, sizes) => {
    expect((await pageThrough(count)).map((page) => page.length)).toEqual(sizes);
  });

  it('keeps the list shown until the first page of a new list arrives', () => {
    const { state } = restart(initialPages(idPageRules(['', '', ''])));
    expect(state.list).toEqual(['', '', '']);
  });

  it('sets aside a page asked before the list was rebuilt, like -> dislike -> like', () => {
    const first = restart();
    const second = restart(first.state);
    const third = restart(second.state);
    // The answer to the first ask arrives after two rebuilds, so its entry must not enter the
    // list.
    let state = applyPage(third.state, first.ask, { entries: ['old'], next: null }, rules).state;
    state = failPage(state, second.ask, rules).state;
    // The failure belongs to the second ask, so it must not end the wait for the third.
    expect(state.loading).toBe(true);
    state = applyPage(state, third.ask, { entries: ['l1', 'l2'], next: null }, rules).state;
    expect(state).toMatchObject({ list: ['l1', 'l2'], loading: false });
  });

  it('asks a failed page again at the next end, from the same place', () => {
    const { state, ask } = restart();
    const later = askNextPage(applyPage(state, ask, { entries: ['b1'], next: 10 }, rules).state)!;
    const failed = failPage(later.state, later.ask, rules).state;
    // A failed later page keeps what is already shown, unlike a failed first page, which clears
    // the list in the next test.
    expect(failed).toMatchObject({ list: ['b1'], loading: false });
    expect(askNextPage(failed)?.ask.after).toBe(10);
  });

  it('empties the list when a first page fails, and asks it again', () => {
    const { state, ask } = restart(initialPages(idPageRules(['shown'])));
    const failed = failPage(state, ask, rules).state;
    expect(failed.list).toEqual([]);
    expect(askNextPage(failed)?.ask).toMatchObject({ index: 0, after: null });
  });

  it('orders a page by its ids and skips the missing ones; newest id first', () => {
    // The map is filled with b3 before b1, so the expected order can come only from the ids; b2
    // has no entry and leaves no gap.
    const found = new Map([
      ['b3', 'three'],
      ['b1', 'one'],
    ]);
    expect(inIdOrder(['b1', 'b2', 'b3'], found)).toEqual(['one', 'three']);
    expect(newestFirst(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
    expect(newestFirst(undefined)).toEqual([]);
  });
});
