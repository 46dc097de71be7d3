/*
 * Offers the notification categories as single switches and saves them through the shared hook.
 * Afterwards it leads to the quick screen, where the daily limit is chosen.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';

import { CategoryChoicePage } from '../components/NotificationChoicePages';
import { CATEGORIES, categorySaveFields, type Profile } from '../logic/notificationChoices';
import { usePushChoicesSave } from '../hooks/usePushChoicesSave';

export function PushNotificationScreen({ route }: ScreenProps<'Push_notification'>) {
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const save = usePushChoicesSave();
  // Registration and token storing are requested whatever the switches say, even with all of them
  // off. No event category is passed, unlike on the quick screen.
  return (
    <CategoryChoicePage
      route={route}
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
