import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import animation from '../../assets/3_points_loading.json';
import { loadingPlayer } from './loadingPlayer';

// The web: lottie-web draws into the view's DOM node. (The web player of lottie-react-native
// fetches its code from a CDN at run time, so it is not used.)
export function LoadingAnimation() {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: animation,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    player.setSpeed(loadingPlayer.speed);
    return () => player.destroy();
  }, []);
  return <View ref={box} style={loadingPlayer.style} testID="loading-animation" />;
}
