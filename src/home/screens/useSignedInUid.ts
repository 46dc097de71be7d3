import { currentUid, useSession } from '@/app/session';

/** The signed-in account's uid, following sign-ins and account moves; null when signed out. */
export function useSignedInUid(): string | null {
  return useSession().uid;
}

/** Whether uid is still the signed-in account: a start's late answers for another one are dropped. */
export function isSignedIn(uid: string): boolean {
  return currentUid() === uid;
}
