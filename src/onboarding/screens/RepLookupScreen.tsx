import { RepLookupView } from '../components/RepLookupView';

export function RepLookupScreen() {
  return <RepLookupView resultsRoute="Rep" />;
}
