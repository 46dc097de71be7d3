/*
 * Connects the results view to its routes: after the save, anonymous users go on to
 * Push_notification_quick and the others to Age.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { useRouter } from '@/app/navigation/useRouter';

import { RepResultsView } from '../components/RepResultsView';

export function RepResultsScreen({ route }: ScreenProps<'Rep'>) {
  const { navigate } = useRouter();
  return (
    <RepResultsView
      route={route}
      missingPostcodeRoute="MissingPostcode"
      buttonKey="continue"
      onSaved={(anonymous) => navigate(anonymous ? 'Push_notification_quick' : 'Age')}
    />
  );
}
