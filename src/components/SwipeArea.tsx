import { useRef, type ReactNode } from 'react';
import {
  Platform,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_HORIZONTAL_TRAVEL, swipeDirection } from './swipe';

type Travel = { x: number; y: number; largestDy: number };

// On the web a press on words starts a text selection, which ends the gesture: so nothing in the
// area is selectable there (a react-native-web style key that the phones' view style lacks).
const noSelection = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null;

function point(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

// The whole page is one swipe-sensitive area. It takes the gesture when nothing under the finger
// wants it, or from a button once the finger clearly moves sideways. On the web a mouse drag is a
// swipe, over the words too.
export function SwipeArea({
  onSwipeLeft,
  onSwipeRight,
  style,
  children,
  testID,
}: {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const travel = useRef<Travel | null>(null);

  const start = (event: GestureResponderEvent) => {
    const { x, y } = point(event);
    travel.current = { x, y, largestDy: 0 };
  };
  const follow = (event: GestureResponderEvent) => {
    if (!travel.current) return;
    const dy = point(event).y - travel.current.y;
    if (Math.abs(dy) > Math.abs(travel.current.largestDy)) travel.current.largestDy = dy;
  };
  const end = (event: GestureResponderEvent) => {
    if (!travel.current) return;
    follow(event);
    const dx = point(event).x - travel.current.x;
    const direction = swipeDirection(dx, travel.current.largestDy);
    travel.current = null;
    if (direction === 'right') onSwipeRight?.();
    if (direction === 'left') onSwipeLeft?.();
  };

  return (
    <View
      style={[style, noSelection]}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        start(event);
        return false;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={(event) => {
        if (!travel.current) return false;
        follow(event);
        return Math.abs(point(event).x - travel.current.x) >= MIN_HORIZONTAL_TRAVEL / 2;
      }}
      onResponderGrant={(event) => {
        if (!travel.current) start(event);
      }}
      onResponderMove={follow}
      onResponderRelease={end}
      onResponderTerminate={() => {
        travel.current = null;
      }}
    >
      {children}
    </View>
  );
}
