/*
 * Runs the paging rules of the home feeds over generated bills and questions, with a fake in place
 * of the database that also logs each read. First come the pure choices: which feed an entry
 * shows, its order, its date bound and its constituencies. Then pages are read and merged as a
 * screen would do it, the cursor of one page starting the next, for the list view, the grid, the
 * bookmarks, the top list and the questions. A null cursor or the see-all tile marks where paging
 * stops. The date bound cases need the Paris time zone.
 */
import { NOW } from '../testing/billFixtures';
import { fakeFeedReads } from '../testing/fakeFeedReads';
import { billId, billSeries, questionSeries, topicEntries } from '../testing/feedFixtures';
import type { UserPositions } from './cardRules';
import {
  addQuestions,
  applyLaterGridPage,
  applyLaterListPage,
  billOrder,
  bookmarkIdsOf,
  dateBound,
  feedConstituencies,
  feedKind,
  hasPosition,
  questionCursorAfter,
  readBookmarkPage,
  readFirstGridPage,
  readFirstListPage,
  topListRecords,
  type BillFeedQuery,
  type BillItem,
  type FeedTopicEntry,
} from './feedModel';
import { markerKind } from './records';

const education = topicEntries.education;
/**
 * The part of a query that stays the same from page to page; each read adds its own bound, start
 * and limit. The order depends on the view, so a grid test must pass 'grid'.
 */
const feedOf = (topic: FeedTopicEntry, view: 'list' | 'grid' = 'list'): BillFeedQuery => ({
  topicId: topic.id!,
  order: billOrder(topic, view),
  sponsorConstIds: null,
});
const noPositions: UserPositions = {
  userLikeBill: [],
  userDislikeBill: [],
  userAbstentionBill: [],
};
const keepAll = () => true;
// What a list shows: bill ids, and the markers by name.
const shown = (items: readonly BillItem[]) => items.map((item) => markerKind(item) ?? item.bill_id);

describe('which feed a topic entry shows', () => {
  // An entry without `topic_id` shows nothing whatever its flags. The `plus` flag counts only in
  // the grid, so the same entry is an ordinary bill feed in the list.
  it.each([
    ['the most followed bills', topicEntries.top, 'top', 'top'],
    ['the bookmarks', topicEntries.bookmarks, 'bookmarks', 'bookmarks'],
    ['the written questions', topicEntries.questions, 'questions', 'questions'],
    ['the change of topics', topicEntries.addTopics, 'bills', 'addTopics'],
    ['an ordinary topic', education, 'bills', 'bills'],
    ['no topic yet', {}, 'none', 'none'],
    // The list tests the bookmark topic before the questions, the grid after them.
    [
      'bookmarks flagged as questions',
      { ...topicEntries.bookmarks, written_question: 1 },
      'bookmarks',
      'questions',
    ],
  ])('%s', (_, topic, list, grid) => {
    expect([feedKind(topic, 'list'), feedKind(topic, 'grid')]).toEqual([list, grid]);
  });
});

describe('order of the bill feeds', () => {
  // Only the pair of `topicEntries.news1` and the list view sorts by introduction date; the
  // ascending direction of `topicEntries.news2` holds in both views.
  it.each([
    [education, 'list', 'bill_status_date', 'desc'],
    [topicEntries.news1, 'list', 'bill_intro_date', 'desc'],
    [topicEntries.news1, 'grid', 'bill_status_date', 'desc'],
    [topicEntries.news2, 'list', 'bill_status_date', 'asc'],
    [topicEntries.news2, 'grid', 'bill_status_date', 'asc'],
  ] as const)('%j in %s view: %s %s', (topic, view, field, direction) => {
    expect(billOrder(topic, view)).toEqual({ field, direction });
  });
});

describe('the date bound of first pages', () => {
  // The first two instants share a UTC day but lie on either side of midnight in Paris, so their
  // bounds are a day apart: local 17 + 7 gives the 24th, local 18 + 7 the 25th. The bound itself
  // is midnight UTC, not local midnight.
  it.each([
    ['23:30 on 17 December in Paris', Date.UTC(2026, 11, 17, 22, 30), Date.UTC(2026, 11, 24)],
    ['00:30 on 18 December in Paris', Date.UTC(2026, 11, 17, 23, 30), Date.UTC(2026, 11, 25)],
    ['noon in Paris in summer', Date.UTC(2026, 6, 1, 10), Date.UTC(2026, 6, 8)],
  ])('%s', (_, now, bound) => {
    expect(dateBound(now)).toBe(bound);
  });
});

