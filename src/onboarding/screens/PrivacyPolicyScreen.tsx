/*
 * Explains the data uses and offers three answers: accept all, go to the detailed page or reject.
 * Accepting runs the shared consent road with a ready-made choice, while the other two only
 * navigate or ask again. The longer explanations open in a panel, picked by its index in a fixed
 * table. On mounting, the screen also makes sure that a new user has an analytics id.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasAnalyticsId } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { showAlert } from '@/components/alert';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { acceptAllChoice, drawAnalyticsId, isNewAnonymousUser } from '../logic/consent';
import { ConsentButtonBar } from '../components/ConsentButtonBar';
import { LoopingPicture } from '../components/LoopingPicture';
import { ConsentLinks } from '../components/ConsentLinks';
import { useConsentRoad } from '../hooks/consentRecordCreation';
import { InfoPanel, type InfoPanelContent } from '../components/InfoPanel';
import { PRIMARY } from '../components/onboardingStyles';

/**
 * The order matters: the info buttons below open these entries by position, 0 and 1 for app data,
 * 2 for analytics and 3 for the terms. An entry inserted in between would shift the texts behind
 * the later buttons.
 */
const PANELS: readonly InfoPanelContent[] = [
  {
    titleKey: 'user_consent_app_data_collection_title',
    textKey: 'user_consent_app_data_collection_longtext1',
    urlKey: 'user_consent_firestore_url',
    heightRatio: 0.4,
  },
  {
    titleKey: 'user_consent_app_data_collection_title',
    textKey: 'user_consent_app_data_collection_longtext2',
    urlKey: 'user_consent_firebase_authentication_url',
    heightRatio: 0.7,
  },
  {
    titleKey: 'user_consent_googleanalytics_title',
    textKey: 'user_consent_googleanalytics_longtext',
    urlKey: 'user_consent_googleanalytics_url',
    heightRatio: 0.4,
  },
  {
    titleKey: 'user_consent_termsconditions_title',
    textKey: 'user_consent_termsconditions_longtext',
    urlKey: 'user_consent_termsconditions_url',
    heightRatio: 0.4,
  },
];

/**
 * The info button appears only when a handler is given; the newsletter and e-mail notification
 * sections pass none, as they have no panel.
 */
function SectionTitle({ title, onInfo }: { title: string; onInfo?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {onInfo ? <InfoButton onPress={onInfo} /> : null}
    </View>
  );
}

/**
 * The icon is 22 points wide and the hit slop adds 8 on each side, so the touch area is about 38
 * points. The label gives screen readers a text for a button that shows only an icon.
 */
function InfoButton({ onPress }: { onPress: () => void }) {
  const { translate } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('more_info')}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="information-outline" size={22} color={PRIMARY} />
    </Pressable>
  );
}

// The consent page: what the app keeps and why, then accept all, choose in detail or reject.
export function PrivacyPolicyScreen({ route }: ScreenProps<'Privacy_Policy'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const store = useAppStateStore();
  const isAnonymous = useAppState((s) => s.isAnonymous);
  const isNewUser = useAppState((s) => s.isNewUser);
  const isNewUserTessel = useAppState((s) => s.isNewUserTessel);
  // True hides the second app data paragraph and the newsletter and e-mail notification sections.
  // The first paragraph's wording depends on isAnonymous alone.
  const newAnonymous = isNewAnonymousUser({ isAnonymous, isNewUser, isNewUserTessel });
  // Holds the index of the open panel, or null when none is open. Index 0 is a real panel, so the
  // value has to be compared with null and not tested for truth.
  const [panel, setPanel] = useState<number | null>(null);
  const { busy, finish } = useConsentRoad();

  // Draws an id only for a new user who has none yet, so coming back to this page keeps the id
  // drawn before. Reading through getState keeps tempUID out of the dependencies, and setting it
  // does not run the effect again.
  useEffect(() => {
    const { isNewUser: isNew, tempUID, setTempUID } = store.getState();
    if (isNew && !hasAnalyticsId(tempUID)) setTempUID(drawAnalyticsId());
  }, [store]);

  // Rejecting stores nothing by itself. The alert offers the detailed page, the way back to the
  // landing page, or staying here; with cancelable set to false it has to be answered with one of
  // its buttons.
  const reject = () =>
    showAlert(
      translate('consent_page'),
      translate('consent_reject_all_message'),
      [
        {
          text: translate('consent_more_detail'),
          onPress: () => navigate('Privacy_Policy_Detail'),
        },
        { text: translate('do_not_use'), onPress: () => navigate('LoginMain') },
        { text: translate('cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  // Placed after the hooks so that their order is the same in both cases. It also takes the
  // buttons away while the choice is being processed.
  if (busy) return <LoadingView />;

  // Turns the index into its content: null stays null and draws no panel, while 2 gives the
  // analytics entry.
  const openPanel = panel === null ? null : PANELS[panel];
  // Accepting all passes true as the first argument of finish, the place where the detailed page
  // passes its analytics switch.
  return (
    <Screen
      contentStyle={styles.content}
      footer={
        <ConsentButtonBar
          more={() => navigate('Privacy_Policy_Detail')}
          accept={() => finish(true, acceptAllChoice)}
          reject={reject}
        />
      }
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      <View style={styles.pictogram}>
        <LoopingPicture name="consentKey" />
      </View>
      <Text style={styles.text}>{translate('user_consent_intro')}</Text>

      <SectionTitle
        title={translate('user_consent_app_data_collection_title')}
        onInfo={() => setPanel(0)}
      />
      <Text style={styles.text}>
        {translate(
          isAnonymous
            ? 'user_consent_app_data_collection_text1_anonymous'
            : 'user_consent_app_data_collection_text1',
        )}
      </Text>
      {newAnonymous ? null : (
        <View style={styles.withInfo}>
          <Text style={[styles.text, styles.flex]}>
            {translate('user_consent_app_data_collection_text2')}
          </Text>
          <InfoButton onPress={() => setPanel(1)} />
        </View>
      )}

      <SectionTitle
        title={translate('user_consent_googleanalytics_title')}
        onInfo={() => setPanel(2)}
      />
      <Text style={styles.text}>{translate('user_consent_googleanalytics_text')}</Text>

      {newAnonymous ? null : (
        <>
          <SectionTitle title={translate('user_consent_newsletter_title')} />
          <Text style={styles.text}>{translate('user_consent_newsletter_text')}</Text>
          <SectionTitle title={translate('user_consent_notification_email_title')} />
          <Text style={styles.text}>{translate('user_consent_notification_email_text')}</Text>
        </>
      )}

      <SectionTitle
        title={translate('user_consent_termsconditions_title')}
        onInfo={() => setPanel(3)}
      />
      <Text style={styles.text}>{translate('user_consent_termsconditions_text')}</Text>

      <ConsentLinks />
      {openPanel ? <InfoPanel content={openPanel} onClose={() => setPanel(null)} /> : null}
    </Screen>
  );
}

/**
 * The shrinking title and the flexible text leave room in their rows for the info button, so long
 * translations wrap instead of pushing it off the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  pictogram: { alignItems: 'center', marginVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: '#000', flexShrink: 1 },
  text: { fontSize: 15, color: '#000', marginTop: 6 },
  withInfo: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
});
