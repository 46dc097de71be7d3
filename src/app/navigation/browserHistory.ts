import type { NavigationState, PartialState } from '@react-navigation/native';

import { logger } from '@/app/logger';

// The browser's history follows the screens of the mounted root stack, and its back and forward
// buttons move the screens as the app's own back does. Each history entry holds the screens the
// app's back walks through from the first one (its `trail`), so that a move which closes the
// screens over the tab bar and opens one inside a tab (a profile opened from a bill) replaces the
// closed screen's entry instead of losing the one under it. Entries that another root stack wrote
// (before a sign-in or a sign-out) are not ours to show: back from the first entry of the stack
// stays where it is.

type AnyState = NavigationState | PartialState<NavigationState>;

export type BrowserWindow = {
  history: {
    readonly state: unknown;
    pushState(state: unknown, title: string, url: string): void;
    replaceState(state: unknown, title: string, url: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
};

export type HistoryContainer = {
  getRootState(): NavigationState | undefined;
  goBack(): void;
  resetRoot(state?: NavigationState): void;
  addListener(type: 'state', listener: () => void): () => void;
};

type Entry = { id: string; trail: string[]; state: NavigationState | undefined };

// Browsers keep about fifty entries per tab and drop the oldest.
const KEPT = 45;

/** The keys of the screens the app's back shows in turn, from the first to the one in front. */
export function trailOf(state: AnyState | undefined): string[] {
  if (!state) return [];
  const routes = state.routes as readonly { key?: string; name: string; state?: AnyState }[];
  const index = state.index ?? routes.length - 1;
  const history = (state as { history?: readonly { type: string; key?: string }[] }).history;
  // A tab bar's back goes to the tabs it keeps in its history; a stack's to the routes below.
  const shown =
    state.type === 'tab' && Array.isArray(history)
      ? history.flatMap((item) => routes.filter((route) => route.key === item.key))
      : routes.slice(0, index + 1);
  return shown.flatMap((route) => (route.state ? trailOf(route.state) : [route.key ?? route.name]));
}

const startsWith = (trail: string[], head: string[]) =>
  head.length <= trail.length && head.every((key, i) => trail[i] === key);
const same = (a: string[], b: string[]) => a.length === b.length && startsWith(a, b);

// A state to go back to keeps the nested states that it did not record (a tab drawn since).
function withNested(target: NavigationState, current: AnyState | undefined): NavigationState {
  if (!current) return target;
  return {
    ...target,
    routes: target.routes.map((route) => {
      const now = current.routes.find((other) => other.key === route.key);
      if (!now?.state) return route;
      return {
        ...route,
        state: route.state ? withNested(route.state as NavigationState, now.state) : now.state,
      };
    }),
  } as NavigationState;
}

let ids = 0;
const newId = () => `${Date.now().toString(36)}-${(ids += 1)}`;
const idOf = (state: unknown) =>
  typeof state === 'object' && state !== null
    ? (state as { vardimoEntry?: unknown }).vardimoEntry
    : undefined;

export function createBrowserHistory(browser: BrowserWindow) {
  let container: HistoryContainer | null = null;
  let pathOf: (state: NavigationState) => string = () => '/';
  let entries: Entry[] = [];
  let at = 0;
  // The trail a back or forward button asked for, until the screens show it.
  let expected: string[] | null = null;
  // A move of the browser that the app asked for, answered by the next popstate.
  let moved: (() => void) | null = null;
  let unsubscribe: (() => void) | null = null;
  let queue = Promise.resolve();

  const write = (kind: 'push' | 'replace', entry: Entry) => {
    const path = entry.state ? pathOf(entry.state) : '/';
    const record = { vardimoEntry: entry.id };
    if (kind === 'push') browser.history.pushState(record, '', path);
    else browser.history.replaceState(record, '', path);
  };

  const go = (delta: number) =>
    delta === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          moved = resolve;
          browser.history.go(delta);
        });

  async function sync() {
    const state = container?.getRootState();
    if (!state || entries.length === 0) return;
    const trail = trailOf(state);
    const entry: Entry = { id: entries[at].id, trail, state };
    const wanted = expected;
    expected = null;
    if ((wanted && same(trail, wanted)) || same(trail, entries[at].trail)) {
      entries[at] = entry;
      write('replace', entry);
      return;
    }
    if (startsWith(trail, entries[at].trail)) {
      entries = [...entries.slice(0, at + 1), { ...entry, id: newId() }].slice(-KEPT);
      at = entries.length - 1;
      write('push', entries[at]);
      return;
    }
    // Back, or sideways: the nearest earlier entry the new trail starts with.
    let base = at - 1;
    while (base >= 0 && !startsWith(trail, entries[base].trail)) base -= 1;
    if (base >= 0 && same(trail, entries[base].trail)) {
      await go(base - at);
      at = base;
      entries[at] = { ...entry, id: entries[at].id };
      write('replace', entries[at]);
      return;
    }
    // The entry after it is replaced, and what lay beyond is another road now.
    const target = Math.min(base + 1, at);
    await go(target - at);
    at = target;
    entries = entries.slice(0, at + 1);
    entries[at] = { ...entry, id: entries[at].id };
    write('replace', entries[at]);
  }

  function show(index: number) {
    if (!container) return;
    const current = container.getRootState();
    const now = trailOf(current);
    const target = entries[index];
    at = index;
    expected = target.trail;
    if (target.trail.length === now.length - 1 && startsWith(now, target.trail)) {
      // One screen back: the app's own back.
      container.goBack();
    } else if (target.state) {
      container.resetRoot(withNested(target.state, current));
    }
  }

  browser.addEventListener('popstate', () => {
    if (moved) {
      const done = moved;
      moved = null;
      done();
      return;
    }
    if (!container) return;
    const index = entries.findIndex((entry) => entry.id === idOf(browser.history.state));
    if (index < 0) {
      // An entry of the stack that a sign-in or sign-out replaced: stay on this stack's first one.
      browser.history.go(1);
      return;
    }
    if (index !== at) show(index);
  });

  /**
   * Follows a root stack's container once it is ready, until the returned function is called. A
   * stack that replaces another starts a new entry, so that the other's entries all lie behind it.
   */
  return function follow(
    next: HistoryContainer,
    path: (state: NavigationState) => string,
    replacing: boolean,
  ): () => void {
    unsubscribe?.();
    container = next;
    pathOf = path;
    const state = next.getRootState();
    entries = [{ id: newId(), trail: trailOf(state), state }];
    at = 0;
    expected = null;
    write(replacing ? 'push' : 'replace', entries[0]);
    const stop = next.addListener('state', () => {
      queue = queue.then(sync).catch((error: unknown) => logger.error('history', { error }));
    });
    unsubscribe = stop;
    return () => {
      if (unsubscribe !== stop) return;
      stop();
      unsubscribe = null;
      container = null;
      entries = [];
    };
  };
}
