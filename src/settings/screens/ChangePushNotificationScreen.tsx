import { useEffect } from 'react';
import { Text } from 'react-native';
import { Button, Divider } from 'react-native-paper';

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
} from '@/onboarding/components/NotificationChoiceParts';
import {
  switchesFromRecord,
  type CategorySwitches,
  type Profile,
} from '@/onboarding/logic/notificationChoices';
import { readUser } from '@/onboarding/data/users';
import { usePushChoicesSave } from '@/onboarding/components/usePushChoicesSave';

import { categorySettingsFields, SETTINGS_CATEGORIES } from '../logic/notificationSettings';

export function ChangePushNotificationScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const save = usePushChoicesSave();
  // One holder per row, all on until the record is read.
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
        SETTINGS_CATEGORIES.forEach(({ field }, index) =>
          toggles[index].onValueChange(stored[field]),
        );
      })
      .catch((error) => console.log('notification settings = ', error));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switches = () =>
    Object.fromEntries(
      SETTINGS_CATEGORIES.map(({ field }, index) => [field, toggles[index].value]),
    ) as CategorySwitches;

  const submit = () =>
    save({
      fields: categorySettingsFields(switches(), profile),
      register: true,
      storeToken: true,
      next: () => navigate('ChangePushNotificationQuick'),
    });

  return (
    <Screen
      contentStyle={styles.content}
      testID="screen-ChangePushNotification"
      footer={<BottomActionButton buttonName={translate('submit_choice')} page={submit} />}
    >
      <ScreenHeader title={translate('your_alerts')} />
      <Text style={styles.text}>{translate('personalised_push_notification')}</Text>
      <Divider />
      <CategoryRows categories={SETTINGS_CATEGORIES} toggles={toggles} />
      <Button
        mode="outlined"
        textColor={PRIMARY}
        style={styles.button}
        onPress={() => toggles.forEach((toggle) => toggle.onValueChange(true))}
      >
        {translate('consent_accept_all')}
      </Button>
    </Screen>
  );
}
