import { byKey, type PageRules } from '@/app/paging/usePages';
import type { UserNotification } from '@/records/notification';

import type { ListedPost } from '../data/feedPages';

// Which entries the post feeds and the notification feed list, and how they are told apart.

/** The news feed and the post lists: withdrawn posts left out. */
export const POST_FEED_RULES: PageRules<ListedPost> = {
  key: byKey,
  keep: (post) => post.post_hide !== true,
  log: { first: 'feed page = ', next: 'feed page = ' },
};

/** The notification feed: every entry kept. */
export const NOTIFICATION_RULES: PageRules<UserNotification> = {
  key: byKey,
  log: { first: 'feed page = ', next: 'feed page = ' },
};
