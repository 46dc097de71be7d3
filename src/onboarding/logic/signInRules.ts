// What each error of the authentication service leads to on the sign-in, sign-up and reset
// screens. The screens show the alert; these tables only decide.

// Newer projects answer auth/invalid-credential where older ones told an unknown address apart.
const NOT_FOUND = ['auth/user-not-found', 'auth/invalid-credential'];

export type SignInOutcome =
  | { kind: 'alert'; message: 'invalid_email' | 'wrong_password' | 'user_incorrect' }
  | { kind: 'disabled' }
  | { kind: 'signOnFallback' };

export function signInOutcome(code: string | undefined): SignInOutcome {
  if (code === 'auth/invalid-email') return { kind: 'alert', message: 'invalid_email' };
  if (code === 'auth/user-disabled') return { kind: 'disabled' };
  if (code === 'auth/wrong-password') return { kind: 'alert', message: 'wrong_password' };
  if (code !== undefined && NOT_FOUND.includes(code)) return { kind: 'signOnFallback' };
  // Anything else (too many attempts, no network): the form comes back with a warning.
  return { kind: 'alert', message: 'user_incorrect' };
}

// An address the authentication service would take: a name, "@", and a domain with a dot. Sign-up
// checks it before a code mail is asked for.
export function isEmailAddress(address: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address);
}

// Sign-up shows an alert only for these codes; any other ends the loading view silently.
export function signUpAlert(
  code: string | undefined,
): 'invalid_email' | 'email_already_in_use' | 'weak_password' | null {
  switch (code) {
    case 'auth/invalid-email':
      return 'invalid_email';
    case 'auth/email-already-in-use':
      return 'email_already_in_use';
    case 'auth/weak-password':
      return 'weak_password';
    default:
      return null;
  }
}

export type ResetOutcome = 'invalidEmail' | 'signOnFallback' | 'ignore';

export function resetOutcome(code: string | undefined): ResetOutcome {
  if (code === 'auth/invalid-email') return 'invalidEmail';
  if (code !== undefined && NOT_FOUND.includes(code)) return 'signOnFallback';
  return 'ignore';
}

// The language of the authentication service's mails: French for a French device, else English.
export function mailLanguage(deviceLocale: string | null | undefined): 'fr' | 'en' {
  return (deviceLocale ?? '').startsWith('fr') ? 'fr' : 'en';
}
