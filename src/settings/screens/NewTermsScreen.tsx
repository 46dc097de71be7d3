/*
 * Has the user accept the new terms with the current password, then creates an account through the
 * sign-on backend and moves the old one to it. A current password that meets the policy is used
 * again; otherwise the screen swaps to a second form that asks for a new one. Both forms end in
 * createAndMove, which hides the form behind the loading view while it works. When the account
 * already exists, an alert leads to a separate screen instead of the move.
 */
import { useState } from 'react';

import { currentUser } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { openWebUrl } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { signOnCreateUser } from '@/backend/signOn';
import { showAlert } from '@/components/alert';
import { LoadingView } from '@/components/LoadingView';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useI18n } from '@/i18n';
import { PasswordField } from '@/onboarding/components/AccountFields';
import { PasswordPolicy } from '@/onboarding/logic/passwordPolicy';

import { FocusedErrorPopup } from '../components/FocusedErrorPopup';
import {
  FormLink,
  FormText,
  InlineLink,
  PillButton,
  SettingsForm,
} from '../components/SettingsForm';
import { useActionPress } from '@/components/actionPress';
import { useShowNotice } from '../hooks/useShowNotice';
import { confirmPassword } from '../data/credentials';
import { useSettingsMove } from '../hooks/useSettingsMove';
import { warning } from '../logic/credentialRules';

export function NewTermsScreen({ route }: ScreenProps<'ChangeCGU'>) {
  const { translate } = useI18n();
  const { navigate, goBack } = useRouter();
  const showNotice = useShowNotice();
  // The loading flag belongs to this hook, next to fail and move. This screen turns it on before
  // the backend call and turns it off itself just in the buttons of the existing-account alert.
  const { loading, setLoading, fail, move } = useSettingsMove();
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag covers the password fields of both forms, so revealing one field reveals its
  // neighbour too.
  const [hidden, setHidden] = useState(true);
  // False shows the form for the current password, true the one for choosing a new password.
  const [newForm, setNewForm] = useState(false);

  // The passwords are used as typed, blanks included.
  async function createAndMove(chosen: string) {
    const user = currentUser();
    // Without a signed-in user there is nothing to move, so the function ends before the loading
    // view appears.
    if (!user) return;
    // The uid is copied before any await, so move receives the old account's uid even if the
    // session changes while the account is being created.
    const oldUid = user.uid;
    const email = user.email ?? '';
    setLoading(true);
    let answer;
    try {
      // A call that throws and an answer of kind 'failed' end the same way, in fail; the thrown
      // error is logged as well.
      answer = await signOnCreateUser({ email, password: chosen, uid: oldUid });
    } catch (error) {
      logger.warn('create-user = ', { error });
      return fail();
    }
    if (answer.kind === 'failed') return fail();
    if (answer.kind === 'exists') {
      showAlert(
        translate('warning'),
        translate('exist_account_tessel'),
        [
          {
            text: translate('existing_account_tessel_cta'),
            // Loading is cleared before leaving, so a user who comes back to this screen finds the
            // form and not the loading view.
            onPress: () => {
              setLoading(false);
              navigate('ChangeCGUAlreadyOnTessel');
            },
          },
          { text: translate('cancel'), onPress: () => setLoading(false) },
        ],
        // Shown over the loading view: only its buttons bring the form back.
        { cancelable: false },
      );
      return;
    }
    // With 'failed' and 'exists' handled above, the answer left here carries the new ID and the
    // token that move needs.
    await move({ oldUid, email, tesselID: answer.tesselID, token: answer.token }, goBack);
  }

  const accept = useActionPress(async () => {
    // The current password is checked first. A truthy result is the notice to show, and a falsy
    // one lets the flow go on.
    const refused = await confirmPassword(password);
    if (refused) return showNotice(refused);
    // A confirmed password that passes the policy goes straight to account creation. One that
    // fails it opens the second form, which is therefore reached just after the current password
    // has been accepted.
    if (PasswordPolicy.test(password)) return createAndMove(password);
    showAlert(translate('set_new_password'), translate('no_compliant_password'));
    setNewForm(true);
  });

  const acceptNew = useActionPress(async () => {
    // Equality is tested before strength, so two different weak entries such as 'abc' and 'abd'
    // give the mismatch notice first.
    if (newPassword !== confirm) return showNotice(warning('pass_match'));
    if (!PasswordPolicy.test(newPassword)) return showNotice(warning('weak_password'));
    // Back to the first form before the call, so a user who cancels the existing-account alert
    // lands there and not on the new-password fields.
    setNewForm(false);
    await createAndMove(newPassword);
  });

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render. The typed passwords survive it, since the component itself stays
  // mounted.
  if (loading) return <LoadingView />;

  const toggle = () => setHidden(!hidden);

  // Skip stands outside the two forms, so it is offered in both and goes back without creating
  // anything.
  return (
    <SettingsForm>
      <ScreenTitle title={routeTitle(route, translate)} />
      {newForm ? (
        <>
          <FormText>{translate('no_compliant_password')}</FormText>
          <PasswordField
            label={translate('pass_input_new')}
            value={newPassword}
            onChangeText={setNewPassword}
            hidden={hidden}
            onToggleHidden={toggle}
            testID="new-password-input"
          />
          <PasswordField
            label={translate('pass_confirm_new')}
            value={confirm}
            onChangeText={setConfirm}
            hidden={hidden}
            onToggleHidden={toggle}
            returnKeyType="next"
            onSubmitEditing={acceptNew}
            testID="confirm-password-input"
          />
          <PillButton label={translate('accept')} onPress={acceptNew} />
        </>
      ) : (
        <>
          <FormText>
            {translate('TCs_text')}
            <InlineLink
              label={translate('terms_conditions')}
              onPress={() => void openWebUrl(translate('terms_conditions_url'))}
            />
          </FormText>
          <FormText bold>{translate('TCs_text2')}</FormText>
          <FormText>{translate('validate_with_password')}</FormText>
          <PasswordField
            label={translate('current_pass_input')}
            value={password}
            onChangeText={setPassword}
            hidden={hidden}
            onToggleHidden={toggle}
            returnKeyType="go"
            onSubmitEditing={() => accept()}
            testID="current-password-input"
          />
          <FormLink label={translate('pass_forget')} onPress={() => navigate('ForgetPassword')} />
          <PillButton label={translate('accept')} onPress={accept} />
        </>
      )}
      <PillButton label={translate('skip')} grey onPress={goBack} />
      <FocusedErrorPopup />
    </SettingsForm>
  );
}
