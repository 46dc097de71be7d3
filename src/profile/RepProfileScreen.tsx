/*
 * Draws the shared placeholder for RepProfile and reads no route params.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function RepProfileScreen() {
  return <PlaceholderScreen route="RepProfile" />;
}
