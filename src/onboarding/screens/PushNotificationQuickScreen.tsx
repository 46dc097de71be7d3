import { Text } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import {
  LimitChoiceList,
  notificationPageStyles as styles,
  useLimitChoice,
} from '../components/NotificationChoiceParts';
import { quickSaveFields, type Profile } from '../logic/notificationChoices';
import { usePushChoicesSave } from '../components/usePushChoicesSave';

export function PushNotificationQuickScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const storedLimit = profile.user_daily_notif_limit;
  const { selected, limit, tap } = useLimitChoice(storedLimit);
  const save = usePushChoicesSave();

  const submit = () =>
    save({
      fields: quickSaveFields(profile, limit),
      register: limit !== 0,
      storeToken: false,
      eventCategory: 'onboarding',
      next: () => navigate('BottomNavigator', { routeName: 'home' }),
    });

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName={translate('submit')} page={submit} />}
    >
      <ScreenHeader title={translate('your_alerts')} />
      <Text style={styles.text}>{translate('limit_notification')}</Text>
      <LimitChoiceList selected={selected} onTap={tap} />
      <ActionButton
        mode="outlined"
        textColor={PRIMARY}
        style={styles.button}
        onPress={() => navigate('Push_notification')}
      >
        {translate('consent_more_detail')}
      </ActionButton>
    </Screen>
  );
}
