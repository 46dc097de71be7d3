/*
 * Shows the shared placeholder screen for the "ForgetPassword" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ForgetPasswordScreen() {
  return <PlaceholderScreen route="ForgetPassword" />;
}
