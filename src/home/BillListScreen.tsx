/*
 * Shows the shared placeholder screen under the BillList route name.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BillListScreen() {
  return <PlaceholderScreen route="BillList" />;
}
