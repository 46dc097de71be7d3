/*
 * Greets a user who has just signed up by e-mail and, on the button press, writes the user record
 * before opening the code screen. The consents come from the app state, the account from the
 * session, and isNewUser decides between creating a record and updating one. Navigation waits for
 * the write, so ValidateEmail isn't opened from here without a stored record.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { currentUser, useSession } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { serverTimestamp } from '@/backend';
import { ActionButton } from '@/components/ActionButton';
import { Screen } from '@/components/Screen';
import { useI18n } from '@/i18n';

import { formStyles } from '../components/onboardingStyles';
import { emailSignUpRecord, linkedAccountUpdate } from '@/records/user';
import { createUser, updateUser } from '../data/users';

const picture = require('../../../assets/onBoarding/onBoarding-welcome.png');

// Writes the record of the new e-mail account, or completes the linked anonymous one, from the
// consents chosen before sign-up.
export function WelcomeScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const store = useAppStateStore();
  const isNewUser = useAppState((s) => s.isNewUser);
  const { width, height } = useWindowDimensions();
  // Takes a copy of the first eight consents, slots 0 to 7, when the screen is created. Later
  // changes to consentChoice in the store don't alter what start writes.
  const [choice] = useState(() => store.getState().consentChoice.slice(0, 8));
  const email = useSession().user?.email ?? '';

  async function start() {
    // The user is read at press time rather than taken from the render; with nobody signed in, the
    // press does nothing.
    const user = currentUser();
    if (!user) return;
    const at = serverTimestamp();
    try {
      // True creates a whole record under the uid; false lays the linked-account fields over the
      // record of the account that was anonymous.
      if (isNewUser) {
        await createUser(user.uid, emailSignUpRecord(user.uid, choice, at));
      } else {
        await updateUser(user.uid, linkedAccountUpdate(user.uid, choice, at));
      }
      navigate('ValidateEmail');
    } catch (error) {
      // The user stays on this screen after a failed write and can press the button again.
      logger.error('The user record could not be written', error);
    }
  }

  return (
    <Screen contentStyle={styles.screen}>
      <Image source={picture} style={{ width, height: height / 2 }} resizeMode="contain" />
      <Text style={styles.welcome}>{translate('welcome')}</Text>
      <Text style={styles.email} numberOfLines={1} adjustsFontSizeToFit>
        {email}
      </Text>
      <Text style={styles.text} numberOfLines={4}>
        {translate('welcome_confirm')}
      </Text>
      <ActionButton
        mode="contained"
        style={formStyles.button}
        labelStyle={formStyles.buttonLabel}
        onPress={start}
      >
        {translate('onBoarding4_title')}
      </ActionButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingBottom: 24,
    alignItems: 'stretch',
  },
  welcome: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  email: { fontSize: 18, textAlign: 'center', color: '#000', marginVertical: 8 },
  text: { fontSize: 16, textAlign: 'center', color: '#000' },
});
