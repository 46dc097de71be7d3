import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ActionButton } from '@/components/ActionButton';
import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { auth } from '@/backend';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SWITCH_ON_COLOR, ToggleSwitch, useToggleState } from '@/components/ToggleSwitch';
import { PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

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
      {CATEGORIES.map(({ field, title, text }, index) => (
        <View key={field} style={styles.category}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title(translate)}</Text>
            <ToggleSwitch
              color={SWITCH_ON_COLOR}
              accessibilityLabel={title(translate)}
              value={toggles[index].value}
              onValueChange={toggles[index].onValueChange}
            />
          </View>
          <Text style={styles.explanation}>{text(translate)}</Text>
        </View>
      ))}
      <ActionButton
        mode="outlined"
        textColor={PRIMARY}
        style={styles.all}
        onPress={() => toggles.forEach((toggle) => toggle.onValueChange(true))}
      >
        {translate('consent_accept_all')}
      </ActionButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: '#373F41' },
  category: { marginHorizontal: '5%', marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', fontSize: 16, flex: 1, marginRight: 12 },
  explanation: { marginTop: 4, color: '#373F41' },
  all: { marginHorizontal: '5%', marginTop: 24, borderColor: PRIMARY, borderRadius: 31 },
});
