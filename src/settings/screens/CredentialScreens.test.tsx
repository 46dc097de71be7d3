/*
 * Tests the password and e-mail change screens through real typing and presses against the local
 * backend. Success is judged by what the authentication service then accepts, and refusals by the
 * message shown together with an unchanged credential. Accounts with an e-mail password and
 * accounts of the sign-on platform take different routes, so the requests recorded by the platform
 * tell which one was used. Parliament addresses and the language of the service mails are covered
 * at the end.
 */
import { act, fireEvent, screen, settled, waitFor } from '@/test';
import { Linking } from 'react-native';

import { auth, signInWithEmailAndPassword } from '@/backend';
import { signOnPlatformOf } from '@/backend/local/services/signOn';
import { TextTableFr } from '@/i18n/TextTableFr';

import {
  EMAIL,
  EMAIL_UID,
  HALVANE_EMAIL,
  HALVANE_PASSWORD,
  HALVANE_UID,
  openAs,
  PASSWORD,
  press,
  type,
} from '../testing/settingsFixtures';

/**
 * Expected texts come from the French table by key, so rewording a text does not break a case.
 */
const t = (key: string) => TextTableFr[key];
/**
 * Has a capital, small letters, a sign and digits, so it passes the rules; the cases below vary it
 * to fail one check at a time.
 */
const NEW_PASSWORD = 'Nouveau#2025';
type App = Awaited<ReturnType<typeof openAs>>;

/**
 * Fills the fields exactly as given, blanks included, and returns only once the work started by
 * the press has settled.
 */
async function submitPassword(current: string, next: string, confirm: string) {
  await type('current-password-input', current);
  await type('new-password-input', next);
  await type('confirm-password-input', confirm);
  await press('Enregistrer');
  await settled();
}

/**
 * Bodies of the password change requests that reached the sign-on platform. An empty list means
 * the change was refused earlier or went through the authentication service.
 */
const changePasswordBodies = (app: App) =>
  signOnPlatformOf(app.backend)
    .requests.filter((request) => request.operation === 'change-password')
    .map((request) => request.body);

/**
 * Proves a password by using it. A success also replaces the current session, so checks on the
 * signed-in user belong before this call; every failure counts as false, whatever its cause.
 */
async function canSignIn(email: string, password: string): Promise<boolean> {
  try {
    await signInWithEmailAndPassword(auth, email, password);
    return true;
  } catch {
    return false;
  }
}

