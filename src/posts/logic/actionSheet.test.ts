/*
 * Checks which entries `sheetEntries` offers for a post and a viewer, and in which order. Each row
 * of the table lays its changes over a default post and a default viewer, and the call gets the
 * fixed instant `NOW`, so the ages in the rows do not depend on the clock of the machine.
 */
import { Timestamp } from '@/backend/local/firestore/values';

import { sheetEntries, type Viewer } from './actionSheet';
import { parsePost, type Post, type StoredPost } from '@/records/post';

const NOW = Date.UTC(2026, 2, 10, 10);
const MINUTE = 60_000;
const ME = 'u-me';
/**
 * The default is another user's position post, three days old and with a bill title. It sets no
 * `post_created`, so a row about editing has to add one. `extra` is spread last and wins over the
 * defaults, and the result passes through `parsePost` like a stored record.
 */
const post = (extra: Partial<StoredPost> = {}): Post =>
  parsePost({
    key: 'p1',
    post_id: 'p1',
    author_id: 'u-other',
    post_type: 'infavor',
    bill_title: 'Télétravail',
    timestamp: Timestamp.fromMillis(NOW - 3 * 24 * 60 * MINUTE),
    post_hide: false,
    ...extra,
  });
const viewer = (extra: Partial<Viewer> = {}): Viewer => ({
  uid: ME,
  powerUser: false,
  followedAuthors: [],
  ...extra,
});

// A row reads: name, changes to the post, changes to the viewer, expected entries. The edit entry
// follows `post_created` alone: 59 minutes (3,540,000 ms) still offers it and 61 minutes
// (3,660,000 ms) does not, while a recent `timestamp` without a recent `post_created` never brings
// it back.
it.each<[string, Partial<Post>, Partial<Viewer>, string[]]>([
  [
    "another user's position post",
    {},
    {},
    ['open_bill', 'share', 'report_post_title', 'follow_author', 'close'],
  ],
  [
    'an author already followed',
    {},
    { followedAuthors: ['u-other'] },
    ['open_bill', 'share', 'report_post_title', 'unfollow_author', 'close'],
  ],
  [
    'own post, 59 minutes old',
    { author_id: ME, post_created: Timestamp.fromMillis(NOW - 59 * MINUTE) },
    {},
    ['open_bill', 'share', 'edit_post_title', 'delete_post_title', 'close'],
  ],
  [
    'own post written days ago whose last edit moved its time to now',
    {
      author_id: ME,
      timestamp: Timestamp.fromMillis(NOW - MINUTE),
      post_created: Timestamp.fromMillis(NOW - 3 * 24 * 60 * MINUTE),
    },
    {},
    ['open_bill', 'share', 'delete_post_title', 'close'],
  ],
  [
    'own post without creation time, its time a minute ago',
    { author_id: ME, timestamp: Timestamp.fromMillis(NOW - MINUTE) },
    {},
    ['open_bill', 'share', 'delete_post_title', 'close'],
  ],
  [
    'own post, 61 minutes old',
    { author_id: ME, post_created: Timestamp.fromMillis(NOW - 61 * MINUTE) },
    {},
    ['open_bill', 'share', 'delete_post_title', 'close'],
  ],
  [
    'own withdrawn post, just written',
    { author_id: ME, post_hide: true, post_created: Timestamp.fromMillis(NOW - MINUTE) },
    {},
    ['open_bill', 'delete_post_title', 'close'],
  ],
  [
    'a post of the service, without bill title',
    { author_id: 'quillmark', bill_title: '' },
    {},
    ['share', 'follow_author', 'close'],
  ],
  [
    "a representative's automatic post",
    { post_type: 'like' },
    {},
    ['open_bill', 'report_post_title', 'follow_author', 'close'],
  ],
  [
    'a ballot result',
    { post_type: 'ballotpassed' },
    {},
    ['open_bill', 'report_post_title', 'follow_author', 'close'],
  ],
  [
    'a power user (1)',
    {},
    { powerUser: 1 },
    ['post_id', 'open_bill', 'share', 'report_post_title', 'follow_author', 'close'],
  ],
  [
    'a power user (true)',
    { post_type: 'status' },
    { powerUser: true },
    ['post_id', 'open_bill', 'report_post_title', 'follow_author', 'close'],
  ],
])('%s', (_, postExtra, viewerExtra, entries) => {
  // The arrays are compared whole, so an entry that is missing, added or in another place fails
  // the row.
  expect(sheetEntries(post(postExtra), viewer(viewerExtra), NOW)).toEqual(entries);
});
