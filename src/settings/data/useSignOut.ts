import { useAppState } from '@/app/AppState';
import { uidOrRecordId } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { auth, signOut } from '@/backend';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

// The sign-out of the menus and of the account deletion: the event, the sign-out (not awaited)
// and the landing screen, which the root navigator then shows in the signed-out stack.
export function useSignOut() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const tempUID = useAppState((s) => s.tempUID);
  const userProfile = useAppState((s) => s.userProfile);
  const { event } = useTracking({ uid: uidOrRecordId(tempUID, userProfile) });

  const signOutNow = () => {
    event('profil', 'signout', 'onSignoutPress', 1);
    signOut(auth).catch((error) => console.log('sign-out = ', error));
    navigate('LoginMain');
  };

  const confirmSignOut = () =>
    showAlert(
      translate('bye'),
      translate('logged_out'),
      [
        {
          text: translate('cancel'),
          style: 'cancel',
          onPress: () => console.log('Cancel Pressed'),
        },
        { text: translate('ok'), onPress: signOutNow },
      ],
      { cancelable: false },
    );

  return { confirmSignOut, signOutNow };
}
