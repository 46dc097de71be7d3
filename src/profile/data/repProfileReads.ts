import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  where,
  type DocumentData,
} from '@/backend';

import { parseRepLookup } from '@/records/repLookup';

import { billItem, questionItem } from '../logic/repProfile';
import type { RepRecord } from './myReps';

// The reads of a representative's profile page.

export async function readRepLookup(repId: string): Promise<RepRecord | null> {
  const snapshot = await getDoc(doc(db, 'rep_lookup', repId));
  if (!snapshot.exists()) return null;
  const data = snapshot.data() ?? {};
  return {
    ...parseRepLookup(data),
    rep_id: typeof data.rep_id === 'string' ? data.rep_id : snapshot.id,
  };
}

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

export async function readRepQuestions(repId: string): Promise<FoundList> {
  const answer = await getDocs(
    query(
      collection(db, 'question'),
      where('rep_id', '==', repId),
      orderBy('question_intro_date', 'desc'),
    ),
  );
  return {
    found: answer.size,
    items: answer.docs
      .filter((snapshot) => hasText(snapshot.data().question_outline))
      .map((snapshot) => questionItem(snapshot.id, snapshot.data())),
  };
}
