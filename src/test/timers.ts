// The timers the app and its libraries start: under jest an animation frame is a timer too, and so
// are a list's batched cells, a field's placeholder and a tab's switch. `settled` lets the short
// ones run inside act, so that what they change is drawn before the test's next step and no update
// comes after it. Longer timers (a double tap's window, a retry seconds later) are the test's to
// wait for: running them would change what the test sees. A timer is short by the delay it was
// set with, not by the time left, so a slow machine waits for the same timers as a fast one.

// At most this delay, a timer is part of what a step set going.
export const SHORT_MS = 100;

// A chain of short timers that never ends (an endless animation) is a fault, not something to wait
// out.
const MAX_ROUNDS = 200;

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
// Fake timers replace Date: due times are read on the real clock.
const realNow = Date.now.bind(Date);

// The short timers still to run, with the time each is due.
const shortDue = new Map<unknown, number>();
let shortRan = 0;

// Replaces the global setTimeout and clearTimeout by ones that keep the short timers in view.
export function trackTimers(): void {
  const setTimeoutTracked = (run: unknown, ms?: number, ...args: unknown[]) => {
    const delay = Math.max(0, Number(ms) || 0);
    if (delay > SHORT_MS) return realSetTimeout(run as () => void, ms, ...args);
    const handle = realSetTimeout(() => {
      shortDue.delete(handle);
      shortRan += 1;
      if (typeof run === 'function') run(...args);
    }, delay);
    shortDue.set(handle, realNow() + delay);
    return handle;
  };
  const clearTimeoutTracked = (handle?: unknown) => {
    shortDue.delete(handle);
    realClearTimeout(handle as Parameters<typeof clearTimeout>[0]);
  };
  globalThis.setTimeout = Object.assign(setTimeoutTracked, realSetTimeout) as typeof setTimeout;
  globalThis.clearTimeout = clearTimeoutTracked as typeof clearTimeout;
}

// How many short timers have run so far: a change tells a caller that something ran.
export const shortTimersRan = () => shortRan;

export const shortTimersPending = () => shortDue.size > 0;

// Resolves once no short timer is left (those set have run, and the ones they set in turn).
export async function shortTimersRun(): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    if (shortDue.size === 0) return;
    const next = Math.min(...shortDue.values());
    await new Promise<void>((resolve) => realSetTimeout(resolve, Math.max(0, next - realNow())));
  }
  throw new Error(
    `Short timers were still coming after ${MAX_ROUNDS} rounds (an endless animation?)`,
  );
}
