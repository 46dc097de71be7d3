/*
 * Draws the shared placeholder for the route ChangePrivacy_Policy, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ConsentSettingsScreen() {
  return <PlaceholderScreen route="ChangePrivacy_Policy" />;
}
