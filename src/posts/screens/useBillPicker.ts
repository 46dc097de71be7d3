import { logger } from '@/app/logger';
import { useCallback, useRef, useState } from 'react';

import { searchEngine } from '@/backend/search';

import { pickerBills, type PickerBill } from '../logic/billPicker';

// The picker's searches: one request a search, and only the answer of the latest one shown. A
// failed search is logged and leaves the list as it was.
export function useBillPicker() {
  const [bills, setBills] = useState<PickerBill[]>([]);
  const latest = useRef(0);

  const search = useCallback(async (text: string) => {
    latest.current += 1;
    const mine = latest.current;
    try {
      const found = pickerBills(await searchEngine('bill-search', text));
      if (mine === latest.current) setBills(found);
    } catch (error) {
      logger.warn('bill search = ', { error });
    }
  }, []);

  return { bills, search };
}
