import { once, queryPage, type PageRules, type PageSource } from '@/app/paging/usePages';
import type { Post } from '@/records/post';

// The pages of citizens' position posts of one kind (step 5), 100 at a time, the most liked
// first. The cursor is the last document of the latest page, hidden or not; `C` is the read's
// handle.

export type PositionPostKind = 'against' | 'abstention' | 'infavor';

export const PAGE_SIZE = 100;

export const isHiddenPost = (post: Post) => post.post_hide === true;

/**
 * Hidden posts left out; the former kind's list stays until the new kind's first page arrives,
 * and a failed first page leaves the list as it was.
 */
export const USERS_POSITIONS_RULES: PageRules<Post> = {
  keep: (post) => !isHiddenPost(post),
  hold: true,
  firstFailure: 'keep',
  log: { first: 'Positions read failed', next: 'Positions page read failed' },
};

export type PageAnswer<C> = { posts: readonly Post[]; last: C | null };

/** The pages of one kind, each read once by `read` from the cursor (null for the first). */
export function usersPositionsSource<C>(
  read: (after: C | null) => Promise<PageAnswer<C>>,
): PageSource<Post, C> {
  const pageAfter = (after: C | null) =>
    once(async () => {
      const { posts, last } = await read(after);
      return queryPage(posts, last, after === null);
    });
  return { first: pageAfter(null), next: pageAfter };
}
