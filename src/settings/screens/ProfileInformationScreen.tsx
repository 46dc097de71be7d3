/*
 * Lets the user edit birth year, gender, occupation and followed topics in one form and saves them
 * to the user record. The outer screen reads the choices and the record for the profile's country
 * and shows a loading view until they arrive, then mounts the form with them. Birth year and
 * gender start from the freshly read record, while occupation and topics start from the profile in
 * the app-wide state. Saving runs in a fixed order: check the input, write it, refresh the
 * app-wide record, then leave the screen.
 */
import { routeTitle } from '@/app/navigation/routeTitles';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { logger } from '@/app/logger';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { currentUid, currentUser, useSession } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { serverTimestamp } from '@/backend';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { AboutYouFields, aboutYouStyles } from '@/onboarding/components/AboutYouFields';
import { latestBirthYear } from '@/onboarding/logic/aboutYou';
import { loadOccupations, type Occupation } from '@/onboarding/data/aboutYouRecords';
import { loadChoosableTopics } from '@/onboarding/data/topics';
import { COUNTRY_ID } from '@/onboarding/logic/postcode';
import { TopicGrid } from '@/onboarding/components/TopicGrid';
import { useTopicSelection } from '@/onboarding/hooks/useTopicSelection';

import { readUser, refreshUserRecord, updateUser } from '@/onboarding/data/users';
import { userText } from '@/records/user';
import {
  checkProfileInformation,
  profileInformationFields,
  profileTopicList,
  type ProfileInput,
} from '../logic/profileInformation';

// The occupations, the topics and the record, read side by side; a failed read leaves its part
// empty.
async function loadProfileInformation(countryId: string) {
  // Builds the catch handler for one read: it logs the failure under that read's name and resolves
  // to null, so one rejection does not fail the whole Promise.all and lose the other results.
  const log = (what: string) => (error: unknown) => {
    logger.warn(`${what} = `, { error });
    return null;
  };
  const uid = currentUid();
  // Without a uid the third item is a plain null, which Promise.all passes through like a result.
  const [occupations, topics, record] = await Promise.all([
    loadOccupations(countryId).catch(log('occupations')),
    loadChoosableTopics(countryId).catch(log('topics')),
    uid ? readUser(uid).catch(log('user record')) : null,
  ]);
  return { occupations: occupations ?? [], topics: topics ?? [], record };
}

type Loaded = Awaited<ReturnType<typeof loadProfileInformation>>;

export function ProfileInformationScreen({ route }: ScreenProps<'ProfilInformation'>) {
  const profile = useAppState((s) => s.userProfile);
  // A profile that is not loaded gives false and an empty country text is falsy as well, so both
  // fall back to COUNTRY_ID.
  const countryId =
    (hasLoadedProfile(profile) && userText(profile, 'user_country_id')) || COUNTRY_ID;
  // Keeps the same function between renders while the country is unchanged, so a re-render does
  // not hand useRead a new reader.
  const read = useCallback(() => loadProfileInformation(countryId), [countryId]);
  const { data } = useRead(read);
  // The form must not mount before the data is there: its useState calls take their starting
  // values on mount, and data arriving later would not reach them.
  if (!data) return <LoadingView />;
  return <ProfileInformationForm loaded={data} route={route} />;
}

function ProfileInformationForm({
  loaded,
  route,
}: { loaded: Loaded } & ScreenProps<'ProfilInformation'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { navOrigin } = useRouteParams(route);
  const profile = useAppState((s) => s.userProfile);
  const store = useAppStateStore();
  const stored = hasLoadedProfile(profile) ? profile : {};
  // With no session user the form counts as anonymous, which keeps the personal fields hidden.
  const anonymous = useSession().user?.isAnonymous ?? true;

  const [birthYear, setBirthYear] = useState(userText(loaded.record, 'user_birth_year'));
  const [gender, setGender] = useState(userText(loaded.record, 'user_gender'));
  // Takes the first stored occupation id and looks it up among the loaded ones. An id that is not
  // found, or an empty list after a failed read, starts the field at null.
  const [occupation, setOccupation] = useState<Occupation | null>(() => {
    const first = Array.isArray(stored.user_occupation) ? stored.user_occupation[0] : undefined;
    return loaded.occupations.find((o) => o.occupation_id === first) ?? null;
  });
  // Walks the loaded topics rather than the followed ones, so a followed id that is not on offer
  // is left out: topics a, b, c with b and x followed start with b selected.
  const { selected, toggle } = useTopicSelection(() => {
    const followed = Array.isArray(stored.user_topic) ? stored.user_topic : [];
    return new Set(loaded.topics.map((t) => t.topic_id).filter((id) => followed.includes(id)));
  });
  // From the home screen the personal fields stay hidden, unless a check needs them corrected.
  const [showPersonal, setShowPersonal] = useState(navOrigin === 'profil');

  const save = async () => {
    const user = currentUser();
    if (!user) return;
    const input: ProfileInput = {
      anonymous: user.isAnonymous,
      birthYear,
      gender,
      occupation,
      topicIds: profileTopicList(
        loaded.topics.map((t) => t.topic_id),
        selected,
      ),
      selectedCount: selected.size,
    };
    // The same limit serves the check and the message below, so the year shown is the one the
    // input was measured against.
    const latest = latestBirthYear(new Date());
    const failed = checkProfileInformation(input, latest);
    if (failed) {
      // The topic grid is on screen in any case, but other failures can concern hidden fields, so
      // these are revealed before the alert. An anonymous user still does not see them.
      if (failed !== 'select_topic') setShowPersonal(true);
      const message = failed === 'dob_error' ? translate('dob_error') + latest : translate(failed);
      showAlert(translate('warning'), message);
      return;
    }
    try {
      // A failed write returns before the refresh and the navigation, so the form stays open with
      // what was entered.
      await updateUser(user.uid, {
        ...profileInformationFields(input),
        timestamp_update: serverTimestamp(),
      });
    } catch (error) {
      logger.warn('profile information = ', { error });
      return;
    }
    try {
      // Has to follow the write, or the refresh would fetch the record as it was before the
      // change.
      await refreshUserRecord(store, user.uid);
    } catch (error) {
      logger.warn('user record = ', { error });
      return;
    }
    // An origin other than 'home', a missing one included, leads to the profile.
    navigate(navOrigin === 'home' ? 'Home' : 'UserProfile');
  };

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName={translate('next')} page={save} />}
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      {!anonymous && showPersonal && (
        <>
          <Text style={styles.text}>{translate('profile_change_info')}</Text>
          <AboutYouFields
            birthYear={birthYear}
            onBirthYear={setBirthYear}
            gender={gender || null}
            onGender={setGender}
            occupations={loaded.occupations}
            occupation={occupation}
            onOccupation={setOccupation}
          />
        </>
      )}
      <Text style={styles.heading}>{translate('your_interests')}</Text>
      <TopicGrid topics={loaded.topics} selected={selected} onToggle={toggle} />
    </Screen>
  );
}

/**
 * The heading comes after the spread, so it wins over an entry of the same name in aboutYouStyles.
 */
const styles = StyleSheet.create({
  ...aboutYouStyles,
  heading: { fontSize: 18, fontWeight: '700', marginHorizontal: '5%', marginVertical: 16 },
});
