import { auth, db, doc, updateDoc } from '@/backend';

/** Stores the user's view: true for the list view, false for the grid. */
export async function saveSimplifiedView(listView: boolean): Promise<void> {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('No signed-in user');
  await updateDoc(doc(db, 'user', uid), { user_simplified_view: listView });
}
