/*
 * Shows the shared placeholder screen for the "Wt4" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Walkthrough4Screen() {
  return <PlaceholderScreen route="Wt4" />;
}
