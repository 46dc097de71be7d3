import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';

import { CategoryChoicePage } from '../components/NotificationChoicePages';
import { CATEGORIES, categorySaveFields, type Profile } from '../logic/notificationChoices';
import { usePushChoicesSave } from '../components/usePushChoicesSave';

export function PushNotificationScreen() {
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const save = usePushChoicesSave();
  return (
    <CategoryChoicePage
      categories={CATEGORIES}
      onSubmit={(switches) =>
        save({
          fields: categorySaveFields(switches, profile),
          register: true,
          storeToken: true,
          next: () => navigate('Push_notification_quick'),
        })
      }
    />
  );
}
