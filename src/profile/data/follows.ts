import { currentUid } from '@/app/session';
import { logger } from '@/app/logger';
import type { AppStateStore } from '@/app/AppState';
import { arrayRemove, arrayUnion } from '@/backend';
import { refreshUserRecord, updateUser } from '@/onboarding/data/users';

// Following representatives and authors, and inviting representatives: owner updates of the user
// record, each followed by a fresh read of the record into the app-wide state.

export type FollowTarget = {
  repId: string;
  constId: string;
  // A representative's constituency is followed with it; an organisation has none.
  isRep: boolean;
};

function signedInUid(): string {
  const uid = currentUid();
  if (!uid) throw new Error('No signed-in user');
  return uid;
}

function followChange(target: FollowTarget, change: typeof arrayUnion) {
  return target.isRep
    ? {
        user_bookmark_rep: change(target.repId),
        user_bookmark_rep_const: change(target.constId),
      }
    : { user_bookmark_rep: change(target.repId) };
}

export function writeFollow(target: FollowTarget, follow: boolean): Promise<void> {
  return updateUser(signedInUid(), followChange(target, follow ? arrayUnion : arrayRemove));
}

export function writeInvite(repId: string, invite: boolean): Promise<void> {
  return updateUser(signedInUid(), {
    user_invite_rep: invite ? arrayUnion(repId) : arrayRemove(repId),
  });
}

// The record as stored now into the app-wide state; the representatives strip is asked to load
// again. A failed read leaves the state as it was.
export async function rereadUserRecord(store: AppStateStore): Promise<void> {
  try {
    const record = await refreshUserRecord(store, signedInUid());
    if (!record) return;
    store.getState().setRepProfileloaded(false);
  } catch (error) {
    logger.warn('User record re-read failed', { error });
  }
}

// Follows or stops following, then re-reads the record. Throws when the update fails (no re-read).
export async function changeFollow(
  store: AppStateStore,
  target: FollowTarget,
  follow: boolean,
): Promise<void> {
  await writeFollow(target, follow);
  await rereadUserRecord(store);
}

export async function changeInvite(
  store: AppStateStore,
  repId: string,
  invite: boolean,
): Promise<void> {
  await writeInvite(repId, invite);
  await rereadUserRecord(store);
}

/** Follows or stops following a post's author, then reads the record into the app-wide state. */
export async function changeAuthorFollow(
  store: AppStateStore,
  uid: string,
  authorId: string,
  follow: boolean,
): Promise<void> {
  await updateUser(uid, {
    user_bookmark_author: follow ? arrayUnion(authorId) : arrayRemove(authorId),
  });
  await refreshUserRecord(store, uid);
}
