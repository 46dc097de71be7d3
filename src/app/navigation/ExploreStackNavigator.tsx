import { exploreRoutes } from './routes';
import { TabStackNavigator } from './TabStackNavigator';

// The tab "home": first route "Home"; no back-swipe.
export function ExploreStackNavigator() {
  return <TabStackNavigator routes={exploreRoutes} gesture={false} />;
}
