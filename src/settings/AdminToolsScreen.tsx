/*
 * Draws the shared placeholder for the route AdminNotificationEngage, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AdminToolsScreen() {
  return <PlaceholderScreen route="AdminNotificationEngage" />;
}
