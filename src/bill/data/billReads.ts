import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  where,
  type DocumentData,
} from '@/backend';

import { parseBill, type BillDocument, type BillRecord } from '@/records/bill';

// Reads of the bill screen: the bill and its statistics (the posts its steps show are read in
// posts/data/posts.ts).

/** One path segment: anything else cannot name a bill. */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/');
}

export type BillFetch = { bill: BillDocument | null; stats: BillRecord | null };

/** The bill and its statistics; either is null when its document does not exist. */
export async function readBill(billId: string): Promise<BillFetch> {
  const billSnap = await getDoc(doc(db, 'bill', billId));
  if (!billSnap.exists()) return { bill: null, stats: null };
  const statSnap = await getDoc(doc(db, 'bill_stat', billId));
  return {
    bill: parseBill(billSnap.data() ?? {}),
    stats: statSnap.exists() ? (statSnap.data() as BillRecord) : null,
  };
}

/** The first bill under this short link, or null. */
export async function readBillByShortLink(link: string): Promise<DocumentData | null> {
  const snapshot = await getDocs(
    query(collection(db, 'bill'), where('bill_shortLink', '==', link), limit(1)),
  );
  return snapshot.docs[0]?.data() ?? null;
}