describe('password change of an e-mail account', () => {
  it('re-authenticates and sets the new password, blanks around each one left out', async () => {
    await openAs(EMAIL_UID, 'ChangePassword');
    // Blanks sit around the current and the new password but not the confirmation, so the match
    // succeeds only if the comparison is made after trimming.
    await submitPassword(`${PASSWORD} `, `  ${NEW_PASSWORD} `, NEW_PASSWORD);
    expect(await screen.findByText(t('password_changed'))).toBeTruthy();
    // The screen stays, the fields keep what was typed.
    expect(screen.getByTestId('new-password-input').props.value).toBe(`  ${NEW_PASSWORD} `);
    // Signing in with the unpadded text shows that the blanks were not stored as part of the
    // password.
    expect(await canSignIn(EMAIL, NEW_PASSWORD)).toBe(true);
  });

  it.each([
    ['a different confirmation', NEW_PASSWORD, 'Nouveau#2026', 'pass_match'],
    ['a password without capital', 'nouveau#2025', 'nouveau#2025', 'weak_password'],
  ])('refuses %s before calling the service', async (_what, next, confirm, message) => {
    // Neither input gets as far as a change: the first differs from its confirmation in the last
    // digit, the second matches it but has no capital.
    const app = await openAs(EMAIL_UID, 'ChangePassword');
    await submitPassword(PASSWORD, next, confirm);
    expect(screen.getByText(t(message))).toBeTruthy();
    // The old password must still work, which shows that the refusal came before any change.
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
    expect(changePasswordBodies(app)).toEqual([]);
  });

  it.each([
    // failing call, code, title, message
    ['auth:reauthenticateWithCredential', 'auth/wrong-password', 'warning', 'wrong_password'],
    ['auth:reauthenticateWithCredential', 'auth/invalid-credential', 'warning', 'wrong_password'],
    ['auth:reauthenticateWithCredential', 'auth/too-many-requests', 'error', 'error_our_side_text'],
    ['auth:updatePassword', 'auth/weak-password', 'warning', 'weak_password'],
    ['auth:updatePassword', 'auth/user-disabled', 'warning', 'user_disabled'],
    ['auth:updatePassword', 'auth/requires-recent-login', 'error', 'error_our_side_text'],
  ])('%s failing with %s shows %s / %s', async (call, code, title, message) => {
    const app = await openAs(EMAIL_UID, 'ChangePassword');
    // Makes the next call of that name fail with the code. Failing updatePassword lets
    // re-authentication succeed first, so both steps have their own messages tested.
    app.backend.faults.failNext(call, code);
    await submitPassword(PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(screen.getByText(t(message))).toBeTruthy();
    // A failure of the authentication service must not fall back to the sign-on platform.
    expect(changePasswordBodies(app)).toEqual([]);
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
  });
});

describe('password change of a Halvane account', () => {
  async function openHalvane() {
    const app = await openAs(HALVANE_UID, 'ChangePassword');
    // The platform belongs to the app's backend, so the account can only be added once openAs has
    // created it.
    signOnPlatformOf(app.backend).addAccount({
      tesselID: HALVANE_UID,
      email: HALVANE_EMAIL,
      password: HALVANE_PASSWORD,
    });
    return app;
  }

  it('goes to the sign-on service with the trimmed passwords and the ID token', async () => {
    const app = await openHalvane();
    await submitPassword(` ${HALVANE_PASSWORD}`, `${NEW_PASSWORD} `, NEW_PASSWORD);
    expect(await screen.findByText(t('password_changed'))).toBeTruthy();
    const [body] = changePasswordBodies(app);
    // Arrays are compared in order, so this fixes the order of the keys as well as the set: an
    // extra field in the request fails the test.
    expect(Object.keys(body)).toEqual([
      'clientId',
      'currentPassword',
      'newPassword',
      'confirm',
      'idToken',
    ]);
    expect(body).toMatchObject({
      clientId: 'vardimo',
      currentPassword: HALVANE_PASSWORD,
      newPassword: NEW_PASSWORD,
      confirm: NEW_PASSWORD,
    });
    // The token is judged by the user it verifies to, not by its text.
    expect(app.backend.auth.verifyIdToken(body.idToken as string)?.uid).toBe(HALVANE_UID);
  });

  it('shows "wrong_password" when the service refuses (401)', async () => {
    const app = await openHalvane();
    // Well formed but not this account's password, so only the service can refuse it.
    await submitPassword('Pas#Le-bon1', NEW_PASSWORD, NEW_PASSWORD);
    expect(await screen.findByText(t('wrong_password'))).toBeTruthy();
    // One request shows that the refusal came from the service and not from a check on the screen.
    expect(changePasswordBodies(app)).toHaveLength(1);
  });

  it('sends one request for presses made while it runs', async () => {
    const app = await openHalvane();
    await type('current-password-input', HALVANE_PASSWORD);
    await type('new-password-input', NEW_PASSWORD);
    await type('confirm-password-input', NEW_PASSWORD);
    // Both presses happen without an await between them, so the first request cannot have finished
    // when the second press comes.
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    await settled();
    expect(changePasswordBodies(app)).toHaveLength(1);
  });
});

describe('e-mail change', () => {
  const NEW_EMAIL = 'lea.martin@example.fr';

  // Passes both values as given, so each case decides which blanks reach the screen.
  async function submitEmail(password: string, newEmail: string) {
    await type('current-password-input', password);
    await type('new-email-input', newEmail);
    await press('Enregistrer');
    await settled();
  }

  it('shows the present address and changes it to the trimmed new one', async () => {
    await openAs(EMAIL_UID, 'ChangeEmail');
    expect(screen.getByText(EMAIL)).toBeTruthy();
    await submitEmail(PASSWORD, `  ${NEW_EMAIL} `);
    expect(await screen.findByText(t('email_changed'))).toBeTruthy();
    // Equal to the address without its blanks, although the field held them.
    expect(auth.currentUser?.email).toBe(NEW_EMAIL);
  });

  // Unlike the password change, this form does not trim the current password, so one trailing
  // blank is enough for a refusal.
  it.each([
    ['a password with a trailing blank', `${PASSWORD} `, NEW_EMAIL, 'wrong_password'],
    ['an address taken by another account', PASSWORD, 'taken@example.fr', 'email_already_in_use'],
    ['a malformed address', PASSWORD, 'lea.martin', 'invalid_email'],
  ])('refuses %s and keeps the address', async (_what, password, newEmail, message) => {
    // The second account exists only to own the taken address; the other two cases run with the
    // same seed.
    await openAs(EMAIL_UID, 'ChangeEmail', {
      seed: {
        accounts: [
          { uid: EMAIL_UID, email: EMAIL, password: PASSWORD },
          { uid: 'other', email: 'taken@example.fr', password: PASSWORD },
        ],
      },
    });
    await submitEmail(password, newEmail);
    expect(await screen.findByText(t(message))).toBeTruthy();
    expect(auth.currentUser?.email).toBe(EMAIL);
  });

  it('shows the generic error for a code no rule names', async () => {
    const app = await openAs(EMAIL_UID, 'ChangeEmail');
    // Stands for the codes without a message of their own, which all share the generic title and
    // text.
    app.backend.faults.failNext('auth:updateEmail', 'auth/operation-not-allowed');
    await submitEmail(PASSWORD, NEW_EMAIL);
    expect(screen.getByText(t('error'))).toBeTruthy();
    expect(screen.getByText(t('error_our_side_text'))).toBeTruthy();
    expect(auth.currentUser?.email).toBe(EMAIL);
  });

  it('tells an account without address that nothing changed', async () => {
    // This account signs in without an e-mail address, so there is none to replace and the address
    // must still be null afterwards.
    await openAs(HALVANE_UID, 'ChangeEmail');
    await submitEmail(HALVANE_PASSWORD, NEW_EMAIL);
    expect(screen.getByText(t('error_our_side_text'))).toBeTruthy();
    expect(auth.currentUser?.email).toBeNull();
  });

  it.each(['jean.dupont@assemblee-nationale.fr', '  Jean.Dupont@SENAT.fr '])(
    'diverts the parliament address %j to a mail to the support',
    async (address) => {
      // Keeps the test from opening a real mail program and records the link it would have opened.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openAs(EMAIL_UID, 'ChangeEmail');
      await submitEmail(PASSWORD, address);
      expect(screen.getByText(t('email_rep'))).toBeTruthy();
      await press(t('send_email'));
      // The link is percent-encoded, so it is decoded before the French subject is compared.
      const link = decodeURIComponent(openURL.mock.calls[0][0]);
      expect(link).toMatch(/^mailto:support@vardimo\.fr\?subject=Inscription à Vardimo&body=/);
      // Nothing reached the authentication service.
      expect(auth.currentUser?.email).toBe(EMAIL);
      openURL.mockRestore();
    },
  );
});

it.each(['ChangePassword', 'ChangeEmail'])(
  '%s sets the language of the service mails',
  async (route) => {
    await openAs(EMAIL_UID, route);
    // The language is set in an effect on mount, hence the wait. Either supported language is
    // accepted, since the test is about its being set at all.
    await waitFor(() => expect(auth.languageCode).toMatch(/^(fr|en)$/));
  },
);
