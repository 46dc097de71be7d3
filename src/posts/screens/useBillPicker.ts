import { useMemo, useState } from 'react';

import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';
import { searchEngine } from '@/backend/search';

import { pickerBills, type PickerBill } from '../logic/billPicker';

// The picker's searches: one request a search, and only the answer of the latest one shown. A
// failed search is logged and leaves the list as it was.
export function useBillPicker() {
  const [bills, setBills] = useState<PickerBill[]>([]);
  // The latest search asked for: a new one each time, so the same text searches again.
  const [asked, setAsked] = useState<{ text: string } | null>(null);
  const read = useMemo(
    () =>
      asked &&
      (() =>
        searchEngine('bill-search', asked.text)
          .then(pickerBills)
          .catch((error: unknown) => {
            logger.warn('bill search = ', { error });
            throw error;
          })),
    [asked],
  );
  useRead(read, { onData: setBills });

  const search = (text: string) => setAsked({ text });
  return { bills, search };
}
