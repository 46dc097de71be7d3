import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

export type ReadState<T> = {
  data: T | undefined;
  // Set when the read failed (data is then undefined).
  error: unknown;
  loading: boolean;
  // Runs the same read again (after a failure, say), from a blank.
  reload(): void;
  // Reads again while still showing what it has, which stays if the new read fails.
  refresh(): void;
};

// Cached values are boxed, as the cache takes no undefined and a read may well answer it.
type Box<T> = { value: T };

// Each read or subscribe function names its own cache entry: callers memoise it over what it
// reads, so a new function is a new read.
const names = new WeakMap<object, number>();
let lastName = 0;
function nameOf(fn: object): number {
  let name = names.get(fn);
  if (name === undefined) {
    name = ++lastName;
    names.set(fn, name);
  }
  return name;
}

/** What a caller does with each answer of the read in use, after the screen shows it. */
export type Answers<T> = {
  // A new answer: the first, a reload's or a refresh's.
  onData?(data: T): void;
  onError?(error: unknown): void;
};

type Result<T> = {
  data: Box<T> | undefined;
  error: unknown;
  errorUpdateCount: number;
  status: string;
};

function readState<T>(
  query: Result<T>,
  asked: boolean,
  reload: () => void,
  refresh: () => void,
): ReadState<T> {
  return {
    data: query.data?.value,
    error: query.status === 'error' ? (query.error ?? new Error('read failed')) : null,
    loading: asked && query.status === 'pending',
    reload,
    refresh,
  };
}

// Only the entry in use reaches here: an answer of a read no longer asked for never does.
function useAnswers<T>(query: Result<T>, answers: Answers<T>) {
  const onData = useEffectEvent((box: Box<T>) => answers.onData?.(box.value));
  const onError = useEffectEvent((error: unknown) => answers.onError?.(error));
  const box = query.data;
  useEffect(() => {
    if (box) onData(box);
  }, [box]);
  const failed = query.status === 'error';
  const { error, errorUpdateCount } = query;
  useEffect(() => {
    if (failed) onError(error ?? new Error('read failed'));
  }, [failed, error, errorUpdateCount]);
}

/**
 * A one-time backend read, run when the component mounts and again whenever `read` changes
 * (memoise it with useCallback over what it reads); null reads nothing until an input is there.
 * The answer of a read that is no longer asked for (the component unmounted, or a newer read
 * started) is dropped by the cache. A read the user asks for (a search, a button) is memoised over
 * a state that holds the latest ask, a new object each time, so asking again reads again.
 */
export function useRead<T>(
  read: (() => Promise<T>) | null,
  answers: Answers<T> = {},
): ReadState<T> {
  const [attempt, setAttempt] = useState(0);
  const query = useQuery<Box<T>>({
    queryKey: ['read', read === null ? 0 : nameOf(read), attempt],
    queryFn: async () => ({ value: await read!() }),
    enabled: read !== null,
  });
  useAnswers(query, answers);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const { refetch } = query;
  const asked = read !== null;
  const refresh = useCallback(() => {
    if (asked) void refetch();
  }, [asked, refetch]);
  return readState(query, asked, reload, refresh);
}

/** Starts a live read: hands each new value or the failure on, and returns its stop. */
export type Subscribe<T> = (
  onData: (data: T) => void,
  onError: (error: unknown) => void,
) => () => void;

/**
 * A live backend read (a document or query listener), started when the component mounts and
 * again whenever `subscribe` changes (memoise it with useCallback); stopped on unmount, and none
 * while it is null. Each snapshot goes into the cache entry of this subscription, so a listener
 * that was stopped or replaced writes where no one reads. `reload` starts it afresh, after a
 * failure say.
 */
export function useSubscription<T>(
  subscribe: Subscribe<T> | null,
  answers: Answers<T> = {},
): ReadState<T> {
  const client = useQueryClient();
  const [attempt, setAttempt] = useState(0);
  const queryKey: QueryKey = useMemo(
    () => ['live', subscribe === null ? 0 : nameOf(subscribe), attempt],
    [subscribe, attempt],
  );
  // The listener alone fills this entry: the cache never runs a read of its own here.
  const query = useQuery<Box<T>>({
    queryKey,
    queryFn: () => new Promise<Box<T>>(() => {}),
    enabled: false,
  });
  useAnswers(query, answers);

  useEffect(() => {
    if (subscribe === null) return;
    return subscribe(
      (data) => client.setQueryData<Box<T>>(queryKey, { value: data }),
      (error: unknown) => {
        const entry = client.getQueryCache().find<Box<T>, Error>({ queryKey, exact: true });
        // The failure is handed on as it came, whatever its type.
        entry?.setState({
          status: 'error',
          error: (error ?? new Error('read failed')) as Error,
          errorUpdateCount: entry.state.errorUpdateCount + 1,
        });
      },
    );
  }, [client, subscribe, queryKey]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  // A listener shows each change as it comes: reading again is listening afresh.
  return readState(query, subscribe !== null, reload, reload);
}
