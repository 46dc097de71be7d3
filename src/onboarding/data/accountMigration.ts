import { auth, db, doc, serverTimestamp, setDoc, signInWithCustomToken } from '@/backend';

import { readUser, createUser, updateUser } from './users';
import { accountMoveUpdate, type UserRecord } from '@/records/user';

// The move of an e-mail account to its Halvane account, once the sign-on service has given the
// platform account's id and a custom token. The backend, outside the app, moves the rest of the
// data and deletes the old account from the four requests written here.

export type AccountMove = {
  oldUid: string;
  email: string;
  tesselID: string;
  token: string;
  // The user record copied, whole, to the new uid.
  record: UserRecord;
  // The settings' moves also write `old_id` into the transfer request.
  transferWithOldId: boolean;
};

// Each step waits for the one before; any failure rejects, and what was written stays for the
// backend. Resolves with the new uid's record as read at the end (null when missing).
export async function runAccountMigration({
  oldUid,
  email,
  tesselID,
  token,
  record,
  transferWithOldId,
}: AccountMove): Promise<UserRecord | null> {
  await setDoc(doc(db, 'user_to_delete', oldUid), {
    email,
    all: true,
    wait: true,
    timestamp: serverTimestamp(),
    old_id: oldUid,
    new_id: tesselID,
  });
  await setDoc(doc(db, 'user_to_transfer', oldUid), {
    id: oldUid,
    ...(transferWithOldId ? { old_id: oldUid } : {}),
    new_id: tesselID,
    timestamp: serverTimestamp(),
  });
  const { user } = await signInWithCustomToken(auth, token);
  const newUid = user.uid;
  await createUser(newUid, record);
  await updateUser(newUid, accountMoveUpdate(newUid));
  // The copied record's own id is the old one.
  const oldId =
    typeof record.user_id === 'string' && record.user_id !== '' ? record.user_id : oldUid;
  await setDoc(doc(db, 'user_to_delete_confirmation', oldId), {
    id: oldId,
    new_id: newUid,
    timestamp: serverTimestamp(),
  });
  await setDoc(doc(db, 'user_to_transfer_confirmation', newUid), {
    old_id: oldId,
    new_id: newUid,
    timestamp: serverTimestamp(),
  });
  return readUser(newUid);
}
