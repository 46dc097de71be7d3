/*
 * Draws the shared placeholder for the route ChangePushNotification, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangePushNotificationScreen() {
  return <PlaceholderScreen route="ChangePushNotification" />;
}
