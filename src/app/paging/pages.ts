// The paging rules every paged list shares: a first page, later pages asked at the end of the
// list from the cursor the page before gave, live pages whose reports replace them, removals.
// Pure state changes; `usePages` reads the pages and applies them.
//
// Each page asked carries a token, never reused in a list's life. A start (a new source, a
// refresh) sets every page held aside, so an answer of a page asked before it, or of a page a
// live report dropped, finds no page of its token and changes nothing.

/** One page as read: its entries in the read's order and the cursor of the page after it. */
export type Page<T, C> = { entries: readonly T[]; next: C | null };

export type Keyed = { readonly key: string };

export type PageRules<T> = {
  /** Entries left out of the list (withdrawn posts); the cursor still counts them. */
  keep?: (entry: T) => boolean;
  /**
   * Tells entries apart: a page's copy of an entry takes the older one out of the list, and
   * `remove` finds it. Without it pages are appended as they come and nothing is removed.
   */
  key?: (entry: T) => string;
  /** A new source leaves the list shown until its first page arrives (else it empties at once). */
  hold?: boolean;
  /**
   * A failed first page: 'end' empties the list and pages no more (a refresh starts again);
   * 'retry' empties it and the next end of the list asks the first page again; 'keep' leaves the
   * list shown as it was.
   */
  firstFailure?: 'end' | 'retry' | 'keep';
  /** The list before any page arrives. */
  initial?: readonly T[];
  /** What the log says of a failed first page and of a failed later page. */
  log?: { first: string; next: string };
};

export const byKey = (entry: Keyed) => entry.key;

/** A later page of fewer documents than this ends paging. */
export const END_BELOW = 3;

/**
 * A page of a query read after the last document of the page before: the cursor is its last
 * document (withdrawn or not); none after an empty page or a short later page.
 */
export function queryPage<T, C>(entries: readonly T[], last: C | null, first: boolean): Page<T, C> {
  const ends = entries.length === 0 || last === null || (!first && entries.length < END_BELOW);
  return { entries, next: ends ? null : last };
}

type Slot<T> = Readonly<{
  // The list as it stood when this page was asked for.
  base: readonly T[];
  token: number;
}>;

export type PagesState<T, C> = Readonly<{
  slots: readonly Slot<T>[];
  list: readonly T[];
  cursor: C | null;
  // The token of the later page awaited, or null.
  pending: number | null;
  // The first page is awaited.
  loading: boolean;
  failed: boolean;
  // The list shown is an earlier source's, kept until this one's first page arrives.
  held: boolean;
  // The first page failed and the next end of the list asks it again.
  again: boolean;
  // A refresh that keeps the list is awaited: its failure leaves the list as it was.
  refreshing: boolean;
  nextToken: number;
}>;

/** A page to read: the first (`index` 0, `after` null) or the one after `after`. */
export type PageAsk<C> = Readonly<{ index: number; token: number; after: C | null }>;

export function initialPages<T, C>(rules: PageRules<T>): PagesState<T, C> {
  return {
    slots: [],
    list: rules.initial ?? [],
    cursor: null,
    pending: null,
    loading: true,
    failed: false,
    held: false,
    again: false,
    refreshing: false,
    nextToken: 0,
  };
}

/**
 * Starts the list again at its first page. `hold` keeps the list shown meanwhile; `refresh`
 * (with `hold`) also keeps its cursor and later pages, so that a failed refresh leaves the list
 * as it was, still paging on.
 */
export function startPages<T, C>(
  state: PagesState<T, C>,
  how: { hold: boolean; refresh: boolean },
): { state: PagesState<T, C>; ask: PageAsk<C> } {
  const token = state.nextToken;
  const first = { base: [], token };
  const ask = { index: 0, token, after: null };
  const common = { loading: true, failed: false, again: false, nextToken: token + 1 };
  if (how.hold && how.refresh) {
    const later = state.slots.slice(1).filter((slot) => slot.token !== state.pending);
    return {
      ask,
      state: { ...state, ...common, slots: [first, ...later], pending: null, refreshing: true },
    };
  }
  return {
    ask,
    state: {
      ...state,
      ...common,
      slots: [first],
      list: how.hold ? state.list : [],
      cursor: null,
      pending: null,
      held: how.hold,
      refreshing: false,
    },
  };
}

