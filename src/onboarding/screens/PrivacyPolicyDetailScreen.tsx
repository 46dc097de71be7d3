/*
 * Lets the user answer each consent separately and sends the answers down the shared consent road.
 * The switch states live here and are drawn by ConsentRows; submitting gathers them, checks the
 * mandatory ones and only then starts the finishing work. While that work runs, a loading view
 * takes the place of the page.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { useAppState } from '@/app/AppState';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { useToggleState } from '@/components/ToggleSwitch';
import { useI18n } from '@/i18n';

import {
  detailedChoice,
  isNewAnonymousUser,
  mandatoryConsentsGiven,
  type ConsentToggles,
} from '../logic/consent';
import { consentPageStyles, ConsentRows } from '../components/ConsentRows';
import { useConsentRoad } from '../hooks/consentRecordCreation';

// The detailed consent page: one switch per consent that the user may choose, two of them
// mandatory.
export function PrivacyPolicyDetailScreen({ route }: ScreenProps<'Privacy_Policy_Detail'>) {
  const { translate } = useI18n();
  const isAnonymous = useAppState((s) => s.isAnonymous);
  const isNewUser = useAppState((s) => s.isNewUser);
  const isNewUserTessel = useAppState((s) => s.isNewUserTessel);
  const newAnonymous = isNewAnonymousUser({ isAnonymous, isNewUser, isNewUserTessel });
  // Slots 0, 1, 4, 6 and 7, all off at first.
  const toggles = {
    appData: useToggleState(false),
    terms: useToggleState(false),
    analytics: useToggleState(false),
    newsletter: useToggleState(false),
    emailNotification: useToggleState(false),
  };
  const { busy, finish } = useConsentRoad();

  // Copies the switch values at the moment of the press, so the check and the stored choice work
  // on the same answers.
  const submit = () => {
    const values: ConsentToggles = {
      appData: toggles.appData.value,
      terms: toggles.terms.value,
      analytics: toggles.analytics.value,
      newsletter: toggles.newsletter.value,
      emailNotification: toggles.emailNotification.value,
    };
    // A missing mandatory consent ends here with an alert. Nothing is stored and the switches keep
    // their positions.
    if (!mandatoryConsentsGiven(values)) {
      showAlert(translate('warning'), translate('consent_must'));
      return;
    }
    // The analytics answer is passed separately from the function that builds the full choice,
    // which gets the road as its argument.
    return finish(values.analytics, (road) => detailedChoice(road, values));
  };

  // Only the rows are unmounted while busy. The switch values are held in this component, so they
  // are still there if the page is drawn again.
  if (busy) return <LoadingView />;

  return (
    <Screen
      contentStyle={consentPageStyles.content}
      footer={<BottomActionButton page={submit} buttonName={translate('submit')} />}
    >
      <ConsentRows route={route} toggles={toggles} newAnonymous={newAnonymous} />
    </Screen>
  );
}
