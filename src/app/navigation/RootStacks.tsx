/*
 * Defines the two root stacks, one for signed-out and one for signed-in use, from ordered route
 * lists. The first name in each list is the screen the stack starts on. Each navigator sits inside
 * a context naming its kind, so the screens below can tell which stack they belong to.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { guardedScreen } from '@/components/ScreenPressGuard';
import { signedInRoutes, signedOutRoutes, type RouteName } from './routes';
import { screenOf } from './screens';
import { StackKindContext } from './StackKindContext';
import { routeOptions, slidingStack, staticStack } from './stackOptions';

const SignedOutStack = createStackNavigator();
const SignedInStack = createStackNavigator();

/**
 * Called as a function rather than rendered as a component, because a navigator accepts only
 * screen, group or fragment elements as its direct children.
 */
function screens(
  Stack: typeof SignedInStack,
  routes: readonly RouteName[],
  options: (route: RouteName) => StackNavigationOptions | undefined,
) {
  return routes.map((name) => (
    <Stack.Screen key={name} name={name} component={screenOf(name)} options={options(name)} />
  ));
}

export function SignedOutStackNavigator() {
  return (
    <StackKindContext.Provider value="signedOut">
      <SignedOutStack.Navigator
        initialRouteName={signedOutRoutes[0]}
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
        initialRouteName={signedInRoutes[0]}
        screenOptions={slidingStack(true)}
        screenLayout={guardedScreen}
      >
        {screens(SignedInStack, signedInRoutes, routeOptions)}
      </SignedInStack.Navigator>
    </StackKindContext.Provider>
  );
}
