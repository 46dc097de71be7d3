import { currentUid } from '@/app/session';
import { updateUser } from '@/onboarding/data/users';

/** Stores the user's view: true for the list view, false for the grid. */
export async function saveSimplifiedView(listView: boolean): Promise<void> {
  const uid = currentUid();
  if (!uid) throw new Error('No signed-in user');
  await updateUser(uid, { user_simplified_view: listView });
}
