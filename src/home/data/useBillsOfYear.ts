import { useCallback } from 'react';

import { useRead, type ReadState } from '@/app/useRead';

import type { BillCardRecord } from '@/records/bill';
import { readBillsOfYear } from '@/bill/data/billReads';

/** The bills of a topic for one year, read again whenever the year changes. */
export function useBillsOfYear(topicId: string, year: number): ReadState<BillCardRecord[]> {
  const read = useCallback(() => readBillsOfYear(topicId, year), [topicId, year]);
  return useRead(read);
}
