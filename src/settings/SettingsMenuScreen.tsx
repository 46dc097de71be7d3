/*
 * Draws the shared placeholder for the route ProfilSettings, taking no props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SettingsMenuScreen() {
  return <PlaceholderScreen route="ProfilSettings" />;
}
