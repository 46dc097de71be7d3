/*
 * Shows the landing page with the logo, a picture, a short text and the two ways in: sign up or
 * sign in. On mounting it passes the current app state to resetSignInState, so an attempt begun
 * earlier is dealt with before a new one starts. The buttons only navigate; the account work
 * belongs to the screens they open.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useActionPress } from '@/components/actionPress';
import { Screen } from '@/components/Screen';
import { useI18n } from '@/i18n';

import { resetSignInState } from '../logic/landingReset';
import { PRIMARY } from '../components/onboardingStyles';

const logo = require('../../../assets/logo.png');
const picture = require('../../../assets/onBoarding/onboarding-1.png');

export function LoginMainScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const store = useAppStateStore();
  // The hook redraws the screen when the window changes size, for example on rotation, so the
  // picture sizes below follow it.
  const { width, height } = useWindowDimensions();

  // Both handlers are built here at the top level because useActionPress is a hook and must not be
  // called inside a condition or a callback.
  const signUp = useActionPress(() => navigate('Wt1'));
  const signIn = useActionPress(() => navigate('SignIN'));

  useEffect(() => {
    // getState reads the state at the moment the effect runs and does not subscribe, so later
    // state changes neither redraw this screen nor repeat the reset. The effect runs again only if
    // the store object itself is replaced.
    resetSignInState(store.getState());
  }, [store]);

  // Sizes come from the window: at 400 by 800 the logo box is 200 by 200 and the picture box 400
  // by 240. The contain mode fits each image inside its box without distorting it.
  return (
    <Screen>
      <View style={styles.band}>
        <Image source={logo} style={{ width: width / 2, height: width / 2 }} resizeMode="contain" />
      </View>
      <View style={styles.band}>
        <Image source={picture} style={{ width, height: height * 0.3 }} resizeMode="contain" />
      </View>
      <View style={styles.band}>
        <Text style={styles.title}>{translate('login_main_title')}</Text>
        <Text style={styles.description}>{translate('login_main_description')}</Text>
      </View>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={signUp}
        >
          <Text style={[styles.label, styles.filledLabel]}>{translate('sign_up')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={signIn}
        >
          <Text style={[styles.label, styles.outlinedLabel]}>{translate('i_sign_in')}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Equal shares of the room left over, none below what it holds.
  band: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8, color: '#000' },
  button: {
    width: '70%',
    borderRadius: 29,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 6,
  },
  filled: { backgroundColor: PRIMARY },
  outlined: { backgroundColor: '#fff', borderWidth: 2, borderColor: PRIMARY },
  label: { fontWeight: 'bold', fontSize: 16 },
  filledLabel: { color: '#fff' },
  outlinedLabel: { color: PRIMARY },
});
