/*
 * Shows the shared placeholder screen for the "Push_notification" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PushNotificationScreen() {
  return <PlaceholderScreen route="Push_notification" />;
}
