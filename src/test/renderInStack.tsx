// Test harness of the shared components: a real stack inside the app's providers, with a store and
// a tracker that the test can read.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AnalyticsProvider } from '@/app/analytics';
import { AppStateProvider, createAppStateStore, type AppStateValues } from '@/app/AppState';
import { ReadCache } from '@/app/queryClient';

import { appTheme } from '@/components/theme';

import { createFakeTracker } from './fakes';

/**
 * Made once for the module: a navigator created inside the function would be a new component type
 * at each call.
 */
const Stack = createStackNavigator();

/**
 * The navigator gets no initial route name, so the first entry of `screens` opens: with `{ A, B }`
 * the stack starts on A, and B shows only once something navigates to it. Key order therefore
 * matters.
 */
export function renderInStack(
  screens: Record<string, ComponentType<any>>,
  start: Partial<AppStateValues> = {},
) {
  const store = createAppStateStore(start);
  // New mocks at each call, so the calls counted for one render never include those of another.
  const tracker = createFakeTracker();
  // Attached when the container mounts below; it lets the test navigate or read the current route
  // from outside any screen, which a navigation hook could not do.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <AnalyticsProvider tracker={tracker}>
      <ReadCache>
        <AppStateProvider store={store}>
          <PaperProvider theme={appTheme}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </AppStateProvider>
      </ReadCache>
    </AnalyticsProvider>,
  );
  return { ...view, store, tracker, navigation };
}
