/*
 * Shows the stored consents as switches and writes them back on submit. The user record is read
 * once, and the user's changes are kept apart and laid over it, so the settings are rebuilt on
 * each render from defaults, read values and changes. Submitting checks the mandatory consents,
 * applies the analytics choice to the app state, saves the fields and then opens the profile
 * settings.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { logger } from '@/app/logger';
import { useCallback, useState } from 'react';

import { currentUid } from '@/app/session';
import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import type { ToggleState } from '@/components/ToggleSwitch';
import { useI18n } from '@/i18n';
import { isNewAnonymousUser, mandatoryConsentsGiven } from '@/onboarding/logic/consent';
import {
  consentPageStyles,
  ConsentRows,
  type ConsentToggleStates,
} from '@/onboarding/components/ConsentRows';

import { readUser } from '@/onboarding/data/users';

import { saveConsents } from '../data/userSettings';
import {
  consentSettingsFields,
  consentSettingsOf,
  type ConsentSettings,
} from '../logic/consentSettings';

/**
 * Only these settings can be changed here; any others go into the save as they were read.
 */
const SWITCHES = ['appData', 'terms', 'analytics', 'newsletter', 'emailNotification'] as const;

export function ConsentSettingsScreen({ route }: ScreenProps<'ChangePrivacy_Policy'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const isAnonymous = useAppState((s) => s.isAnonymous);
  const isNewUser = useAppState((s) => s.isNewUser);
  const setTrackingAllowed = useAppState((s) => s.setTrackingAllowed);
  const newAnonymous = isNewAnonymousUser({ isAnonymous, isNewUser, isNewUserTessel: false });
  // Memoised so that useRead is given the same reader on each render.
  const read = useCallback(async () => {
    const uid = currentUid();
    return consentSettingsOf(uid ? await readUser(uid) : null);
  }, []);
  const { data: loaded, error } = useRead(read);
  // The user's changes over what was read (or all off when the read failed).
  const [changed, setChanged] = useState<Partial<ConsentSettings>>({});

  // A failed read does not block the screen: it falls through to the defaults below.
  if (!loaded && !error) return <LoadingView />;
  // Later spreads win. With newsletter read as false and changed to true the result is true, while
  // untouched keys keep what was read. After a failed read the mandatory consents start off, so
  // the user must turn them on before saving.
  const settings: ConsentSettings = { ...consentSettingsOf(null), ...loaded, ...changed };

  const toggles = Object.fromEntries(
    SWITCHES.map((key): [string, ToggleState] => [
      key,
      {
        value: settings[key],
        // Merges into the latest changes, so two switches moved before a render are both kept.
        onValueChange: (value) => setChanged((c) => ({ ...c, [key]: value })),
      },
    ]),
  ) as ConsentToggleStates;

  const submit = async () => {
    if (!mandatoryConsentsGiven(settings)) {
      showAlert(translate('warning'), translate('consent_must'));
      return;
    }
    const uid = currentUid();
    // Comes before the tracking change, so without a signed-in user neither the app state nor the
    // backend is touched.
    if (!uid) return;
    // Analytics follow the choice at once, before the write reaches the backend.
    setTrackingAllowed(settings.analytics);
    try {
      await saveConsents(uid, consentSettingsFields(settings));
    } catch (failure) {
      logger.warn('consent save = ', { error: failure });
      // Skips the navigation, leaving the changes on screen for another press; the tracking choice
      // made above stays in force.
      return;
    }
    navigate('ProfilSettings');
  };

  return (
    <Screen
      contentStyle={consentPageStyles.content}
      footer={<BottomActionButton page={submit} buttonName={translate('submit')} />}
    >
      <ConsentRows route={route} toggles={toggles} newAnonymous={newAnonymous} />
    </Screen>
  );
}
