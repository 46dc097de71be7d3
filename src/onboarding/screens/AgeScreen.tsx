/*
 * Collects a birth year, a gender and an occupation, saves them to the signed-in user's record and
 * moves on. The answers live in local state until `next` validates, saves and navigates, in that
 * order, and a step that fails ends it early. The occupations are read separately, so the form is
 * usable before they arrive.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { currentUser } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { AboutYouFields, aboutYouStyles as styles } from '../components/AboutYouFields';
import { checkAboutYou, latestBirthYear } from '../logic/aboutYou';
import { loadOccupations, saveAboutYou, type Occupation } from '../data/aboutYouRecords';

// The occupations offered; a failed read offers none.
const NO_OCCUPATIONS: Occupation[] = [];
/**
 * Defined outside the component, so `useRead` receives the same function on every render.
 */
const readOccupations = () =>
  loadOccupations().catch((error: unknown) => {
    logger.warn('occupations = ', { error });
    return NO_OCCUPATIONS;
  });

export function AgeScreen({ route }: ScreenProps<'Age'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  // Kept as it was when the screen opened.
  const isNewUserNow = useAppState((s) => s.isNewUser);
  // `useState` takes its argument on the first render only, so a later store change cannot alter
  // where `next` leads.
  const [isNewUser] = useState(isNewUserNow);
  const [birthYear, setBirthYear] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  const [occupation, setOccupation] = useState<Occupation | null>(null);
  const occupations = useRead(readOccupations).data ?? NO_OCCUPATIONS;

  const next = async () => {
    // Computed once per press, so the check and the message name the same limit.
    const latest = latestBirthYear(new Date());
    const failed = checkAboutYou(birthYear, gender, occupation, latest);
    if (failed) {
      // Only the year message has the limit appended, because its text ends where the year
      // belongs.
      const message =
        failed.message === 'dob_error'
          ? translate('dob_error') + latest
          : translate(failed.message === 'dob_gender' ? 'dob_gender' : 'select_occ');
      showAlert(translate('warning'), message);
      return;
    }
    const user = currentUser();
    // Narrows the values to non-null for the save; without a signed-in user the screen stays.
    if (!user || !gender || !occupation) return;
    try {
      await saveAboutYou(user.uid, birthYear, gender, occupation);
    } catch (error) {
      logger.warn('about you = ', { error });
      // The answers remain in state, so another press retries the save.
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
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.text}>{translate('dob_ask')}</Text>
      <AboutYouFields
        birthYear={birthYear}
        onBirthYear={setBirthYear}
        gender={gender}
        onGender={setGender}
        occupations={occupations}
        occupation={occupation}
        onOccupation={setOccupation}
      />
    </Screen>
  );
}
