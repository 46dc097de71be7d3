import { currentUid } from '@/app/session';
import { arrayRemove, arrayUnion, db, deleteDoc, doc, setDoc, updateDoc } from '@/backend';

// The writes of the post action sheet and of the notification feed.

export async function reportPost(postId: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'post', postId), { post_report_user: arrayUnion(uid) });
}

/**
 * The deletion leaves a mark under the post's id first: the answers stay stored, and no one may
 * write another post under that id to read them as its author.
 */
export async function deletePost(postId: string): Promise<void> {
  await setDoc(doc(db, 'post_deleted', postId), { author_id: currentUid() ?? '' });
  await deleteDoc(doc(db, 'post', postId));
}

export async function markNotificationOpened(id: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'user_notification', id), { user_notification_open: arrayUnion(uid) });
}

export async function leaveNotification(id: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'user_notification', id), { user_id_notified: arrayRemove(uid) });
}
