import { POST_EDIT_WINDOW_SECONDS } from '@/backend/rules/limits';
import { isWithdrawn } from './postRecord';
import { type Post } from '@/records/post';

// The entries of a post's action sheet, by the post and the person who opened it.

export type SheetEntry =
  | 'post_id'
  | 'open_bill'
  | 'share'
  | 'report_post_title'
  | 'edit_post_title'
  | 'delete_post_title'
  | 'follow_author'
  | 'unfollow_author'
  | 'close';

export type Viewer = {
  uid: string | null;
  powerUser: unknown;
  followedAuthors: readonly string[];
};

const SHARED_KINDS = ['against', 'infavor', 'abstention'];
// Posts of the service itself are never reported.
const SERVICE_AUTHOR = 'quillmark';
export const EDIT_WINDOW_MS = POST_EDIT_WINDOW_SECONDS * 1000;

export const isPowerUser = (value: unknown) => value === 1 || value === true;

/**
 * Written less than an hour ago, by its `post_created`, which no edit moves (the rules count the
 * window from it too). A post whose server time is still pending was just written; a post without
 * the field is not edited.
 */
export function isEditable(post: Post, now: number): boolean {
  const time = post.post_created;
  if (time === null) return true;
  if (time === undefined) return false;
  if (typeof time.toMillis !== 'function') return false;
  return now - time.toMillis() < EDIT_WINDOW_MS;
}

export function sheetEntries(post: Post, viewer: Viewer, now: number): SheetEntry[] {
  const author = post.author_id;
  const own = viewer.uid !== null && author === viewer.uid;
  const withdrawn = isWithdrawn(post);
  const entries: SheetEntry[] = [];
  if (isPowerUser(viewer.powerUser)) entries.push('post_id');
  if (post.bill_title !== '') entries.push('open_bill');
  if (!withdrawn && SHARED_KINDS.includes(String(post.post_type))) entries.push('share');
  if (!own && author !== SERVICE_AUTHOR) entries.push('report_post_title');
  if (own && !withdrawn && isEditable(post, now)) entries.push('edit_post_title');
  if (own) entries.push('delete_post_title');
  if (!own) {
    entries.push(viewer.followedAuthors.includes(author) ? 'unfollow_author' : 'follow_author');
  }
  entries.push('close');
  return entries;
}
