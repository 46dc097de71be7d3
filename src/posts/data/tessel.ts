/*
 * Each function makes one independent write: a donation becomes a document of its own, the rest
 * change fields of the user's record through `updateUser`.
 */
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  db,
  deleteField,
  serverTimestamp,
} from '@/backend';
import { updateUser } from '@/onboarding/data/users';

// The Tessel records read and written around likes and posts.

export async function addDonation(uid: string, postId: string, tessel: number): Promise<void> {
  // Every call adds a document, so a repeat records a second donation. The amount is stored whole:
  // 2.4 becomes 2, 2.5 becomes 3.
  await addDoc(collection(db, 'tessel_donation'), {
    accrued: false,
    tessel: Math.round(tessel),
    post_id: postId,
    timestamp: serverTimestamp(),
    user_id: uid,
  });
}

export type Reminder = { doc_id: string; doc_type: 'bill' | 'post' };

export async function setReminder(uid: string, { doc_id, doc_type }: Reminder): Promise<void> {
  // One field holds the reminder, so a new one replaces the last and starts unsent.
  await updateUser(uid, {
    user_reminder: { doc_id, doc_type, reminder_type: 'no_tessel', reminder_sent: false },
  });
}

export async function removeReminder(uid: string): Promise<void> {
  await updateUser(uid, { user_reminder: deleteField() });
}

export async function addLikedPost(uid: string, postId: string): Promise<void> {
  // `arrayUnion` keeps a repeated like from adding the id twice.
  await updateUser(uid, { user_like_post: arrayUnion(postId) });
}

export async function removeLikedPost(uid: string, postId: string): Promise<void> {
  await updateUser(uid, { user_like_post: arrayRemove(postId) });
}

export async function acceptCharter(uid: string): Promise<void> {
  await updateUser(uid, { user_consent_charter: true });
}
