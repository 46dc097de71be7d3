/*
 * Draws the shared placeholder for the route PostReview, and loads no posts.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PostReviewScreen() {
  return <PlaceholderScreen route="PostReview" />;
}
