/*
 * Draws the e-mail and password form and carries out what the sign-in flow answers. The button and
 * the keyboard's submit key both run the same submit step, which hides the form behind a loading
 * view and passes the typed values on. The answer is either a route to open or one of three kinds
 * of alert, and each alert brings the form back.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
} from 'react-native';
import { Button } from 'react-native-paper';

import { useAppStateStore } from '@/app/AppState';
import { openMailLink } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { showAlert } from '@/components/alert';
import { LoadingView } from '@/components/LoadingView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { EmailField, FormFootLink, InstructionLine, PasswordField } from './AccountFields';
import { formStyles } from './onboardingStyles';
import { signIn } from './signInFlow';

export function SignInScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  // The store itself, not a selected value: submit reads it through getState() when needed, so
  // store changes do not redraw the form.
  const store = useAppStateStore();
  // The typed values live here and not in the fields, so they are still there when the form
  // returns after the loading view.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [loading, setLoading] = useState(false);

  // Both values go to signIn exactly as typed; nothing is trimmed or checked for emptiness here.
  async function submit() {
    setLoading(true);
    const result = await signIn(email, password);
    switch (result.kind) {
      // The flag is set before navigating, so it is already in the store when the privacy page
      // first renders. Other routes leave it untouched.
      case 'route':
        // The loading view stays: the sign-in swaps this stack away.
        if (result.route === 'Privacy_Policy') store.getState().setIsNewUserTessel(true);
        navigate(result.route);
        return;
      // result.message is a text key, translated only here.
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
              // The address is itself an entry of the text tables, so it can differ by language.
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

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, loading or not.
  if (loading) return <LoadingView />;

  // With taps "handled", a press on a button works at once while the keyboard is open, and a tap
  // beside the fields reaches the outer Pressable, which closes it. That Pressable is not
  // accessible as a unit, so screen readers still reach the fields one by one.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-SignIN"
    >
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <ScreenHeader title={translate('i_sign_in')} />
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
            onSubmitEditing={() => void submit()}
            testID="password-input"
          />
          <Button
            mode="contained"
            style={formStyles.button}
            labelStyle={formStyles.buttonLabel}
            onPress={() => void submit()}
          >
            {translate('sign_in')}
          </Button>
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
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
