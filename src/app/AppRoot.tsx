import { StatusBar } from 'expo-status-bar';
import { Fragment, useState, type ReactNode } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { createTracker, type Tracker } from '@/backend/analytics';
import { settings } from '@/backend/settings';
import { AlertHost } from '@/components/alert';
import { ErrorBoundary } from '@/components/ErrorBoundary';

import { AnalyticsProvider } from './analytics';
import { AppStateProvider, type AppStateStore } from './AppState';
import { DemoMailBand } from './demo';
import { ReadCache } from './queryClient';
import { RootNavigator } from './navigation/RootNavigator';

// The warnings the development overlay leaves out (it exists only in development builds): the
// stack navigator still calls React Native's deprecated InteractionManager.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);

function makeTracker(): Tracker {
  return createTracker({ baseUrl: settings.analyticsBaseUrl, siteId: settings.analyticsSiteId });
}

// Before the platform has measured the window (and where it never does, as in tests): no inset.
const UNMEASURED: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Phones report the status bar, cut-out and home indicator to the screens; the web page keeps its
// layout, and the navigators there give the screens the page's own insets (none unless the page is
// laid under a cut-out).
function SafeArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <Fragment>{children}</Fragment>;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? UNMEASURED}>
      {children}
    </SafeAreaProvider>
  );
}

const noop = () => {};

// The whole app; tests render it with a state store of their own to read what screens set. Each
// app has a read cache of its own, so no two rendered apps share an answer.
export function AppShell({ store }: { store?: AppStateStore }) {
  const [tracker] = useState(makeTracker);
  // The way back on phones starts the app anew, on its first screen.
  return (
    <ErrorBoundary name="app" onBack={noop}>
      <SafeArea>
        <AnalyticsProvider tracker={tracker}>
          <ReadCache>
            <AppStateProvider store={store}>
              <StatusBar style="dark" />
              <View style={styles.app}>
                {DemoMailBand && <DemoMailBand />}
                <RootNavigator />
              </View>
              <AlertHost />
            </AppStateProvider>
          </ReadCache>
        </AnalyticsProvider>
      </SafeArea>
    </ErrorBoundary>
  );
}

export function AppRoot() {
  return <AppShell />;
}

const styles = StyleSheet.create({
  // The demo's band, when there is one, sits above the app, which keeps the rest of the window.
  app: { flex: 1 },
});
