/*
 * Lets the user choose notification categories in settings and saves them through the shared push
 * hook. Unlike the limit screen, it always asks for registration, whatever switches are set.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { CategoryChoicePage } from '@/onboarding/components/NotificationChoicePages';
import type { Profile } from '@/onboarding/logic/notificationChoices';
import { usePushChoicesSave } from '@/onboarding/hooks/usePushChoicesSave';

import { categorySettingsFields, SETTINGS_CATEGORIES } from '../logic/notificationSettings';

export function ChangePushNotificationScreen({ route }: ScreenProps<'ChangePushNotification'>) {
  const { navigate } = useRouter();
  // The cast is not a check: the profile has to be loaded before this screen opens.
  const profile = useAppState((s) => s.userProfile) as Profile;
  const save = usePushChoicesSave();
  return (
    <CategoryChoicePage
      route={route}
      categories={SETTINGS_CATEGORIES}
      onSubmit={(switches) =>
        save({
          fields: categorySettingsFields(switches, profile),
          register: true,
          storeToken: true,
          // Leads on to the daily limit, not straight back to the profile settings.
          next: () => navigate('ChangePushNotificationQuick'),
        })
      }
    />
  );
}
