/*
 * Draws the settings menu from a list of entry keys worked out from the session and the loaded
 * profile. Keys listed in ROWS become plain rows that navigate to their route, and the others get
 * their own block or link from a switch. The screen holds no state of its own, so a change of the
 * profile or the session redraws the list. Signing out goes through the hook's confirmation.
 */
import { Fragment } from 'react';

import { useSession } from '@/app/session';
import type { RouteName, ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import type { TextKey } from '@/i18n';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { openMailLink } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { PRIMARY_COLOR } from '@/components/theme';

import { MenuBlock, MenuGap, MenuLink, MenuRow } from '../components/MenuParts';
import { useSignOut } from '../hooks/useSignOut';
import { settingsMenuEntries, type SettingsEntry } from '../logic/menuEntries';

// The rows' labels and routes.
const ROWS: Partial<Record<SettingsEntry, [label: TextKey, route: RouteName]>> = {
  notifications: ['my_notifications', 'ChangePushNotificationQuick'],
  email: ['my_email_adress', 'ChangeEmail'],
  password: ['my_password', 'ChangePassword'],
  privacy: ['privacy_settings', 'ChangePrivacy_Policy'],
  deleteAccount: ['delete_account', 'DeleteAccount'],
};

export function SettingsMenuScreen({ route }: ScreenProps<'ProfilSettings'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { confirmSignOut } = useSignOut();
  const userProfile = useAppState((s) => s.userProfile);
  // A profile that is not loaded yet is passed on as null, so the entries are not chosen from a
  // half-filled record.
  const record = hasLoadedProfile(userProfile) ? userProfile : null;
  // The strict comparison makes a missing session user count as not anonymous.
  const entries = settingsMenuEntries(useSession().user?.isAnonymous === true, record);

  function entryView(entry: SettingsEntry) {
    // ROWS is partial: an entry without a row gives undefined here and goes on to the switch.
    const row = ROWS[entry];
    if (row) return <MenuRow label={translate(row[0])} onPress={() => navigate(row[1])} />;
    switch (entry) {
      case 'postReview':
        return (
          <MenuBlock
            label="Post Review"
            color={PRIMARY_COLOR}
            light
            onPress={() => navigate('PostReview')}
          />
        );
      case 'adminMenu':
        return (
          <MenuBlock
            label="admin menu"
            color="#FFD15C"
            light={false}
            onPress={() => navigate('AdminNotificationEngage')}
          />
        );
      // The gap belongs to this entry, so it disappears together with the support link.
      case 'support':
        return (
          <>
            <MenuGap />
            <MenuLink
              label={translate('support')}
              onPress={() => void openMailLink(translate('email_support'))}
            />
          </>
        );
      case 'dataRestriction':
        return (
          <MenuLink
            label={translate('data_restriction')}
            onPress={() => void openMailLink(translate('email_rectification'))}
          />
        );
      // Takes whatever is left, which is meant for sign-out. A new SettingsEntry needs a row in
      // ROWS or a case above, or it would be drawn as a sign-out link.
      default:
        return <MenuLink label={translate('sign_out')} danger onPress={confirmSignOut} />;
    }
  }

  return (
    <Screen>
      <ScreenHeader title={routeTitle(route, translate)} />
      {entries.map((entry) => (
        <Fragment key={entry}>{entryView(entry)}</Fragment>
      ))}
    </Screen>
  );
}
