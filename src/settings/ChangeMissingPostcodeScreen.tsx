/*
 * Draws the shared placeholder for the route ChangeMissingPostcode, with no form here.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangeMissingPostcodeScreen() {
  return <PlaceholderScreen route="ChangeMissingPostcode" />;
}
