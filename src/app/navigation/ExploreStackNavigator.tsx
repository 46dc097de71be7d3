import { tabs } from './routes';
import { TabStackNavigator } from './TabStackNavigator';

// The tab "home": first route "Home"; no back-swipe.
export function ExploreStackNavigator() {
  return <TabStackNavigator routes={tabs.home.stack} gesture={false} />;
}
