import { db, doc, serverTimestamp, updateDoc } from '@/backend';
import { readUser } from '@/onboarding/data/users';

// The settings' writes to the user's own record.
export function updateOwnRecord(uid: string, fields: Record<string, unknown>): Promise<void> {
  return updateDoc(doc(db, 'user', uid), fields);
}

export function saveConsents(uid: string, consents: Record<string, boolean>): Promise<void> {
  return updateOwnRecord(uid, { ...consents, timestamp_update_consent: serverTimestamp() });
}

export { readUser };
