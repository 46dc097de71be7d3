import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useToggleState } from '@/components/ToggleSwitch';
import { PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';
import {
  LimitChoiceList,
  notificationPageStyles as styles,
  SwitchRow,
  useLimitChoice,
} from '@/onboarding/components/NotificationChoiceParts';
import type { Profile } from '@/onboarding/logic/notificationChoices';
import { usePushChoicesSave } from '@/onboarding/components/usePushChoicesSave';

import { limitSettingsFields } from '../logic/notificationSettings';

export function ChangePushNotificationQuickScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const { selected, limit, tap } = useLimitChoice(profile.user_daily_notif_limit);
  const save = usePushChoicesSave();
  // The in-app message switches are kept nowhere: they start on at every opening.
  const gains = useToggleState(true);
  const likes = useToggleState(true);

  const submit = () =>
    save({
      fields: limitSettingsFields(profile, limit),
      register: limit !== 0,
      clearToken: limit === 0,
      storeToken: true,
      eventCategory: limit !== 0 ? 'home' : undefined,
      next: () => navigate('ProfilSettings'),
    });

  return (
    <Screen
      contentStyle={styles.content}
      testID="screen-ChangePushNotificationQuick"
      footer={<BottomActionButton buttonName={translate('submit')} page={submit} />}
    >
      <ScreenHeader title={translate('your_alerts')} />
      <Text style={styles.text}>{translate('limit_notification')}</Text>
      <LimitChoiceList selected={selected} onTap={tap} />
      <Button
        mode="outlined"
        textColor={PRIMARY}
        style={styles.button}
        onPress={() => navigate('ChangePushNotification')}
      >
        {translate('consent_more_detail')}
      </Button>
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
    </Screen>
  );
}
