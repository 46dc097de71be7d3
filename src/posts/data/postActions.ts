import { arrayRemove, arrayUnion, db, doc, updateDoc } from '@/backend';

// The writes of the notification feed (the post action sheet's are in posts.ts).

export async function markNotificationOpened(id: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'user_notification', id), { user_notification_open: arrayUnion(uid) });
}

export async function leaveNotification(id: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'user_notification', id), { user_id_notified: arrayRemove(uid) });
}
