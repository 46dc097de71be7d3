/*
 * Shows the shared placeholder screen for the "Wt2" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Walkthrough2Screen() {
  return <PlaceholderScreen route="Wt2" />;
}
