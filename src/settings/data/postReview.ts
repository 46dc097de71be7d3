import { logger } from '@/app/logger';
import { collection, db, doc, onSnapshot, orderBy, query, updateDoc, where } from '@/backend';
import { postEntry, type Post } from '@/records/post';

import { REVIEWED_POST_TYPES, reviewRows } from '../logic/postReview';

// Follows the position posts newest first; each snapshot gives the rows still to review. A failed
// listener leaves the rows as they were.
export function watchPostsToReview(onRows: (rows: Post[]) => void): () => void {
  return onSnapshot(
    query(
      collection(db, 'post'),
      where('post_type', 'in', [...REVIEWED_POST_TYPES]),
      orderBy('timestamp', 'desc'),
    ),
    (snapshot) => onRows(reviewRows(snapshot.docs.map(postEntry))),
    (error) => logger.warn('post review = ', { error }),
  );
}

export function withdrawPost(key: string): Promise<void> {
  return updateDoc(doc(db, 'post', key), { post_hide: true, post_checked: true });
}

export function keepPost(key: string): Promise<void> {
  return updateDoc(doc(db, 'post', key), { post_checked: true });
}
