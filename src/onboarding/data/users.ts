import { db, doc, getDoc, setDoc, updateDoc } from '@/backend';

import type { UserRecord } from '@/records/user';

// The user record (`user/{uid}`): every read and write of it goes through here.

export function userRef(uid: string) {
  return doc(db, 'user', uid);
}

/** The user record as stored now, or null when there is none. */
export async function readUser(uid: string): Promise<UserRecord | null> {
  const snapshot = await getDoc(userRef(uid));
  return snapshot.exists() ? (snapshot.data() as UserRecord) : null;
}

/** Writes the given fields of an existing record (Firestore's field values allowed). */
export function updateUser(uid: string, fields: UserRecord): Promise<void> {
  return updateDoc(userRef(uid), fields);
}

/** Writes the whole record, replacing any stored one. */
export function createUser(uid: string, record: UserRecord): Promise<void> {
  return setDoc(userRef(uid), record);
}
