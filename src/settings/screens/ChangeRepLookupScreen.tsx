import { RepLookupView } from '@/onboarding/components/RepLookupView';

export function ChangeRepLookupScreen() {
  return <RepLookupView resultsRoute="ChangeRep" />;
}
