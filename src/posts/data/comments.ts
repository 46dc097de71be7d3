import {
  addDoc,
  collection,
  db,
  deleteDoc,
  doc,
  getDocs,
  orderBy,
  query,
  updateDoc,
  where,
} from '@/backend';

import { parseComment, type Comment } from '@/records/comment';

// Reads and writes of the answers to a post.

/**
 * The answers the viewer may read, newest first: every answer for the representative who asked,
 * else only the viewer's own (the rules hold the others back).
 */
export async function readAnswers(postId: string, ownOnly: string | null): Promise<Comment[]> {
  const answers = collection(db, 'comment');
  const constraints = [
    where('post_id', '==', postId),
    ...(ownOnly !== null ? [where('author_id', '==', ownOnly)] : []),
    orderBy('timestamp', 'desc'),
  ];
  const snapshot = await getDocs(query(answers, ...constraints));
  return snapshot.docs.map((d) => parseComment({ ...d.data(), key: d.id }));
}

/** Adds an answer with an empty `comment_id`; resolves with its document id. */
export async function addComment(record: Record<string, unknown>): Promise<string> {
  const ref = await addDoc(collection(db, 'comment'), { ...record, comment_id: '' });
  return ref.id;
}

export async function stampCommentId(id: string): Promise<void> {
  await updateDoc(doc(db, 'comment', id), { comment_id: id });
}

export async function deleteComment(id: string): Promise<void> {
  await deleteDoc(doc(db, 'comment', id));
}
