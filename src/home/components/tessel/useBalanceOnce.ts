import { useEffect, useState } from 'react';

import { currentUid } from '@/app/session';
import { type DocumentData } from '@/backend';

import { readBalance } from '../../data/homeRecords';

/** The signed-in user's Tessel account, read once when the dialog is created; null meanwhile. */
export function useBalanceOnce(): DocumentData | null {
  const [balance, setBalance] = useState<DocumentData | null>(null);
  useEffect(() => {
    const uid = currentUid();
    if (!uid) return;
    let live = true;
    readBalance(uid)
      .then((read) => live && setBalance(read))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return balance;
}
