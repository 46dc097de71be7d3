/*
 * Drives the list and grid page functions through the paging engine until it offers no further
 * ask, with the reads answered by a fake that records them. The page loop carries the engine's
 * state from one ask to the next, and the tests then compare the recorded reads, the list and the
 * flag results. A second group needs no reads: it steps one gate through gestures, asks and
 * applied pages and checks which asks it lets through.
 */
import {
  applyPage,
  askNextPage,
  initialPages,
  startPages,
  type PageRules,
  type PagesState,
} from '@/app/paging/pages';

import { NOW } from '../testing/billFixtures';
import { fakeFeedReads, type FakeRead } from '../testing/fakeFeedReads';
import { billSeries, questionSeries, topicEntries } from '../testing/feedFixtures';
import type { FeedTopicEntry } from './feedModel';
import {
  askGate,
  gridPages,
  listPages,
  type FeedCursor,
  type FeedPages,
  type ListFilters,
} from './feedPages';
import { markerKind } from './records';

// The home feeds' page functions paged by the engine's own rules: what each page reads, the list
// it leaves, and whether it ends the list view's paging flag.

const noFilter: ListFilters = {
  filterVotedBill: false,
  filterMyRepBill: false,
  filterAnswer: false,
};
/**
 * A fixed clock and no positions or likes, so the records left in a list depend on the fixtures
 * and the load alone.
 */
const at = {
  now: () => NOW,
  positions: () => ({ userLikeBill: [], userDislikeBill: [], userAbstentionBill: [] }),
  likedQuestions: () => [],
};
/**
 * Shortens a recorded read to text: a bookmark read shows how many ids it asked for, as in
 * 'bookmarks 3'; bill and question reads show their limit, plus 'from' when they continue from a
 * cursor.
 */
const readOf = (read: FakeRead) => {
  if (read.read === 'bookmarks') return `bookmarks ${read.ids.length}`;
  if (read.read === 'top') return 'top';
  const { limit, from } = read.query;
  return `${read.read} ${limit}${from ? ' from' : ''}`;
};
const shown = (list: readonly object[]) =>
  list.map((item) => markerKind(item) ?? (item as { id: string }).id);

/** The first page, then `asks` later pages while the engine may ask them. */
async function pageThrough<T>(pages: FeedPages<T>, asks: number) {
  const rules: PageRules<T> = {};
  let state: PagesState<T, FeedCursor> = initialPages(rules);
  const started = startPages(state, { hold: false, refresh: false });
  state = started.state;
  let ask = started.ask;
  const ends: boolean[] = [];
  // Runs at most asks + 1 times, since the first page counts too: 5 allows six pages. A null from
  // askNextPage ends it sooner.
  for (let n = 0; n <= asks; n++) {
    const first = ask.index === 0;
    const page = await (ask.after ? pages.next(ask.after) : pages.first());
    state = applyPage(state, ask, page, rules, pages.join).state;
    // Takes the cursor kept in the state after the join, not the page's own next, because join
    // decides which cursor remains.
    ends.push(pages.ends(state.cursor, first));
    const next = askNextPage(state);
    if (!next) break;
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block.
    ({ state, ask } = next);
  }
  return { list: state.list, more: state.cursor !== null, ends };
}

const bookmarks = (count: number) => billSeries(count).map((bill) => bill.bill_id);
const load = (topic: FeedTopicEntry, saved: readonly string[] = [], filters = noFilter) => ({
  topic,
  filters,
  constituencies: ['FRA-AN-5901'],
  bookmarks: saved,
});

