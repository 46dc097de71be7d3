/*
 * Runs the new-terms screen and the merge screen against a local backend and checks what an
 * account move leaves behind. openNewTerms and openMerge open the app as the e-mail account,
 * accept types a password and presses the button, and expectMoved compares the written records
 * with their whole expected content. The sign-on service is local too: signOnPlatformOf gives its
 * request log and lets a test add an account to it. The failing cases look instead at the message
 * shown, the uid still signed in or the profile left unchanged.
 */
import { act, expectLogged, fireEvent, mayLog, probe, screen, settled, waitFor } from '@/test';

import { auth } from '@/backend';
import { signOnPlatformOf } from '@/backend/local/services/signOn';
import type { SignOnRequestRecord } from '@/backend/local/services/signOnPlatform';
import { TextTableFr } from '@/i18n/TextTableFr';
import { navigationRef } from '@/app/navigation/navigationRuntime';

import {
  EMAIL,
  EMAIL_UID,
  emailRecord,
  openAs,
  PASSWORD,
  press,
  recordOf,
  settingsSeed,
  type,
} from '../testing/settingsFixtures';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what their own screens write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

const t = (key: string) => TextTableFr[key];
type App = Awaited<ReturnType<typeof openAs>>;
const ERROR_TEXT = t('error_our_side_text');
const PLATFORM_ID = 'hv-lea';
const PLATFORM_PASSWORD = 'Halvane#2024';

/**
 * Bodies of the logged sign-on requests of one kind, in the order of the log. An empty array shows
 * that the operation was not asked for, which is how the wrong-password test uses it.
 */
const requests = (app: App, operation: SignOnRequestRecord['operation']) =>
  signOnPlatformOf(app.backend)
    .requests.filter((request) => request.operation === operation)
    .map((request) => request.body);

/**
 * The record a move should leave under newUid: the old one with its user_id replaced and two flags
 * set to true. Both the stored document and the app-wide profile are compared with it.
 */
const movedRecord = (newUid: string) => ({
  ...emailRecord,
  user_id: newUid,
  user_on_tessel: true,
  user_consent_termsconditions_tessel: true,
});

// Every record of a move from the e-mail account to `newUid`, field for field.
function expectMoved(app: App, newUid: string) {
  // Matches any object that has a toMillis function, so the timestamps are checked for their kind
  // and not for their value.
  const at = expect.objectContaining({ toMillis: expect.any(Function) });
  expect(app.backend.readDoc(`user_to_delete/${EMAIL_UID}`)).toEqual({
    email: EMAIL,
    all: true,
    wait: true,
    timestamp: at,
    old_id: EMAIL_UID,
    new_id: newUid,
  });
  expect(app.backend.readDoc(`user_to_transfer/${EMAIL_UID}`)).toEqual({
    id: EMAIL_UID,
    old_id: EMAIL_UID,
    new_id: newUid,
    timestamp: at,
  });
  expect(app.backend.readDoc(`user/${newUid}`)).toEqual(movedRecord(newUid));
  expect(app.backend.readDoc(`user_to_delete_confirmation/${EMAIL_UID}`)).toEqual({
    id: EMAIL_UID,
    new_id: newUid,
    timestamp: at,
  });
  // Keyed by the new uid, unlike the three user_to_ records above, which are keyed by the old one.
  expect(app.backend.readDoc(`user_to_transfer_confirmation/${newUid}`)).toEqual({
    old_id: EMAIL_UID,
    new_id: newUid,
    timestamp: at,
  });
  // The old record is left as it was.
  expect(app.backend.readDoc(`user/${EMAIL_UID}`)).toEqual(emailRecord);
  // The app-wide profile has to follow the move as well, with the new user_id and both flags.
  expect(app.store.getState().userProfile).toEqual(movedRecord(newUid));
}

// Route names from the root down to the focused screen.
function focusedPath(): string[] {
  const path: string[] = [];
  let state: any = navigationRef.getRootState();
  // Each navigator's state hangs on its focused route, so the loop goes down until a route has no
  // nested state. With the merge screen open this gives BottomNavigator, profile,
  // ChangeCGUAlreadyOnTessel.
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * The options are spread after the stub, so a test can pass its own seed or record. The path is
 * checked at once, so that a later change of tab or screen is known to come from the test's own
 * steps.
 */
async function openNewTerms(options: Parameters<typeof openAs>[2] = {}) {
  const app = await openAs(EMAIL_UID, 'ChangeCGU', { stub, ...options });
  expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'ChangeCGU']);
  return app;
}

/**
 * Serves both screens, because they share the test id of the password field and the label of the
 * button. It ends with settled(), so callers can look at the result of the press directly.
 */
async function accept(password: string) {
  await type('current-password-input', password);
  await press(t('accept'));
  await settled();
}

