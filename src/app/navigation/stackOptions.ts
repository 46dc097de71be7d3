import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry } from './routes';

// No header anywhere; where a stack animates, the iOS-style card slides in from the right and the
// back-swipe is horizontal.
export const staticStack: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

export const slidingStack = (gestureEnabled: boolean): StackNavigationOptions => ({
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled,
  gestureDirection: 'horizontal',
});

export function routeOptions(route: RouteEntry): StackNavigationOptions | undefined {
  return route.gesture === undefined ? undefined : { gestureEnabled: route.gesture };
}
