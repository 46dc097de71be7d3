/*
 * Renders the shared placeholder, handing it the PostCreate route name.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PostCreateScreen() {
  return <PlaceholderScreen route="PostCreate" />;
}
