/*
 * Shows the shared placeholder screen for the "Age" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AgeScreen() {
  return <PlaceholderScreen route="Age" />;
}
