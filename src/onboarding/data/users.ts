import type { AppStateStore } from '@/app/AppState';
import { db, doc, getDoc, setDoc, updateDoc } from '@/backend';
import { recordFill } from '@/home/logic/homeStart';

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

/** Puts a user record just read into the app-wide state: the record and every field drawn from it. */
export function fillUserRecord(store: AppStateStore, record: UserRecord): void {
  store.setMany(recordFill(record, store.getState().isAnonymous));
}

/**
 * Reads the user record again into the app-wide state; every re-read goes through here, so the
 * state drawn from the record never lags behind it. Hands back the record read, or null when there
 * is none (the state is then left as it was); a failed read is thrown.
 */
export async function refreshUserRecord(
  store: AppStateStore,
  uid: string,
): Promise<UserRecord | null> {
  const record = await readUser(uid);
  if (record) fillUserRecord(store, record);
  return record;
}
