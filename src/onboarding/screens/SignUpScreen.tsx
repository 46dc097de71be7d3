/*
 * Shows the sign-up form and turns its input into an account. The fields live in component state.
 * On submit they pass three checks in order (matching passwords, password rule, address format),
 * and the first failure shows an alert and stops. After that a code mail is requested without
 * being awaited, and the account is linked or created. On success the password and the new-user
 * flag go into the app store and the Welcome screen opens; on failure the form comes back with its
 * input.
 */
import { useState } from 'react';

import { useSession } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import {
  auth,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  errorCode,
  linkWithCredential,
} from '@/backend';
import { generateDigitCodeValidationEmail } from '@/backend/functions';
import { useActionPress } from '@/components/actionPress';
import { ActionButton } from '@/components/ActionButton';
import { showAlert } from '@/components/alert';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import {
  EmailField,
  FormFootLink,
  InstructionLine,
  PasswordField,
  PasswordRuleCaption,
} from '../components/AccountFields';
import { formStyles } from '../components/onboardingStyles';
import { PasswordPolicy } from '../logic/passwordPolicy';
import { isEmailAddress, signUpAlert } from '../logic/signInRules';

// E-mail sign-up: a new account, or the signed-in anonymous account linked to the address, so its
// uid and everything done with it stay.
export function SignUpScreen({ route }: ScreenProps<'SignUP'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const store = useAppStateStore();
  // The account signed in when the screen was drawn decides between linking and creating.
  const { user } = useSession();
  // useState keeps only the first value, so a session that changes while the screen stays mounted,
  // for example through the sign-up itself, does not replace this user.
  const [drawnUser] = useState(user);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const [working, setWorking] = useState(false);

  async function signUp() {
    // Compares the text as typed, before any trimming: a confirmation with one extra trailing
    // blank is refused even though both would trim to the same password.
    if (password !== confirmation) {
      showAlert(translate('warning'), translate('pass_match'));
      return;
    }
    const address = email.trim();
    const secret = password.trim();
    // The rule applies to the password the account will actually get.
    if (!PasswordPolicy.test(secret)) {
      showAlert(translate('warning'), translate('weak_password'));
      return;
    }
    if (!isEmailAddress(address)) {
      showAlert(translate('warning'), translate('invalid_email'));
      return;
    }
    // Not awaited, so a failed mail is only logged and sign-up goes on. It is sent before the
    // account request, so an address that turns out to be taken gets a mail too.
    generateDigitCodeValidationEmail(address).catch((error: unknown) =>
      logger.warn('ERREUR = ', { error }),
    );
    const { setValidInput, setIsNewUser } = store.getState();
    setWorking(true);
    try {
      if (drawnUser?.isAnonymous) {
        await linkWithCredential(drawnUser, EmailAuthProvider.credential(address, secret));
        // The store is filled before navigating, so Welcome finds the password and the flag on its
        // first render. False here because the linked account existed before.
        setValidInput(secret);
        setIsNewUser(false);
        navigate('Welcome');
        setWorking(false);
      } else {
        await createUserWithEmailAndPassword(auth, address, secret);
        setWorking(false);
        setIsNewUser(true);
        setValidInput(secret);
        navigate('Welcome');
      }
    } catch (error) {
      // Codes without an alert text give no key; the loading view then simply ends.
      const key = signUpAlert(errorCode(error));
      if (key) showAlert(translate('warning'), translate(key));
      setWorking(false);
    }
  }

  // Must stay above the early return below, since React needs the same hooks on every render.
  const signUpOnce = useActionPress(signUp);

  // Replaces the whole form, but the typed values are state of this component and survive until it
  // is drawn again.
  if (working) return <LoadingView />;

  return (
    <Screen contentStyle={formStyles.scroll}>
      <ScreenHeader title={routeTitle(route, translate)} />
      <InstructionLine
        parts={[
          translate('please_enter'),
          { bold: translate('your_email_adress') },
          ' ',
          translate('and_define'),
          { bold: translate('your_password') },
        ]}
      />
      <EmailField label={translate('email')} value={email} onChangeText={setEmail} />
      <PasswordField
        label={translate('password')}
        value={password}
        onChangeText={setPassword}
        hidden={hidden}
        onToggleHidden={() => setHidden(!hidden)}
        testID="password-input"
      />
      <PasswordRuleCaption />
      <PasswordField
        label={translate('pass_confirm')}
        value={confirmation}
        onChangeText={setConfirmation}
        hidden={hidden}
        onToggleHidden={() => setHidden(!hidden)}
        onSubmitEditing={() => signUpOnce()}
        testID="confirmation-input"
      />
      <ActionButton
        mode="contained"
        style={formStyles.button}
        labelStyle={formStyles.buttonLabel}
        onPress={signUp}
      >
        {translate('create_account')}
      </ActionButton>
      <FormFootLink
        text={translate('login_text')}
        link={translate('i_sign_in')}
        onPress={() => navigate('SignIN')}
      />
    </Screen>
  );
}
