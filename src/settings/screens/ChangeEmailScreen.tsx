/*
 * Renders the settings form that changes the signed-in account's e-mail address. The current
 * password and the new address live in local state, and both the foot button and the keyboard's
 * submit key run the same handler. That handler first sorts out parliament addresses, which end in
 * an alert offering a mail instead, and passes the others to changeEmail, whose result is shown as
 * a notice. A successful change does not navigate, so the form stays open with its fields as
 * typed.
 */
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native-paper';

import { useSession } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { openMailLink } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { settings } from '@/backend/settings';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { InstructionLine, PasswordField } from '@/onboarding/components/AccountFields';
import { formStyles, PRIMARY } from '@/onboarding/components/onboardingStyles';
import { setMailLanguage } from '@/onboarding/data/passwordReset';

import { FormLink, SettingsForm } from '../components/SettingsForm';
import { useActionPress } from '@/components/actionPress';
import { useShowNotice } from '../hooks/useShowNotice';
import { changeEmail } from '../data/credentials';
import { isParliamentAddress } from '../logic/credentialRules';

export function ChangeEmailScreen({ route }: ScreenProps<'ChangeEmail'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const showNotice = useShowNotice();
  const [password, setPassword] = useState('');
  const [newEmail, setNewEmail] = useState('');
  const [hidden, setHidden] = useState(true);
  // A missing user and an account without an address both give an empty string, so the line below
  // still renders, with its label and nothing after it.
  const currentEmail = useSession().user?.email ?? '';

  // The empty dependency list runs this once on mount, so the language is chosen without waiting
  // for a submit.
  useEffect(setMailLanguage, []);

  const submit = useActionPress(async () => {
    if (isParliamentAddress(newEmail, settings.parliamentMailDomains)) {
      showAlert(
        translate('email_rep'),
        translate('email_rep_msg'),
        [
          {
            text: translate('cancel'),
            style: 'cancel',
            onPress: () => logger.line('Cancel Pressed'),
          },
          {
            text: translate('send_email'),
            onPress: () => void openMailLink(translate('email_register_txt')),
          },
        ],
        { cancelable: false },
      );
      // Without this return the alert would show while changeEmail went ahead with the same
      // address.
      return;
    }
    // Both values go on untrimmed, so any clean-up of the address is left to changeEmail; a
    // password with a trailing blank counts as wrong.
    showNotice(await changeEmail(password, newEmail));
  });

  return (
    <SettingsForm foot={<BottomActionButton page={submit} buttonName={translate('submit')} />}>
      <ScreenHeader title={routeTitle(route, translate)} />
      <InstructionLine parts={[translate('current_email') + ': ', { bold: currentEmail }]} />
      <PasswordField
        label={translate('current_pass')}
        value={password}
        onChangeText={setPassword}
        hidden={hidden}
        onToggleHidden={() => setHidden(!hidden)}
        testID="current-password-input"
      />
      <FormLink label={translate('pass_forget_title')} onPress={() => navigate('ForgetPassword')} />
      <TextInput
        mode="outlined"
        style={formStyles.input}
        activeOutlineColor={PRIMARY}
        label={newEmail ? translate('new_email') : undefined}
        placeholder={translate('new_email')}
        value={newEmail}
        onChangeText={setNewEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => submit()}
        testID="new-email-input"
      />
    </SettingsForm>
  );
}
