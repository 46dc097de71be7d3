import type { Post } from '@/records/post';

// The pages of citizens' position posts of one kind (step 5), as a reducer over page answers.
// The cursor is the last document of the latest page, hidden or not; `C` is the read's handle.

export type PositionPostKind = 'against' | 'abstention' | 'infavor';

export const PAGE_SIZE = 100;
// A next page shorter than this is the last one.
const LAST_PAGE_BELOW = 3;

export type PagingState<C> = {
  kind: PositionPostKind | null;
  /** The kind whose posts the list holds. */
  shownKind: PositionPostKind | null;
  posts: readonly Post[];
  cursor: C | null;
  nextPending: boolean;
  /** Raised by each first-page request: answers of an earlier request are dropped. */
  generation: number;
};

export type PageAnswer<C> = { posts: readonly Post[]; last: C | null };

export type PagingAction<C> =
  | { type: 'choose'; kind: PositionPostKind }
  | { type: 'refresh' }
  | { type: 'nextStart' }
  | {
      type: 'page';
      kind: PositionPostKind;
      generation: number;
      first: boolean;
      answer: PageAnswer<C>;
    }
  | { type: 'failed'; kind: PositionPostKind; generation: number; first: boolean };

export function firstPagingState<C>(): PagingState<C> {
  return {
    kind: null,
    shownKind: null,
    posts: [],
    cursor: null,
    nextPending: false,
    generation: 0,
  };
}

export const isHiddenPost = (post: Post) => post.post_hide === true;

/** Whether the end of the list may ask for a next page. */
export function mayReadNext<C>(state: PagingState<C>): boolean {
  return (
    state.kind !== null &&
    state.shownKind === state.kind &&
    state.cursor !== null &&
    !state.nextPending
  );
}

export function pagingReducer<C>(state: PagingState<C>, action: PagingAction<C>): PagingState<C> {
  switch (action.type) {
    case 'choose':
      if (action.kind === state.kind) return state;
      // The former kind's list stays until the new first page arrives.
      return {
        ...state,
        kind: action.kind,
        cursor: null,
        nextPending: false,
        generation: state.generation + 1,
      };
    case 'refresh':
      if (state.kind === null) return state;
      return { ...state, nextPending: false, generation: state.generation + 1 };
    case 'nextStart':
      return mayReadNext(state) ? { ...state, nextPending: true } : state;
    case 'page': {
      if (action.kind !== state.kind || action.generation !== state.generation) return state;
      const { posts, last } = action.answer;
      const visible = posts.filter((post) => !isHiddenPost(post));
      if (action.first) {
        return {
          ...state,
          shownKind: action.kind,
          posts: visible,
          cursor: posts.length === 0 ? null : last,
          nextPending: false,
        };
      }
      if (posts.length === 0) return { ...state, cursor: null, nextPending: false };
      return {
        ...state,
        posts: [...state.posts, ...visible],
        cursor: posts.length < LAST_PAGE_BELOW ? null : last,
        nextPending: false,
      };
    }
    case 'failed':
      if (action.kind !== state.kind || action.generation !== state.generation) return state;
      // The list stays; a later end of the list may ask again.
      return { ...state, nextPending: false };
  }
}
