import { logger } from '@/app/logger';
import { db, doc, getDoc, onSnapshot, type DocumentData } from '@/backend';

// The user's Tessel account (`tessel_balance/{uid}`) and the sender record beneath it: every read
// of them goes through here.

// Loose until the record's type lands; fields are read with their defaults by the callers.
export type BalanceRecord = DocumentData;

/** The user's balance record, or null when the backend has none yet. */
export async function readBalance(uid: string): Promise<BalanceRecord | null> {
  const snapshot = await getDoc(doc(db, 'tessel_balance', uid));
  return snapshot.exists() ? (snapshot.data() ?? {}) : null;
}

/** Follows the user's balance record; each snapshot of an existing record is handed on. */
export function followBalance(
  uid: string,
  onBalance: (balance: BalanceRecord) => void,
): () => void {
  return onSnapshot(
    doc(db, 'tessel_balance', uid),
    (snapshot) => {
      const balance = snapshot.data();
      if (snapshot.exists() && balance) onBalance(balance);
    },
    (error) => logger.warn('tessel balance = ', { error }),
  );
}

/** A user's sender record, or null when there is none. */
export async function readSender(uid: string): Promise<BalanceRecord | null> {
  const snapshot = await getDoc(doc(db, 'tessel_balance', uid, 'notif_sender', 'notif_sender'));
  return snapshot.exists() ? (snapshot.data() ?? {}) : null;
}
