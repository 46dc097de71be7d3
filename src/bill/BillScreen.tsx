/*
 * Shows the shared placeholder screen under the route name Bill.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BillScreen() {
  return <PlaceholderScreen route="Bill" />;
}
