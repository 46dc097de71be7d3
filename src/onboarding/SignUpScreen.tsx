/*
 * Shows the shared placeholder screen for the "SignUP" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SignUpScreen() {
  return <PlaceholderScreen route="SignUP" />;
}
