import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreen } from '@/components/ScreenPressGuard';
import type { RouteEntry } from './routes';
import { routeOptions, slidingStack } from './stackOptions';

const Stack = createStackNavigator();

// The stack of one tab: its routes slide in from the right; `gesture` is the tab's back-swipe.
export function TabStackNavigator({
  routes,
  gesture,
}: {
  routes: readonly RouteEntry[];
  gesture: boolean;
}) {
  return (
    <Stack.Navigator
      initialRouteName={routes[0].name}
      screenOptions={slidingStack(gesture)}
      screenLayout={guardedScreen}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component!}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
