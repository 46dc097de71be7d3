import { currentUid } from '@/app/session';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRouter } from '@/app/navigation/useRouter';
import { readUser } from '@/onboarding/data/users';
import { RepResultsView } from '@/onboarding/components/RepResultsView';

export function ChangeRepResultsScreen({ route }: ScreenProps<'ChangeRep'>) {
  const { navigate } = useRouter();
  const userProfile = useAppState((s) => s.userProfile);
  const setUserProfile = useAppState((s) => s.setUserProfile);
  const countryId = hasLoadedProfile(userProfile)
    ? (userProfile.user_country_id as string | undefined)
    : undefined;

  const refreshProfile = async () => {
    const uid = currentUid();
    if (!uid) return;
    const record = await readUser(uid);
    if (record) setUserProfile(record);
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