describe('new terms', () => {
  it('moves the account with the current password and goes back, the tab bar kept', async () => {
    const app = await openNewTerms();
    await accept(PASSWORD);
    await waitFor(() => expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'Home']));
    const newUid = auth.currentUser!.uid;
    expect(newUid).not.toBe(EMAIL_UID);
    // The request carries the old uid, while the move ends under a different one. Comparing the
    // whole array also shows that only one account was asked for.
    expect(requests(app, 'create-user')).toEqual([
      { email: EMAIL, password: PASSWORD, clientId: 'vardimo', vdOptin: true, uid: EMAIL_UID },
    ]);
    expectMoved(app, newUid);
  });

  it('copies the record as stored, not the one the app-wide state holds', async () => {
    // The record option differs from the seeded document in power_user and rep_id. expectMoved
    // builds its expectation from emailRecord, so a copy made from the app-wide state would bring
    // those two values along and fail.
    const app = await openNewTerms({ record: { ...emailRecord, power_user: 1, rep_id: 'R9' } });
    await accept(PASSWORD);
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expectMoved(app, auth.currentUser!.uid);
  });

  it('refuses a wrong password without calling the sign-on service', async () => {
    const app = await openNewTerms();
    await accept('Pas#Le-bon1');
    expect(screen.getByText(t('wrong_password'))).toBeTruthy();
    expect(requests(app, 'create-user')).toEqual([]);
  });

  describe('a password that no longer meets the rule', () => {
    const WEAK = 'faible123';
    // Replaces the accounts of the seed with one whose password breaks the rule. The password
    // typed is then the correct current one and still cannot serve for the new account.
    const weakSeed = () => ({
      ...settingsSeed(),
      accounts: [{ uid: EMAIL_UID, email: EMAIL, password: WEAK }],
    });

    it('asks for a new one, as typed, for the Halvane account only', async () => {
      const app = await openNewTerms({ seed: weakSeed() });
      await accept(WEAK);
      expect(screen.getByText(t('set_new_password'))).toBeTruthy();
      await press('OK');
      // The trailing space matters. The first confirmation differs from the new password by that
      // space alone and is refused with the pass_match text; once both have it, the request must
      // carry the space too, which shows that nothing trims the password.
      await type('new-password-input', 'Nouveau#2025 ');
      await type('confirm-password-input', 'Nouveau#2025');
      await press(t('accept'));
      expect(screen.getByText(t('pass_match'))).toBeTruthy();
      await press('OK');
      await type('confirm-password-input', 'Nouveau#2025 ');
      // The return key of the confirmation runs the same steps.
      await act(async () =>
        fireEvent(screen.getByTestId('confirm-password-input'), 'submitEditing'),
      );
      await waitFor(() => expect(app.currentRoute()).toBe('Home'));
      expect(requests(app, 'create-user')).toEqual([
        expect.objectContaining({ email: EMAIL, password: 'Nouveau#2025 ' }),
      ]);
      expectMoved(app, auth.currentUser!.uid);
    });
  });

  describe('an existing Halvane account', () => {
    // Adds an account with the same address but another password to the sign-on service once the
    // app is open. Accepting with the correct current password then stops at the message that such
    // an account exists, from which the two tests below take one way out each.
    async function existing() {
      const app = await openNewTerms();
      signOnPlatformOf(app.backend).addAccount({
        tesselID: PLATFORM_ID,
        email: EMAIL,
        password: PLATFORM_PASSWORD,
      });
      await accept(PASSWORD);
      expect(screen.getByText(t('exist_account_tessel'))).toBeTruthy();
      return app;
    }

    it('leads to the merge screen of the profile tab', async () => {
      await existing();
      await press(t('existing_account_tessel_cta'));
      // The merge screen belongs to the profile tab, so the path changes tab as well as screen.
      // The user is still signed in under the old uid, because nothing has been moved yet.
      await waitFor(() =>
        expect(focusedPath()).toEqual(['BottomNavigator', 'profile', 'ChangeCGUAlreadyOnTessel']),
      );
      expect(auth.currentUser?.uid).toBe(EMAIL_UID);
    });

    it('brings the form back on cancel, nothing written', async () => {
      const app = await existing();
      await press(t('cancel'));
      expect(screen.getByTestId('current-password-input').props.value).toBe(PASSWORD);
      expect(app.backend.readDoc(`user_to_delete/${EMAIL_UID}`)).toBeUndefined();
    });
  });

  it('shows the form again when the custom-token sign-in fails', async () => {
    expectLogged('account move =');
    const app = await openNewTerms();
    // Fails the token sign-in one time, after the account has been created at the sign-on service.
    app.backend.faults.failNext('auth:signInWithCustomToken', 'auth/invalid-credential');
    await accept(PASSWORD);
    expect(screen.getByTestId('current-password-input')).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(auth.currentUser?.uid).toBe(EMAIL_UID);
    // The deletion request is already stored although the sign-in failed, so a failure at this
    // step does not mean that nothing was written. The signed-in user and the app-wide profile are
    // still the old ones.
    expect(app.backend.readDoc(`user_to_delete/${EMAIL_UID}`)).toMatchObject({ all: true });
    expect(app.store.getState().userProfile).toEqual(emailRecord);
  });

  // Each row holds a name for the test title and a function that arms one fault: either a backend
  // write is refused, or a single fetch answers with status 500.
  it.each([
    [
      'a refused write',
      (app: App) =>
        app.backend.faults.failNext(`user_to_transfer/${EMAIL_UID}`, 'permission-denied'),
    ],
    [
      'an unexpected status',
      () =>
        jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{}', { status: 500 })),
    ],
  ])('shows the error popup after %s', async (_what, fault) => {
    mayLog('account move =');
    const app = await openNewTerms();
    // Armed only when the screen is open. Each fault strikes once, so a request made while the app
    // starts could otherwise use it up before the move begins.
    fault(app);
    await accept(PASSWORD);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(auth.currentUser?.uid).toBe(EMAIL_UID);
    expect(app.store.getState().userProfile).toEqual(emailRecord);
    await press(t('error_our_side_button'));
    // The popup's visibility is a flag in the app-wide state, so pressing its button has to clear
    // the flag and not just hide the text.
    expect(app.store.getState().errorPopupVisible).toBe(false);
  });
});

