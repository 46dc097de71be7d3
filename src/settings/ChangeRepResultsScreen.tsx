/*
 * Draws the shared placeholder for the route ChangeRep, without a Results suffix.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangeRepResultsScreen() {
  return <PlaceholderScreen route="ChangeRep" />;
}
