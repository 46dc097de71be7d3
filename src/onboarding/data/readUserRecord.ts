import { db, doc, getDoc } from '@/backend';

import type { UserRecord } from '../logic/userRecord';

// The user record as stored now, or null when there is none.
export async function readUserRecord(uid: string): Promise<UserRecord | null> {
  const snapshot = await getDoc(doc(db, 'user', uid));
  return snapshot.exists() ? (snapshot.data() as UserRecord) : null;
}
