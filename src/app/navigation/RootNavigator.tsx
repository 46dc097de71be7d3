import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppStateStore } from '@/app/AppState';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { SessionProvider } from '@/app/session';
import {
  auth,
  backendDataReady,
  isBackendDataReady,
  onAuthStateChanged,
  type User,
} from '@/backend';
import { LoadingView } from '@/components/LoadingView';
import { paperSettings } from '@/components/paperSettings';
import { appTheme } from '@/components/theme';
import { useI18n } from '@/i18n';

import { prefetchScreenGroups } from './lazyScreens';
import { documentTitle, followBrowserHistory, openingAddress, openingState } from './linking';
import { navigationRef, stackGone, stackReady, type StackKind } from './navigationRuntime';
import { SignedInStackNavigator, SignedOutStackNavigator } from './RootStacks';
import {
  initialScreenViewState,
  isReported,
  onContainerReady,
  onRouteChange,
  type ScreenViewState,
} from './screenViews';

// The root stack to show, and whether it is the one the app started with.
// The user it follows is the session every screen reads (useSession).
function useStackKind(): { kind: StackKind | null; first: boolean; user: User | null } {
  const [shown, setShown] = useState<{ kind: StackKind | null; first: boolean; user: User | null }>(
    { kind: null, first: true, user: null },
  );
  useEffect(
    () =>
      onAuthStateChanged(auth, (user) =>
        setShown((before) => {
          const kind = user ? 'signedIn' : 'signedOut';
          if (before.kind === kind) return before.user === user ? before : { ...before, user };
          return { kind, first: before.kind === null, user };
        }),
      ),
    [],
  );
  return shown;
}

// Until the first stack is chosen the load waits: it must not compete with the first screen.
const notYet = () => new Promise<void>(() => {});

// Whether the database client can be called. On the web it comes after the first screen: the
// signed-out road's first screens read nothing, and a signed-in start waits for it in the loading
// view. The load starts once the first stack is chosen; a failed one is tried again 3 s later.
function useBackendData(kind: StackKind | null): boolean {
  const chosen = kind !== null;
  const read = useCallback(() => (chosen ? backendDataReady() : notYet()), [chosen]);
  const { loading, error, reload } = useRead(read);
  useEffect(() => {
    if (!error) return;
    const retry = setTimeout(reload, 3000);
    return () => clearTimeout(retry);
  }, [error, reload]);
  return isBackendDataReady() || (!loading && !error);
}

function useScreenViewTracking() {
  // The gate is read when the route changes, not from the last render.
  const store = useAppStateStore();
  const { screenView } = useTracking();
  const state = useRef<ScreenViewState | null>(null);
  const [routeToReport, setRouteToReport] = useState('');

  useEffect(() => {
    if (isReported(routeToReport)) screenView(routeToReport);
    // Only a change of the route to report sends a view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeToReport]);

  function routeChanged() {
    const route = navigationRef.getCurrentRoute()?.name;
    state.current = onRouteChange(
      state.current ?? initialScreenViewState,
      route,
      store.getState().trackingAllowed,
    );
    setRouteToReport(state.current.routeToReport);
  }

  return {
    onReady() {
      // Only the app's first route goes unreported; a new stack after a swap is a route change.
      if (state.current === null) {
        state.current = onContainerReady(
          initialScreenViewState,
          navigationRef.getCurrentRoute()?.name,
        );
      } else {
        routeChanged();
      }
    },
    onStateChange: routeChanged,
  };
}

export function RootNavigator() {
  const { kind, first, user } = useStackKind();
  const dataReady = useBackendData(kind);
  const tracking = useScreenViewTracking();
  const { translate } = useI18n();
  const opening = useMemo(
    () => (kind ? openingState(kind, first, openingAddress()) : undefined),
    [kind, first],
  );
  const title = useMemo(() => documentTitle(translate), [translate]);
  const stopHistory = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (kind)
      return () => {
        stopHistory.current?.();
        stackGone(kind);
      };
  }, [kind]);

  if (kind === null) return null;
  if (kind === 'signedIn' && !dataReady) return <LoadingView />;
  // A swap between signed out and signed in starts a new container, so that the new stack starts
  // at its first route instead of inheriting routes that both stacks register.
  return (
    <SessionProvider user={user}>
      <NavigationContainer
        key={kind}
        ref={navigationRef}
        navigationInChildEnabled
        initialState={opening}
        documentTitle={title}
        onReady={() => {
          // Before the stack's first move, so that a request waiting for it gets an entry.
          stopHistory.current = followBrowserHistory(navigationRef, kind, !first);
          tracking.onReady();
          stackReady(kind);
          prefetchScreenGroups();
        }}
        onStateChange={tracking.onStateChange}
      >
        {/* One provider, inside the container: the dialogs' portals mount in its host, where the
          navigation still reaches them. */}
        <PaperProvider theme={appTheme} settings={paperSettings}>
          {kind === 'signedIn' ? <SignedInStackNavigator /> : <SignedOutStackNavigator />}
        </PaperProvider>
      </NavigationContainer>
    </SessionProvider>
  );
}
