/*
 * Shows the shared placeholder screen for the "Push_notification_quick" route.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PushNotificationQuickScreen() {
  return <PlaceholderScreen route="Push_notification_quick" />;
}
