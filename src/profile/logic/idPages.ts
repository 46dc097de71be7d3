import { once, type PageRules, type PageSource } from '@/app/paging/usePages';

// Pages of records named by a list of ids (the bills of a position kind, the liked posts): each
// page is one `in` read of 10 ids, its records put in the ids' order. The cursor is where the
// next page starts in the id list.

export const ID_PAGE_SIZE = 10;

/**
 * A new id list keeps the list shown until its first page arrives; a failed first page empties
 * it (it still holds another list's records) and the next end of the list asks it again.
 */
export function idPageRules<T>(initial?: readonly T[]): PageRules<T> {
  return {
    hold: true,
    firstFailure: 'retry',
    initial,
    log: { first: 'id page = ', next: 'id page = ' },
  };
}

/** The pages of `ids`, each read by `read`. */
export function idPageSource<T>(
  ids: readonly string[],
  read: (ids: readonly string[]) => Promise<T[]>,
): PageSource<T, number> {
  const pageAt = (at: number) =>
    once<T, number>(async () => {
      const entries = await read(ids.slice(at, at + ID_PAGE_SIZE));
      return { entries, next: at + ID_PAGE_SIZE < ids.length ? at + ID_PAGE_SIZE : null };
    });
  return { first: pageAt(0), next: pageAt };
}

/** The newest entry first: positions and likes are appended as they are taken. */
export const newestFirst = (ids: unknown): string[] =>
  Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string').reverse() : [];

/** The records of a page in the order of its ids; an id without a record is skipped. */
export function inIdOrder<T>(ids: readonly string[], found: ReadonlyMap<string, T>): T[] {
  return ids.flatMap((id) => {
    const entry = found.get(id);
    return entry === undefined ? [] : [entry];
  });
}
