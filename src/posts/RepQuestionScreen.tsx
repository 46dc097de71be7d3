/*
 * Renders the shared placeholder, handing it the RepQuestion route name.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function RepQuestionScreen() {
  return <PlaceholderScreen route="RepQuestion" />;
}
