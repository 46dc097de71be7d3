/*
 * Shows the shared placeholder screen under the Home route name.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen route="Home" />;
}
