/*
 * Greets the signed-in user by e-mail address and, on the button press, saves the user record
 * before moving on to e-mail validation. The consents come from the app state, the identity from
 * the auth object, and the new-user flag picks between creating and updating the record.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { auth, db, doc, serverTimestamp, setDoc, updateDoc } from '@/backend';
import { useI18n } from '@/i18n';

import { formStyles } from './onboardingStyles';
import { emailSignUpRecord, linkedAccountUpdate } from './userRecord';

const picture = require('../../assets/onBoarding/onBoarding-welcome.png');

// Writes the record of the new e-mail account, or completes the linked anonymous one, from the
// consents chosen before sign-up.
export function WelcomeScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const store = useAppStateStore();
  const isNewUser = useAppState((s) => s.isNewUser);
  const { width, height } = useWindowDimensions();
  // Copied once at the first render, at most the first eight entries; later changes to the store
  // do not reach the record.
  const [choice] = useState(() => store.getState().consentChoice.slice(0, 8));
  const email = auth.currentUser?.email ?? '';

  async function start() {
    const user = auth.currentUser;
    // Without a signed-in user there is no uid to name the record, so nothing is written and the
    // screen stays.
    if (!user) return;
    const record = doc(db, 'user', user.uid);
    const at = serverTimestamp();
    try {
      // setDoc writes the whole record and creates it if absent; updateDoc changes only the given
      // fields and fails if the record does not exist.
      if (isNewUser) {
        await setDoc(record, emailSignUpRecord(user.uid, choice, at));
      } else {
        await updateDoc(record, linkedAccountUpdate(user.uid, choice, at));
      }
      // Reached only once the write has succeeded; after a failure the user stays here and can
      // press the button again.
      navigate('ValidateEmail');
    } catch (error) {
      console.error('The user record could not be written', error);
    }
  }

  return (
    <View style={styles.screen} testID="screen-Welcome">
      <Image source={picture} style={{ width, height: height / 2 }} resizeMode="contain" />
      <Text style={styles.welcome}>{translate('welcome')}</Text>
      <Text style={styles.email} numberOfLines={1} adjustsFontSizeToFit>
        {email}
      </Text>
      <Text style={styles.text} numberOfLines={4}>
        {translate('welcome_confirm')}
      </Text>
      <Button
        mode="contained"
        style={formStyles.button}
        labelStyle={formStyles.buttonLabel}
        onPress={() => void start()}
      >
        {translate('onBoarding4_title')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20, alignItems: 'stretch' },
  welcome: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  email: { fontSize: 18, textAlign: 'center', color: '#000', marginVertical: 8 },
  text: { fontSize: 16, textAlign: 'center', color: '#000' },
});
