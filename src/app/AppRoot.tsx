import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { LogBox } from 'react-native';

import { createTracker, type Tracker } from '@/backend/analytics';
import { settings } from '@/backend/settings';
import { AlertHost } from '@/components/alert';

import { AnalyticsProvider } from './analytics';
import { AppStateProvider, type AppStateStore } from './AppState';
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
        <RootNavigator />
        <AlertHost />
      </AppStateProvider>
    </AnalyticsProvider>
  );
}

export function AppRoot() {
  return <AppShell />;
}
