import {
  askNextIdPage,
  failIdPage,
  inIdOrder,
  newestFirst,
  receiveIdPage,
  restartIdPager,
  startIdPager,
  type IdPagerState,
  type PageAsk,
} from './idPages';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `b${i + 1}`);

function pageThrough(count: number): string[][] {
  let { state, ask } = restartIdPager(startIdPager<string>(), ids(count));
  const asked: string[][] = [];
  while (ask) {
    asked.push([...ask.ids]);
    state = receiveIdPage(state, ask, ask.ids);
    const next = askNextIdPage(state);
    ask = next?.ask ?? null;
    if (next) state = next.state;
  }
  expect(state.list).toEqual(ids(count));
  return asked;
}

describe('id pages', () => {
  it.each([
    [23, [10, 10, 3]],
    [10, [10]],
    [1, [1]],
    [0, []],
  ])('%p ids are read in pages of %p', (count, sizes) => {
    expect(pageThrough(count).map((page) => page.length)).toEqual(sizes);
  });

  it('asks nothing while a page is read', () => {
    const { state } = restartIdPager(startIdPager<string>(), ids(23));
    expect(askNextIdPage(state)).toBeNull();
  });

  it('keeps the list shown until the first page of a new list arrives', () => {
    const { state } = restartIdPager(startIdPager(['', '', '']), ids(3));
    expect(state.list).toEqual(['', '', '']);
  });

  it('sets aside a page asked before the list was rebuilt, like -> dislike -> like', () => {
    let state: IdPagerState<string> = startIdPager();
    const first = restartIdPager(state, ['l1', 'l2']);
    const second = restartIdPager(first.state, ['d1']);
    const third = restartIdPager(second.state, ['l1', 'l2']);
    state = receiveIdPage(third.state, first.ask as PageAsk, ['old']);
    state = failIdPage(state, second.ask as PageAsk);
    expect(state.loading).toBe(true);
    state = receiveIdPage(state, third.ask as PageAsk, ['l1', 'l2']);
    expect(state).toMatchObject({ list: ['l1', 'l2'], loading: false });
  });

  it('asks a failed page again at the next end, keeping the offset', () => {
    let { state, ask } = restartIdPager(startIdPager<string>(), ids(23));
    state = receiveIdPage(state, ask as PageAsk, ['b1']);
    const later = askNextIdPage(state)!;
    state = failIdPage(later.state, later.ask);
    expect(state).toMatchObject({ list: ['b1'], loading: false, offset: 10 });
    expect(askNextIdPage(state)?.ask.ids).toEqual(ids(20).slice(10));
  });

  it('empties the list when a first page fails, and asks it again', () => {
    let { state, ask } = restartIdPager(startIdPager(['shown']), ids(3));
    state = failIdPage(state, ask as PageAsk);
    expect(state.list).toEqual([]);
    expect(askNextIdPage(state)?.ask).toMatchObject({ at: 0, ids: ids(3) });
  });

  it('orders a page by its ids and skips the missing ones; newest id first', () => {
    const found = new Map([
      ['b3', 'three'],
      ['b1', 'one'],
    ]);
    expect(inIdOrder(['b1', 'b2', 'b3'], found)).toEqual(['one', 'three']);
    expect(newestFirst(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
    expect(newestFirst(undefined)).toEqual([]);
  });
});
