import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NotificationFeedScreen() {
  return <PlaceholderScreen route="NotificationFeed" />;
}
