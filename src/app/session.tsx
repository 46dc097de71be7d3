import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { auth, type User } from '@/backend';

export type Session = {
  user: User | null;
  // The signed-in account's uid; null when signed out.
  uid: string | null;
};

const SessionContext = createContext<Session | undefined>(undefined);

/** Hands the user the root's auth listener last heard of to every screen below. */
export function SessionProvider({ user, children }: { user: User | null; children: ReactNode }) {
  const session = useMemo(() => ({ user, uid: user?.uid ?? null }), [user]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

/**
 * The signed-in account, for rendering: screens re-render when the account changes. The user's
 * fields (email, isAnonymous) are the auth client's own, so they follow a link or an email change.
 */
export function useSession(): Session {
  const session = useContext(SessionContext);
  // A component shown outside the app's root (a component test) reads the auth client.
  return session ?? { user: auth.currentUser, uid: auth.currentUser?.uid ?? null };
}

/** The signed-in account at this moment, for handlers and data modules (never in render). */
export function currentUser(): User | null {
  return auth.currentUser;
}

/** The signed-in account's uid at this moment, for handlers and data modules. */
export function currentUid(): string | undefined {
  return auth.currentUser?.uid;
}
