import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ActionButton } from '@/components/ActionButton';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import {
  choiceIndexOf,
  currentDailyLimit,
  LIMIT_CHOICES,
  quickSaveFields,
  tapLimitChoice,
  type Profile,
} from '../logic/notificationChoices';
import { usePushChoicesSave } from '../components/usePushChoicesSave';

export function PushNotificationQuickScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const profile = useAppState((s) => s.userProfile) as Profile;
  const storedLimit = profile.user_daily_notif_limit;
  const [selected, setSelected] = useState<number | null>(null);
  const [limit, setLimit] = useState(0);
  const [builtFor, setBuiltFor] = useState<{ stored: unknown } | null>(null);
  const save = usePushChoicesSave();

  // Built afresh whenever the stored limit changes, dropping a choice not saved.
  if (builtFor === null || builtFor.stored !== storedLimit) {
    const current = currentDailyLimit({ user_daily_notif_limit: storedLimit });
    setBuiltFor({ stored: storedLimit });
    setSelected(choiceIndexOf(current));
    setLimit(current);
  }

  const tap = (index: number) => {
    const next = tapLimitChoice(selected, index);
    setSelected(next.selected);
    setLimit(next.limit);
  };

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
      {LIMIT_CHOICES.map((choice, index) => {
        const on = index === selected;
        return (
          <View key={choice.value}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => tap(index)}
              style={styles.choice}
            >
              <MaterialCommunityIcons
                name={on ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                size={26}
                color={on ? PRIMARY : '#7F7F7F'}
              />
              <Text style={[styles.choiceText, on && styles.chosen]}>
                {choice.label(translate)}
              </Text>
            </Pressable>
            <Divider />
          </View>
        );
      })}
      <ActionButton
        mode="outlined"
        textColor={PRIMARY}
        style={styles.more}
        onPress={() => navigate('Push_notification')}
      >
        {translate('consent_more_detail')}
      </ActionButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: '#373F41' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: '5%',
  },
  choiceText: { marginLeft: 12, fontSize: 16, color: '#000000', flex: 1 },
  chosen: { color: PRIMARY, fontWeight: '700' },
  more: { marginHorizontal: '5%', marginTop: 24, borderColor: PRIMARY, borderRadius: 31 },
});
