import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser reports no momentum, only scroll events: a touch start, or the first scroll event
// after a pause (a new wheel turn or drag), counts as a new gesture; the events of one gesture
// don't, so a feed still asks once per gesture.
const PAUSE_MS = 250;

export function scrollGestureProps(onGestureStart: () => void) {
  let lastScroll = -Infinity;
  return {
    onTouchStart: onGestureStart,
    onScroll: (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScroll > PAUSE_MS) onGestureStart();
      lastScroll = now;
    },
    scrollEventThrottle: 16,
  };
}
