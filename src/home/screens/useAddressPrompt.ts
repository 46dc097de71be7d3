/*
 * Reads the account's ID token, stores the verified flag in the app state and notes which uid it
 * was read for; the returned boolean combines both with the address check.
 */
import { useMemo, useState } from 'react';

import { currentUser, useSession } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';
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

  // The signed-in account's token, read for each new uid; nothing for another account.
  const tokenRead = useMemo(() => {
    if (!uid) return null;
    return async () => {
      const user = currentUser();
      // Null means no answer, kept apart from false, which would count as unverified.
      if (!user || user.uid !== uid) return null;
      const result = await getIdTokenResult(user);
      // Either source is enough: with the claim absent and user.emailVerified true, the result is
      // true.
      return result.claims.email_verified === true || user.emailVerified === true;
    };
  }, [uid]);
  useRead(tokenRead, {
    onData: (verified) => {
      // Checked again because the account can change while the token is being fetched.
      if (verified === null || !uid || !isSignedIn(uid)) return;
      store.getState().setEmailVerified(verified);
      setCheckedFor(uid);
    },
    onError: (error) => logger.warn('id token = ', { error }),
  });

  // The stored emailVerified may still come from an earlier account, so it counts only once
  // checkedFor matches this uid. A failed read leaves checkedFor alone and raises no prompt.
  return (
    uid !== null &&
    checkedFor === uid &&
    !emailVerified &&
    isParliamentAddress(session.user?.email, settings.parliamentMailDomains)
  );
}
