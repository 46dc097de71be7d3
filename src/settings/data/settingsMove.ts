import { logger } from '@/app/logger';
import { errorCode } from '@/backend';
import { runAccountMigration } from '@/onboarding/data/accountMigration';
import { readUser } from '@/onboarding/data/users';
import type { UserRecord } from '@/records/user';

// The move of the signed-in e-mail account onto its platform account, from the settings. The
// record copied is read afresh while still signed in as the old uid (only its owner may read
// it, and the copy must match it field for field); the old record is left unmarked.

export type SettingsMoveResult =
  | { kind: 'moved'; record: UserRecord }
  // The custom-token sign-in failed: the form shows again.
  | { kind: 'signInFailed' }
  | { kind: 'failed' };

export async function moveToPlatformAccount({
  oldUid,
  email,
  tesselID,
  token,
}: {
  oldUid: string;
  email: string;
  tesselID: string;
  token: string;
}): Promise<SettingsMoveResult> {
  try {
    const record = await readUser(oldUid);
    if (!record) return { kind: 'failed' };
    const moved = await runAccountMigration({
      oldUid,
      email,
      tesselID,
      token,
      record,
      transferWithOldId: true,
    });
    return moved ? { kind: 'moved', record: moved } : { kind: 'failed' };
  } catch (error) {
    const code = errorCode(error);
    logger.warn('account move = ', { error: code ?? error });
    return code?.startsWith('auth/') ? { kind: 'signInFailed' } : { kind: 'failed' };
  }
}
