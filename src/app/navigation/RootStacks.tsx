import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { guardedScreen } from '@/components/ScreenPressGuard';
import { signedInRoutes, signedOutRoutes, TabBarScreen, type RouteEntry } from './routes';
import { StackKindContext } from './StackKindContext';
import { routeOptions, slidingStack, staticStack } from './stackOptions';

const SignedOutStack = createStackNavigator();
const SignedInStack = createStackNavigator();

function screens(
  Stack: typeof SignedInStack,
  routes: readonly RouteEntry[],
  options: (route: RouteEntry) => StackNavigationOptions | undefined,
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component ?? TabBarScreen}
      options={options(route)}
    />
  ));
}

export function SignedOutStackNavigator() {
  return (
    <StackKindContext.Provider value="signedOut">
      <SignedOutStack.Navigator
        initialRouteName="LoginMain"
        screenOptions={staticStack}
        screenLayout={guardedScreen}
      >
        {screens(SignedOutStack, signedOutRoutes, routeOptions)}
      </SignedOutStack.Navigator>
    </StackKindContext.Provider>
  );
}

export function SignedInStackNavigator() {
  return (
    <StackKindContext.Provider value="signedIn">
      <SignedInStack.Navigator
        initialRouteName="BottomNavigator"
        screenOptions={slidingStack(true)}
        screenLayout={guardedScreen}
      >
        {screens(SignedInStack, signedInRoutes, routeOptions)}
      </SignedInStack.Navigator>
    </StackKindContext.Provider>
  );
}
