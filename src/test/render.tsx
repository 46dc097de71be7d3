// Renders the whole app (the real providers and navigators) over a fresh local backend.
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppStateValues } from '@/app/AppState';
import type { RouteRequest } from '@/app/navigation/navigationRuntime';
import type { LocalBackend, LocalSeed } from '@/backend/local';
import type { IndexFile } from '@/backend/local/firestore/indexes';

import { shortTimersPending, shortTimersRan, shortTimersRun } from './timers';

// The app's modules load on the first render, not with `@/test`: a component's test that never
// renders the app does not pay for loading all of it.
async function appModules() {
  const [root, state, lazyScreens, runtime, local, demo, alerts] = await Promise.all([
    import('@/app/AppRoot'),
    import('@/app/AppState'),
    import('@/app/navigation/lazyScreens'),
    import('@/app/navigation/navigationRuntime'),
    import('@/backend/local'),
    import('@/backend/local/demo'),
    import('@/components/alert/alertQueue'),
  ]);
  return { ...root, ...state, ...lazyScreens, ...runtime, ...local, ...demo, ...alerts };
}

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

// Waits until `backend` has no call under way and no listener run to come, no screen group is
// on its way, no short timer is left (frames, batched cells), and React has drawn what came of them:
// rounds of renders until one begins nothing new.
export async function settledOn(backend: LocalBackend | null): Promise<void> {
  // Inside act from the first await: what answers while the module loads is drawn too.
  let screenGroupsArrived = async () => {};
  await act(async () => {
    ({ screenGroupsArrived } = await import('@/app/navigation/lazyScreens'));
  });
  for (let round = 0; round < 100; round += 1) {
    const started = backend?.activity.started;
    const ran = shortTimersRan();
    await act(async () => {
      await backend?.activity.settled();
      await screenGroupsArrived();
      await shortTimersRun();
    });
    const quiet = !backend?.activity.busy && backend?.activity.started === started;
    if (quiet && shortTimersRan() === ran && !shortTimersPending()) return;
  }
  throw new Error('The app was still busy after 100 rounds of renders');
}

// The same over the backend active now (the last one a test made active).
export async function settled(): Promise<void> {
  let backend: LocalBackend | null = null;
  await act(async () => {
    backend = (await import('@/backend/local')).activeLocalBackend();
  });
  await settledOn(backend);
}

export async function renderApp(options: RenderAppOptions = {}) {
  const {
    AppShell,
    createAppStateStore,
    loadScreenGroups,
    stubScreens,
    navigateTo,
    navigationRef,
    resetNavigationRuntime,
    createLocalBackend,
    useLocalBackend: activateLocalBackend,
    demoSeed,
    clearAlerts,
  } = await appModules();
  const backend: LocalBackend = createLocalBackend({
    seed: options.seed ?? demoSeed,
    now: options.now,
    indexes: options.indexes,
  });
  activateLocalBackend(backend);
  resetNavigationRuntime();
  // The alerts of a screen a test opened before are gone before it draws its next.
  act(() => clearAlerts());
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
    settled: () => settledOn(backend),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    routeParams: () => navigationRef.getCurrentRoute()?.params,
  };
}

// The analytics requests that reached the local stand-in, as their form fields.
export function analyticsFields(backend: LocalBackend): Record<string, string>[] {
  return backend.services.analytics.map((request) => Object.fromEntries(request.fields));
}
