import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PostListScreen() {
  return <PlaceholderScreen route="Post" />;
}
