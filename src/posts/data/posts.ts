import { addDoc, collection, db, doc, getDoc, serverTimestamp, updateDoc } from '@/backend';

import { postEntry, type NewPostRecord, type Post } from '@/records/post';
import { parseRepLookup, type RepLookupRecord } from '@/records/repLookup';

// Reads and writes of post records.

/**
 * Adds a post by the creation rule: stored with an empty `post_id`, then stamped with its id.
 * Resolves with the id after the second write. A writer that sends again after a failure uses
 * `newPostWrite` (postWrite.ts) instead, so that no second post is written.
 */
export async function createPost(record: NewPostRecord): Promise<string> {
  const id = await addPost(record);
  await stampPostId(id);
  return id;
}

export async function addPost(record: NewPostRecord): Promise<string> {
  const ref = await addDoc(collection(db, 'post'), { ...record, post_id: '' });
  return ref.id;
}

export async function stampPostId(id: string): Promise<void> {
  await updateDoc(doc(db, 'post', id), { post_id: id });
}

export async function updatePostText(id: string, text: string): Promise<void> {
  await updateDoc(doc(db, 'post', id), { post_text: text });
}

/** The post as stored now, or null when it is gone. */
export async function readPost(id: string): Promise<Post | null> {
  const snapshot = await getDoc(doc(db, 'post', id));
  return snapshot.exists() ? postEntry(snapshot) : null;
}

/** A representative's or organisation's `rep_lookup` record, or null when there is none. */
export async function readRepLookup(repId: string): Promise<RepLookupRecord | null> {
  const snapshot = await getDoc(doc(db, 'rep_lookup', repId));
  return snapshot.exists() ? parseRepLookup(snapshot.data() ?? {}) : null;
}

/** An edit from the full-screen writer: the new text, stamped with the server's time. */
export async function updatePostTextNow(id: string, text: string): Promise<void> {
  await updateDoc(doc(db, 'post', id), { post_text: text, timestamp: serverTimestamp() });
}
