import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreen } from '@/components/ScreenPressGuard';
import type { RouteName } from './routes';
import { screenOf } from './screens';
import { routeOptions, slidingStack } from './stackOptions';

const Stack = createStackNavigator();

// The stack of one tab: its routes slide in from the right; `gesture` is the tab's back-swipe.
export function TabStackNavigator({
  routes,
  gesture,
}: {
  routes: readonly RouteName[];
  gesture: boolean;
}) {
  return (
    <Stack.Navigator
      initialRouteName={routes[0]}
      screenOptions={slidingStack(gesture)}
      screenLayout={guardedScreen}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
