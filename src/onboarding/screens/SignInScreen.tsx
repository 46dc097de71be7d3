/*
 * Collects an address and a password, passes them to signIn and turns the kind of its result into
 * a navigation or an alert. The typed values live in this component, above the loading view, so
 * they are still there when the form comes back after a failure. Trimming and choosing between
 * account sources are not done here.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppStateStore } from '@/app/AppState';
import { openMailLink } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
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
} from '../components/AccountFields';
import { formStyles } from '../components/onboardingStyles';
import { signIn } from '../data/signInFlow';

export function SignInScreen({ route }: ScreenProps<'SignIN'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const store = useAppStateStore();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [loading, setLoading] = useState(false);

  // Every outcome that keeps the user here must set loading back to false, otherwise the form
  // stays hidden behind LoadingView. It does so before showAlert, so the alert appears over the
  // form.
  async function submit() {
    setLoading(true);
    const result = await signIn(email, password);
    switch (result.kind) {
      case 'route':
        // The loading view stays: the sign-in swaps this stack away.
        if (result.route === 'Privacy_Policy') store.getState().setIsNewUserTessel(true);
        // The store flag is set before this call, so the consent page can already read it on its
        // first render.
        navigate(result.route);
        return;
      // result.message is a translation key, not finished text, so signIn needs no access to the
      // current language.
      case 'alert':
        setLoading(false);
        showAlert(translate('warning'), translate(result.message));
        return;
      case 'disabled':
        setLoading(false);
        showAlert(
          translate('warning'),
          translate('user_disabled'),
          [
            { text: translate('cancel'), style: 'cancel' },
            {
              text: translate('send_email'),
              // void drops the promise, since the alert does not wait for the mail link to open.
              onPress: () => void openMailLink(translate('email_user_disabled')),
            },
          ],
          { cancelable: false },
        );
        return;
      case 'failed':
        setLoading(false);
        showAlert(translate('warning'), translate('error_our_side_text'));
        return;
    }
  }

  // Wraps submit for the return key of the password field; the button below receives submit
  // directly.
  const submitOnce = useActionPress(submit);

  // Has to stay below all hooks: React needs them to run in the same order on each render, and
  // returning earlier while loading would skip some.
  if (loading) return <LoadingView />;

  return (
    <Screen contentStyle={formStyles.scroll}>
      <ScreenHeader title={routeTitle(route, translate)} />
      <InstructionLine
        parts={[
          translate('please_enter'),
          { bold: translate('your_email_adress') },
          ' ',
          translate('as_well_as'),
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
        returnKeyType="next"
        onSubmitEditing={() => submitOnce()}
        testID="password-input"
      />
      <ActionButton
        mode="contained"
        style={formStyles.button}
        labelStyle={formStyles.buttonLabel}
        onPress={submit}
      >
        {translate('sign_in')}
      </ActionButton>
      <Text
        accessibilityRole="link"
        style={[formStyles.link, { textAlign: 'center', marginTop: 16 }]}
        onPress={() => navigate('ForgetPassword')}
      >
        {translate('pass_forget_title')}
      </Text>
      <FormFootLink
        text={translate('create_account_text')}
        link={translate('sign_up')}
        onPress={() => navigate('Wt1')}
      />
    </Screen>
  );
}
