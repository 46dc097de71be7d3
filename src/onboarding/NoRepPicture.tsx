import { MaterialCommunityIcons } from '@expo/vector-icons';
import LottieView from 'lottie-react-native';
import { Platform } from 'react-native';

import { PRIMARY } from './onboardingStyles';

import animation from '../../assets/animations/rep-search.json';

// Above the "nothing found" text: a looping search animation on iOS, a question mark elsewhere.
export function NoRepPicture() {
  if (Platform.OS === 'ios') {
    return (
      <LottieView
        source={animation}
        autoPlay
        loop
        style={{ width: 300, height: 300 }}
        testID="no-rep-animation"
      />
    );
  }
  return <MaterialCommunityIcons name="help-circle-outline" size={100} color={PRIMARY} />;
}
