/*
 * Checks how the two hooks turn a read function or a listener into data, error and loading, and
 * which answers they pass on. The tests hold the promises and listeners themselves, so they settle
 * them late, out of order or after a stop. ReadCache wraps every hook, which gives each render its
 * own client with no retries: one rejection is at once a failure. State is read from
 * result.current after act, once React has applied the cache's updates.
 */
import { act, renderHook } from '@/test';

import { ReadCache as wrapper } from './queryClient';
import { useRead, useSubscription, type Subscribe } from './useRead';

// A read whose answers the test hands out one by one.
function controlledRead() {
  // Calls are stored in order: pending[0] settles the first read, pending[1] the second, and so
  // on. A test that indexes an entry therefore also requires that the read was started.
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const read = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { read, pending };
}

it('loads, then gives the data', async () => {
  const { read, pending } = controlledRead();
  // The same function is passed on every render. An arrow written inline here would be a new
  // function each time, hence a new cache key and another read per render.
  const { result } = renderHook(() => useRead(read), { wrapper });
  expect(result.current).toMatchObject({ loading: true, data: undefined, error: null });
  await act(async () => pending[0].resolve('bills'));
  expect(result.current).toMatchObject({ loading: false, data: 'bills', error: null });
  expect(read).toHaveBeenCalledTimes(1);
});

it('gives the error of a failed read, and reads again on reload', async () => {
  const { read, pending } = controlledRead();
  const { result } = renderHook(() => useRead(read), { wrapper });
  const failure = new Error('unavailable');
  await act(async () => pending[0].reject(failure));
  expect(result.current).toMatchObject({ loading: false, data: undefined, error: failure });

  // reload raises the attempt number in the query key, so the hook moves to an empty entry. That
  // is why the old error is gone and loading is true before the second read answers.
  act(() => result.current.reload());
  expect(result.current).toMatchObject({ loading: true, error: null });
  await act(async () => pending[1].resolve('again'));
  expect(result.current).toMatchObject({ loading: false, data: 'again' });
});

it('keeps what it shows while a refresh reads, and after the refresh failed', async () => {
  const { read, pending } = controlledRead();
  const { result } = renderHook(() => useRead(read), { wrapper });
  await act(async () => pending[0].resolve('first'));

  // refresh refetches under the same key, so the entry keeps its status and data; loading stays
  // false because it stands for an entry with no answer yet, not for a read in progress.
  act(() => result.current.refresh());
  expect(result.current).toMatchObject({ loading: false, data: 'first' });
  const failure = new Error('unavailable');
  await act(async () => pending[1].reject(failure));
  // Data and error are both set here: a failed refetch turns the status to error but leaves the
  // entry's data in place.
  expect(result.current).toMatchObject({ data: 'first', error: failure });

  act(() => result.current.refresh());
  await act(async () => pending[2].resolve('second'));
  expect(result.current).toMatchObject({ loading: false, data: 'second', error: null });
  expect(read).toHaveBeenCalledTimes(3);
});

it('drops the answer of an older read once a newer one started', async () => {
  const first = controlledRead();
  const second = controlledRead();
  const { result, rerender } = renderHook(
    ({ read }: { read: () => Promise<string> }) => useRead(read),
    {
      initialProps: { read: first.read },
      wrapper,
    },
  );
  // The new function gets its own number from nameOf and so its own entry. The answers then arrive
  // newest first, and the late '2026' belongs to a key the hook no longer watches.
  rerender({ read: second.read });
  await act(async () => second.pending[0].resolve('2025'));
  await act(async () => first.pending[0].resolve('2026'));
  expect(result.current).toMatchObject({ loading: false, data: '2025' });
});

it('reads nothing while the read waits for its input, then reads once it is there', async () => {
  const { read, pending } = controlledRead();
  const { result, rerender } = renderHook(
    ({ ask }: { ask: (() => Promise<string>) | null }) => useRead(ask),
    { initialProps: { ask: null as (() => Promise<string>) | null }, wrapper },
  );
  expect(result.current).toMatchObject({ loading: false, data: undefined, error: null });
  // refetch runs a query even when it is disabled, so refresh has to check for a null read itself;
  // otherwise the query function would call null.
  act(() => result.current.refresh());
  expect(read).not.toHaveBeenCalled();
  rerender({ ask: read });
  expect(result.current).toMatchObject({ loading: true });
  await act(async () => pending[0].resolve('found'));
  expect(result.current).toMatchObject({ loading: false, data: 'found' });
  // Back to null, the key takes the number 0 and its entry holds nothing, so 'found' disappears.
  // The entry's status is pending, yet loading is false because nothing is asked.
  rerender({ ask: null });
  expect(result.current).toMatchObject({ loading: false, data: undefined });
  expect(read).toHaveBeenCalledTimes(1);
});

