/*
 * Shows the shared placeholder screen for the UserProfile route, without any props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function UserProfileScreen() {
  return <PlaceholderScreen route="UserProfile" />;
}
