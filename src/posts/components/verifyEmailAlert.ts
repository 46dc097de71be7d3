/*
 * Opens an alert with three choices, and a further alert follows from two of them. Cancel has no
 * handler, the already-verified choice only shows a text, and the resend choice awaits the mail
 * before reporting how it went.
 */
import { currentUser } from '@/app/session';
import { logger } from '@/app/logger';
import { sendEmailVerification } from '@/backend';
import { showAlert } from '@/components/alert';
import type { Translate } from '@/i18n';

// Asks an unverified writer to verify the address: the service's mail sent again on request.
export function showVerifyEmailAlert(translate: Translate): void {
  const ok = [{ text: translate('ok') }];
  const resend = async () => {
    // Read at the press, not when the alert opened.
    const user = currentUser();
    try {
      // Thrown inside the try so that a missing user is logged and reported like a failed send.
      if (!user) throw new Error('no signed-in user');
      await sendEmailVerification(user);
    } catch (error) {
      logger.warn('verification mail = ', { error });
      showAlert(translate('action_failed'));
      return;
    }
    showAlert(translate('email_sent_title'), translate('email_sent_text'), ok);
  };
  showAlert(
    translate('email_confirm_title'),
    translate('email_confirmation'),
    [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('send_confimration_email'), onPress: () => void resend() },
      {
        text: translate('already_verified'),
        onPress: () =>
          showAlert(translate('already_verified_title'), translate('already_verified_text'), ok),
      },
    ],
    { cancelable: false },
  );
}
