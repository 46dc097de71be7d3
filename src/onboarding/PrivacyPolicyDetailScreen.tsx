/*
 * Shows the shared placeholder screen for the "Privacy_Policy_Detail" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PrivacyPolicyDetailScreen() {
  return <PlaceholderScreen route="Privacy_Policy_Detail" />;
}
