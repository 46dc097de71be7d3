/*
 * Shows the shared placeholder screen for the "Wt1" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Walkthrough1Screen() {
  return <PlaceholderScreen route="Wt1" />;
}
