/*
 * Shows the shared placeholder screen for the "Wt3" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Walkthrough3Screen() {
  return <PlaceholderScreen route="Wt3" />;
}
