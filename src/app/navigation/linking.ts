import {
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type InitialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { Translate } from '@/i18n/translate';

import { createBrowserHistory, type HistoryContainer } from './browserHistory';
import type { StackKind } from './navigationRuntime';
import { routeTitle } from './routeTitles';
import {
  BOTTOM_NAVIGATOR,
  routeTable,
  signedInRoutes,
  signedOutRoutes,
  tabs,
  type RouteName,
} from './routes';

// The web addresses of the screens, so that the browser's back and forward buttons move through
// the stacks and the address names the screen. A route has the same address segment in every stack
// that registers it; the routes of a tab's stack sit under the tab's segment, the first one at the
// tab's own address.

function stackScreens(routes: readonly RouteName[], firstAtRoot: boolean): PathConfigMap<any> {
  return Object.fromEntries(
    routes.map((name, index) => {
      const entry = routeTable[name];
      if (name === BOTTOM_NAVIGATOR) return [name, tabsConfig];
      return [name, firstAtRoot && index === 0 ? '' : 'path' in entry ? entry.path : ''];
    }),
  );
}

// The tab bar has no segment of its own: its tabs' addresses start at the root.
const tabsConfig = {
  screens: Object.fromEntries(
    Object.entries(tabs).map(([name, tab]) => [
      name,
      'stack' in tab ? { path: tab.path, screens: stackScreens(tab.stack, true) } : tab.path,
    ]),
  ),
};

export const linkingConfigs = {
  signedOut: {
    initialRouteName: signedOutRoutes[0],
    screens: stackScreens(signedOutRoutes, false),
  },
  signedIn: { initialRouteName: signedInRoutes[0], screens: stackScreens(signedInRoutes, false) },
} as const;

// Route parameters stay out of the address: they may hold what the user typed (an address, a
// postcode), which has no place in the browser's history.
export const addressOf =
  (kind: StackKind) =>
  (state: Parameters<typeof getPathFromState>[0]): string =>
    getPathFromState(state, linkingConfigs[kind]).split('?')[0];

/**
 * The screens a root stack opens with. The address the page was opened at is followed only by the
 * signed-in stack that the app started with (the root address starts at the tab bar): signed out,
 * the app starts on its landing page (the local demo is signed out after every reload), and a
 * stack that a sign-in or sign-out brought starts at its own first route.
 */
export function openingState(
  kind: StackKind,
  followAddress: boolean,
  address: string,
): InitialState | undefined {
  const path = address.split('?')[0];
  if (!followAddress || kind !== 'signedIn' || path === '/') return undefined;
  return getStateFromPath(path, linkingConfigs[kind]);
}

const browserHistory =
  Platform.OS === 'web' && typeof window !== 'undefined' ? createBrowserHistory(window) : null;

/** On the web, the browser's history follows the container of the given root stack. */
export function followBrowserHistory(
  container: HistoryContainer,
  kind: StackKind,
  replacing: boolean,
): (() => void) | undefined {
  return browserHistory?.(container, addressOf(kind), replacing);
}

export const openingAddress = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '/';

/** The page title: the screen's French title, or the app's name for a screen without one. */
export function pageTitle(
  routeName: string | undefined,
  translate: Translate,
  params?: Readonly<Record<string, unknown>>,
): string {
  return (routeName && routeTitle({ name: routeName, params }, translate)) || 'Vardimo';
}

export function documentTitle(translate: Translate): DocumentTitleOptions {
  return {
    formatter: (_options, route) =>
      pageTitle(route?.name, translate, route?.params as Record<string, unknown> | undefined),
  };
}
