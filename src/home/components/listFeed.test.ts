/*
 * Drives the list feed without rendering, with reads that stay open until the test answers them.
 * This lets a test decide the order in which answers arrive, which is where a feed could mix up
 * topics or ask twice. `heldReads` collects the open bill reads, and `fakeEnv` records the paging
 * events and the popup calls. Each test shows a topic, settles reads by their position in
 * `pending`, waits with `settle` and then looks at `getView()`.
 */
import { BackendError } from '@/backend/errors';

import type { FeedReads, ReadDoc } from '../logic/feedModel';
import { NOW } from '../testing/billFixtures';
import { billSeries, topicEntries } from '../testing/feedFixtures';
import type { FeedEnv } from './feedEnv';
import { createListFeed, type ListFilters } from './useListFeed';

// The list feed's own bookkeeping, over reads whose answers the test releases one by one.

type Pending = { topicId: string; resolve(docs: ReadDoc[]): void; reject(error: unknown): void };

/**
 * A promise's executor runs at once, so a read is in `pending` as soon as the feed has made it,
 * and its index is the order of asking. The other kinds of read answer straight away with nothing.
 */
function heldReads() {
  const pending: Pending[] = [];
  const bills: FeedReads['bills'] = (query) =>
    new Promise((resolve, reject) => pending.push({ topicId: query.topicId, resolve, reject }));
  const none = () => Promise.resolve([]);
  const reads: FeedReads = { bills, bookmarkedBills: none, topBills: none, questions: none };
  return { reads, pending };
}

function fakeEnv() {
  const more: [string, number][] = [];
  const popup: boolean[] = [];
  const env: FeedEnv = {
    now: () => NOW,
    positions: () => ({ userLikeBill: [], userDislikeBill: [], userAbstentionBill: [] }),
    likedQuestions: () => [],
    bookmarks: () => [],
    constituencies: () => ['none'],
    more: (name, value) => more.push([name, value]),
    event: () => {},
    setErrorPopupVisible: (visible) => popup.push(visible),
  };
  return { env, more, popup };
}

const filters: ListFilters = {
  filterVotedBill: false,
  filterMyRepBill: false,
  filterAnswer: false,
};
/**
 * The topic is put before each id, in the document and in its data alike, so a shown bill reveals
 * which read it came from.
 */
const docsOf = (topicId: string, count: number) =>
  billSeries(count, { bill_topic_id: [topicId] }).map((data) => ({
    id: `${topicId}-${data.bill_id}`,
    data: { ...data, bill_id: `${topicId}-${data.bill_id}` },
  }));
/**
 * `setImmediate` fires after the queued promise callbacks have run, so the feed has handled an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const shownIds = (feed: ReturnType<typeof createListFeed>) =>
  feed.getView().bills.map((item) => item.bill_id);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

it('drops the result of a topic left before it arrived', async () => {
  const { reads, pending } = heldReads();
  const feed = createListFeed(reads, fakeEnv().env);
  feed.show(topicEntries.education, filters);
  feed.show(topicEntries.news2, filters);
  // The second topic is answered first. The late answer for the first then reaches a feed that has
  // moved on and must not replace its bills.
  pending[1].resolve(docsOf('tpFRAnews2', 8));
  await settle();
  pending[0].resolve(docsOf('tpFRAeducation', 8));
  await settle();
  expect(feed.getView().loading).toBe(false);
  expect(shownIds(feed).every((id) => id.startsWith('tpFRAnews2'))).toBe(true);
});

it('asks once per gesture, also when nothing is left, and again once the page is applied', async () => {
  const { reads, pending } = heldReads();
  const { env, more } = fakeEnv();
  const feed = createListFeed(reads, env);
  feed.show(topicEntries.education, filters);
  pending[0].resolve(docsOf('e', 10).slice(0, 7));
  await settle();

  feed.endReached(); // no gesture yet
  feed.gestureStarted();
  feed.endReached();
  feed.endReached();
  expect(pending).toHaveLength(2);
  // Starts at index 6, the last bill of the first page, so the pages overlap by one. Of its 70
  // bills 69 are new: 7 and 69 make 76, and the see-all tile makes 77.
  pending[1].resolve(docsOf('e', 80).slice(6, 76));
  await settle();
  expect(feed.getView().bills).toHaveLength(77);
  // The tile ended paging: a new gesture still sends its event, and nothing is read.
  feed.gestureStarted();
  feed.endReached();
  expect(pending).toHaveLength(2);
  // The number sent is the count of items shown when the end is reached. The first gesture reached
  // the end twice and still counts once.
  expect(more).toEqual([
    ['SnapshotMoreBills', 7],
    ['SnapshotMoreBills', 77],
  ]);
});

describe('a failed first read', () => {
  // The columns after the title are the way the second read starts, its error code, the items left
  // and the popup calls. An empty list means the popup was not touched, while `[false]` means it
  // was explicitly set to closed.
  it.each([
    ['of a new topic empties the feed and shows the error popup', 'load', 'unavailable', 0, [true]],
    ['of a pull-to-refresh keeps the list', 'refresh', 'unavailable', 7, []],
    [
      'of a query that cannot be built keeps the popup closed',
      'refresh',
      'invalid-argument',
      7,
      [false],
    ],
  ])('%s', async (_, mode, code, shown, popups) => {
    const { reads, pending } = heldReads();
    const { env, popup } = fakeEnv();
    const feed = createListFeed(reads, env);
    feed.show(topicEntries.education, filters);
    pending[0].resolve(docsOf('e', 7));
    await settle();
    // Either call makes its read immediately, so `pending[1]` exists on the next line without
    // waiting.
    if (mode === 'refresh') feed.refresh();
    else feed.show(topicEntries.news1, filters);
    pending[1].reject(new BackendError(code));
    await settle();
    expect(feed.getView().loading).toBe(false);
    expect(feed.getView().bills).toHaveLength(shown);
    // Only a failed load leaves nothing to show, and offers the retry.
    expect(feed.getView().failed).toBe(mode === 'load');
    expect(popup).toEqual(popups);
  });
});
