import { useCallback } from 'react';

import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';

import { readBalance, type BalanceRecord } from '../data/balance';

/**
 * The balance record of uid, read once when the component mounts (and again if uid changes);
 * nothing is read for a null uid. Null until it has arrived, when there is none, and when the read
 * failed (the failure is logged).
 */
export function useBalance(uid: string | null): BalanceRecord | null {
  const read = useCallback(
    () =>
      uid === null
        ? Promise.resolve(null)
        : readBalance(uid).catch((error: unknown) => {
            logger.warn('tessel balance = ', { error });
            return null;
          }),
    [uid],
  );
  return useRead(read).data ?? null;
}
