/*
 * Shows the shared placeholder screen for the "Privacy_Policy" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen route="Privacy_Policy" />;
}
