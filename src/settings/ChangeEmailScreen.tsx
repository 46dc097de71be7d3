/*
 * Draws the shared placeholder for the route ChangeEmail, with no form here.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangeEmailScreen() {
  return <PlaceholderScreen route="ChangeEmail" />;
}
