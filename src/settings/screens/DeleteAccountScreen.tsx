/*
 * Puts account deletion behind two gates: the user types the identity shown on screen, and a match
 * opens the panel of reasons. Picking a reason raises an alert, whose delete button starts the
 * deletion with that reason held in a ref. A platform account is deleted through a backend request
 * followed by sign-out, while another account opens a mail link that carries its uid. The same
 * platform flag picks the identity to type, the texts and the deletion path, so these stay in
 * step.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';

import { useSession } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { openMailLink } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { showAlert } from '@/components/alert';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { InstructionLine } from '@/onboarding/components/AccountFields';
import { formStyles, PRIMARY } from '@/onboarding/components/onboardingStyles';

import { ReasonPanel } from '../components/ReasonPanel';
import { FormText, SettingsForm } from '../components/SettingsForm';
import { useActionPress } from '@/components/actionPress';
import { ActionButton } from '@/components/ActionButton';
import { ALERT_RED } from '@/components/theme';
import { requestAccountDeletion } from '../data/deletionRequest';
import { useSignOut } from '../hooks/useSignOut';
import {
  expectedIdentity,
  identityMatches,
  type DeletionReason,
  type ReasonButton,
} from '../logic/deletion';
import { isPlatformAccount } from '../logic/menuEntries';

export function DeleteAccountScreen({ route }: ScreenProps<'DeleteAccount'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { leave } = useSignOut();
  const userProfile = useAppState((s) => s.userProfile);
  const [typed, setTyped] = useState('');
  const [confirmed, setConfirmed] = useState(false);

  const { user } = useSession();
  // With no user in the session the uid becomes an empty text and the email null, so the screen
  // can still render.
  const uid = user?.uid ?? '';
  const email = user?.email ?? null;
  // A profile that is not loaded yet is passed as null, so the account kind is worked out again
  // once the profile arrives in the app state.
  const platform = isPlatformAccount(hasLoadedProfile(userProfile) ? userProfile : null);
  const fieldLabel = platform ? 'TesselID' : translate('email');

  const confirm = () => {
    // A match deletes nothing; it sets the flag that mounts the reason panel. A mismatch leaves
    // the typed text in place, so the user can correct it after the alert.
    if (identityMatches(typed, expectedIdentity(platform, uid, email))) {
      setConfirmed(true);
      return;
    }
    showAlert(
      translate('warning'),
      translate(platform ? 'confirm_deletion_tessel_id_error' : 'confirm_deletion_email_error'),
    );
  };

  // The reason rides beside the one press rule, which takes no arguments.
  const chosenReason = useRef<DeletionReason>('other');
  // The branch taken depends on the account kind: the mail path returns before the request and the
  // sign-out, so that user keeps the session and the reason is not used.
  const runDeletion = useActionPress(async () => {
    // Read before the first await, so picking another reason later cannot change the one sent by a
    // run already under way.
    const reason = chosenReason.current;
    if (!platform) {
      await openMailLink(translate('email_account_deletion'), { value: uid });
      return;
    }
    // A failed request returns before leave, so the user stays signed in as long as the backend
    // has not accepted the deletion.
    try {
      await requestAccountDeletion(uid, email, reason);
    } catch (error) {
      logger.warn('account deletion = ', { error });
      return;
    }
    leave();
  });
  const deleteWith = (reason: DeletionReason) => {
    // The ref must be written before runDeletion is called. A ref shows its new value at once,
    // whereas a state value set here would still be the old one when the run reads it.
    chosenReason.current = reason;
    runDeletion();
  };

  // Shared by both alerts below. It logs the press and changes nothing, so the panel stays open
  // for another choice.
  const cancel = {
    text: translate('cancel'),
    style: 'cancel' as const,
    onPress: () => logger.line('Cancel Pressed'),
  };

  const pick = ({ reason, alternative }: ReasonButton) => {
    // A reason with an alternative offers that other screen first, yet the same alert still lets
    // the user go on to delete with the reason picked.
    if (alternative) {
      showAlert(
        translate(alternative.title),
        translate(alternative.message),
        [
          {
            text: translate(alternative.title),
            onPress: () => navigate(alternative.route, alternative.params),
          },
          { text: translate('delete_account'), onPress: () => deleteWith(reason) },
          cancel,
        ],
        { cancelable: false },
      );
      return;
    }
    showAlert(
      translate('warning'),
      translate('delete_account'),
      [{ text: translate('ok'), onPress: () => deleteWith(reason) }, cancel],
      { cancelable: false },
    );
  };

  // While the field is empty its label is undefined and the placeholder names what to type; from
  // the first character the label takes over. The keyboard's submit key and the red button both
  // run confirm.
  return (
    <SettingsForm>
      <ScreenHeader title={routeTitle(route, translate)} />
      <InstructionLine
        parts={
          platform
            ? [translate('current_tessel_id') + ': ', { bold: uid }]
            : [translate('current_email') + ': ', { bold: email ?? '' }]
        }
      />
      <Divider />
      <FormText>
        {translate(platform ? 'confirm_deletion_tessel_id' : 'confirm_deletion_email')}
      </FormText>
      <TextInput
        mode="outlined"
        style={formStyles.input}
        activeOutlineColor={PRIMARY}
        label={typed ? fieldLabel : undefined}
        placeholder={fieldLabel}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={confirm}
        testID="deletion-identity-input"
      />
      <ActionButton
        mode="contained"
        buttonColor={ALERT_RED}
        textColor="white"
        style={styles.button}
        labelStyle={formStyles.buttonLabel}
        onPress={confirm}
      >
        {translate('delete_account_button')}
      </ActionButton>
      {confirmed && <ReasonPanel onPick={pick} />}
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 29, marginTop: 20 },
});
