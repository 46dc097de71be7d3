import { currentUser } from '@/app/session';
import { logger } from '@/app/logger';
import { useEffect, useState } from 'react';

import { type DocumentData } from '@/backend';
import { readBalance } from '@/home/data/homeRecords';

/**
 * The signed-in user's Tessel account, read once when the screen mounts; an anonymous user has
 * none, and nothing is read for one. Null until it has arrived, and when there is no record.
 */
export function useProfileBalance(): DocumentData | null {
  const [balance, setBalance] = useState<DocumentData | null>(null);
  useEffect(() => {
    const user = currentUser();
    if (!user || user.isAnonymous) return;
    let live = true;
    readBalance(user.uid)
      .then((read) => live && setBalance(read))
      .catch((error: unknown) => logger.warn('tessel balance = ', { error }));
    return () => {
      live = false;
    };
  }, []);
  return balance;
}
