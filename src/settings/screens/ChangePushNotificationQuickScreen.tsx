/*
 * Shows the daily notification limit in settings, together with two in-app message switches.
 * Submitting a limit turns it into profile fields and push registration options for the shared
 * save hook, which is also given the step to the profile settings. The more-detail link leads to
 * the category screen, which comes back here after its own save.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useToggleState } from '@/components/ToggleSwitch';
import { useI18n } from '@/i18n';
import {
  notificationPageStyles as styles,
  SwitchRow,
} from '@/onboarding/components/NotificationChoiceParts';
import { LimitChoicePage } from '@/onboarding/components/NotificationChoicePages';
import type { Profile } from '@/onboarding/logic/notificationChoices';
import { usePushChoicesSave } from '@/onboarding/hooks/usePushChoicesSave';

import { limitSettingsFields } from '../logic/notificationSettings';

export function ChangePushNotificationQuickScreen({
  route,
}: ScreenProps<'ChangePushNotificationQuick'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  // The cast only tells the compiler that the profile is loaded; nothing here checks it, and the
  // stored limit is read from it during render.
  const profile = useAppState((s) => s.userProfile) as Profile;
  const save = usePushChoicesSave();
  // The in-app message switches are kept nowhere: they start on at every opening.
  const gains = useToggleState(true);
  const likes = useToggleState(true);

  // A limit of 0 means no push at all: register is false, clearToken true and there is no event
  // category. A limit of 3 gives register true, clearToken false and the category 'home'.
  return (
    <LimitChoicePage
      route={route}
      storedLimit={profile.user_daily_notif_limit}
      onSubmit={(limit) =>
        save({
          fields: limitSettingsFields(profile, limit),
          register: limit !== 0,
          clearToken: limit === 0,
          storeToken: true,
          eventCategory: limit !== 0 ? 'home' : undefined,
          // Handed over as a callback, so the save hook decides when to leave the screen.
          next: () => navigate('ProfilSettings'),
        })
      }
      onMoreDetail={() => navigate('ChangePushNotification')}
    >
      <Text style={styles.text}>{translate('set_message_rules')}</Text>
      <SwitchRow
        title={translate('gain_tessels_title')}
        text={translate('gain_tessels_description')}
        toggle={gains}
      />
      <SwitchRow
        title={translate('liked_comments_notifications_title')}
        text={translate('liked_comments_notifications_description')}
        toggle={likes}
      />
    </LimitChoicePage>
  );
}
