/*
 * Draws the shared placeholder for the route ProfilInformation, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ProfileInformationScreen() {
  return <PlaceholderScreen route="ProfilInformation" />;
}
