/*
 * Draws the bundled loading animation, looping without end, at the speed and size held in the
 * settings shared with the web player.
 */
import LottieView from 'lottie-react-native';

import animation from '../../assets/3_points_loading.json';
import { loadingPlayer } from './loadingPlayer';

// Phones: the native Lottie player.
export function LoadingAnimation() {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      speed={loadingPlayer.speed}
      resizeMode="cover"
      style={loadingPlayer.style}
      testID="loading-animation"
    />
  );
}
