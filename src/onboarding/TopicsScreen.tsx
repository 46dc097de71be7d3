/*
 * Shows the shared placeholder screen for the "Topics" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TopicsScreen() {
  return <PlaceholderScreen route="Topics" />;
}
