// Pages of records named by a list of ids (the bills of a position kind, the liked posts): each
// page is one `in` read of 10 ids, its records put in the ids' order. Pure state changes; the
// hook that reads the pages applies them.

export const ID_PAGE_SIZE = 10;

export type IdPagerState<T> = Readonly<{
  ids: readonly string[];
  // How many ids the pages received cover: where the next page starts.
  offset: number;
  list: readonly T[];
  loading: boolean;
  // Tells the pages of this list from those asked before it was rebuilt.
  generation: number;
}>;

export type PageAsk = Readonly<{ generation: number; at: number; ids: readonly string[] }>;

export function startIdPager<T>(list: readonly T[] = []): IdPagerState<T> {
  return { ids: [], offset: 0, list, loading: false, generation: 0 };
}

/** The newest entry first: positions and likes are appended as they are taken. */
export const newestFirst = (ids: unknown): string[] =>
  Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string').reverse() : [];

/**
 * A new id list: the pages start again at its head. The list shown stays until the first page
 * arrives; with no id nothing is read.
 */
export function restartIdPager<T>(
  state: IdPagerState<T>,
  ids: readonly string[],
): { state: IdPagerState<T>; ask: PageAsk | null } {
  const generation = state.generation + 1;
  const next = { ...state, ids, offset: 0, generation, loading: ids.length > 0 };
  return { state: next, ask: ids.length > 0 ? askAt(next, 0) : null };
}

const askAt = <T>(state: IdPagerState<T>, at: number): PageAsk => ({
  generation: state.generation,
  at,
  ids: state.ids.slice(at, at + ID_PAGE_SIZE),
});

/** The page after those received, or null while one is read or no id remains. */
export function askNextIdPage<T>(
  state: IdPagerState<T>,
): { state: IdPagerState<T>; ask: PageAsk } | null {
  if (state.loading || state.offset >= state.ids.length) return null;
  return { state: { ...state, loading: true }, ask: askAt(state, state.offset) };
}

/** A page received: the first replaces the list, a later one is appended. */
export function receiveIdPage<T>(
  state: IdPagerState<T>,
  ask: PageAsk,
  entries: readonly T[],
): IdPagerState<T> {
  if (ask.generation !== state.generation) return state;
  return {
    ...state,
    list: ask.at === 0 ? entries : [...state.list, ...entries],
    offset: ask.at + ID_PAGE_SIZE,
    loading: false,
  };
}

/**
 * A page that failed: the flag comes down so the next end of the list asks for it again; a
 * failed first page empties the list, which otherwise still holds another list's records.
 */
export function failIdPage<T>(state: IdPagerState<T>, ask: PageAsk): IdPagerState<T> {
  if (ask.generation !== state.generation) return state;
  return { ...state, list: ask.at === 0 ? [] : state.list, loading: false };
}

/** The records of a page in the order of its ids; an id without a record is skipped. */
export function inIdOrder<T>(ids: readonly string[], found: ReadonlyMap<string, T>): T[] {
  return ids.flatMap((id) => {
    const entry = found.get(id);
    return entry === undefined ? [] : [entry];
  });
}
