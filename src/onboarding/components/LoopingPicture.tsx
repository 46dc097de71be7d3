/*
 * Looks up a picture's settings by name and draws it as a Lottie animation on iOS or as a static
 * icon on other platforms. The test ID suffix tells which form was drawn.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import LottieView from 'lottie-react-native';
import { Platform } from 'react-native';

import consentKey from '../../../assets/animations/consent-key.json';
import noRep from '../../../assets/animations/rep-search.json';
import { LOOPING_PICTURES, PICTOGRAM_COLOR, type LoopingPictureName } from './loopingPictures';

/**
 * The keys must cover every LoopingPictureName, because the name indexes this object directly.
 */
const ANIMATIONS = { consentKey, noRep };

// A looping animation on iOS, its still pictogram elsewhere.
export function LoopingPicture({ name }: { name: LoopingPictureName }) {
  const picture = LOOPING_PICTURES[name];
  if (Platform.OS === 'ios') {
    return (
      <LottieView
        source={ANIMATIONS[name]}
        autoPlay
        loop
        style={{ width: picture.animationSize, height: picture.animationSize }}
        testID={`${picture.testID}-animation`}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      name={picture.icon}
      size={picture.iconSize}
      color={PICTOGRAM_COLOR}
      testID={`${picture.testID}-pictogram`}
    />
  );
}
