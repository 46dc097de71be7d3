/*
 * Shows the shared placeholder screen for the TesselStatus route, without any props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TesselStatusScreen() {
  return <PlaceholderScreen route="TesselStatus" />;
}
