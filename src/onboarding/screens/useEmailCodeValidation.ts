/*
 * Runs the steps behind the e-mail code form. verify checks the code, refreshes the session and
 * the user record, then passes that record to move, which creates the new account and migrates the
 * data; goOn ends the road by opening the next screen. skip goes straight to goOn. The loading
 * flag covers the whole chain, so each path that ends has to clear it, and the sign-up password in
 * validInput must still be there when move starts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { currentUid, currentUser, useSession } from '@/app/session';
import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { openMailLink } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { getIdToken, reload } from '@/backend';
import {
  generateDigitCodeValidationEmail,
  verifyDigitCodeValidationEmail,
} from '@/backend/functions';
import { signOnCreateUser } from '@/backend/signOn';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { runAccountMigration } from '../data/accountMigration';
import { fillUserRecord, refreshUserRecord, updateUser } from '../data/users';
import { hasConstituency, MOVED_ACCOUNT_MARK, type UserRecord } from '@/records/user';

// The e-mail code screen's steps: the code check, then the move to a Halvane account with the
// sign-up password; or going on without either.
export function useEmailCodeValidation() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const validInput = useAppState((s) => s.validInput);
  const setValidInput = useAppState((s) => s.setValidInput);
  const isNewUser = useAppState((s) => s.isNewUser);
  const store = useAppStateStore();
  const setEmailVerified = useAppState((s) => s.setEmailVerified);
  const setErrorPopupVisible = useAppState((s) => s.setErrorPopupVisible);

  // Stays null until the opening read finds a record; goOn uses it to choose the next screen.
  const [record, setRecord] = useState<UserRecord | null>(null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const email = useSession().user?.email ?? '';

  // Once, when the screen opens.
  const recordRead = useCallback(async () => {
    const user = currentUser();
    return user ? refreshUserRecord(store, user.uid) : null;
  }, [store]);
  useRead(recordRead, {
    onData: (found) => {
      if (found) setRecord(found);
    },
    onError: (error) => logger.warn('user record = ', { error }),
  });

  // The sign-up password serves only this screen's move: it goes whenever the screen is left,
  // whatever the way (going on, back, another screen or tab), and never outlives it.
  useFocusEffect(useCallback(() => () => setValidInput(''), [setValidInput]));

  // Common end of the failing paths: it clears loading, so that the form returns, and raises the
  // popup. Callers without an error object get the popup but no log entry.
  const failed = (label: string, error?: unknown) => {
    if (error !== undefined) logger.warn(label, { error });
    setLoading(false);
    setErrorPopupVisible(true);
  };

  // A new user goes to RepLookup whatever the record holds. Another user goes to Age if the record
  // already has a constituency, and to RepLookup if not.
  const goOn = () => {
    setLoading(false);
    navigate(isNewUser || !hasConstituency(record) ? 'RepLookup' : 'Age');
  };

  const resend = () => {
    // Emptying the code makes the form fall back from the verify button to resend and skip, ready
    // for the new code.
    setCode('');
    showAlert(translate('email_sent'), translate('code_resent'), [{ text: '' }]);
    generateDigitCodeValidationEmail(email).catch((error) => logger.warn('ERREUR = ', { error }));
  };

  // Going on this way leaves emailVerified as it is and starts no account move.
  const skip = goOn;

  const move = async (copied: UserRecord) => {
    // Read once before the new account is requested, so the mark and the migration below address
    // the same old account.
    const oldUid = currentUid() ?? '';
    let answer;
    try {
      answer = await signOnCreateUser({ email, password: validInput, uid: oldUid });
    } catch (error) {
      return failed('create-user = ', error);
    }
    // An answer can report failure without throwing, so it is checked apart from the catch above.
    // Both cases return before the password is cleared.
    if (answer.kind === 'failed') return failed('create-user status = ', answer.status);
    // The password has served its one purpose; after a failed answer it stays for a retry.
    setValidInput('');
    // The address already has an account, so nothing is marked or migrated and the user stays on
    // this screen. The alert offers a prepared mail or cancel.
    if (answer.kind === 'exists') {
      setLoading(false);
      showAlert(
        translate('warning'),
        translate('exist_account_tessel'),
        [
          {
            text: translate('existing_account_tessel_cta'),
            onPress: () => {
              void openMailLink(
                translate('existing_account_tessel_email1'),
                { value: email },
                translate('existing_account_tessel_email2'),
              );
              setLoading(false);
            },
          },
          { text: translate('cancel'), onPress: () => setLoading(false) },
        ],
        { cancelable: false },
      );
      return;
    }
    try {
      await updateUser(oldUid, MOVED_ACCOUNT_MARK);
      const moved = await runAccountMigration({
        oldUid,
        email,
        tesselID: answer.tesselID,
        token: answer.token,
        record: copied,
        transferWithOldId: false,
      });
      if (!moved) return failed('account move: no record');
      // The store receives the moved record before goOn navigates, so the next screen starts with
      // the new account's data.
      fillUserRecord(store, moved);
      goOn();
    } catch (error) {
      failed('account move = ', error);
    }
  };

  const verify = async () => {
    const user = currentUser();
    if (!user) return;
    setLoading(true);
    let right: boolean;
    try {
      right = await verifyDigitCodeValidationEmail(email, code, user.uid);
      // Token and user are refreshed only after a right code. A throw from either ends in the same
      // failure path as a failed check.
      if (right) {
        await getIdToken(user, true);
        await reload(user);
      }
    } catch (error) {
      return failed('verify digit = ', error);
    }
    if (!right) {
      // The form stays drawn under the alert.
      setLoading(false);
      // The alert can't be dismissed without choosing: resend empties the code, skip goes on
      // without verification, and retry keeps the typed code for correction.
      showAlert(
        translate('warning'),
        translate('invalid_code'),
        [
          {
            text: translate('resend_code'),
            onPress: () => {
              resend();
              setLoading(false);
            },
          },
          { text: translate('skip'), onPress: skip },
          { text: translate('retry'), onPress: () => setLoading(false) },
        ],
        { cancelable: false },
      );
      return;
    }
    // Set as soon as the code is accepted, so the flag stays true even if the record read or the
    // account move then fails.
    setEmailVerified(true);
    let checked: UserRecord | null;
    try {
      // Reads the record again rather than using the one from the opening read, because this is
      // the copy that move hands to the migration.
      checked = await refreshUserRecord(store, user.uid);
    } catch (error) {
      return failed('user record = ', error);
    }
    if (!checked) return failed('verify digit: no record');
    await move(checked);
  };

  return { email, code, setCode, loading, verify, resend, skip };
}
