import { orderBy, where } from '@/backend';
import { pageSource, type FeedShape, type FeedSource } from '@/posts/data/feedPages';
import { postEntry, type Post } from '@/records/post';

// The own profile's live lists of the representatives' questions and of the user's own
// positions, as sources for the paging engine (its bills and liked posts are read by pages of ids
// in their records' modules).

export type ListedPost = Post & { key: string };

export const OWN_POSITION_KINDS = ['infavor', 'against', 'abstention'];

// Three posts first, then 10 at a time, every page live.
const PROFILE_LIST: FeedShape = { firstSize: 3, nextSize: 10, mode: 'live' };

const listedPost = (snapshot: Parameters<typeof postEntry>[0]) => postEntry(snapshot) as ListedPost;

/** The questions the representatives of these constituencies put to their constituents. */
export function repQuestionSource(constIds: readonly string[]): FeedSource<ListedPost> {
  return pageSource(
    'post',
    [
      where('post_type', '==', 'question'),
      where('rep_const_id', 'in', [...constIds]),
      orderBy('timestamp', 'desc'),
    ],
    listedPost,
    PROFILE_LIST,
  );
}

export function ownPositionSource(uid: string): FeedSource<ListedPost> {
  return pageSource(
    'post',
    [
      where('author_id', '==', uid),
      where('post_type', 'in', OWN_POSITION_KINDS),
      orderBy('timestamp', 'desc'),
    ],
    listedPost,
    PROFILE_LIST,
  );
}
