/*
 * Shows the shared placeholder screen for the "Rep" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function RepResultsScreen() {
  return <PlaceholderScreen route="Rep" />;
}
