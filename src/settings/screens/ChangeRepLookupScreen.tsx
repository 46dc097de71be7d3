/*
 * Reuses the onboarding representative lookup in settings, sending its results to the settings
 * results screen.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { RepLookupView } from '@/onboarding/components/RepLookupView';

export function ChangeRepLookupScreen({ route }: ScreenProps<'ChangeRepLookup'>) {
  return <RepLookupView route={route} resultsRoute="ChangeRep" />;
}
