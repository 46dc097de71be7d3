import { collection, db, getDocs, orderBy, query, where, type DocumentData } from '@/backend';

import { billItem } from '../logic/repProfile';

// The reads of a representative's profile page.

export type FoundList = { found: number; items: DocumentData[] };

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

// The bills the entry sponsored, newest first; the number found counts every document read.
export async function readSponsoredBills(repId: string): Promise<FoundList> {
  const answer = await getDocs(
    query(
      collection(db, 'bill'),
      where('bill_sponsor_id', '==', repId),
      orderBy('bill_intro_date', 'desc'),
    ),
  );
  return {
    found: answer.size,
    items: answer.docs
      .filter((snapshot) => hasText(snapshot.data().bill_outline_official))
      .map((snapshot) => billItem(snapshot.id, snapshot.data())),
  };
}
