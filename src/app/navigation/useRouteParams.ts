import { useMemo } from 'react';

import type { ArrivedParams, RouteName, ScreenRoute } from './routes';

/**
 * The params of the screen's own route (its `route` prop), as they may arrive: the app's own calls
 * pass the whole shape, but a web address or a notification may leave any of them out, so each is
 * optional and the screen checks what it reads. The same object while the params stay the same,
 * so that effects may depend on it.
 */
export function useRouteParams<Name extends RouteName>(
  route: ScreenRoute<Name>,
): ArrivedParams<Name> {
  const params = route.params;
  return useMemo(() => (params ?? {}) as ArrivedParams<Name>, [params]);
}
