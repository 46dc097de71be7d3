/*
 * Asks for an e-mail address and requests a password reset mail for it. The form and the
 * confirmation share one route: the sent flag decides which of them is drawn, and the address
 * typed in the form is handed on to the confirmation. A refused request keeps the form mounted
 * with its text, so the user can correct it and submit again.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useRouter } from '@/app/navigation/useRouter';
import { ActionButton } from '@/components/ActionButton';
import { showAlert } from '@/components/alert';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { EmailField, FormFootLink, InstructionLine } from '../components/AccountFields';
import { formStyles, PRIMARY } from '../components/onboardingStyles';
import { requestPasswordReset, setMailLanguage } from '../data/passwordReset';

// Played once when the sent view appears.
function SentAnimation() {
  // The lazy initialiser creates the animated value once; a value made anew on each render would
  // cut the spring's link to the view being drawn.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The icon grows from scale 0 to its full size at 1. The spring is started after mounting,
    // once there is a view to animate.
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }], alignItems: 'center' }}>
      <MaterialCommunityIcons name="email-check-outline" size={120} color={PRIMARY} />
    </Animated.View>
  );
}

/**
 * Stands in for the form after a successful request and repeats the address so that a typing
 * mistake can be noticed. Its button leaves the route through goBack instead of returning to the
 * form, since nothing sets the sent flag back to false.
 */
function SentView({ email }: { email: string }) {
  const { translate } = useI18n();
  const { goBack } = useRouter();
  return (
    <View style={styles.sent} testID="reset-sent">
      <SentAnimation />
      <Text style={styles.sentTitle}>{translate('email_sent_title')}</Text>
      <Text style={styles.sentText}>
        {translate('pass_reset1')} <Text style={formStyles.bold}>{email} </Text>
        {translate('pass_reset2')}
      </Text>
      <ActionButton
        mode="contained"
        style={formStyles.button}
        labelStyle={formStyles.buttonLabel}
        onPress={goBack}
      >
        {translate('back')}
      </ActionButton>
    </View>
  );
}

export function ForgetPasswordScreen({ route }: ScreenProps<'ForgetPassword'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);

  // The function itself is the effect, and the empty list runs it once on mounting, ahead of any
  // submit. React would take a function returned by it as the cleanup.
  useEffect(setMailLanguage, []);

  // Passes the address as typed; checking it is left to requestPasswordReset, whose result picks
  // what happens next.
  async function submit() {
    const result = await requestPasswordReset(email);
    // 'sent' switches the view, while 'invalidEmail' and 'notFound' each raise their own alert
    // over the form. Any other result changes nothing on the screen.
    if (result === 'sent') setSent(true);
    else if (result === 'invalidEmail') showAlert(translate('warning'), translate('invalid_email'));
    else if (result === 'notFound') showAlert(translate('warning'), translate('user_notfound'));
  }

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whichever view is drawn.
  if (sent) return <SentView email={email} />;

  return (
    <Screen contentStyle={formStyles.scroll}>
      <ScreenHeader title={routeTitle(route, translate)} />
      <InstructionLine
        parts={[
          translate('please_enter'),
          { bold: translate('your_email_adress') },
          translate('forget_password_description'),
        ]}
      />
      <EmailField label={translate('email')} value={email} onChangeText={setEmail} />
      <ActionButton
        mode="contained"
        style={formStyles.button}
        labelStyle={formStyles.buttonLabel}
        onPress={submit}
      >
        {translate('submit')}
      </ActionButton>
      <FormFootLink
        text={translate('create_account_text')}
        link={translate('sign_up')}
        onPress={() => navigate('Wt1')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  sent: { flex: 1, backgroundColor: '#fff', padding: 24, justifyContent: 'center' },
  sentTitle: {
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000',
    marginTop: 16,
  },
  sentText: { fontSize: 16, textAlign: 'center', color: '#000', marginTop: 12 },
});
