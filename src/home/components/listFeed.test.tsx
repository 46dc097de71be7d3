/*
 * Drives useListFeed with bill reads that stay open until the test settles them, so each case
 * decides in which order answers and failures arrive. openFeed mounts the hook with a fake
 * tracker, a real store and a read cache, and returns small readers for what the feed shows and
 * reports. Reads are addressed by their place in `pending`: index 0 is the read at mount, index 1
 * the one caused by the next action.
 */
import { act, createFakeTracker, renderHook } from '@/test';
import type { ReactNode } from 'react';

import { AnalyticsProvider } from '@/app/analytics';
import { AppStateProvider, createAppStateStore } from '@/app/AppState';
import { ReadCache } from '@/app/queryClient';
import { BackendError } from '@/backend/errors';

import type { FeedReads, FeedTopicEntry, ReadDoc } from '../logic/feedModel';
import { billSeries, topicEntries } from '../testing/feedFixtures';
import { useListFeed } from './useListFeed';

// The list feed's own bookkeeping, over reads whose answers the test releases one by one.

type Pending = { topicId: string; resolve(docs: ReadDoc[]): void; reject(error: unknown): void };

/**
 * Each bill query adds an entry in call order and waits; the other three reads answer at once with
 * an empty list, so only bills need releasing.
 */
function heldReads() {
  const pending: Pending[] = [];
  const bills: FeedReads['bills'] = (query) =>
    new Promise((resolve, reject) => pending.push({ topicId: query.topicId, resolve, reject }));
  const none = () => Promise.resolve([]);
  const reads: FeedReads = { bills, bookmarkedBills: none, topBills: none, questions: none };
  return { reads, pending };
}

/**
 * The topic id goes in front of both the document id and bill_id, so a shown id tells which answer
 * it came from.
 */
const docsOf = (topicId: string, count: number) =>
  billSeries(count, { bill_topic_id: [topicId] }).map((data) => ({
    id: `${topicId}-${data.bill_id}`,
    data: { ...data, bill_id: `${topicId}-${data.bill_id}` },
  }));
/**
 * The async act lets promise callbacks and the renders they cause finish before the next
 * expectation.
 */
const step = (run: () => void) => act(async () => run());

function openFeed(topic: FeedTopicEntry) {
  const { reads, pending } = heldReads();
  const tracker = createFakeTracker();
  const store = createAppStateStore({
    trackingAllowed: true,
    tempUID: 'tmp1',
    filterVotedBill: false,
    filterMyRepBill: false,
    filterAnswer: false,
  });
  const popup = jest.spyOn(store.getState(), 'setErrorPopupVisible');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider tracker={tracker}>
      <ReadCache>
        <AppStateProvider store={store}>{children}</AppStateProvider>
      </ReadCache>
    </AnalyticsProvider>
  );
  const hook = renderHook(({ shown }: { shown: FeedTopicEntry }) => useListFeed(shown, reads), {
    wrapper,
    initialProps: { shown: topic },
  });
  // Read through hook.result.current at each call, because a render replaces the result and a
  // saved copy would go stale.
  const feed = () => hook.result.current.feed;
  const view = () => hook.result.current.view;
  const shownIds = () => view().bills.map((item) => item.bill_id);
  const more = () =>
    tracker.trackEvent.mock.calls
      .map(([event]) => event)
      .filter((event) => event.action === 'more')
      .map((event) => [event.name, event.value]);
  // Changes the prop of the mounted hook, so the state of the previous topic is still there when
  // the new one starts.
  const show = (next: FeedTopicEntry) => step(() => hook.rerender({ shown: next }));
  return { pending, feed, view, shownIds, show, popup, more };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

it('drops the result of a topic left before it arrived', async () => {
  const { pending, show, view, shownIds } = openFeed(topicEntries.education);
  await show(topicEntries.news2);
  await step(() => pending[1].resolve(docsOf('tpFRAnews2', 8)));
  // The older read answers last; applying it would put education bills under news2.
  await step(() => pending[0].resolve(docsOf('tpFRAeducation', 8)));
  expect(view().loading).toBe(false);
  expect(shownIds().every((id) => id.startsWith('tpFRAnews2'))).toBe(true);
});

it('asks once per gesture, also when nothing is left, and again once the page is applied', async () => {
  const { pending, more, feed, view } = openFeed(topicEntries.education);
  await step(() => pending[0].resolve(docsOf('e', 10).slice(0, 7)));

  // Three calls, one read: the first has no gesture behind it and the third repeats the second's
  // ask, so `pending` grows from 1 to 2.
  await step(() => {
    feed().endReached(); // no gesture yet
    feed().gestureStarted();
    feed().endReached();
    feed().endReached();
  });
  expect(pending).toHaveLength(2);
  // Indexes 6 to 75 make 70 documents, starting at the index where the first page ended.
  await step(() => pending[1].resolve(docsOf('e', 80).slice(6, 76)));
  expect(view().bills).toHaveLength(77);
  // The tile ended paging: a new gesture still sends its event, and nothing is read.
  await step(() => {
    feed().gestureStarted();
    feed().endReached();
  });
  expect(pending).toHaveLength(2);
  expect(more()).toEqual([
    ['SnapshotMoreBills', 7],
    ['SnapshotMoreBills', 77],
  ]);
});

describe('a failed first read', () => {
  // Columns: title, what starts the second read, error code, bills left afterwards, and the values
  // passed to setErrorPopupVisible in order; an empty array means it was not called.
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
  ])('%s', async (_, mode, code, count, popups) => {
    const { pending, show, popup, feed, view } = openFeed(topicEntries.education);
    await step(() => pending[0].resolve(docsOf('e', 7)));
    if (mode === 'refresh') await step(() => feed().refresh());
    else await show(topicEntries.news1);
    await step(() => pending[1].reject(new BackendError(code)));
    expect(view().loading).toBe(false);
    expect(view().bills).toHaveLength(count);
    // Only a failed load leaves nothing to show, and offers the retry.
    expect(view().failed).toBe(mode === 'load');
    expect(popup.mock.calls.map(([visible]) => visible)).toEqual(popups);
  });
});
