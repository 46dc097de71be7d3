import type { TextKey } from '@/i18n';
import { PasswordPolicy } from '@/onboarding/logic/passwordPolicy';

// What each answer of the authentication service leads to on the password and e-mail screens.
// The screens show the alert; these tables only decide. A notice names its texts by key.

export type Notice = { title: TextKey; message?: TextKey };

export const warning = (message: TextKey): Notice => ({ title: 'warning', message });
// For a code no rule names: the user is told something went wrong, and nothing changed.
export const GENERIC_ERROR: Notice = { title: 'error', message: 'error_our_side_text' };

// The new password and its confirmation, as the screen compares them.
export function newPasswordProblem(password: string, confirm: string): Notice | null {
  if (password !== confirm) return warning('pass_match');
  if (!PasswordPolicy.test(password)) return warning('weak_password');
  return null;
}

export type ReauthOutcome = { kind: 'signOn' } | { kind: 'notice'; notice: Notice };

// Newer projects answer auth/invalid-credential for a wrong password. For an account of the
// sign-on platform it means the service has no password of its own, as onboarding reads it.
export function passwordReauthOutcome(
  code: string | undefined,
  platformAccount: boolean,
): ReauthOutcome {
  if (code === 'auth/invalid-email' || code === 'auth/user-not-found') return { kind: 'signOn' };
  if (code === 'auth/invalid-credential') {
    return platformAccount
      ? { kind: 'signOn' }
      : { kind: 'notice', notice: warning('wrong_password') };
  }
  if (code === 'auth/wrong-password') return { kind: 'notice', notice: warning('wrong_password') };
  return { kind: 'notice', notice: GENERIC_ERROR };
}

export function passwordUpdateNotice(code: string | undefined): Notice {
  switch (code) {
    case 'auth/weak-password':
      return warning('weak_password');
    case 'auth/user-disabled':
      return warning('user_disabled');
    case 'auth/wrong-password':
    case 'auth/invalid-credential':
      return warning('wrong_password');
    default:
      return GENERIC_ERROR;
  }
}

// Re-authentication on the e-mail and new-terms screens.
export function reauthNotice(code: string | undefined): Notice {
  return code === 'auth/wrong-password' || code === 'auth/invalid-credential'
    ? warning('wrong_password')
    : GENERIC_ERROR;
}

export function emailUpdateNotice(code: string | undefined): Notice {
  switch (code) {
    case 'auth/invalid-email':
      return warning('invalid_email');
    case 'auth/email-already-in-use':
      return warning('email_already_in_use');
    case 'auth/wrong-password':
    case 'auth/invalid-credential':
      return warning('wrong_password');
    default:
      return GENERIC_ERROR;
  }
}

// An address at a chamber of parliament, as typed (blanks and case aside). The domains begin
// with "@". Guidance only: no right ever comes from an address's domain.
export function isParliamentAddress(typed: string, domains: readonly string[]): boolean {
  const address = typed.toUpperCase();
  return domains.some((domain) => domain !== '' && address.includes(domain.toUpperCase()));
}
