/*
 * Shows the lookup view, giving it "Rep" as its results route.
 */
import { RepLookupView } from './RepLookupView';

export function RepLookupScreen() {
  return <RepLookupView resultsRoute="Rep" />;
}
