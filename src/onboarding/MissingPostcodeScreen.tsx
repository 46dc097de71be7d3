/*
 * Shows the shared placeholder screen for the "MissingPostcode" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MissingPostcodeScreen() {
  return <PlaceholderScreen route="MissingPostcode" />;
}
