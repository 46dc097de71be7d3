/*
 * Walks a signed-in user through confirming an email address: an explanation, a code entry, then a
 * success message. The step, the typed code and the wrong-code flag live in the component, outside
 * the dialog frame, so hiding the sheet does not lose them. A correct code refreshes the token and
 * the signed-in user, then marks the address as verified in the app store before the last step
 * appears. The origin selects the opening texts and decides whether the stored user record is
 * reloaded as well.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentUser } from '@/app/session';
import type { TextKey } from '@/i18n';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { getIdToken, reload } from '@/backend';
import {
  generateDigitCodeValidationEmail,
  verifyDigitCodeValidationEmail,
} from '@/backend/functions';
import { showAlert } from '@/components/alert';
import { DialogFrame } from '@/components/DialogFrame';
import { DialogStyles } from '@/components/DialogStyles';
import { PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import { CODE_LENGTH, CodeCells } from './CodeCells';
import { refreshUserRecord } from '../data/users';

/**
 * The string member makes the union accept any origin; the literals only list known ones.
 */
export type EmailVerificationOrigin = 'home' | 'bill' | 'post' | 'rep' | string;

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  origin: EmailVerificationOrigin;
};

type StepOneTexts = { title: TextKey; text: TextKey };
/**
 * Origins with their own opening texts. Any other, such as 'post', falls back to GENERAL in
 * stepOneTexts.
 */
const STEP_ONE: Record<string, StepOneTexts> = {
  home: { title: 'email_confirmation_title_rep', text: 'email_confirm_title_rep' },
  bill: { title: 'email_confirmation_title_bill', text: 'email_confirmation_bill' },
};
const GENERAL: StepOneTexts = { title: 'email_confirmation_title', text: 'email_confirmation' };

export function stepOneTexts(origin: string) {
  return STEP_ONE[origin] ?? GENERAL;
}

// The bottom sheet through which a signed-in user verifies the address later: explanation, code,
// success. Its hosts own its visibility; it keeps its step while the host lives.
export function EmailVerificationDialog({ isVisible, setIsVisible, origin }: Props) {
  const { translate } = useI18n();
  const setEmailVerified = useAppState((s) => s.setEmailVerified);
  const store = useAppStateStore();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [wrongCode, setWrongCode] = useState(false);
  const [code, setCode] = useState('');

  // Resets the three pieces of state together, so a return to the explanation never leaves an old
  // code or error message for the next visit to the code step.
  const restart = (to: 1 | 2 | 3 = 1) => {
    setCode('');
    setWrongCode(false);
    setStep(to);
  };

  // Used by the close icon and the final button. Dismissing the frame bypasses this and only hides
  // the sheet, so a user who leaves to look up the code finds the same step and digits on return.
  const close = () => {
    restart();
    setIsVisible(false);
  };

  // Checks the typed code and, if it is right, brings the local session up to date in order.
  // Without a signed-in user it does nothing.
  const verify = async () => {
    const user = currentUser();
    if (!user) return;
    try {
      const right = await verifyDigitCodeValidationEmail(user.email ?? '', code, user.uid);
      if (!right) {
        // A refusal keeps the code and the step, so the user can correct a digit instead of typing
        // everything again.
        setWrongCode(true);
        return;
      }
      // Cleared before the next awaits, so an error from an earlier attempt does not linger if one
      // of them fails.
      setWrongCode(false);
      // Passing true asks for a new token instead of the cached one, which was issued before the
      // address was verified. The reload then updates the user object that the rest of the app
      // reads.
      await getIdToken(user, true);
      await reload(user);
      setEmailVerified(true);
      if (origin === 'home') {
        // Deliberately not awaited: success is shown even if this read is slow or fails. It needs
        // its own catch because the surrounding try does not see the rejection of a promise that
        // is not awaited.
        refreshUserRecord(store, user.uid).catch((error) =>
          logger.warn('user record = ', { error }),
        );
      }
      // Reached only when every awaited call succeeded; a thrown error is logged and leaves the
      // user on the code step.
      setStep(3);
    } catch (error) {
      logger.warn('verify digit = ', { error });
    }
  };

  // The typed code and the error are cleared at once, without waiting for the reply. The alert
  // appears only after a successful request, and a failure is silent.
  const resend = () => {
    const address = currentUser()?.email ?? '';
    generateDigitCodeValidationEmail(address)
      .then(() => showAlert(translate('email_sent'), translate('code_resent'), [{ text: '' }]))
      .catch(() => {});
    setCode('');
    setWrongCode(false);
  };

  const { title, text } = stepOneTexts(origin);
  const complete = code.length === CODE_LENGTH;
  // One entry per step drives the single main button. With satisfies, the labels are checked as
  // translation keys; the code step's entry stays disabled until the code has its full length, so
  // five digits of six are not enough.
  const main = (
    {
      1: { label: 'validate_email', press: () => setStep(2), enabled: true },
      2: { label: 'validate_code', press: verify, enabled: complete },
      3: { label: 'close', press: close, enabled: true },
    } satisfies Record<number, { label: TextKey; press: () => unknown; enabled: boolean }>
  )[step];

  return (
    <DialogFrame
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      label={translate(step === 1 ? title : 'validate_email')}
      look="bare"
      placement={styles.modal}
      style={[DialogStyles.shareDialogContainer, styles.sheet]}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.topRow}>
          {step === 2 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('back')}
              style={[DialogStyles.icons, styles.icon]}
              onPress={() => restart(1)}
            >
              <MaterialCommunityIcons name="chevron-left" size={30} color={PRIMARY} />
            </Pressable>
          ) : (
            <View style={styles.iconSpace} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            style={[DialogStyles.icons, styles.icon]}
            onPress={close}
          >
            <MaterialCommunityIcons name="close" size={30} color={PRIMARY} />
          </Pressable>
        </View>
        <View style={[DialogStyles.shareDialogContent, styles.content]}>
          <Text style={DialogStyles.title}>{translate(step === 1 ? title : 'validate_email')}</Text>
          {step === 1 && (
            <Text style={[DialogStyles.basicText, styles.spaced]}>{translate(text)}</Text>
          )}
          {step === 2 && (
            <>
              {wrongCode && <Text style={styles.wrong}>{translate('invalid_code')}</Text>}
              <CodeCells value={code} onChangeText={setCode} />
            </>
          )}
          {step === 3 && (
            <>
              <MaterialCommunityIcons name="check-circle" size={60} color="green" />
              <Text style={[DialogStyles.basicText, styles.spaced]}>
                {translate('email_verification_success')}
              </Text>
            </>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !main.enabled }}
            disabled={!main.enabled}
            onPress={main.press}
            style={[DialogStyles.button, styles.button, !main.enabled && styles.disabled]}
          >
            <Text style={DialogStyles.buttonText}>{translate(main.label)}</Text>
          </Pressable>
          {step === 2 && (
            <Text style={styles.link} onPress={resend}>
              {translate('resend_code')}
            </Text>
          )}
        </View>
      </KeyboardAvoidingView>
    </DialogFrame>
  );
}

/**
 * iconSpace is as wide as icon, so the close button keeps its place on the right when there is no
 * back chevron.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: { paddingBottom: 80 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', margin: 12 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  iconSpace: { width: 50 },
  content: { paddingHorizontal: '5%' },
  spaced: { marginTop: 12 },
  wrong: { color: 'red', fontSize: 16, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, paddingVertical: 14 },
  disabled: { opacity: 0.5 },
  link: { color: PRIMARY, textDecorationLine: 'underline', marginTop: 16, fontSize: 16 },
});
