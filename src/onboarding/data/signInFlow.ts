import {
  auth,
  errorCode,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
} from '@/backend';
import { logger } from '@/app/logger';
import { signOnLogin } from '@/backend/signOn';

import { signInOutcome } from '../logic/signInRules';
import { readUser } from './users';

// Where a sign-in attempt ends: a next route, or the alert the form shows.
export type SignInResult =
  | { kind: 'route'; route: 'BottomNavigator' | 'Privacy_Policy' }
  | { kind: 'alert'; message: 'invalid_email' | 'wrong_password' | 'user_incorrect' }
  | { kind: 'disabled' }
  | { kind: 'failed' };

// Signs in with the backend's account, or, for an address it does not know, with the Halvane
// account of that address. A Halvane account without user record goes through the consent pages.
export async function signIn(typedEmail: string, typedPassword: string): Promise<SignInResult> {
  const email = typedEmail.trim();
  const password = typedPassword.trim();
  try {
    await signInWithEmailAndPassword(auth, email, password);
    return { kind: 'route', route: 'BottomNavigator' };
  } catch (error) {
    const outcome = signInOutcome(errorCode(error));
    if (outcome.kind !== 'signOnFallback') return outcome;
  }

  let login;
  try {
    login = await signOnLogin({ email, password });
  } catch (error) {
    logger.warn('The sign-on service could not be reached', { error });
    return { kind: 'alert', message: 'user_incorrect' };
  }
  if (!login.ok) return { kind: 'alert', message: 'user_incorrect' };
  logger.line('email_verified = ', login.emailVerified, ' tesselID = ', login.tesselID);

  let uid: string;
  try {
    uid = (await signInWithCustomToken(auth, login.token)).user.uid;
  } catch (error) {
    logger.error('The Halvane sign-in could not be completed', { error });
    return { kind: 'failed' };
  }
  try {
    const record = await readUser(uid);
    return { kind: 'route', route: record !== null ? 'BottomNavigator' : 'Privacy_Policy' };
  } catch (error) {
    // Without knowing whether the record exists the consent pages that create it could be
    // skipped, leaving a signed-in account without record: the sign-in is undone instead.
    logger.error('The Halvane sign-in could not be completed', { error });
    await signOut(auth).catch((reason: unknown) =>
      logger.error('Sign-out failed', { error: reason }),
    );
    return { kind: 'failed' };
  }
}