/** Asks for the next page, or gives null while none may be asked. */
export function askNextPage<T, C>(
  state: PagesState<T, C>,
): { state: PagesState<T, C>; ask: PageAsk<C> } | null {
  const token = state.nextToken;
  if (state.again) {
    return {
      ask: { index: 0, token, after: null },
      state: {
        ...state,
        slots: [{ base: [], token }],
        loading: true,
        failed: false,
        again: false,
        nextToken: token + 1,
      },
    };
  }
  if (state.loading || state.cursor === null || state.pending !== null) return null;
  return {
    ask: { index: state.slots.length, token, after: state.cursor },
    state: {
      ...state,
      slots: [...state.slots, { base: state.list, token }],
      pending: token,
      nextToken: token + 1,
    },
  };
}

const held = <T, C>(state: PagesState<T, C>, ask: PageAsk<C>) =>
  state.slots[ask.index]?.token === ask.token;

/** Whether a page asked is still awaited or live (not set aside). */
export const isHeld = held;

/**
 * How a page joins the list as it stood when the page was asked for (the first page's base is
 * empty): the list after it and the cursor of the page after it. Lists whose pages reshape the
 * whole list (end markers, a filter over every entry) give one; the others append.
 */
export type PageJoin<T, C> = (
  base: readonly T[],
  page: Page<T, C>,
  first: boolean,
) => Readonly<{ list: readonly T[]; next: C | null }>;

/** Appends a page's entries: with a key, each first takes an older copy out of the list. */
export function appendEntries<T>(
  base: readonly T[],
  entries: readonly T[],
  rules: PageRules<T>,
): T[] {
  const keep = rules.keep ?? (() => true);
  const key = rules.key;
  if (!key) return [...base, ...entries.filter(keep)];
  let list = [...base];
  for (const entry of entries) {
    const name = key(entry);
    list = list.filter((shown) => key(shown) !== name);
    if (keep(entry)) list.push(entry);
  }
  return list;
}

/**
 * Applies a result (or a later report) of a page: the list becomes that page's base followed
 * by its entries (or joined as `join` says), and the pages after it leave (`dropped` names their
 * tokens).
 */
export function applyPage<T, C>(
  state: PagesState<T, C>,
  ask: PageAsk<C>,
  page: Page<T, C>,
  rules: PageRules<T>,
  join?: PageJoin<T, C>,
): { state: PagesState<T, C>; dropped: number[] } {
  if (!held(state, ask)) return { state, dropped: [] };
  const slot = state.slots[ask.index];
  const joined = join
    ? join(slot.base, page, ask.index === 0)
    : { list: appendEntries(slot.base, page.entries, rules), next: page.next };
  const dropped = state.slots.slice(ask.index + 1).map((s) => s.token);
  const stillPending =
    state.pending !== null &&
    state.slots.slice(0, ask.index).some((s) => s.token === state.pending);
  return {
    dropped,
    state: {
      ...state,
      slots: state.slots.slice(0, ask.index + 1),
      list: joined.list,
      cursor: joined.next,
      pending: stillPending ? state.pending : null,
      loading: false,
      failed: false,
      held: false,
      refreshing: false,
    },
  };
}

/**
 * A page that failed: a first page as `rules.firstFailure` says (a held refresh keeps the list);
 * a later page leaves, so that the next end of the list asks again.
 */
export function failPage<T, C>(
  state: PagesState<T, C>,
  ask: PageAsk<C>,
  rules: PageRules<T>,
): { state: PagesState<T, C>; dropped: number[] } {
  if (!held(state, ask)) return { state, dropped: [] };
  const dropped = state.slots.slice(ask.index).map((s) => s.token);
  if (ask.index > 0) {
    return {
      dropped,
      state: {
        ...state,
        slots: state.slots.slice(0, ask.index),
        pending: state.pending === ask.token ? null : state.pending,
      },
    };
  }
  const failure = rules.firstFailure ?? 'end';
  if (state.refreshing || failure === 'keep') {
    // The list shown stays, and so do its later pages.
    return {
      dropped: [ask.token],
      state: { ...state, loading: false, failed: !state.refreshing, refreshing: false },
    };
  }
  return {
    dropped,
    state: {
      ...state,
      slots: failure === 'retry' ? [] : state.slots.slice(0, 1),
      list: [],
      cursor: null,
      pending: null,
      loading: false,
      failed: true,
      held: false,
      again: failure === 'retry',
    },
  };
}

/** Takes one entry out of the list at once (and out of every page's base). */
export function removeEntry<T, C>(
  state: PagesState<T, C>,
  name: string,
  rules: PageRules<T>,
): PagesState<T, C> {
  const key = rules.key;
  if (!key) return state;
  const without = (list: readonly T[]) => list.filter((entry) => key(entry) !== name);
  return {
    ...state,
    list: without(state.list),
    slots: state.slots.map((slot) => ({ ...slot, base: without(slot.base) })),
  };
}
