import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { auth } from '@/backend';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { PRIMARY_COLOR } from '@/components/theme';

import { checkAboutYou, genderEntries, latestBirthYear } from '../logic/aboutYou';
import { loadOccupations, saveAboutYou, type Occupation } from '../data/aboutYouRecords';
import { DropdownSelect } from '../components/DropdownSelect';

export const DROPDOWN_ICON = { width: 30, height: 21 };
export const DROPDOWN_ICON_COLOR = PRIMARY_COLOR;

export function AgeScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  // Kept as it was when the screen opened.
  const isNewUserNow = useAppState((s) => s.isNewUser);
  const [isNewUser] = useState(isNewUserNow);
  const [birthYear, setBirthYear] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  const [occupation, setOccupation] = useState<Occupation | null>(null);
  const [occupations, setOccupations] = useState<Occupation[]>([]);
  const genders = useMemo(() => genderEntries(translate), [translate]);

  useEffect(() => {
    loadOccupations()
      .then(setOccupations)
      .catch((error) => logger.line('occupations = ', error));
  }, []);

  const next = async () => {
    const latest = latestBirthYear(new Date());
    const failed = checkAboutYou(birthYear, gender, occupation, latest);
    if (failed) {
      const message =
        failed.message === 'dob_error'
          ? translate('dob_error') + latest
          : translate(failed.message === 'dob_gender' ? 'dob_gender' : 'select_occ');
      showAlert(translate('warning'), message);
      return;
    }
    const user = auth.currentUser;
    if (!user || !gender || !occupation) return;
    try {
      await saveAboutYou(user.uid, birthYear, gender, occupation);
    } catch (error) {
      logger.line('about you = ', error);
      return;
    }
    if (isNewUser) navigate('Topics');
    else navigate('BottomNavigator', { routeName: 'home' });
  };

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName={translate('next')} page={next} />}
    >
      <ScreenHeader title={translate('yourself')} />
      <Text style={styles.text}>{translate('dob_ask')}</Text>
      <TextInput
        mode="flat"
        style={styles.input}
        placeholder={translate('dob')}
        label={birthYear ? translate('dob') : undefined}
        value={birthYear}
        onChangeText={setBirthYear}
        keyboardType="numeric"
        maxLength={4}
      />
      <Text style={styles.label}>{translate('gender')}</Text>
      <DropdownSelect
        style={styles.dropdown}
        iconStyle={DROPDOWN_ICON}
        iconColor={DROPDOWN_ICON_COLOR}
        placeholder={translate('gender')}
        data={genders}
        labelField="value"
        valueField="value"
        value={gender}
        onChange={(entry) => setGender(entry.value)}
      />
      <Text style={styles.label}>{translate('occupation')}</Text>
      <DropdownSelect
        style={styles.dropdown}
        iconStyle={DROPDOWN_ICON}
        iconColor={DROPDOWN_ICON_COLOR}
        placeholder={translate('occupation')}
        data={occupations}
        labelField="occupation_name"
        valueField="occupation_name"
        value={occupation}
        onChange={setOccupation}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: '#373F41' },
  label: { fontSize: 16, fontWeight: '700', marginHorizontal: '5%', marginTop: 20 },
  input: { marginHorizontal: '5%', marginTop: 12, backgroundColor: '#FFFFFF' },
  dropdown: { marginHorizontal: '5%' },
});
