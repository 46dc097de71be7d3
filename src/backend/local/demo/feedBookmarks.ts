// Bills of the home feeds' demo data (feeds.ts) that the demo account bookmarked, the newest
// bookmark last. Kept apart from feeds.ts so that the accounts, which the web build loads at
// start, do not bring the feeds' bills with them.
export const feedBookmarks = ['PPL-16-1606', 'PJL-16-0602', 'PPL-16-1601'];
