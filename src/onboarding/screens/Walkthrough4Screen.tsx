/*
 * Ends the walkthrough by asking whether to go on with an account or without one. Either button
 * stores the answer as isAnonymous in the app state and opens the consent page, which is how the
 * choice travels on, since no route parameter is passed. WalkthroughPage draws the picture and
 * texts and handles the swipe back to Wt3.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useActionPress } from '@/components/actionPress';
import { useI18n } from '@/i18n';

import { PRIMARY } from '../components/onboardingStyles';
import { WalkthroughPage } from '../components/WalkthroughPage';

const picture = require('../../../assets/onBoarding/onboarding-3.png');

// The last page: with or without an account; the consent page reads the answer.
export function Walkthrough4Screen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const setIsAnonymous = useAppState((s) => s.setIsAnonymous);
  const { width, height } = useWindowDimensions();

  // The answer is stored before the navigation, so the consent page finds it on its first render.
  // Coming back and choosing again overwrites it: true after going on without an account becomes
  // false after sign-up.
  const choose = (anonymous: boolean) => {
    setIsAnonymous(anonymous);
    navigate('Privacy_Policy');
  };
  const withAccount = useActionPress(() => choose(false));
  const withoutAccount = useActionPress(() => choose(true));

  // No onSwipeLeft is given, as no further page follows; a left swipe here does nothing.
  return (
    <WalkthroughPage
      page={4}
      picture={picture}
      pictureStyle={{ width, height: height * 0.4 }}
      resizeMode="stretch"
      title={translate('onBoarding4_title')}
      text={translate('onBoarding4_description')}
      onSwipeRight={() => navigate('Wt3')}
    >
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.filled, { width: width * 0.9 }]}
        onPress={withAccount}
      >
        <Text style={[styles.label, styles.filledLabel]}>{translate('sign_up')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.plain, { width: width * 0.9 }]}
        onPress={withoutAccount}
      >
        <Text style={[styles.label, styles.plainLabel]}>{translate('anonymous_sign_up')}</Text>
      </Pressable>
    </WalkthroughPage>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', paddingVertical: 14, marginVertical: 6 },
  filled: { backgroundColor: PRIMARY, borderRadius: 29 },
  plain: { backgroundColor: '#fff', borderRadius: 5 },
  label: { fontWeight: 'bold', fontSize: 16 },
  filledLabel: { color: '#fff' },
  plainLabel: { color: PRIMARY },
});