describe('the pages of a feed', () => {
  const bills = [
    ...billSeries(23),
    ...billSeries(30, { bill_topic_id: ['tpFRAeducation'] }, 100),
    ...billSeries(12, { bill_topic_id: ['tpFRArep'], bill_sponsor_const_id: 'FRA-AN-5901' }, 200),
  ];
  const { bookmarks: bookmarkTopic, education, rep, questions } = topicEntries;
  // With 20 ids, the page at offset 10 is full and leaves offset 20. The page there finds no ids,
  // so it makes no read and returns no cursor: three flag results for two reads.
  it.each([
    [
      'list bookmarks, 23: 10, 10 and 3 ids, the last page ends paging',
      listPages,
      load(bookmarkTopic, bookmarks(23)),
      ['bookmarks 10', 'bookmarks 10', 'bookmarks 3'],
      [false, false, true],
      23,
    ],
    [
      'list bookmarks, 20: the ask past the ids reads nothing and ends paging',
      listPages,
      load(bookmarkTopic, bookmarks(20)),
      ['bookmarks 10', 'bookmarks 10'],
      [false, false, true],
      20,
    ],
    [
      'list bookmarks, 3: the first page ends paging',
      listPages,
      load(bookmarkTopic, bookmarks(3)),
      ['bookmarks 3'],
      [true],
      3,
    ],
    [
      'list bookmarks, none: the no-result marker, nothing read, the flag kept',
      listPages,
      load(bookmarkTopic),
      [],
      [false],
      1,
    ],
    [
      "my representatives' bills under the filter: their constituencies on every page",
      listPages,
      load(rep, [], { ...noFilter, filterMyRepBill: true }),
      ['bills 7', 'bills 70 from'],
      [false, true],
      13,
    ],
    [
      'list questions, 14: 7, then a short page that repeats the last one',
      listPages,
      load(questions),
      ['questions 7', 'questions 20 from'],
      [false, true],
      14,
    ],
  ] as const)('%s', async (_, of, given, reads, ends, count) => {
    const fake = fakeFeedReads(bills, questionSeries(14));
    const paged = await pageThrough(of(fake.api, given, at), 5);
    expect(fake.reads.map(readOf)).toEqual(reads);
    expect(paged.ends).toEqual(ends);
    expect(paged.list).toHaveLength(count);
    expect(paged.more).toBe(false);
    // Reads of another kind map to false and bill reads without a constituency filter to null;
    // both pass, so only a filter that is set gets compared.
    const sponsors = fake.reads.map((read) => read.read === 'bills' && read.query.sponsorConstIds);
    expect(sponsors.every((ids) => !ids || ids.join() === 'FRA-AN-5901')).toBe(true);
  });

  it('grid sections: the see-all tile ends paging, later bookmarks lose their colour', async () => {
    const fake = fakeFeedReads(bills);
    const section = await pageThrough(gridPages(fake.api, education, [], at), 5);
    // There are 30 education bills, but the three reads ask for at most 4 + 10 + 10 = 24: the join
    // that ends paging returns a null cursor, which stops the loop.
    expect(fake.reads.map(readOf)).toEqual(['bills 4', 'bills 10 from', 'bills 10 from']);
    expect(section.list).toHaveLength(23);
    expect(shown(section.list).at(-1)).toBe('plusImage');
    expect(section.more).toBe(false);

    // 12 ids make one page of 10 read with colour and one of 2 read without. The check is for the
    // presence of the key, not its value.
    const saved = await pageThrough(gridPages(fake.api, bookmarkTopic, bookmarks(12), at), 5);
    expect(saved.list.map((bill) => 'bill_color' in bill)).toEqual([
      ...Array(10).fill(true),
      false,
      false,
    ]);
  });
});

describe('the paging flag', () => {
  type Step = 'gesture' | 'ask' | 'applied' | 'ended' | 'started';
  // The last column holds one result per 'ask' step; other steps add none. In 'gesture, ask,
  // ended, ask, gesture, ask' the first ask passes, the ended page clears the flag so the second
  // fails, and the new gesture sets it again.
  it.each([
    ['the list asks nothing before a gesture', 'list', ['ask'], [false]],
    [
      'one ask per gesture',
      'list',
      ['gesture', 'ask', 'ask', 'gesture', 'ask'],
      [true, false, true],
    ],
    [
      'an applied page lets the same gesture ask again',
      'list',
      ['gesture', 'ask', 'applied', 'ask'],
      [true, true],
    ],
    [
      'a page that ends paging stops the asks until the next gesture',
      'list',
      ['gesture', 'ask', 'ended', 'ask', 'gesture', 'ask'],
      [true, false, true],
    ],
    [
      'a new load lets the gesture ask again',
      'list',
      ['gesture', 'ask', 'started', 'ask'],
      [true, true],
    ],
    [
      'a grid section asks before any gesture, once until the next',
      'grid',
      ['ask', 'ask', 'gesture', 'ask'],
      [true, false, true],
    ],
  ] as const)('%s', (_, view, steps: readonly Step[], asks) => {
    const gate = askGate(view);
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'ask') seen.push(gate.ask());
      else if (step === 'applied' || step === 'ended') gate.applied(step === 'ended');
      else if (step === 'gesture') gate.gesture();
      else gate.started();
    }
    expect(seen).toEqual(asks);
  });
});