describe('constituencies of the filters', () => {
  const twelve = Array.from({ length: 12 }, (_, n) => `C${n}`);
  // The cut at 10 respects the size limit of an `in` filter, and the ['none'] fallback means the
  // list handed to a query is not empty.
  it.each([
    ['the first 10 of a long list', twelve, twelve.slice(0, 10)],
    ['a short list whole', ['FRA-AN-5901', 'FRA-SEN-59'], ['FRA-AN-5901', 'FRA-SEN-59']],
    ['none given for an empty list', [], ['none']],
    ['none given for an absent list', undefined, ['none']],
  ])('%s', (_, repConstId, used) => {
    expect(feedConstituencies(repConstId)).toEqual(used);
  });
});

describe('the first page of the list view', () => {
  const positionsOn = (ids: string[]): UserPositions => ({ ...noPositions, userLikeBill: ids });
  // The predicate handed to the reader says what to keep, hence the negation: a bill with any
  // position is taken out.
  const withoutPosition = (positions: UserPositions) => (record: { bill_id: string }) =>
    !hasPosition(record.bill_id, positions);

  // 55 bills kept: 5 among the first 157, then 50 more.
  const fifthReadPositions = positionsOn(
    billSeries(157)
      .map((bill) => bill.bill_id)
      .filter((_, n) => n >= 5),
  );
  const allOf300 = positionsOn(billSeries(300).map((bill) => bill.bill_id));

  // Each read starts again from the first document with a larger limit, so three bills cost five
  // reads before the end is known. An empty read stops at once, as a larger limit could not find
  // more. With 300 bills all filtered out, the fifth read is full yet keeps nothing, and paging
  // ends there instead of going on.
  it.each([
    [
      'three bills',
      3,
      noPositions,
      [7, 57, 107, 157, 207],
      [...billSeries(3).map((b) => b.bill_id), 'endOfList'],
      false,
    ],
    ['one bill', 1, noPositions, [7, 57, 107, 157, 207], [billId(1), 'endOfList'], false],
    [
      'six bills on the first read',
      20,
      noPositions,
      [7],
      billSeries(7).map((b) => b.bill_id),
      true,
    ],
    [
      'a full fifth read that kept 55 bills',
      260,
      fifthReadPositions,
      [7, 57, 107, 157, 207],
      [...billSeries(5).map((b) => b.bill_id), ...billSeries(50, {}, 158).map((b) => b.bill_id)],
      true,
    ],
    ['300 bills all with a position', 300, allOf300, [7, 57, 107, 157, 207], ['noResult'], false],
    ['no bill', 0, noPositions, [7], ['noResult'], false],
  ])('%s', async (_, count, positions, limits, expected, pagesOn) => {
    const { api, reads } = fakeFeedReads(billSeries(count));
    const page = await readFirstListPage(
      api,
      feedOf(education),
      NOW,
      education,
      withoutPosition(positions),
    );
    // The log holds the limit of each bill read in order; a read of another sort would show up by
    // its name and fail the comparison.
    expect(reads.map((read) => (read.read === 'bills' ? read.query.limit : read.read))).toEqual(
      limits,
    );
    expect(shown(page.bills)).toEqual(expected);
    expect(page.cursor !== null).toBe(pagesOn);
  });

  it('reads up to the bound from the first document, and records each bill for its topic', async () => {
    const { api, reads } = fakeFeedReads(billSeries(8));
    const page = await readFirstListPage(api, feedOf(education), NOW, education, keepAll);
    expect(reads).toEqual([
      {
        read: 'bills',
        query: { ...feedOf(education), upTo: dateBound(NOW), from: null, limit: 7 },
      },
    ]);
    expect(page.bills[2]).toMatchObject({
      id: billId(3),
      index: 2,
      topic_type: 'user_choice',
      topic_name: 'Éducation',
    });
    // The cursor is the last document read, the 7th of 8, and it pairs the value of the order
    // field with the bill's id.
    expect(page.cursor).toEqual({ value: billSeries(8)[6].bill_status_date, billId: billId(7) });
  });
});

