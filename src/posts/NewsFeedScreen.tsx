import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NewsFeedScreen() {
  return <PlaceholderScreen route="NewsFeed" />;
}
