/*
 * Draws the shared placeholder for the route DeleteAccount, and deletes nothing itself.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DeleteAccountScreen() {
  return <PlaceholderScreen route="DeleteAccount" />;
}
