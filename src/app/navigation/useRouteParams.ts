import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteParamShapes } from './routeParams';

type Arrived<Name extends keyof RouteParamShapes> = Partial<NonNullable<RouteParamShapes[Name]>>;

/**
 * The params the focused screen was opened with, as they may arrive: the app's own calls pass
 * the whole shape, but a web address or a notification may leave any of them out, so each is
 * optional and the screen checks what it reads. The same object while the params stay the same,
 * so that effects may depend on it.
 */
export function useRouteParams<Name extends keyof RouteParamShapes>(): Arrived<Name> {
  const params = useRoute().params;
  return useMemo(() => (params ?? {}) as Arrived<Name>, [params]);
}
