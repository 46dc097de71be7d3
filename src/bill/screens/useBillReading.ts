/*
 * Joins tracking, the bill's title and its picture into the single call that starts the reading,
 * and passes `setsoundFetch` through untouched.
 */
import { useCallback } from 'react';

import { useTracking } from '@/app/useTracking';

import { useReadingStart } from '../audio/useReadingStart';
import { isDocumentId } from '../data/billReads';
import type { BillScreenState } from '../logic/billScreenState';
import { displayTitle } from '../logic/billValues';

/** The listen button of the summary step: the bill's reading, named and pictured as the bill. */
export function useBillReading(billId: string, { bill, picture, steps }: BillScreenState) {
  const tracking = useTracking();
  const reading = useReadingStart();
  const { step } = steps;
  const triggerplay = useCallback(() => {
    tracking.event('bill', 'start', 'triggerplay', step);
    // The event above is sent even when this guard stops the playing for lack of a bill or a valid
    // id.
    if (bill === null || !isDocumentId(billId)) return;
    // An empty picture address is passed as `false`.
    reading.play(billId, { name: displayTitle(bill), image: picture || false });
  }, [bill, billId, picture, reading, step, tracking]);
  return { setsoundFetch: reading.setsoundFetch, triggerplay };
}
