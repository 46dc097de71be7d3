import { currentUid } from '@/app/session';

/** Whether uid is still the signed-in account: a start's late answers for another one are dropped. */
export function isSignedIn(uid: string): boolean {
  return currentUid() === uid;
}
