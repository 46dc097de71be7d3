import { useEffect, useState } from 'react';

import { auth, onAuthStateChanged } from '@/backend';

/** The signed-in account's uid, following sign-ins and account moves; null when signed out. */
export function useSignedInUid(): string | null {
  const [uid, setUid] = useState<string | null>(() => auth.currentUser?.uid ?? null);
  useEffect(() => onAuthStateChanged(auth, (user) => setUid(user?.uid ?? null)), []);
  return uid;
}