it('hands each answer of the read in use on once, and none of an older read', async () => {
  const first = controlledRead();
  const second = controlledRead();
  const onData = jest.fn();
  const onError = jest.fn();
  const { result, rerender } = renderHook(
    ({ read }: { read: () => Promise<string> }) => useRead(read, { onData, onError }),
    { initialProps: { read: first.read }, wrapper },
  );
  rerender({ read: second.read });
  await act(async () => first.pending[0].resolve('old'));
  expect(onData).not.toHaveBeenCalled();
  await act(async () => second.pending[0].resolve('new'));
  expect(onData.mock.calls).toEqual([['new']]);

  // A refresh that fails, and one more that fails the same way, are two failures.
  const failure = new Error('unavailable');
  // Both failures carry the same Error object and the status stays at error in between, so
  // errorUpdateCount is the one effect dependency that tells the second failure from the first.
  act(() => result.current.refresh());
  await act(async () => second.pending[1].reject(failure));
  act(() => result.current.refresh());
  await act(async () => second.pending[2].reject(failure));
  expect(onError.mock.calls).toEqual([[failure], [failure]]);
  act(() => result.current.refresh());
  await act(async () => second.pending[3].resolve('again'));
  // 'new' is not handed on again by the two failed refreshes, since they leave the same box in the
  // entry. An answer that lands comes in a new box, which runs the effect once.
  expect(onData.mock.calls).toEqual([['new'], ['again']]);
});

describe('useSubscription', () => {
  // A listener whose values the test sends; it records its starts and stops.
  function controlledListener() {
    // stopped just records the call to the stop function. The callbacks keep working afterwards,
    // which lets a test send values from a listener that should no longer count.
    const listeners: {
      onData: (v: string) => void;
      onError: (e: unknown) => void;
      stopped: boolean;
    }[] = [];
    const subscribe = jest.fn((onData: (v: string) => void, onError: (e: unknown) => void) => {
      const listener = { onData, onError, stopped: false };
      listeners.push(listener);
      return () => {
        listener.stopped = true;
      };
    });
    return { subscribe, listeners };
  }

  it('loads, then follows each new value', async () => {
    const { subscribe, listeners } = controlledListener();
    const { result } = renderHook(() => useSubscription(subscribe), { wrapper });
    expect(result.current).toMatchObject({ loading: true, data: undefined, error: null });
    await act(async () => listeners[0].onData('first'));
    expect(result.current).toMatchObject({ loading: false, data: 'first', error: null });
    await act(async () => listeners[0].onData('second'));
    expect(result.current).toMatchObject({ loading: false, data: 'second' });
    // New values are written to the cache under an unchanged key, so the effect that subscribes
    // does not run again.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('gives the failure, and listens afresh on reload', async () => {
    const { subscribe, listeners } = controlledListener();
    const { result } = renderHook(() => useSubscription(subscribe), { wrapper });
    const failure = new Error('permission-denied');
    await act(async () => listeners[0].onError(failure));
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: failure });
    // The new attempt changes the query key, so React runs the effect's cleanup, which stops the
    // first listener, before it subscribes again as listeners[1].
    act(() => result.current.reload());
    expect(listeners[0].stopped).toBe(true);
    expect(result.current).toMatchObject({ loading: true, error: null });
    await act(async () => listeners[1].onData('back'));
    expect(result.current).toMatchObject({ loading: false, data: 'back', error: null });
  });

  it('stops listening on unmount and drops what arrives later', async () => {
    const { subscribe, listeners } = controlledListener();
    const { result, unmount } = renderHook(() => useSubscription(subscribe), { wrapper });
    unmount();
    expect(listeners[0].stopped).toBe(true);
    // The late value may still be written to the cache, but no mounted hook watches it, so
    // result.current stays as last rendered.
    await act(async () => listeners[0].onData('late'));
    expect(result.current.data).toBeUndefined();
  });

  it('drops the values of an older listener once a newer one started', async () => {
    const first = controlledListener();
    const second = controlledListener();
    const { result, rerender } = renderHook(
      ({ subscribe }: { subscribe: Subscribe<string> }) => useSubscription(subscribe),
      { initialProps: { subscribe: first.subscribe as Subscribe<string> }, wrapper },
    );
    // Replacing the function stops the old listener and starts the new one. Each keeps the key it
    // was started with, so 'old' cannot land in the entry now on screen.
    rerender({ subscribe: second.subscribe });
    expect(first.listeners[0].stopped).toBe(true);
    await act(async () => first.listeners[0].onData('old'));
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await act(async () => second.listeners[0].onData('new'));
    expect(result.current).toMatchObject({ loading: false, data: 'new' });
  });
  it('listens to nothing while null, and hands each value and failure of the listener in use on', async () => {
    const first = controlledListener();
    const second = controlledListener();
    const onData = jest.fn();
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ subscribe }: { subscribe: Subscribe<string> | null }) =>
        useSubscription(subscribe, { onData, onError }),
      { initialProps: { subscribe: null as Subscribe<string> | null }, wrapper },
    );
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    rerender({ subscribe: first.subscribe });
    expect(result.current).toMatchObject({ loading: true });
    await act(async () => first.listeners[0].onData('a'));
    rerender({ subscribe: second.subscribe });
    await act(async () => first.listeners[0].onData('late'));
    await act(async () => second.listeners[0].onData('b'));
    const failure = new Error('permission-denied');
    // This failure comes after 'b' and leaves that value's box untouched, so onError runs while
    // onData is not called a second time.
    await act(async () => second.listeners[0].onError(failure));
    expect(onData.mock.calls).toEqual([['a'], ['b']]);
    expect(onError.mock.calls).toEqual([[failure]]);
    // null leads to an entry that no listener fills, so the value 'b' and the failure both vanish
    // from the state.
    rerender({ subscribe: null });
    expect(second.listeners[0].stopped).toBe(true);
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: null });
  });
});