describe('a later page of the list view', () => {
  it.each([
    // 7 shown, the page repeats the 7th: 69 new bills make 76 and the see-all tile.
    ['a full page', 100, noPositions, 77, 'plusImage', false],
    ['a short page', 30, noPositions, 31, 'endOfList', false],
  ])('%s', async (_, count, positions, length, marker, pagesOn) => {
    const { api } = fakeFeedReads(billSeries(count));
    const first = await readFirstListPage(api, feedOf(education), NOW, education, keepAll);
    // The page starts at the cursor's own bill, not after it. With 30 bills it therefore returns
    // bills 7 to 30, 24 records; that is under 70, so the list closes with 30 bills and the end
    // marker, 31 items.
    const docs = await api.bills({
      ...feedOf(education),
      upTo: null,
      from: first.cursor,
      limit: 70,
    });
    const page = applyLaterListPage(
      first.bills,
      docs,
      billOrder(education, 'list'),
      education,
      (item) => !hasPosition(item.bill_id, positions),
    );
    expect(page.bills).toHaveLength(length);
    expect(markerKind(page.bills[length - 1])).toBe(marker);
    // Merging removes the earlier copy of bill 7 before appending the new one. Since the page
    // begins with that bill, it also keeps its place.
    expect(new Set(page.bills.map((item) => item.bill_id)).size).toBe(length);
    expect(page.cursor !== null).toBe(pagesOn);
  });

  it('takes the filter over the whole list, bills shown before the page included', async () => {
    const { api } = fakeFeedReads(billSeries(40));
    const first = await readFirstListPage(api, feedOf(education), NOW, education, keepAll);
    const docs = await api.bills({
      ...feedOf(education),
      upTo: null,
      from: first.cursor,
      limit: 70,
    });
    // Positions taken meanwhile on a bill of the first page and one of the new page.
    const positions = { ...noPositions, userDislikeBill: [billId(2), billId(20)] };
    // The predicate runs on the merged list, so bill 2, shown since the first page, goes as well
    // as bill 20, which only just arrived. Filtering the new records alone would leave bill 2 on
    // screen.
    const page = applyLaterListPage(
      first.bills,
      docs,
      billOrder(education, 'list'),
      education,
      (item) => !hasPosition(item.bill_id, positions),
    );
    expect(shown(page.bills)).toEqual([
      ...billSeries(40)
        .map((bill) => bill.bill_id)
        .filter((id) => id !== billId(2) && id !== billId(20)),
      'endOfList',
    ]);
  });

  it('ends with the see-all tile after an empty page, and with no result when nothing is left', () => {
    const order = billOrder(education, 'list');
    const one = billSeries(1).map((data) => ({ id: data.bill_id, data }));
    // A page of one record is short and closes with the end marker; the slice drops that marker so
    // that only the bill stands in the list.
    const listed = applyLaterListPage([], one, order, education, keepAll).bills.slice(0, 1);
    expect(shown(applyLaterListPage(listed, [], order, education, keepAll).bills)).toEqual([
      billId(1),
      'plusImage',
    ]);
    // An empty page appends the tile without running the filter, whereas a page with records that
    // are all filtered out is replaced by the no-result marker.
    expect(shown(applyLaterListPage([], one, order, education, () => false).bills)).toEqual([
      'noResult',
    ]);
  });
});

describe('grid sections', () => {
  // Plays a grid section being scrolled: the first page, then up to `asks` later ones, noting the
  // length of the row after each.
  async function pages(topic: FeedTopicEntry, count: number, asks: number) {
    const { api } = fakeFeedReads(billSeries(count, { bill_topic_id: [topic.id] }));
    const feed = feedOf(topic, 'grid');
    // The first page has no `pagingOff`; adding it gives the variable the shape of the later
    // pages.
    let page = { ...(await readFirstGridPage(api, feed, NOW, topic)), pagingOff: false };
    const lengths = [page.bills.length];
    for (let n = 0; n < asks && page.cursor && !page.pagingOff; n++) {
      // Has to match `gridPageSize`: a smaller read would count as short and clear the cursor.
      const size = topic.topic_id === 'tpFRAnews1' ? 50 : 10;
      const docs = await api.bills({ ...feed, upTo: null, from: page.cursor, limit: size });
      page = applyLaterGridPage(page.bills, docs, feed.order, topic);
      lengths.push(page.bills.length);
    }
    return { lengths, page };
  }

  // For 30 bills, the row grows from 4 to 13, because the page of 10 repeats bill 4. It then holds
  // 13, the page size plus 3, when the next page is asked for, so that page brings 22 bills and
  // the tile, 23 items. For the new bills the same rule gives 4, 53, then 102 and the tile.
  it.each([
    ['a topic of 30 bills', education, 30, [4, 13, 23], true],
    ['the new bills, 200 of them', topicEntries.news1, 200, [4, 53, 103], true],
    // The cursor's bill read again changes nothing, and the short read ends paging.
    ['a topic of 2 bills', education, 2, [2, 2], false],
    ['a topic of 9 bills', education, 9, [4, 9], false],
  ])('%s', async (_, topic, count, lengths, tile) => {
    const { lengths: seen, page } = await pages(topic, count, 5);
    expect(seen).toEqual(lengths);
    expect(markerKind(page.bills[page.bills.length - 1]) === 'plusImage').toBe(tile);
    // Paging ends for good with the tile, else with the short read.
    expect(page.pagingOff).toBe(tile);
    // The tile leaves the cursor set when its page was full, so callers must test `pagingOff` too;
    // without a tile the null cursor is the only stop.
    if (!tile) expect(page.cursor).toBeNull();
  });

  // Unlike the list view, an empty grid section carries no marker item at all.
  it('shows nothing for a topic without bills up to the bound', async () => {
    const { api } = fakeFeedReads([]);
    expect(await readFirstGridPage(api, feedOf(education, 'grid'), NOW, education)).toEqual({
      bills: [],
      cursor: null,
    });
  });
});

