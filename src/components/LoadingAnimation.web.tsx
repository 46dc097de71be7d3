import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadingPlayer } from './loadingPlayer';

// The player and the animation, fetched the first time a loading view shows: most starts never
// wait on anything, so neither is in the first script.
function loadPlayer() {
  return Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('../../assets/3_points_loading.json'),
  ]);
}

// The web: lottie-web draws into the view's DOM node. (The web player of lottie-react-native
// fetches its code from a CDN at run time, so it is not used.)
export function LoadingAnimation() {
  const box = useRef<View>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    loadPlayer().then(
      ([{ default: lottie }, { default: animation }]) => {
        const container = box.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        const player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: animation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        player.setSpeed(loadingPlayer.speed);
        stop = () => player.destroy();
      },
      () => {
        // Offline: the view stays blank, as a wait without the animation.
      },
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return <View ref={box} style={loadingPlayer.style} testID="loading-animation" />;
}
