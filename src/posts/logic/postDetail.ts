import type { Translate } from '@/i18n';
import { isCitizenRepId, parsePost, postKey, type Post } from '@/records/post';

// What the post detail is asked to show, from its `post_data` route parameter.

export type DetailRequest =
  | { kind: 'post'; post: Post; id: string }
  | { kind: 'read'; id: string }
  // Nothing the screen can show: a text, a post without an id, an id that is no document id.
  | { kind: 'invalid' };

const isDocumentId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.includes('/');

export function detailRequest(postData: unknown): DetailRequest {
  if (postData === null || typeof postData !== 'object' || Array.isArray(postData)) {
    return { kind: 'invalid' };
  }
  const data = postData as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(data, 'post_detail')) {
    return isDocumentId(data.post_id) ? { kind: 'read', id: data.post_id } : { kind: 'invalid' };
  }
  const id = postKey(data);
  return isDocumentId(id) ? { kind: 'post', post: parsePost(data), id } : { kind: 'invalid' };
}

const VOTE_POSTS = ['voteagainst', 'voteinfavor', 'voteabstention'];

/** The representative's own recorded vote offers a post on its bill. */
export function offersRepPost(post: Post, viewerRepId: unknown): boolean {
  return (
    !isCitizenRepId(viewerRepId) &&
    String(post.rep_id) === String(viewerRepId) &&
    VOTE_POSTS.includes(String(post.post_type))
  );
}

/** The link line to the post's bill. */
export function billLinkText(post: Post, translate: Translate): string {
  return `${post.bill_title} (${translate('open_bill')})`;
}