describe('bookmarks', () => {
  const bills = billSeries(23);
  // The stored list has the latest bookmark at its end, so reversing it puts bill 23 first.
  const ids = bookmarkIdsOf(bills.map((bill) => bill.bill_id));

  it('reads pages of 10, 10 and 3 ids, the newest bookmark first, and nothing after', async () => {
    const { api, reads } = fakeFeedReads(bills);
    const pages = [];
    for (const offset of [0, 10, 20, 30])
      pages.push(await readBookmarkPage(api, ids, offset, topicEntries.bookmarks));
    // Four offsets are asked for but only three reads are logged: offset 30 lies past the 23 ids
    // and gives null without reaching the database.
    expect(reads.map((read) => (read.read === 'bookmarks' ? read.ids.length : read.read))).toEqual([
      10, 10, 3,
    ]);
    expect(pages.map((page) => page && [page.records.length, page.lastPage])).toEqual([
      [10, false],
      [10, false],
      [3, true],
      null,
    ]);
    expect(pages[0]!.records[0].bill_id).toBe(billId(23));
    expect(pages[2]!.records.map((record) => record.bill_id)).toEqual([
      billId(3),
      billId(2),
      billId(1),
    ]);
  });

  // Records are looked up by id, so the order comes from the ids asked for and not from the
  // answer. The last argument turns off the colour.
  it('keeps the order of the ids, leaves out an id without a bill and may drop the colour', async () => {
    const { api } = fakeFeedReads(bills);
    const page = await readBookmarkPage(
      api,
      [billId(5), 'PJL-gone', billId(9)],
      0,
      topicEntries.bookmarks,
      false,
    );
    expect(page!.records.map((record) => record.bill_id)).toEqual([billId(5), billId(9)]);
    expect(page!.records.some((record) => 'bill_color' in record)).toBe(false);
  });
});

describe('the most followed bills', () => {
  const doc = (id: string, count: number, outline = 'Résumé.') => ({
    id,
    data: {
      ...billSeries(1)[0],
      bill_id: id,
      bill_react_user_count_not_verify: count,
      bill_outline_official: outline,
    },
  });

  // The count must exceed 500, so exactly 500 is out. 'a' and 'd' tie at 600 and stay in the order
  // they were read, behind 'c' with 900.
  it.each([
    [
      'above 500 only, largest first, equal counts in read order',
      [doc('a', 600), doc('b', 500), doc('c', 900), doc('d', 600)],
      keepAll,
      ['c', 'a', 'd'],
    ],
    ['without empty outlines', [doc('a', 700, ''), doc('b', 800)], keepAll, ['b']],
    [
      'without the bills the filter takes out',
      [doc('a', 700), doc('b', 800)],
      (id: unknown) => id !== 'b',
      ['a'],
    ],
    ['none above 500', [doc('a', 500)], keepAll, []],
  ])('%s', (_, docs, keep, ids) => {
    expect(topListRecords(docs, topicEntries.top, keep).map((record) => record.bill_id)).toEqual(
      ids,
    );
  });
});

describe('written questions', () => {
  const docs = questionSeries(5).map((data) => ({ id: data.question_id, data }));
  const ids = (list: { question_id: string }[]) => list.map((q) => q.question_id);

  it('takes the liked questions out before each addition, so the last one always enters', () => {
    // Question 2 is listed, then removed when question 3 is added. Question 5 is liked as well,
    // but nothing is added after it, so it stays until a later page comes.
    const liked = (id: unknown) => id === docs[1].id || id === docs[4].id;
    expect(ids(addQuestions([], docs, liked))).toEqual([
      docs[0].id,
      docs[2].id,
      docs[3].id,
      docs[4].id,
    ]);
    expect(ids(addQuestions([], docs, null))).toEqual(docs.map((d) => d.id));
  });

  // The third question is in both pages; its old copy is dropped before the new one is appended,
  // so the order holds.
  it('shows a question repeated at a page boundary once', () => {
    const first = addQuestions([], docs.slice(0, 3), null);
    expect(ids(addQuestions(first, docs.slice(2), null))).toEqual(docs.map((d) => d.id));
  });

  // A first read of 2 keeps a cursor although it is short; only later pages are measured against
  // 20, so 5 records end paging there.
  it.each([
    ['a first read keeps its last value', docs.slice(0, 2), false, { value: 999 }],
    ['a short later page ends paging', docs, true, null],
    ['an empty read ends paging', [], false, null],
  ])('%s', (_, read, later, cursor) => {
    expect(questionCursorAfter(read, later)).toEqual(cursor);
  });
});
