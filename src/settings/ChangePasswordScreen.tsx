/*
 * Draws the shared placeholder for the route ChangePassword, with no form here.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen route="ChangePassword" />;
}
