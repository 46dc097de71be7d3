import {
  arrayRemove,
  arrayUnion,
  collection,
  db,
  doc,
  getDocs,
  query,
  updateDoc,
  where,
  type DocumentData,
} from '@/backend';

// Every query of the `user_notification` collection but the notification feed's pages
// (feedPages.ts gives their constraints to the paging engine): what a user received, opened, left.

export async function readReceivedNotifications(uid: string): Promise<DocumentData[]> {
  const snapshot = await getDocs(
    query(collection(db, 'user_notification'), where('user_id_notified', 'array-contains', uid)),
  );
  return snapshot.docs.map((d) => d.data());
}

export async function markNotificationOpened(id: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'user_notification', id), { user_notification_open: arrayUnion(uid) });
}

export async function leaveNotification(id: string, uid: string): Promise<void> {
  await updateDoc(doc(db, 'user_notification', id), { user_id_notified: arrayRemove(uid) });
}
