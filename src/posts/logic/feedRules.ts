import { byKey, type PageRules } from '@/app/paging/usePages';

// Which entries the post feeds and the notification feed list, and how they are told apart.

/** The news feed and the post lists: withdrawn posts left out. */
export const POST_FEED_RULES: PageRules<{ readonly key: string; readonly post_hide?: boolean }> = {
  key: byKey,
  keep: (post) => post.post_hide !== true,
  log: { first: 'feed page = ', next: 'feed page = ' },
};

/** The notification feed: every entry kept. */
export const NOTIFICATION_RULES: PageRules<{ readonly key: string }> = {
  key: byKey,
  log: { first: 'feed page = ', next: 'feed page = ' },
};
