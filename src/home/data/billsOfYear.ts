import { collection, db, getDocs, query, where } from '@/backend';

import { newestTabledFirst } from '../logic/billList';
import { billListCardRecord, type BillCardRecord } from '@/records/bill';

/**
 * Every bill of a topic filed under `year`, newest tabling first, in one read. The year is
 * compared as a number: a bill whose year is stored as a text is not found.
 */
export async function readBillsOfYear(topicId: string, year: number): Promise<BillCardRecord[]> {
  const snapshot = await getDocs(
    query(
      collection(db, 'bill'),
      where('bill_topic_id', 'array-contains', topicId),
      where('bill_year', '==', year),
    ),
  );
  return newestTabledFirst(snapshot.docs.map((d) => billListCardRecord(d.id, d.data())));
}
