import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { createTracker, type Tracker } from '@/backend/analytics';
import { settings } from '@/backend/settings';
import { AlertHost } from '@/components/alert';

import { AnalyticsProvider } from './analytics';
import { AppStateProvider, type AppStateStore } from './AppState';
import { DemoMailBand } from './demo';
import { RootNavigator } from './navigation/RootNavigator';

// The developer overlay would cover the screens with warnings the user has no use for.
LogBox.ignoreAllLogs();

function makeTracker(): Tracker {
  return createTracker({ baseUrl: settings.analyticsBaseUrl, siteId: settings.analyticsSiteId });
}

// The whole app; tests render it with a state store of their own to read what screens set.
export function AppShell({ store }: { store?: AppStateStore }) {
  const [tracker] = useState(makeTracker);
  return (
    <AnalyticsProvider tracker={tracker}>
      <AppStateProvider store={store}>
        <StatusBar style="dark" />
        <View style={styles.app}>
          {DemoMailBand && <DemoMailBand />}
          <RootNavigator />
        </View>
        <AlertHost />
      </AppStateProvider>
    </AnalyticsProvider>
  );
}

export function AppRoot() {
  return <AppShell />;
}

const styles = StyleSheet.create({
  // The demo's band, when there is one, sits above the app, which keeps the rest of the window.
  app: { flex: 1 },
});
