import { getLocales } from 'expo-localization';

import { logger } from '@/app/logger';
import { auth, errorCode, sendPasswordResetEmail } from '@/backend';
import { signOnSendPasswordResetEmail } from '@/backend/signOn';

import { mailLanguage, resetOutcome } from '../logic/signInRules';

// The authentication service's mails follow the device language, French or English.
export function setMailLanguage(): void {
  try {
    auth.languageCode = mailLanguage(getLocales()[0]?.languageTag);
  } catch {
    // The service keeps its own default language.
  }
}

export type ResetResult = 'sent' | 'invalidEmail' | 'notFound' | 'nothing';

// Asks the authentication service for its reset mail, or, for an address it does not know, the
// sign-on service (whose mail is always French).
export async function requestPasswordReset(typedEmail: string): Promise<ResetResult> {
  const email = typedEmail.trim();
  try {
    await sendPasswordResetEmail(auth, email);
    return 'sent';
  } catch (error) {
    const outcome = resetOutcome(errorCode(error));
    if (outcome === 'invalidEmail') return 'invalidEmail';
    if (outcome === 'ignore') return 'nothing';
  }
  logger.line('not found');
  try {
    return (await signOnSendPasswordResetEmail(email)) ? 'sent' : 'notFound';
  } catch (error) {
    logger.warn('The sign-on service could not be reached', { error });
    return 'nothing';
  }
}
