import { useEffect, useState } from 'react';

import { currentUser, useSession } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { logger } from '@/app/logger';
import { getIdTokenResult } from '@/backend';
import { settings } from '@/backend/settings';

import { isParliamentAddress } from '../logic/homeStart';
import { isSignedIn } from './isSignedIn';

/** The parliament address prompt: wanted once the account's address is checked and unverified. */
export function useAddressPrompt(uid: string | null): boolean {
  const store = useAppStateStore();
  const session = useSession();
  const emailVerified = useAppState((s) => s.emailVerified);
  const [checkedFor, setCheckedFor] = useState<string | null>(null);

  useEffect(() => {
    const user = currentUser();
    if (!uid || !user || user.uid !== uid) return;
    getIdTokenResult(user).then(
      (result) => {
        if (!isSignedIn(uid)) return;
        store
          .getState()
          .setEmailVerified(result.claims.email_verified === true || user.emailVerified === true);
        setCheckedFor(uid);
      },
      (error: unknown) => logger.warn('id token = ', { error }),
    );
  }, [uid, store]);

  return (
    uid !== null &&
    checkedFor === uid &&
    !emailVerified &&
    isParliamentAddress(session.user?.email, settings.parliamentMailDomains)
  );
}
