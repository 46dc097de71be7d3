/*
 * Shows the shared placeholder screen for the "LoginMain" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LoginMainScreen() {
  return <PlaceholderScreen route="LoginMain" />;
}
