import { MaterialCommunityIcons } from '@expo/vector-icons';
import LottieView from 'lottie-react-native';
import { Platform } from 'react-native';

import { PRIMARY } from './onboardingStyles';

import animation from '../../assets/animations/consent-key.json';

// The key at the top of the consent page: a looping animation on iOS, the pictogram elsewhere.
export function ConsentKey() {
  if (Platform.OS === 'ios') {
    return (
      <LottieView
        source={animation}
        autoPlay
        loop
        style={{ width: 80, height: 80 }}
        testID="consent-key-animation"
      />
    );
  }
  return <MaterialCommunityIcons name="key-variant" size={64} color={PRIMARY} />;
}
