import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import {
  SWITCH_ON_COLOR,
  ToggleSwitch,
  useToggleState,
  type ToggleState,
} from '@/components/ToggleSwitch';
import { useI18n } from '@/i18n';

import { CollapsibleText } from '../components/CollapsibleText';
import {
  detailedChoice,
  isNewAnonymousUser,
  mandatoryConsentsGiven,
  type ConsentToggles,
} from '../logic/consent';
import { ConsentLinks, TableLink } from '../components/ConsentLinks';
import { useConsentRoad } from '../components/consentRecordCreation';

function SwitchTitle({
  title,
  toggle,
  testID,
}: {
  title: string;
  toggle: ToggleState;
  testID: string;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <View testID={testID}>
        <ToggleSwitch
          value={toggle.value}
          onValueChange={toggle.onValueChange}
          color={SWITCH_ON_COLOR}
          style={styles.switch}
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}

// The detailed consent page: one switch per consent that the user may choose, two of them
// mandatory.
export function PrivacyPolicyDetailScreen() {
  const { translate } = useI18n();
  const isAnonymous = useAppState((s) => s.isAnonymous);
  const isNewUser = useAppState((s) => s.isNewUser);
  const isNewUserTessel = useAppState((s) => s.isNewUserTessel);
  const newAnonymous = isNewAnonymousUser({ isAnonymous, isNewUser, isNewUserTessel });
  // Slots 0, 1, 4, 6 and 7, all off at first.
  const appData = useToggleState(false);
  const terms = useToggleState(false);
  const analytics = useToggleState(false);
  const newsletter = useToggleState(false);
  const emailNotification = useToggleState(false);
  const { busy, finish } = useConsentRoad();

  const submit = () => {
    const toggles: ConsentToggles = {
      appData: appData.value,
      terms: terms.value,
      analytics: analytics.value,
      newsletter: newsletter.value,
      emailNotification: emailNotification.value,
    };
    if (!mandatoryConsentsGiven(toggles)) {
      showAlert(translate('warning'), translate('consent_must'));
      return;
    }
    return finish(toggles.analytics, (road) => detailedChoice(road, toggles));
  };

  if (busy) return <LoadingView />;

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton page={submit} buttonName={translate('submit')} />}
    >
      <ScreenHeader title={translate('consent_page')} />
      <Text style={styles.intro}>{translate('personalised_consent')}</Text>
      <Divider />

      <SwitchTitle
        title={translate('user_consent_app_data_collection_title')}
        toggle={appData}
        testID="switch-app-data"
      />
      <CollapsibleText lines={7}>
        {translate('user_consent_app_data_collection_must')}
        <Text style={styles.heavy}>{translate('user_consent_app_data_collection_title1')}</Text>
        {translate('user_consent_app_data_collection_longtext1')}
        <TableLink label={translate('click_here')} url={translate('user_consent_firestore_url')} />
      </CollapsibleText>
      {newAnonymous ? null : (
        <CollapsibleText lines={7}>
          <Text style={styles.heavy}>{translate('user_consent_app_data_collection_title2')}</Text>
          {translate('user_consent_app_data_collection_longtext2')}
          <TableLink
            label={translate('click_here')}
            url={translate('user_consent_firebase_authentication_url')}
          />
        </CollapsibleText>
      )}

      <SwitchTitle
        title={translate('user_consent_termsconditions_title')}
        toggle={terms}
        testID="switch-terms"
      />
      <Text style={styles.text}>
        {translate('user_consent_termsconditions_longtext')}
        <TableLink
          label={translate('click_here')}
          url={translate('user_consent_termsconditions_url')}
        />
      </Text>

      <SwitchTitle
        title={translate('user_consent_googleanalytics_title')}
        toggle={analytics}
        testID="switch-analytics"
      />
      <CollapsibleText lines={5}>
        {translate('user_consent_googleanalytics_longtext')}
        <TableLink
          label={translate('click_here')}
          url={translate('user_consent_googleanalytics_url')}
        />
      </CollapsibleText>

      {newAnonymous ? null : (
        <>
          <SwitchTitle
            title={translate('user_consent_newsletter_title')}
            toggle={newsletter}
            testID="switch-newsletter"
          />
          <Text style={styles.text}>{translate('user_consent_newsletter_longtext')}</Text>
          <SwitchTitle
            title={translate('user_consent_notification_email_title')}
            toggle={emailNotification}
            testID="switch-email"
          />
          <Text style={styles.text}>{translate('user_consent_notification_email_longtext')}</Text>
        </>
      )}

      <ConsentLinks />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  intro: { fontSize: 15, color: '#000', marginVertical: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', flex: 1 },
  switch: { marginRight: '7%' },
  heavy: { fontWeight: '600' },
  text: { fontSize: 14, color: '#000', marginTop: 8 },
});
