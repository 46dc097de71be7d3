import { db, doc, serverTimestamp, setDoc } from '@/backend';
import { updateUser } from '@/onboarding/data/users';

import type { DeletionReason } from '../logic/deletion';

// A platform account's deletion: the reason and time on the record, then the request the
// backend acts on, set whole. Each write waits for the one before; a failure rejects and leaves
// the user signed in to try again.
export async function requestAccountDeletion(
  uid: string,
  email: string | null,
  reason: DeletionReason,
): Promise<void> {
  await updateUser(uid, {
    timestamp_delete: serverTimestamp(),
    user_delete_reason: reason,
  });
  await setDoc(doc(db, 'user_to_delete', uid), { email, all: false, wait: false });
}
