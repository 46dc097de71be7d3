/*
 * Offers the daily limit as a short form of the notification settings. The limit submitted by the
 * page becomes a set of record fields, which the shared save hook stores before it moves on to the
 * home tab.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';

import { LimitChoicePage } from '../components/NotificationChoicePages';
import { quickSaveFields, type Profile } from '../logic/notificationChoices';
import { usePushChoicesSave } from '../hooks/usePushChoicesSave';

export function PushNotificationQuickScreen({ route }: ScreenProps<'Push_notification_quick'>) {
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const save = usePushChoicesSave();
  // A limit of 0 skips the registration, so the phone is not asked for a permission that would
  // serve no alerts. The token is not stored on this road.
  return (
    <LimitChoicePage
      route={route}
      storedLimit={profile.user_daily_notif_limit}
      onSubmit={(limit) =>
        save({
          fields: quickSaveFields(profile, limit),
          register: limit !== 0,
          storeToken: false,
          eventCategory: 'onboarding',
          next: () => navigate('BottomNavigator', { routeName: 'home' }),
        })
      }
      onMoreDetail={() => navigate('Push_notification')}
    />
  );
}
