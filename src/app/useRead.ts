import { useCallback, useEffect, useState } from 'react';

export type ReadState<T> = {
  data: T | undefined;
  // Set when the read failed (data is then undefined).
  error: unknown;
  loading: boolean;
  // Runs the same read again (after a failure, say).
  reload(): void;
};

type Settled<T> = { read: () => Promise<T>; attempt: number; data?: T; error: unknown };

/**
 * A one-time backend read, run when the component mounts and again whenever `read` changes
 * (memoise it with useCallback over what it reads). A result that arrives after the component
 * unmounted, or after a newer read started, is dropped.
 */
export function useRead<T>(read: () => Promise<T>): ReadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    let current = true;
    read().then(
      (data) => {
        if (current) setSettled({ read, attempt, data, error: null });
      },
      (error: unknown) => {
        if (current) setSettled({ read, attempt, error: error ?? new Error('read failed') });
      },
    );
    return () => {
      current = false;
    };
  }, [read, attempt]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  // A result belongs to the read and attempt that asked for it; anything else is still loading.
  const done = settled !== null && settled.read === read && settled.attempt === attempt;
  return {
    data: done ? settled.data : undefined,
    error: done ? settled.error : null,
    loading: !done,
    reload,
  };
}

/** Starts a live read: hands each new value or the failure on, and returns its stop. */
export type Subscribe<T> = (
  onData: (data: T) => void,
  onError: (error: unknown) => void,
) => () => void;

type Live<T> = { subscribe: Subscribe<T>; attempt: number; data?: T; error: unknown };

/**
 * A live backend read (a document or query listener), started when the component mounts and
 * again whenever `subscribe` changes (memoise it with useCallback); stopped on unmount. Values
 * that arrive after it stopped are dropped. `reload` starts it afresh, after a failure say.
 */
export function useSubscription<T>(subscribe: Subscribe<T>): ReadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [live, setLive] = useState<Live<T> | null>(null);

  useEffect(() => {
    let current = true;
    const stop = subscribe(
      (data) => {
        if (current) setLive({ subscribe, attempt, data, error: null });
      },
      (error: unknown) => {
        if (current) setLive({ subscribe, attempt, error: error ?? new Error('read failed') });
      },
    );
    return () => {
      current = false;
      stop();
    };
  }, [subscribe, attempt]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const done = live !== null && live.subscribe === subscribe && live.attempt === attempt;
  return {
    data: done ? live.data : undefined,
    error: done ? live.error : null,
    loading: !done,
    reload,
  };
}
