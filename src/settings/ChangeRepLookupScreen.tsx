/*
 * Draws the shared placeholder for the route ChangeRepLookup, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangeRepLookupScreen() {
  return <PlaceholderScreen route="ChangeRepLookup" />;
}
