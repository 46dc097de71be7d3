/*
 * Shows the representatives found for a lookup and, once one is saved, opens the user profile. It
 * supplies the shared results view with the settings routes, the user's country and a way to
 * reread the user record into the app store.
 */
import { currentUid } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRouter } from '@/app/navigation/useRouter';
import { refreshUserRecord } from '@/onboarding/data/users';
import { RepResultsView } from '@/onboarding/components/RepResultsView';

export function ChangeRepResultsScreen({ route }: ScreenProps<'ChangeRep'>) {
  const { navigate } = useRouter();
  const userProfile = useAppState((s) => s.userProfile);
  const store = useAppStateStore();
  // Undefined until the profile is loaded, so the view must cope without a country.
  const countryId = hasLoadedProfile(userProfile)
    ? (userProfile.user_country_id as string | undefined)
    : undefined;

  const refreshProfile = async () => {
    const uid = currentUid();
    // Without a signed-in user there is no record to read, and the refresh ends quietly.
    if (!uid) return;
    await refreshUserRecord(store, uid);
  };

  return (
    <RepResultsView
      route={route}
      missingPostcodeRoute="ChangeMissingPostcode"
      buttonKey="next"
      countryId={countryId}
      refreshProfile={refreshProfile}
      introOnEmpty={false}
      onSaved={() => navigate('UserProfile')}
    />
  );
}
