/*
 * Shows the shared placeholder screen for the MyParliamentarians route, without any props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MyParliamentariansScreen() {
  return <PlaceholderScreen route="MyParliamentarians" />;
}
