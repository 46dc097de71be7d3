import { RepLookupView } from '@/onboarding/RepLookupView';

export function ChangeRepLookupScreen() {
  return <RepLookupView resultsRoute="ChangeRep" />;
}
