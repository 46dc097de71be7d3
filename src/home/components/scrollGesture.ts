import { useMemo } from 'react';

// Phones report the start of a scroll gesture's momentum, which lets a feed ask for a later page.
export function useScrollGesture(onGestureStart: () => void) {
  return useMemo(() => ({ onMomentumScrollBegin: onGestureStart }), [onGestureStart]);
}
