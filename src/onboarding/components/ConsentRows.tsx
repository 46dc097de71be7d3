/*
 * Lays out the consent texts, each under a title with its switch, between a page header and the
 * foot links. The switches hold no state here: each shows the value in the toggle states given by
 * the parent and reports changes through the same object. Long texts go through the collapsible
 * block, short ones are shown whole. The new-anonymous flag removes parts of the page but changes
 * no consent value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { ScreenRoute } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SWITCH_ON_COLOR, ToggleSwitch, type ToggleState } from '@/components/ToggleSwitch';
import { useI18n } from '@/i18n';

import { CollapsibleText } from './CollapsibleText';
import type { ConsentToggles } from '../logic/consent';
import { ConsentLinks, TableLink } from './ConsentLinks';

/**
 * Derived from the keys of ConsentToggles, so a consent added there makes the type checker ask
 * each parent for its toggle.
 */
export type ConsentToggleStates = Record<keyof ConsentToggles, ToggleState>;

/**
 * One title line with its switch at the right. The title doubles as the switch's accessibility
 * label, since the visible text is a separate element.
 */
function SwitchTitle({
  title,
  toggle,
  testID,
}: {
  title: string;
  toggle: ToggleState;
  /**
   * Set on a View around the switch, so a test finds the wrapper first and the switch inside it.
   */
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

// The header, the five consent switches with their texts and the foot links, shared by the
// onboarding's detailed consent page and the settings' consent page. A new anonymous user sees
// neither the account mails nor the authentication block.
export function ConsentRows({
  route,
  toggles,
  newAnonymous,
}: {
  /**
   * Only these two routes are accepted; the route serves to pick the header title and changes
   * nothing else on the page.
   */
  route: ScreenRoute<'Privacy_Policy_Detail' | 'ChangePrivacy_Policy'>;
  /**
   * All toggles are required even when newAnonymous hides some. A hidden one keeps whatever value
   * the parent holds, as nothing here resets it.
   */
  toggles: ConsentToggleStates;
  /**
   * When true, three switches remain: app data, terms and analytics. The authentication text, the
   * newsletter and the e-mail notifications are left out.
   */
  newAnonymous: boolean;
}) {
  const { translate } = useI18n();
  // Link addresses are looked up with translate like the labels, so each language can point to its
  // own page. The links sit inside the surrounding Text and therefore flow with its last words.
  return (
    <>
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.intro}>{translate('personalised_consent')}</Text>
      <Divider />

      <SwitchTitle
        title={translate('user_consent_app_data_collection_title')}
        toggle={toggles.appData}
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
        toggle={toggles.terms}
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
        toggle={toggles.analytics}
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
            toggle={toggles.newsletter}
            testID="switch-newsletter"
          />
          <Text style={styles.text}>{translate('user_consent_newsletter_longtext')}</Text>
          <SwitchTitle
            title={translate('user_consent_notification_email_title')}
            toggle={toggles.emailNotification}
            testID="switch-email"
          />
          <Text style={styles.text}>{translate('user_consent_notification_email_longtext')}</Text>
        </>
      )}

      <ConsentLinks />
    </>
  );
}

/**
 * Padding for the container around these rows. It is exported because the rows are a bare
 * fragment, with no container of their own to carry it.
 */
export const consentPageStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});

/**
 * The title's flex 1 takes the width the switch leaves, so a long title wraps instead of pushing
 * the switch off the row.
 */
const styles = StyleSheet.create({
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
