/*
 * Renders the lookup view and hands it Rep as its results route.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { RepLookupView } from '../components/RepLookupView';

export function RepLookupScreen({ route }: ScreenProps<'RepLookup'>) {
  return <RepLookupView route={route} resultsRoute="Rep" />;
}
