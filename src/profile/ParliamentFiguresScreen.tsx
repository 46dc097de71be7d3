/*
 * Shows the shared placeholder screen for the ParliamentFigures route, without any props.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ParliamentFiguresScreen() {
  return <PlaceholderScreen route="ParliamentFigures" />;
}
