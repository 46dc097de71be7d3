import { useRouter } from '@/app/navigation/useRouter';

import { RepResultsView } from '../components/RepResultsView';

export function RepResultsScreen() {
  const { navigate } = useRouter();
  return (
    <RepResultsView
      missingPostcodeRoute="MissingPostcode"
      buttonKey="continue"
      onSaved={(anonymous) => navigate(anonymous ? 'Push_notification_quick' : 'Age')}
    />
  );
}
