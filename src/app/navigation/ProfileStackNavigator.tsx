import { tabs } from './routes';
import { TabStackNavigator } from './TabStackNavigator';

// The tab "profile": first route "UserProfile"; back-swipe on.
export function ProfileStackNavigator() {
  return <TabStackNavigator routes={tabs.profile.stack} gesture />;
}
