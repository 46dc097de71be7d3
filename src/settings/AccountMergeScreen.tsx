/*
 * Draws the shared placeholder for the route ChangeCGUAlreadyOnTessel, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AccountMergeScreen() {
  return <PlaceholderScreen route="ChangeCGUAlreadyOnTessel" />;
}
