import { entryOf } from './routes';

// Screen-view tracking of route changes: the first route is only remembered; while tracking is
// off nothing is remembered; a route differing from the last remembered one is reported.
export type ScreenViewState = { lastRoute: string | null; routeToReport: string };

export const initialScreenViewState: ScreenViewState = { lastRoute: null, routeToReport: '' };

export function onContainerReady(state: ScreenViewState, route: string | undefined) {
  return { ...state, lastRoute: route ?? null };
}

export function onRouteChange(
  state: ScreenViewState,
  route: string | undefined,
  trackingAllowed: boolean,
): ScreenViewState {
  if (!trackingAllowed || route === undefined || route === state.lastRoute) return state;
  return { lastRoute: route, routeToReport: route };
}

export function isReported(route: string): boolean {
  const entry = entryOf(route);
  return route !== '' && !(entry && 'reportsOwnViews' in entry);
}
