// Stand-in screens for navigation tests: each records its router, so that a test can ask for a
// route from that screen as the screen's own code would.
import { Text } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';

type Router = ReturnType<typeof useRouter>;

export const routers: Record<string, Router> = {};

export function probe(name: string) {
  return function ProbeScreen() {
    routers[name] = useRouter();
    return <Text>{`probe ${name}`}</Text>;
  };
}
