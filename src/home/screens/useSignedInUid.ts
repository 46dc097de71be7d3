import { useEffect, useState } from 'react';

import { auth, onAuthStateChanged } from '@/backend';

/** The signed-in account's uid, following sign-ins and account moves; null when signed out. */
export function useSignedInUid(): string | null {
  const [uid, setUid] = useState<string | null>(() => auth.currentUser?.uid ?? null);
  useEffect(() => onAuthStateChanged(auth, (user) => setUid(user?.uid ?? null)), []);
  return uid;
}

/** Whether uid is still the signed-in account: a start's late answers for another one are dropped. */
export function isSignedIn(uid: string): boolean {
  return auth.currentUser?.uid === uid;
}
