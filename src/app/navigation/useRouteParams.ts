import { useMemo } from 'react';

import { arrivedParams, type ArrivedParams, type RouteName, type ScreenRoute } from './routes';

/**
 * The params of the screen's own route (its `route` prop), through the route's reader: the app's
 * own calls pass the whole shape, but a web address or a notification may leave any of them out or
 * hold anything. The same object while the params stay the same, so that effects may depend on it.
 */
export function useRouteParams<Name extends RouteName>(
  route: ScreenRoute<Name>,
): ArrivedParams<Name> {
  const { name, params } = route;
  return useMemo(() => arrivedParams(name, params), [name, params]);
}
