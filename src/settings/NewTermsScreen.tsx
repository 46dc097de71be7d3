/*
 * Draws the shared placeholder for the route ChangeCGU, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NewTermsScreen() {
  return <PlaceholderScreen route="ChangeCGU" />;
}
