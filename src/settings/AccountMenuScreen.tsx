/*
 * Draws the shared placeholder for the route ProfilAccount, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AccountMenuScreen() {
  return <PlaceholderScreen route="ProfilAccount" />;
}
