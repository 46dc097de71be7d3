// Renders the whole app (the real providers and navigators) over a fresh local backend.
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppShell } from '@/app/AppRoot';
import { createAppStateStore, type AppStateValues } from '@/app/AppState';
import { loadScreenGroups, stubScreens } from '@/app/navigation/lazyScreens';
import {
  navigateTo,
  navigationRef,
  resetNavigationRuntime,
  type RouteRequest,
} from '@/app/navigation/navigationRuntime';
import {
  createLocalBackend,
  useLocalBackend as activateLocalBackend,
  type LocalBackend,
  type LocalSeed,
} from '@/backend/local';
import type { IndexFile } from '@/backend/local/firestore/indexes';
import { demoSeed } from '@/backend/local/demo';
import { clearAlerts } from '@/components/alert/alertQueue';

export type RenderAppOptions = {
  seed?: LocalSeed;
  now?: () => number;
  // Signed in as this uid before the app starts (the account must be in the seed).
  signedInAs?: string;
  // Opened once the first screen shows.
  startAt?: RouteRequest;
  // First values of the app-wide state that differ from the record's own.
  state?: Partial<AppStateValues>;
  // The indexes the backend's queries may use, when not firestore.indexes.json.
  indexes?: IndexFile;
  // Stand-ins for screens of the screen groups, by export name: `{ HomeScreen: probe('Home') }`.
  stub?: Record<string, ComponentType<any>>;
};

export async function renderApp(options: RenderAppOptions = {}) {
  const backend: LocalBackend = createLocalBackend({
    seed: options.seed ?? demoSeed,
    now: options.now,
    indexes: options.indexes,
  });
  activateLocalBackend(backend);
  resetNavigationRuntime();
  clearAlerts();
  stubScreens(options.stub);
  if (options.signedInAs) {
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken(options.signedInAs));
  }
  // Every screen group is here before the app starts, so screens render as the phones' single
  // bundle renders them.
  await loadScreenGroups();
  const store = createAppStateStore(options.state);
  const view = render(<AppShell store={store} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (options.startAt) {
    const request = options.startAt;
    await act(async () => {
      navigateTo(navigationRef, request);
    });
  }
  return {
    ...view,
    backend,
    store,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    routeParams: () => navigationRef.getCurrentRoute()?.params,
  };
}

// The analytics requests that reached the local stand-in, as their form fields.
export function analyticsFields(backend: LocalBackend): Record<string, string>[] {
  return backend.services.analytics.map((request) => Object.fromEntries(request.fields));
}
