/*
 * Renders the settings form that changes the account's password. Three local fields hold the
 * current password, the new one and its confirmation, and the button and the last two fields'
 * submit keys share one handler. The handler works out from the loaded profile which kind of
 * account is signed in, lets changePassword do the checks and the change, and shows the result as
 * a notice. The form neither navigates nor clears itself afterwards.
 */
import { useEffect, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { BottomActionButton } from '@/components/BottomActionButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { PasswordField, PasswordRuleCaption } from '@/onboarding/components/AccountFields';
import { setMailLanguage } from '@/onboarding/data/passwordReset';

import { FormLink, SettingsForm } from '../components/SettingsForm';
import { useActionPress } from '@/components/actionPress';
import { useShowNotice } from '../hooks/useShowNotice';
import { changePassword } from '../data/credentials';
import { isPlatformAccount } from '../logic/menuEntries';

export function ChangePasswordScreen({ route }: ScreenProps<'ChangePassword'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const showNotice = useShowNotice();
  const userProfile = useAppState((s) => s.userProfile);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag serves all three fields, so revealing one password reveals the others too.
  const [hidden, setHidden] = useState(true);

  useEffect(setMailLanguage, []);

  // Presses made while a submit is still running must not send a second request; useActionPress
  // wraps the handler for that, which is why the keyboard path calls submit and not
  // changePassword.
  const submit = useActionPress(async () => {
    // The account kind decides which service receives the change. An unloaded profile is handed on
    // as null, so isPlatformAccount gets a loaded record or nothing.
    const platform = isPlatformAccount(hasLoadedProfile(userProfile) ? userProfile : null);
    showNotice(await changePassword({ current, next, confirm }, platform));
  });

  const toggle = () => setHidden(!hidden);

  return (
    <SettingsForm foot={<BottomActionButton page={submit} buttonName={translate('submit')} />}>
      <ScreenHeader title={routeTitle(route, translate)} />
      <PasswordField
        label={translate('current_pass')}
        value={current}
        onChangeText={setCurrent}
        hidden={hidden}
        onToggleHidden={toggle}
        testID="current-password-input"
      />
      <FormLink label={translate('pass_forget_title')} onPress={() => navigate('ForgetPassword')} />
      <PasswordField
        label={translate('your_new_password')}
        value={next}
        onChangeText={setNext}
        hidden={hidden}
        onToggleHidden={toggle}
        returnKeyType="next"
        onSubmitEditing={() => submit()}
        testID="new-password-input"
      />
      <PasswordRuleCaption />
      <PasswordField
        label={translate('confirm_your_new_password')}
        value={confirm}
        onChangeText={setConfirm}
        hidden={hidden}
        onToggleHidden={toggle}
        returnKeyType="next"
        onSubmitEditing={() => submit()}
        testID="confirm-password-input"
      />
    </SettingsForm>
  );
}
