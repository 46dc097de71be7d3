import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { backendKind, isBrowserTestBuild } from '@/backend/settings';

import {
  BOTTOM_NAVIGATOR,
  signedInRoutes,
  signedOutRoutes,
  tabs,
  type AppParamList,
} from './routes';

// The app's navigation rules in one place:
// - a request goes to the nearest navigator that registers the name (the container runs with
//   navigationInChildEnabled, so mounted child navigators count too);
// - a route already in the stack is returned to, closing the screens above it (`pop: true`);
// - a request made by a screen of a stack that a sign-in or sign-out is discarding is carried out
//   in the stack that replaces it, once that stack is mounted;
// - a route that only one tab's stack registers is reached through the tab bar and that tab while
//   the tab's stack has not been mounted yet (tabs mount on first show).

export type StackKind = 'signedIn' | 'signedOut';
// Loosely typed: the tests and the browser tests' hook ask for tabs and names as strings too.
export type RouteRequest = { name: string; params?: object };

export const navigationRef = createNavigationContainerRef<AppParamList>();

// Browser tests of the local build open routes that no screen links to yet through this; no
// other build hands page scripts a way to open any route.
if (Platform.OS === 'web' && isBrowserTestBuild && backendKind === 'local') {
  (globalThis as { __vardimoNavigation?: typeof navigationRef }).__vardimoNavigation =
    navigationRef;
}

let mountedKind: StackKind | null = null;
let pending: { kind: StackKind; request: RouteRequest } | null = null;

type Navigator = { navigate(name: string, params?: object, options?: { pop?: boolean }): void };

// The tab whose stack alone registers `name`, or null.
function onlyTabOf(name: string): string | null {
  const named = (routes: readonly string[]) => routes.includes(name);
  if (named(signedInRoutes) || named(signedOutRoutes)) return null;
  const inProfile = named(tabs.profile.stack);
  const inExplore = named(tabs.home.stack);
  if (inProfile === inExplore) return null;
  return inProfile ? 'profile' : 'home';
}

// The tab bar is in the root stack, and the tab's stack has not been mounted yet.
function isTabUnmounted(tab: string): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const bar = root?.routes.find((route) => route.name === BOTTOM_NAVIGATOR);
  if (!bar) return false;
  return bar.state?.routes.find((route) => route.name === tab)?.state === undefined;
}

// `pop`: a route already in the stack is returned to rather than opened again.
export function navigateTo(navigator: Navigator, { name, params }: RouteRequest) {
  const tab = onlyTabOf(name);
  if (tab !== null && isTabUnmounted(tab)) {
    // The tab's first route stays under the one opened.
    const inTab = { screen: name, params, initial: false };
    navigator.navigate(BOTTOM_NAVIGATOR, { screen: tab, params: inTab }, { pop: true });
    return;
  }
  navigator.navigate(name, params, { pop: true });
}

function runOnRoot(request: RouteRequest) {
  if (navigationRef.isReady()) navigateTo(navigationRef, request);
}

// Called for a request made by a screen of a stack that a sign-in or sign-out is replacing with a
// stack of the given kind: it waits for that stack, or runs at once if it is already there.
export function requestInStack(kind: StackKind, request: RouteRequest) {
  if (mountedKind === kind && navigationRef.isReady()) {
    runOnRoot(request);
  } else {
    pending = { kind, request };
  }
}

// Called when the container of a root stack is ready, and when it goes.
export function stackReady(kind: StackKind) {
  mountedKind = kind;
  const waiting = pending;
  pending = null;
  if (waiting && waiting.kind === kind) runOnRoot(waiting.request);
}

export function stackGone(kind: StackKind) {
  if (mountedKind === kind) mountedKind = null;
}

export function resetNavigationRuntime() {
  mountedKind = null;
  pending = null;
}
