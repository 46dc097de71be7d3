/*
 * Draws the shared placeholder for the route ChangePushNotificationQuick, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangePushNotificationQuickScreen() {
  return <PlaceholderScreen route="ChangePushNotificationQuick" />;
}
