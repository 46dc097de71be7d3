/*
 * Renders the shared placeholder, handing it the PostDetail route name.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PostDetailScreen() {
  return <PlaceholderScreen route="PostDetail" />;
}
