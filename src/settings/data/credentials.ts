import { currentUser } from '@/app/session';
import {
  EmailAuthProvider,
  errorCode,
  getIdToken,
  reauthenticateWithCredential,
  updateEmail,
  updatePassword,
  type User,
} from '@/backend';
import { logger } from '@/app/logger';
import { signOnChangePassword } from '@/backend/signOn';

import {
  emailUpdateNotice,
  GENERIC_ERROR,
  newPasswordProblem,
  passwordReauthOutcome,
  passwordUpdateNotice,
  reauthNotice,
  warning,
  type Notice,
} from '../logic/credentialRules';

// The password and e-mail changes of the signed-in account. Each resolves with the notice to
// show, or null when there is nothing to show.

// An account without an address (a sign-on platform account) is re-authenticated with this
// text, which the service refuses as an invalid address: the platform's own change follows.
const NO_ADDRESS = 'tessel';

async function reauthenticate(user: User, email: string, password: string): Promise<void> {
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
}

export async function changePassword(
  typed: { current: string; next: string; confirm: string },
  platformAccount: boolean,
): Promise<Notice | null> {
  const next = typed.next.trim();
  const confirm = typed.confirm.trim();
  const problem = newPasswordProblem(next, confirm);
  if (problem) return problem;
  const current = typed.current.trim();
  const user = currentUser();
  if (!user) return GENERIC_ERROR;
  try {
    await reauthenticate(user, user.email ?? NO_ADDRESS, current);
  } catch (error) {
    const outcome = passwordReauthOutcome(errorCode(error), platformAccount);
    if (outcome.kind === 'notice') return outcome.notice;
    return changeOnSignOn(user, current, next, confirm);
  }
  try {
    await updatePassword(user, next);
    return { title: 'password_changed' };
  } catch (error) {
    return passwordUpdateNotice(errorCode(error));
  }
}

async function changeOnSignOn(
  user: User,
  currentPassword: string,
  newPassword: string,
  confirm: string,
): Promise<Notice | null> {
  try {
    const idToken = await getIdToken(user, false);
    const changed = await signOnChangePassword({ currentPassword, newPassword, confirm, idToken });
    return changed ? { title: 'password_changed' } : warning('wrong_password');
  } catch {
    // No answer: the user may press again.
    logger.warn('The sign-on service could not be reached');
    return null;
  }
}

// The password is used as typed; the new address without blanks around it.
export async function changeEmail(password: string, newEmail: string): Promise<Notice> {
  const user = currentUser();
  if (!user || !user.email) return GENERIC_ERROR;
  try {
    await reauthenticate(user, user.email, password);
  } catch (error) {
    return reauthNotice(errorCode(error));
  }
  try {
    await updateEmail(user, newEmail.trim());
    return { title: 'email_changed' };
  } catch (error) {
    return emailUpdateNotice(errorCode(error));
  }
}

// The new-terms screen's check of the current password, as typed; null when it is right.
export async function confirmPassword(password: string): Promise<Notice | null> {
  const user = currentUser();
  if (!user || !user.email) return GENERIC_ERROR;
  try {
    await reauthenticate(user, user.email, password);
    return null;
  } catch (error) {
    return reauthNotice(errorCode(error));
  }
}
