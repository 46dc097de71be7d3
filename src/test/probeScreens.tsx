// Stand-in screens for navigation tests: each records its router, so that a test can ask for a
// route from that screen as the screen's own code would.
import { Text } from 'react-native';

import type { useRouter } from '@/app/navigation/useRouter';

type Router = ReturnType<typeof useRouter>;

export const routers: Record<string, Router> = {};

export function probe(name: string) {
  return function ProbeScreen() {
    // Required here, not above: the router's module brings the route tables, and so the whole app,
    // which a test that only imports `@/test` should not load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const router: typeof useRouter = require('@/app/navigation/useRouter').useRouter;
    routers[name] = router();
    return <Text>{`probe ${name}`}</Text>;
  };
}
