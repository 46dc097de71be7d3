/*
 * Shows the shared placeholder screen under the route name Question.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuestionScreen() {
  return <PlaceholderScreen route="Question" />;
}
