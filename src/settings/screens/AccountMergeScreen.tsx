/*
 * Lets a signed-in user prove the password of an account that already exists at the sign-on
 * service under the same address, then moves the current account into it. accept logs in with the
 * session's email and the typed password, then gives the returned id and token, with the old uid,
 * to move. sendReset asks the service for a reset mail to that same address. While loading is set,
 * a loading view replaces the whole form; the typed password is state of this component, so it is
 * still there when the form comes back.
 */
import { useState } from 'react';

import { currentUser, useSession } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { signOnLogin, signOnSendPasswordResetEmail } from '@/backend/signOn';
import { showAlert } from '@/components/alert';
import { LoadingView } from '@/components/LoadingView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { PasswordField } from '@/onboarding/components/AccountFields';

import { FocusedErrorPopup } from '../components/FocusedErrorPopup';
import { FormLink, FormText, PillButton, SettingsForm } from '../components/SettingsForm';
import { useActionPress } from '@/components/actionPress';
import { useShowNotice } from '../hooks/useShowNotice';
import { useSettingsMove } from '../hooks/useSettingsMove';
import { warning } from '../logic/credentialRules';

export function AccountMergeScreen({ route }: ScreenProps<'ChangeCGUAlreadyOnTessel'>) {
  const { translate } = useI18n();
  const { navigateClosingStack, goBack } = useRouter();
  const showNotice = useShowNotice();
  const { loading, setLoading, fail, move } = useSettingsMove();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const email = useSession().user?.email ?? '';

  const accept = useActionPress(async () => {
    const user = currentUser();
    if (!user) return;
    // Held before the first await: the move signs in as another user, after which currentUser()
    // would no longer give the old uid.
    const oldUid = user.uid;
    setLoading(true);
    let answer;
    try {
      answer = await signOnLogin({ email, password }, 'merge');
    } catch (error) {
      // A login that throws, for example when offline, says nothing about the password, so it goes
      // to fail() and not to the wrong-password notice below.
      logger.warn('login = ', { error });
      return fail();
    }
    if (!answer.ok) {
      // Loading has to be turned off on this path, or the loading view would stay in place of the
      // form and the password could not be typed again.
      setLoading(false);
      return showNotice(warning('user_incorrect'));
    }
    await move({ oldUid, email, tesselID: answer.tesselID, token: answer.token }, () =>
      navigateClosingStack('Home'),
    );
  });

  const sendReset = useActionPress(async () => {
    let sent: boolean;
    try {
      sent = await signOnSendPasswordResetEmail(email);
    } catch (error) {
      logger.warn('reset mail = ', { error });
      return;
    }
    if (sent) {
      showAlert(
        translate('done'),
        translate('pass_reset1') + ' ' + email + ' ' + translate('pass_reset2'),
      );
    } else {
      showNotice(warning('user_notfound'));
    }
  });

  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (loading) return <LoadingView />;

  return (
    <SettingsForm>
      <ScreenHeader title={routeTitle(route, translate)} />
      <FormText>{translate('already_on_tessel_text')}</FormText>
      <FormText bold>{translate('validate_with_tessel_password')}</FormText>
      <PasswordField
        label={translate('current_pass_input')}
        value={password}
        onChangeText={setPassword}
        hidden={hidden}
        onToggleHidden={() => setHidden(!hidden)}
        returnKeyType="go"
        onSubmitEditing={() => accept()}
        testID="current-password-input"
      />
      <FormLink label={translate('pass_forget')} onPress={sendReset} />
      <PillButton label={translate('accept')} onPress={accept} />
      <PillButton label={translate('skip')} grey onPress={goBack} />
      <FocusedErrorPopup />
    </SettingsForm>
  );
}
