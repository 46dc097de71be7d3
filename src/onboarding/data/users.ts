import type { AppState, AppStateStore, AppStateValues, DocumentRecord } from '@/app/AppState';
import { db, doc, getDoc, setDoc, updateDoc } from '@/backend';

import { userList, type UserRecord } from '@/records/user';

// The user record (`user/{uid}`): every read and write of it goes through here, and so does
// every copy of it into the app-wide state (`userProfile` and the fields drawn from it).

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

const LIST_FIELDS = [
  ['user_like_bill', 'userLikeBill'],
  ['user_dislike_bill', 'userDislikeBill'],
  ['user_abstention_bill', 'userAbstentionBill'],
  ['user_like_question', 'userLikeQuestion'],
  ['user_bookmark_bill', 'userBookmarkBill'],
  ['user_bookmark_rep', 'userBookmarkRep'],
  ['user_bookmark_question', 'userBookmarkQuestion'],
  ['user_like_post', 'userLikePost'],
  ['user_bookmark_author', 'userBookmarkAuthor'],
] as const;

export type RecordFill = Partial<AppStateValues>;

/** The app-wide fields the user record sets, in the order they are set. */
export function recordFill(record: DocumentRecord, isAnonymous: boolean): RecordFill {
  const fill: RecordFill = {
    simplifiedView:
      typeof record.user_simplified_view === 'boolean' ? record.user_simplified_view : true,
  };
  for (const [field, key] of LIST_FIELDS) fill[key] = userList(record, field);
  const step = record.user_reward_next_step;
  return {
    ...fill,
    userConsentCharter: record.user_consent_charter === true,
    userProfile: record,
    userRewardNextStep: typeof step === 'number' && step !== 0 ? step : 3,
    // An account that signed up is no longer anonymous once its new record is read.
    isAnonymous: record.user_type === 'anonymous' ? true : isAnonymous && !record.user_type,
  };
}

/** Drops the record from the app-wide state: back to "no record loaded yet". */
export function clearUserRecord(state: AppState): void {
  state.setUserProfile([]);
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
