// The paging rule of the post feeds and the notification feed: a first page, then later pages
// asked at the end of the list. Pure state changes; the hooks that read pages apply them.

export type Keyed = { readonly key: string };

export type PageRule<T> = {
  firstSize: number;
  nextSize: number;
  // Entries left out of the list (withdrawn posts); the cursor still counts them.
  keep: (entry: T) => boolean;
};

/** A later page of fewer documents than this ends paging. */
export const END_BELOW = 3;

export const keepAll = () => true;

/** One page as read: its entries in the query's order and the last document, the cursor. */
export type PageResult<T, C> = { entries: readonly T[]; last: C | null };

type Page<T> = {
  // The list as it stood when this page was asked for.
  base: readonly T[];
  // Tells this page from a later one asked at the same place.
  token: number;
};

export type PagingState<T, C> = {
  pages: readonly Page<T>[];
  list: readonly T[];
  cursor: C | null;
  // The token of the next page awaited, or null.
  pending: number | null;
  // The first page has been received (or failed).
  loaded: boolean;
  nextToken: number;
};

/** Appends a page's entries: each first takes an older copy of its document out of the list. */
export function appendEntries<T extends Keyed>(
  base: readonly T[],
  entries: readonly T[],
  keep: (entry: T) => boolean,
): T[] {
  let list = [...base];
  for (const entry of entries) {
    list = list.filter((held) => held.key !== entry.key);
    if (keep(entry)) list.push(entry);
  }
  return list;
}

/** The cursor after a page: its last document; none after an empty page or a short later page. */
export function cursorAfter<C>(count: number, last: C | null, first: boolean): C | null {
  if (count === 0 || last === null) return null;
  if (!first && count < END_BELOW) return null;
  return last;
}

/** A fresh state waiting for its first page (token 0). */
export function startPaging<T, C>(): PagingState<T, C> {
  return {
    pages: [{ base: [], token: 0 }],
    list: [],
    cursor: null,
    pending: null,
    loaded: false,
    nextToken: 1,
  };
}

/** Asks for the next page, or gives null while none may be asked. */
export function askNextPage<T, C>(
  state: PagingState<T, C>,
): { state: PagingState<T, C>; index: number; token: number; after: C } | null {
  if (!state.loaded || state.cursor === null || state.pending !== null) return null;
  const token = state.nextToken;
  const index = state.pages.length;
  return {
    index,
    token,
    after: state.cursor,
    state: {
      ...state,
      pages: [...state.pages, { base: state.list, token }],
      pending: token,
      nextToken: token + 1,
    },
  };
}

/**
 * Applies a result (or a later report) of page `index`: the list becomes that page's base
 * followed by its entries, and the pages after it leave. A result of a page no longer held (set
 * aside by a rebuild) changes nothing. `dropped` names the tokens of the pages that left.
 */
export function applyPage<T extends Keyed, C>(
  state: PagingState<T, C>,
  index: number,
  token: number,
  result: PageResult<T, C>,
  rule: PageRule<T>,
): { state: PagingState<T, C>; dropped: number[] } {
  const page = state.pages[index];
  if (!page || page.token !== token) return { state, dropped: [] };
  const dropped = state.pages.slice(index + 1).map((p) => p.token);
  const stillPending =
    state.pending !== null && state.pages.slice(0, index).some((p) => p.token === state.pending);
  return {
    dropped,
    state: {
      ...state,
      pages: state.pages.slice(0, index + 1),
      list: appendEntries(page.base, result.entries, rule.keep),
      cursor: cursorAfter(result.entries.length, result.last, index === 0),
      pending: stillPending ? state.pending : null,
      loaded: true,
    },
  };
}

/**
 * A page that failed: a first page ends loading with an empty list; a later page leaves, so that
 * the next end of the list asks again.
 */
export function failPage<T, C>(
  state: PagingState<T, C>,
  index: number,
  token: number,
): PagingState<T, C> {
  const page = state.pages[index];
  if (!page || page.token !== token) return state;
  if (index === 0)
    return { ...state, pages: [page], list: [], cursor: null, pending: null, loaded: true };
  return {
    ...state,
    pages: state.pages.slice(0, index),
    pending: state.pending === token ? null : state.pending,
  };
}

/** Takes one entry out of the list at once (and out of every page's base). */
export function removeEntry<T extends Keyed, C>(
  state: PagingState<T, C>,
  key: string,
): PagingState<T, C> {
  const without = (list: readonly T[]) => list.filter((entry) => entry.key !== key);
  return {
    ...state,
    list: without(state.list),
    pages: state.pages.map((page) => ({ ...page, base: without(page.base) })),
  };
}

/** The news feed and the post lists: 20, then 10, withdrawn posts left out. */
export const POST_FEED_RULE: PageRule<{ readonly post_hide?: boolean }> = {
  firstSize: 20,
  nextSize: 10,
  keep: (post) => post.post_hide !== true,
};

/** The notification feed: 20, then 10, every entry kept. */
export const NOTIFICATION_RULE: PageRule<unknown> = { firstSize: 20, nextSize: 10, keep: keepAll };