describe('merge into an existing Halvane account', () => {
  // Seeds a record that already exists under the account to merge into, with a topic list of its
  // own. expectMoved compares the whole document, so the merge test also shows that this record is
  // replaced and not combined with the moved one.
  async function openMerge() {
    const app = await openAs(EMAIL_UID, 'ChangeCGUAlreadyOnTessel', {
      stub,
      seed: settingsSeed({ [PLATFORM_ID]: recordOf(PLATFORM_ID, { user_topic: ['tpFRArep'] }) }),
    });
    signOnPlatformOf(app.backend).addAccount({
      tesselID: PLATFORM_ID,
      email: EMAIL,
      password: PLATFORM_PASSWORD,
    });
    return app;
  }

  it('signs in to it, replaces its record with the moved one and opens Home', async () => {
    const app = await openMerge();
    await accept(PLATFORM_PASSWORD);
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(auth.currentUser?.uid).toBe(PLATFORM_ID);
    expect(requests(app, 'login')).toEqual([
      { clientId: 'vardimo', password: PLATFORM_PASSWORD, email: EMAIL },
    ]);
    expectMoved(app, PLATFORM_ID);
    // The profile tab shows the profile again, not the merge it has done.
    await press(t('my_profil'));
    // The profile tab must not keep the finished merge screen in its stack, or it would come up
    // again here.
    expect(focusedPath()).toEqual(['BottomNavigator', 'profile', 'UserProfile']);
    expect(screen.queryByText(t('already_on_tessel_title'))).toBeNull();
  });

  it('refuses a wrong Halvane password', async () => {
    const app = await openMerge();
    // This is the right password for the old account, so the refusal shows that the check is made
    // against the account at the sign-on service.
    await accept(PASSWORD);
    expect(screen.getByText(t('user_incorrect'))).toBeTruthy();
    expect(auth.currentUser?.uid).toBe(EMAIL_UID);
    expect(app.backend.readDoc(`user_to_delete/${EMAIL_UID}`)).toBeUndefined();
  });

  // The mail is asked for the session's address in both rows; the first column only decides which
  // address the service knows. In the second row it knows another one, so the same press ends in
  // the user_notfound notice.
  it.each([
    [EMAIL, 'done', `${t('pass_reset1')} ${EMAIL} ${t('pass_reset2')}`],
    ['nobody@example.fr', 'warning', t('user_notfound')],
  ])('sends the Halvane reset mail for %s', async (platformEmail, title, message) => {
    const app = await openAs(EMAIL_UID, 'ChangeCGUAlreadyOnTessel', { stub });
    signOnPlatformOf(app.backend).addAccount({
      tesselID: PLATFORM_ID,
      email: platformEmail,
      password: PLATFORM_PASSWORD,
    });
    await press(t('pass_forget'));
    await settled();
    expect(await screen.findByText(t(title))).toBeTruthy();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows the error popup on the merge screen opened by the new terms when the login gets no answer', async () => {
    expectLogged('login =');
    // Reached from the new-terms screen, which stays mounted under it.
    const app = await openNewTerms();
    signOnPlatformOf(app.backend).addAccount({
      tesselID: PLATFORM_ID,
      email: EMAIL,
      password: PLATFORM_PASSWORD,
    });
    await accept(PASSWORD);
    await press(t('existing_account_tessel_cta'));
    await waitFor(() => expect(app.currentRoute()).toBe('ChangeCGUAlreadyOnTessel'));
    // Armed after the first accept, because that one needs a real answer from fetch to learn that
    // the account exists. The rejection then meets the login of the merge screen.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new Error('offline'));
    await accept(PLATFORM_PASSWORD);
    // Exactly one match is asked for, since the screen beneath is still mounted and a popup drawn
    // there too would make two.
    expect(await screen.findAllByText(ERROR_TEXT)).toHaveLength(1);
    expect(app.store.getState().userProfile).toEqual(emailRecord);
  });
});
