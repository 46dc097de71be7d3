import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { routeTable, type RouteName } from './routes';

// On the web a card would otherwise grow with its content and let the page scroll, which the page
// does not: each card keeps the window's height and its screen scrolls inside it.
const windowHighCard = { flex: 1 } as const;

// No header anywhere; where a stack animates, the iOS-style card slides in from the right and the
// back-swipe is horizontal.
export const staticStack: StackNavigationOptions = {
  headerShown: false,
  cardStyle: windowHighCard,
  gestureEnabled: false,
  animation: 'none',
};

export const slidingStack = (gestureEnabled: boolean): StackNavigationOptions => ({
  headerShown: false,
  cardStyle: windowHighCard,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled,
  gestureDirection: 'horizontal',
});

// A route's own back-swipe, where it differs from its stack's.
export function routeOptions(name: RouteName): StackNavigationOptions | undefined {
  const entry = routeTable[name];
  return 'gesture' in entry ? { gestureEnabled: entry.gesture } : undefined;
}
