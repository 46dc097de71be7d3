import { useEffect } from 'react';
import { Text } from 'react-native';
import { Divider } from 'react-native-paper';

import { ActionButton } from '@/components/ActionButton';
import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { auth } from '@/backend';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useToggleState } from '@/components/ToggleSwitch';
import { PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import {
  CategoryRows,
  notificationPageStyles as styles,
} from '../components/NotificationChoiceParts';
import {
  CATEGORIES,
  categorySaveFields,
  switchesFromRecord,
  type CategorySwitches,
  type Profile,
} from '../logic/notificationChoices';
import { readUser } from '../data/users';
import { usePushChoicesSave } from '../components/usePushChoicesSave';

export function PushNotificationScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const save = usePushChoicesSave();
  // One holder per category, in the table's order, all on at first.
  const toggles = [
    useToggleState(true),
    useToggleState(true),
    useToggleState(true),
    useToggleState(true),
    useToggleState(true),
  ];

  useEffect(() => {
    const user = auth.currentUser;
    if (!user) return;
    readUser(user.uid)
      .then((record) => {
        if (!record) return;
        const stored = switchesFromRecord(record);
        CATEGORIES.forEach(({ field }, index) => toggles[index].onValueChange(stored[field]));
      })
      .catch((error) => logger.line('notification choices = ', error));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switches = () =>
    Object.fromEntries(
      CATEGORIES.map(({ field }, index) => [field, toggles[index].value]),
    ) as CategorySwitches;

  const submit = () =>
    save({
      fields: categorySaveFields(switches(), profile),
      register: true,
      storeToken: true,
      next: () => navigate('Push_notification_quick'),
    });

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName={translate('submit_choice')} page={submit} />}
    >
      <ScreenHeader title={translate('your_alerts')} />
      <Text style={styles.text}>{translate('personalised_push_notification')}</Text>
      <Divider />
      <CategoryRows categories={CATEGORIES} toggles={toggles} />
      <ActionButton
        mode="outlined"
        textColor={PRIMARY}
        style={styles.button}
        onPress={() => toggles.forEach((toggle) => toggle.onValueChange(true))}
      >
        {translate('consent_accept_all')}
      </ActionButton>
    </Screen>
  );
}
