/*
 * Renders the account menu as a title and a column of rows, one for each entry name that
 * accountMenuEntries returns. Which rows appear, and in what order, is therefore decided by that
 * function and not here; the list is worked out again on every render from the profile in the
 * app-wide state. The switch turns each name into its row: one shows the session's uid as plain
 * text, three open another screen, and the last hands over to confirmSignOut.
 */
import { StyleSheet, Text } from 'react-native';

import { useSession } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { AccountRow } from '../components/MenuParts';
import { useSignOut } from '../hooks/useSignOut';
import { accountMenuEntries } from '../logic/menuEntries';

export function AccountMenuScreen({ route }: ScreenProps<'ProfilAccount'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { confirmSignOut } = useSignOut();
  const { uid } = useSession();
  const userProfile = useAppState((s) => s.userProfile);
  // Until hasLoadedProfile accepts the stored value, the menu rules are given null, so they must
  // be able to build a list without a profile.
  const entries = accountMenuEntries(hasLoadedProfile(userProfile) ? userProfile : null);

  return (
    <Screen>
      <ScreenHeader title={routeTitle(route, translate)} />
      {entries.map((entry) => {
        // There is no default case: a name without a case here returns undefined, which React
        // draws as nothing. A new entry needs its own case before it shows.
        switch (entry) {
          case 'tesselId':
            return (
              <Text key={entry} style={styles.id}>
                {'Votre TesselID est : ' + (uid ?? '')}
              </Text>
            );
          case 'changePassword':
            return (
              <AccountRow
                key={entry}
                label={translate('change_password')}
                onPress={() => navigate('ChangePassword')}
              />
            );
          case 'changeEmail':
            return (
              <AccountRow
                key={entry}
                label={translate('change_email')}
                onPress={() => navigate('ChangeEmail')}
              />
            );
          case 'deleteAccount':
            return (
              <AccountRow
                key={entry}
                label={translate('delete_account')}
                onPress={() => navigate('DeleteAccount')}
              />
            );
          case 'signOut':
            // Unlike the rows above, this one opens no screen by itself, so the arrow is turned
            // off.
            return (
              <AccountRow
                key={entry}
                label={translate('sign_out')}
                arrow={false}
                onPress={confirmSignOut}
              />
            );
        }
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  id: { fontSize: 16, color: '#000', marginHorizontal: 20, marginVertical: 12 },
});
