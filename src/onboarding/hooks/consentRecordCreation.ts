import { useState } from 'react';

import { currentUser } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { auth, serverTimestamp, signInAnonymously, signOut } from '@/backend';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { consentRoad, type ConsentRoad } from '../logic/consent';
import { consentRoadRecord, SIGN_ON_ACCOUNT_MARK, type UserType } from '@/records/user';
import { createUser, updateUser } from '../data/users';

// Sets the whole record of the account signed in now, marks it as a Halvane account when it is
// one, and tells which route comes next. Each write is awaited, so the next screen finds the
// record in place.
export async function ConsentRecordCreation(
  userType: UserType,
  choice: readonly boolean[],
  isNewUserTessel: boolean,
): Promise<'RepLookup' | 'Topics'> {
  const user = currentUser();
  if (!user) throw new Error('no account is signed in');
  await createUser(user.uid, consentRoadRecord(userType, user.uid, choice, serverTimestamp()));
  if (!isNewUserTessel) return 'Topics';
  await updateUser(user.uid, SIGN_ON_ACCOUNT_MARK);
  return 'RepLookup';
}

// What both consent pages do once the user has answered: set the analytics gate, then follow the
// user's road. `choiceFor` gives the eight flags of that road.
export function useConsentRoad() {
  const store = useAppStateStore();
  const { navigate } = useRouter();
  const { translate } = useI18n();
  const [busy, setBusy] = useState(false);

  async function finish(trackingAllowed: boolean, choiceFor: (road: ConsentRoad) => boolean[]) {
    const state = store.getState();
    state.setTrackingAllowed(trackingAllowed);
    const road = consentRoad(state);
    const choice = choiceFor(road);
    if (road === 'email') {
      state.setConsentChoice(choice);
      navigate('SignUP');
      return;
    }
    setBusy(true);
    const signedInBefore = currentUser() !== null;
    try {
      if (road === 'anonymous') await signInAnonymously(auth);
      const next = await ConsentRecordCreation(
        road === 'anonymous' ? 'anonymous' : 'signed',
        choice,
        state.isNewUserTessel,
      );
      setBusy(false);
      navigate(next);
    } catch (error) {
      logger.error('The user record could not be created', { error });
      if (road === 'anonymous' && !signedInBefore && currentUser()) {
        // An anonymous account left without record would open the signed-in screens on a home
        // screen with nothing to load: the sign-in is undone, so the user can answer again.
        await signOut(auth).catch((reason: unknown) =>
          logger.error('Sign-out failed', { error: reason }),
        );
      }
      setBusy(false);
      showAlert(translate('error'), translate('error_our_side_text'));
    }
  }

  return { busy, finish };
}
