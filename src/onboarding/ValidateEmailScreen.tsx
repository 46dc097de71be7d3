/*
 * Shows the shared placeholder screen for the "ValidateEmail" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ValidateEmailScreen() {
  return <PlaceholderScreen route="ValidateEmail" />;
}
