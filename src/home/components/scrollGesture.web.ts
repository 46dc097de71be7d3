import { useMemo, useRef } from 'react';

// The browser reports no momentum, only scroll events: a touch start, or the first scroll event
// after a pause (a new wheel turn or drag), counts as a new gesture; the other events of that
// gesture don't, so a feed still asks once per gesture.
const PAUSE_MS = 250;

export function useScrollGesture(onGestureStart: () => void) {
  const lastScroll = useRef(-Infinity);
  return useMemo(
    () => ({
      onTouchStart: onGestureStart,
      onScroll: () => {
        const now = Date.now();
        if (now - lastScroll.current > PAUSE_MS) onGestureStart();
        lastScroll.current = now;
      },
      scrollEventThrottle: 16,
    }),
    [onGestureStart],
  );
}
