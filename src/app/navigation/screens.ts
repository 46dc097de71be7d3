import { createElement, type ComponentType } from 'react';

import { screenGroup, stubOf } from './lazyScreens';
import { routeTable, type RouteName, type ScreenGroupName, type ScreenProps } from './routes';
import * as startGroup from './screenGroups/start';

// The screens of the routes. The signed-out road is in the first script; the other subsystems
// load by group, the likeliest first once the first screen shows.
const start: Readonly<Record<string, ComponentType<any>>> = startGroup;
const groups = {
  profileQuestions: screenGroup(() => import('./screenGroups/profileQuestions')),
  home: screenGroup(() => import('./screenGroups/home')),
  posts: screenGroup(() => import('./screenGroups/posts')),
  bill: screenGroup(() => import('./screenGroups/bill')),
  profile: screenGroup(() => import('./screenGroups/profile')),
  settings: screenGroup(() => import('./screenGroups/settings')),
};

// The signed-out road's screens as the navigators register them: a test's stand-in (renderApp's
// `stub`) shows in a screen's place, as it does for the screens of the groups.
const startScreens = new Map<string, ComponentType<any>>();
function startScreen(screen: string): ComponentType<any> {
  let registered = startScreens.get(screen);
  if (!registered) {
    const Screen = start[screen];
    const StartScreen = (props: object) => createElement(stubOf(screen) ?? Screen, props);
    StartScreen.displayName = screen;
    registered = StartScreen;
    startScreens.set(screen, registered);
  }
  return registered;
}

/** The component the navigators register for `name`. */
export function screenOf(name: RouteName): ComponentType<any> {
  const { group, screen } = routeTable[name];
  if (group === 'start') return startScreen(screen);
  return groups[group].screen(screen as never);
}

// Each route's group exports its screen, and that screen takes the props of that route only (its
// params and title come through its `route`): a route that breaks either is named in the error.
type GroupModules = {
  start: typeof startGroup;
  profileQuestions: typeof import('./screenGroups/profileQuestions');
  home: typeof import('./screenGroups/home');
  posts: typeof import('./screenGroups/posts');
  bill: typeof import('./screenGroups/bill');
  profile: typeof import('./screenGroups/profile');
  settings: typeof import('./screenGroups/settings');
};
type Misfit<N extends RouteName> = (typeof routeTable)[N] extends {
  group: infer G extends ScreenGroupName;
  screen: infer S;
}
  ? S extends keyof GroupModules[G]
    ? GroupModules[G][S] extends ComponentType<ScreenProps<N>>
      ? never
      : N
    : N
  : N;
type Misfits = { [N in RouteName]: Misfit<N> }[RouteName];
const everyScreenFits: [Misfits] extends [never] ? true : { misfitRoutes: Misfits } = true;
void everyScreenFits;
