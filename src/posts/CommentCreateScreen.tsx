/*
 * Renders the shared placeholder, handing it the CommentCreate route name.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CommentCreateScreen() {
  return <PlaceholderScreen route="CommentCreate" />;
}
