import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { LogBox } from 'react-native';

import { createTracker, type Tracker } from '@/backend/analytics';
import { settings } from '@/backend/settings';
import { AlertHost } from '@/components/alert';

import { AnalyticsProvider } from './analytics';
import { AppStateProvider } from './AppState';
import { RootNavigator } from './navigation/RootNavigator';

// The developer overlay would cover the screens with warnings the user has no use for.
LogBox.ignoreAllLogs();

function makeTracker(): Tracker {
  return createTracker({ baseUrl: settings.analyticsBaseUrl, siteId: settings.analyticsSiteId });
}

export function AppRoot() {
  const [tracker] = useState(makeTracker);
  return (
    <AnalyticsProvider tracker={tracker}>
      <AppStateProvider>
        <StatusBar style="dark" />
        <RootNavigator />
        <AlertHost />
      </AppStateProvider>
    </AnalyticsProvider>
  );
}
