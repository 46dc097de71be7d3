/*
 * Checks the mapping between addresses and screens in both directions, then the opening state and
 * the page titles. Addresses are parsed with the app's own `linkingConfigs`, and the round trips
 * run over the route lists themselves, so a route added to a list is covered without a new test
 * row. Most checks compare the focused route, the innermost one; `routesOf` keeps the whole way
 * down to it.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { translate } from '@/i18n';

import { addressOf, linkingConfigs, openingState, pageTitle } from './linking';
import {
  exploreRoutes,
  profileRoutes,
  signedInRoutes,
  signedOutRoutes,
  BOTTOM_NAVIGATOR,
  type RouteName,
} from './routes';

// The route names from the root down to the screen an address opens.
function routesOf(kind: 'signedIn' | 'signedOut', path: string): string[] | undefined {
  let state: any = getStateFromPath(path, linkingConfigs[kind]);
  if (!state) return undefined;
  const names: string[] = [];
  while (state) {
    // Without an index the last route is the one in front. For `/sujets` this yields only
    // `Topics`, although `BottomNavigator` lies under it.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

describe('web addresses of the screens', () => {
  // A screen registered both in a tab and in the root stack has two addresses:
  // `/profil/reglages/alertes` opens it under the profile tab, `/reglages/alertes` over the tab
  // bar.
  it.each([
    ['signedOut', '/', ['LoginMain']],
    ['signedOut', '/decouverte/3', ['Wt3']],
    ['signedOut', '/consentement/detail', ['Privacy_Policy_Detail']],
    ['signedOut', '/connexion', ['SignIN']],
    ['signedOut', '/explorer', ['BottomNavigator', 'home', 'Home']],
    ['signedIn', '/explorer', ['BottomNavigator', 'home', 'Home']],
    ['signedIn', '/explorer/textes', ['BottomNavigator', 'home', 'BillList']],
    ['signedIn', '/profil', ['BottomNavigator', 'profile', 'UserProfile']],
    [
      'signedIn',
      '/profil/reglages/alertes',
      ['BottomNavigator', 'profile', 'ChangePushNotificationQuick'],
    ],
    ['signedIn', '/reglages/alertes', ['ChangePushNotificationQuick']],
    ['signedIn', '/notifications', ['BottomNavigator', 'notificationFeed']],
    ['signedIn', '/sujets', ['Topics']],
  ] as const)('%s %s opens %j', (kind, path, routes) => {
    expect(routesOf(kind, path)).toEqual(routes);
  });

  it('a deep address keeps the first route of its stack under it, so back leads home', () => {
    const state = getStateFromPath('/sujets', linkingConfigs.signedIn);
    // The order matters: the last route is in front, and the one before it is where back goes.
    expect(state?.routes.map((route) => route.name)).toEqual(['BottomNavigator', 'Topics']);
  });

  it.each([
    ['signed out', linkingConfigs.signedOut, signedOutRoutes],
    ['signed in', linkingConfigs.signedIn, signedInRoutes],
  ])(
    'every route of the %s stack has an address of its own that leads back to it',
    (_l, config, routes: readonly RouteName[]) => {
      const paths = routes.map((name) => {
        // The tab bar shows its first tab.
        const bar = name === BOTTOM_NAVIGATOR;
        // The tab bar adds no segment of its own, so its state must name a tab and a screen to
        // give an address; the way back then ends at `Home`, not at the bar.
        const tabs = { routes: [{ name: 'home', state: { routes: [{ name: 'Home' }] } }] };
        const state = { routes: [{ name, state: bar ? tabs : undefined }] };
        const path = getPathFromState(state, config);
        // Each route makes the full round trip: `Topics` gives `/sujets`, which must parse back to
        // `Topics`.
        expect(findFocusedRoute(getStateFromPath(path, config)!)?.name).toBe(bar ? 'Home' : name);
        return path;
      });
      // Two routes sharing an address would leave the set smaller than the list.
      expect(new Set(paths).size).toBe(paths.length);
    },
  );

  it.each([
    ['home', exploreRoutes, '/explorer'],
    ['profile', profileRoutes, '/profil'],
  ])('the routes of the %s tab sit under its address', (tab, routes, prefix) => {
    // The state is built from the root down, because the same name placed directly in the root
    // stack may have another address, outside the tab's prefix.
    for (const name of routes) {
      const path = getPathFromState(
        {
          routes: [
            {
              name: 'BottomNavigator',
              state: { routes: [{ name: tab, state: { routes: [{ name }] } }] },
            },
          ],
        },
        linkingConfigs.signedIn,
      );
      expect(path.startsWith(prefix)).toBe(true);
      expect(findFocusedRoute(getStateFromPath(path, linkingConfigs.signedIn)!)?.name).toBe(name);
    }
  });

  it('leaves route parameters out of the address', () => {
    // `getPathFromState` would write these parameters as a query string; `addressOf` cuts the path
    // at the `?`, so neither the postcode nor the street reaches the browser's history.
    const state = { routes: [{ name: 'Rep', params: { postcode: '01000', address: '1 rue' } }] };
    expect(addressOf('signedIn')(state)).toBe('/representants/resultats');
  });

  // Only the first row meets all three conditions. Each other row breaks one: the address is not
  // followed, it is the root, or the stack is the signed-out one.
  it.each([
    ['signedIn', true, '/sujets', 'Topics'],
    ['signedIn', false, '/sujets', undefined],
    ['signedIn', true, '/', undefined],
    ['signedOut', true, '/connexion', undefined],
  ] as const)(
    '%s stack, address followed: %s: the opening address %s starts at %s',
    (kind, follow, path, route) => {
      const opened = openingState(kind, follow, path);
      // With no opening state, `&&` passes `undefined` on, which is what the last three rows
      // expect.
      expect(opened && findFocusedRoute(opened)?.name).toBe(route);
    },
  );
});

describe('page title', () => {
  // `BillList` takes its title from `topic_name` and falls back to the app's name without it.
  // `toString` is there because plain objects inherit that key: a title lookup must not mistake it
  // for an entry.
  it.each([
    ['SignIN', undefined, 'Je me connecte'],
    ['Privacy_Policy', undefined, 'Protection des données et CGU'],
    ['Topics', undefined, 'Centres d’intérêt'],
    ['Home', undefined, 'Explorer'],
    ['home', undefined, 'Explorer'],
    ['profile', undefined, 'Mon profil'],
    ['UserProfile', undefined, 'Mon profil'],
    ['BillList', { topic_name: 'Santé' }, 'Santé'],
    ['BillList', undefined, 'Vardimo'],
    ['LoginMain', undefined, 'Vardimo'],
    ['Wt1', undefined, 'Vardimo'],
    ['toString', undefined, 'Vardimo'],
    [undefined, undefined, 'Vardimo'],
  ])('%s %j → %s', (route, params, title) => {
    expect(pageTitle(route, translate, params)).toBe(title);
  });
});
