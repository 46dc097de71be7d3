import type { NewPostRecord } from '@/records/post';

import { addPost, deletePost, stampPostId } from './posts';

export type PostWrite = {
  /** Whether a post was added and waits only for its id stamp. */
  added(): boolean;
  /** The first write: the post, with an empty `post_id`. */
  add(record: NewPostRecord): Promise<void>;
  /** The second write, of the added post's id; the post is then forgotten. */
  stamp(): Promise<void>;
  /** Deletes the added post, so that the next send writes it whole; then forgets it. */
  drop(): Promise<void>;
};

/**
 * One writer's new post by the creation rule, kept across its sends: a post added whose stamp
 * failed is remembered, and the next send stamps that post again instead of adding another.
 */
export function newPostWrite(): PostWrite {
  let unstamped: string | null = null;
  return {
    added: () => unstamped !== null,
    async add(record) {
      unstamped = await addPost(record);
    },
    async stamp() {
      if (unstamped === null) return;
      await stampPostId(unstamped);
      unstamped = null;
    },
    async drop() {
      if (unstamped === null) return;
      await deletePost(unstamped);
      unstamped = null;
    },
  };
}
