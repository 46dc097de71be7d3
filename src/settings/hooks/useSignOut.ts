import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { useRecordTracking } from '@/app/useTracking';
import { auth, signOut } from '@/backend';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

// The sign-out of the menus: the event, the sign-out (not awaited) and the landing screen, which
// the root navigator then shows in the signed-out stack. The account deletion ends with the last
// two steps.
export function useSignOut() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { event } = useRecordTracking();

  // What the account deletion does once its request is written: no event.
  const leave = () => {
    signOut(auth).catch((error) => logger.warn('sign-out = ', { error }));
    navigate('LoginMain');
  };

  const signOutNow = () => {
    event('profil', 'signout', 'onSignoutPress', 1);
    leave();
  };

  const confirmSignOut = () =>
    showAlert(
      translate('bye'),
      translate('logged_out'),
      [
        {
          text: translate('cancel'),
          style: 'cancel',
          onPress: () => logger.line('Cancel Pressed'),
        },
        { text: translate('ok'), onPress: signOutNow },
      ],
      { cancelable: false },
    );

  return { confirmSignOut, leave };
}
