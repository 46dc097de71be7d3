/*
 * Exercises the e-mail code screen and the account move behind it, in the rendered app with a
 * local backend and sign-on platform. Each test opens the screen signed in, with the sign-up
 * password in the store and one valid code on the backend, then types a code and follows the
 * result. A right code verifies the address, creates the platform account, marks and copies the
 * user record, and signs in under a new uid. The failure tests stop this chain at one step after
 * another and check what is already done, whether the password is still kept, and that the form
 * returns.
 */
import {
  act,
  expectLogged,
  fireEvent,
  mayLog,
  press,
  probe,
  renderApp,
  screen,
  userEvent,
  waitFor,
} from '@/test';
import { Linking, TextInput } from 'react-native';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { auth, signOut } from '@/backend';
import type { LocalSeed } from '@/backend/local';
import type { EmailCodeRecord } from '@/backend/local/services/functions';
import { signOnPlatformOf } from '@/backend/local/services/signOn';
import type { SignOnRequestRecord } from '@/backend/local/services/signOnPlatform';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what onboarding writes, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

const UID = 'old-u1';
const EMAIL = 'lea@example.fr';
const PASSWORD = 'Secret#2024';
const record = {
  user_id: UID,
  user_type: 'signed',
  power_user: false,
  rep_id: '0',
  rep_const_id: ['none'],
  user_topic: ['tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'],
};
/**
 * A function, so each test gets its own seed, and a test can swap the stored record while the
 * account stays the same.
 */
const seed = (stored: object = record): LocalSeed => ({
  accounts: [{ uid: UID, email: EMAIL, password: PASSWORD }],
  docs: { [`user/${UID}`]: stored },
});

const CODE = '123456';
const ERROR_TEXT =
  'Oups ! Nous rencontrons une erreur de notre côté, veuillez ressayer un peu plus tard';

/**
 * By default a new user with the plain record; the routing tests at the end vary both. The sign-up
 * password is put in the store because the move sends it to the platform.
 */
async function openValidation({ isNewUser = true, stored = record as object } = {}) {
  const app = await renderApp({
    stub,
    seed: seed(stored),
    signedInAs: UID,
    state: { validInput: PASSWORD, isNewUser },
    startAt: { name: 'ValidateEmail' },
  });
  // Stores the code directly instead of having one mailed, so tests know the valid value in
  // advance.
  app.backend.services.list<EmailCodeRecord>('emailCodes').push({ email: EMAIL, code: CODE });
  // The address on screen shows that the form is drawn for the signed-in user; typing before that
  // could miss the field.
  await screen.findByText(EMAIL);
  return app;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Votre code reçu'), code);
/**
 * Lists the create-user bodies that reached the local platform. Requests answered by a faked fetch
 * never get there and so do not count.
 */
const createUserCalls = (app: Awaited<ReturnType<typeof openValidation>>) =>
  signOnPlatformOf(app.backend)
    .requests.filter((request: SignOnRequestRecord) => request.operation === 'create-user')
    .map((request) => request.body);

async function verify(code: string) {
  typeCode(code);
  // The async act lets the work started by the press proceed before the test goes on; longer
  // chains still need waitFor or a find query.
  await act(async () => press('C’est parti !'));
}

it('offers the check only once six digits are typed', async () => {
  await openValidation();
  typeCode('12345');
  expect(screen.getByText('Recevoir un nouveau code')).toBeTruthy();
  expect(screen.getByText('Le faire plus tard')).toBeTruthy();
  expect(screen.queryByText('C’est parti !')).toBeNull();
  // The field drops what is not a digit: 12a3456 becomes 123456, which is six digits and swaps the
  // two other buttons for the check.
  typeCode('12a3456');
  expect(screen.getByPlaceholderText('Votre code reçu').props.value).toBe(CODE);
  expect(screen.getByText('C’est parti !')).toBeTruthy();
  expect(screen.queryByText('Recevoir un nouveau code')).toBeNull();
  expect(screen.queryByText('Le faire plus tard')).toBeNull();
});

it('puts the code field in focus at a tap on its label', async () => {
  await openValidation();
  // focus is a method of the TextInput component instance, which the ordinary queries do not
  // return, hence the lookup by type.
  const field = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void };
  const focus = jest.spyOn(field, 'focus');
  // A finger's whole tap (press in, out, then press), as the label gets it.
  await userEvent.setup().press(screen.getByText('Votre code reçu'));
  expect(focus).toHaveBeenCalledTimes(1);
});

it('moves the account to Halvane after a right code', async () => {
  const app = await openValidation();
  await verify(CODE);
  await waitFor(() => expect(app.currentRoute()).toBe('RepLookup'));

  // Read after the route has changed, when the sign-in with the new account is done; reading it
  // earlier would give the old uid.
  const NEW = auth.currentUser!.uid;
  expect(NEW).not.toBe(UID);
  expect(createUserCalls(app)).toEqual([
    { email: EMAIL, password: PASSWORD, clientId: 'vardimo', vdOptin: true, uid: UID },
  ]);
  // The old record stays in place and gains just the marker; removal is only requested, through
  // the user_to_delete document checked below.
  expect(app.backend.readDoc(`user/${UID}`)).toEqual({ ...record, user_on_tessel: true });
  const moved = {
    ...record,
    user_id: NEW,
    user_on_tessel: true,
    user_consent_termsconditions_tessel: true,
  };
  // The new record is a copy of the old one with its own uid, plus the marker and the consent to
  // the platform's terms.
  expect(app.backend.readDoc(`user/${NEW}`)).toEqual(moved);
  expect(app.backend.readDoc(`user_to_delete/${UID}`)).toMatchObject({ all: true, new_id: NEW });
  // The link between the two accounts is keyed differently by document: the deletion documents sit
  // under the old uid and name the new one, while the transfer confirmation sits under the new uid
  // and names the old one.
  expect(app.backend.readDoc(`user_to_transfer/${UID}`)).not.toHaveProperty('old_id');
  expect(app.backend.readDoc(`user_to_delete_confirmation/${UID}`)).toMatchObject({ new_id: NEW });
  expect(app.backend.readDoc(`user_to_transfer_confirmation/${NEW}`)).toMatchObject({
    old_id: UID,
  });
  const state = app.store.getState();
  // The password has served its purpose once the account exists and must be gone from the store,
  // and the profile shown is now that of the new account.
  expect([state.emailVerified, state.validInput, state.userProfile]).toEqual([true, '', moved]);
});

describe('a wrong code', () => {
  async function wrongCode() {
    const app = await openValidation();
    // Six digits, so the check button appears, but not the stored code.
    await verify('654321');
    expect(await screen.findByText('Le code saisi est invalide ou a expiré')).toBeTruthy();
    return app;
  }

  // Skipping drops the sign-up password too, although the address stays unverified and nothing is
  // sent to the platform.
  it('goes on without the move when the user skips', async () => {
    const app = await wrongCode();
    await act(async () => press('Le faire plus tard'));
    await waitFor(() => expect(app.currentRoute()).toBe('RepLookup'));
    expect(app.store.getState().emailVerified).toBe(false);
    expect(app.store.getState().validInput).toBe('');
    expect(app.backend.readDoc(`user_to_delete/${UID}`)).toBeUndefined();
    expect(createUserCalls(app)).toEqual([]);
  });

  it('comes back to the form with the code on retry', async () => {
    const app = await wrongCode();
    await act(async () => press('Réessayer'));
    expect(screen.getByPlaceholderText('Votre code reçu').props.value).toBe('654321');
    expect(app.currentRoute()).toBe('ValidateEmail');
  });

  it('sends a new code and clears the typed one', async () => {
    const app = await wrongCode();
    await act(async () => press('Recevoir un nouveau code'));
    expect(await screen.findByText('Email envoyé')).toBeTruthy();
    expect(screen.getByText('Un nouveau code vient de vous parvenir par email')).toBeTruthy();
    // Two entries: the one stored by openValidation and the newly requested one.
    await waitFor(() =>
      expect(app.backend.services.list<EmailCodeRecord>('emailCodes')).toHaveLength(2),
    );
    expect(screen.getByPlaceholderText('Votre code reçu').props.value).toBe('');
  });
});

describe('an existing Halvane account', () => {
  async function existing() {
    const app = await openValidation();
    // The platform already knows the address under another account, so the code check succeeds but
    // create-user reports the existing account.
    signOnPlatformOf(app.backend).addAccount({ tesselID: 'hv-9', email: EMAIL, password: 'x' });
    await verify(CODE);
    expect(
      await screen.findByText(
        'Vous semblez déja avoir un compte chez Halvane avec cet email. Nous allons procéder à la fusion de vos comptes.',
      ),
    ).toBeTruthy();
    return app;
  }

  // The code was right, so the address stays verified, but cancelling must leave the old record
  // without the marker and request no deletion.
  it('brings the form back on cancel, verified and not moved', async () => {
    const app = await existing();
    await act(async () => press('Annuler'));
    expect(screen.getByPlaceholderText('Votre code reçu').props.value).toBe(CODE);
    expect(auth.currentUser?.uid).toBe(UID);
    expect(app.store.getState().emailVerified).toBe(true);
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(record);
    expect(app.backend.readDoc(`user_to_delete/${UID}`)).toBeUndefined();
  });

  it('opens a mail to the support naming the address', async () => {
    // Mocked so that no mail program is opened and the link can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await existing();
    await act(async () => press("C'est parti, fusionnons mes comptes"));
    expect(openURL).toHaveBeenCalledTimes(1);
    // The link is percent-encoded, so it is decoded before the subject and address are compared as
    // plain text.
    const link = decodeURIComponent(openURL.mock.calls[0][0]);
    expect(link).toMatch(/^mailto:support@vardimo\.fr\?subject=Mon compte exite déjà&body=/);
    expect(link).toContain(EMAIL);
    expect(screen.getByPlaceholderText('Votre code reçu').props.value).toBe(CODE);
    openURL.mockRestore();
  });
});

describe('failures', () => {
  // Renders the app itself instead of using openValidation, because it needs an empty password in
  // the store; the platform refuses to create an account with it.
  it('shows the error popup when the sign-on service refuses the account', async () => {
    expectLogged('create-user status =');
    const app = await renderApp({
      stub,
      seed: seed(),
      signedInAs: UID,
      state: { validInput: '', isNewUser: true },
      startAt: { name: 'ValidateEmail' },
    });
    app.backend.services.list<EmailCodeRecord>('emailCodes').push({ email: EMAIL, code: CODE });
    await screen.findByText(EMAIL);
    await verify(CODE);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(auth.currentUser?.uid).toBe(UID);
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(record);
    await act(async () => press('Mince...'));
    expect(app.store.getState().errorPopupVisible).toBe(false);
  });

  it('shows the error popup when the code check gets no answer', async () => {
    expectLogged('verify digit =');
    const app = await openValidation();
    // Rejects one fetch only, and the spy is set after the screen has opened, so the failure lands
    // on the code check.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new Error('offline'));
    await verify(CODE);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(app.store.getState().emailVerified).toBe(false);
    expect(app.store.getState().validInput).toBe(PASSWORD);
    fetchSpy.mockRestore();
  });

  it('shows the error popup when a write of the move is refused', async () => {
    expectLogged('account move =');
    const app = await openValidation();
    // This write comes after the old record was marked and the deletion requested, so both of
    // those remain when it is refused, as the expectations below show.
    app.backend.faults.failNext(`user_to_transfer/${UID}`, 'permission-denied');
    await verify(CODE);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(app.backend.readDoc(`user/${UID}`)).toMatchObject({ user_on_tessel: true });
    expect(app.backend.readDoc(`user_to_delete/${UID}`)).toBeDefined();
    expect(app.currentRoute()).toBe('ValidateEmail');
  });
});

// Answers the requests to one address with `reply`; every other request goes on as usual.
function answerAt(fragment: string, reply: () => Promise<Response>) {
  // The real fetch must be taken before the spy is installed; otherwise the pass-through branch
  // would call the mock again without end.
  const real = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input instanceof Request ? input.url : input).includes(fragment)
        ? reply()
        : real(input, init),
    );
}

/**
 * Taken from the helper's return type, so it follows whatever renderApp returns.
 */
type App = Awaited<ReturnType<typeof openValidation>>;
const offline = () => Promise.reject(new Error('offline'));

// Each row names the step that breaks, how to break it, whether the address counts as verified
// afterwards, and the password left in the store. The rows follow the order of the move: a failed
// check or reload leaves the address unverified. Until the platform has created the account the
// password is kept, since a retry must send it again; from marking the old record onwards it is
// already cleared.
describe.each<[string, (app: App) => void, boolean, string]>([
  [
    'the code check answer cannot be read',
    () => answerAt('verify_digit_code_validation_email', async () => new Response('<html>')),
    false,
    PASSWORD,
  ],
  [
    'the reload after a right code fails',
    (app) => app.backend.faults.failNext('auth:reload', 'auth/network-request-failed'),
    false,
    PASSWORD,
  ],
  ['create-user gets no answer', () => answerAt('create-user', offline), true, PASSWORD],
  [
    'create-user answers a server error',
    () => answerAt('create-user', async () => new Response('', { status: 500 })),
    true,
    PASSWORD,
  ],
  [
    'create-user answers 200 with a text that is not JSON',
    () => answerAt('create-user', async () => new Response('OK', { status: 200 })),
    true,
    PASSWORD,
  ],
  [
    'the old record cannot be marked',
    (app) => app.backend.faults.failNext(`user/${UID}`, 'permission-denied', ['update']),
    true,
    '',
  ],
  [
    'the deletion request is refused',
    (app) => app.backend.faults.failNext(`user_to_delete/${UID}`, 'unavailable'),
    true,
    '',
  ],
  [
    'the custom token is refused',
    (app) => app.backend.faults.failNext('auth:signInWithCustomToken', 'auth/invalid-custom-token'),
    true,
    '',
  ],
])('when %s', (_, breakIt, verified, password) => {
  // The rows that fake fetch leave their spy in place, and the next test would otherwise get those
  // answers.
  afterEach(() => jest.restoreAllMocks());

  it('shows the error popup, then the form with the code', async () => {
    // The rows break different steps, so the labels of all of them are listed.
    mayLog('verify digit =', 'create-user status =', 'create-user =', 'account move =');
    const app = await openValidation();
    // Applied after the screen has opened, so the failure meets the verification and not the start
    // of the app.
    breakIt(app);
    await verify(CODE);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(app.store.getState().emailVerified).toBe(verified);
    // A retry after a failed platform answer needs the password again.
    expect(app.store.getState().validInput).toBe(password);
    // Whichever step failed, the user is still signed in with the old account, as signing in with
    // the new one did not succeed.
    expect(auth.currentUser?.uid).toBe(UID);
    await act(async () => press('Mince...'));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByPlaceholderText('Votre code reçu').props.value).toBe(CODE);
    expect(app.currentRoute()).toBe('ValidateEmail');
  });
});

// The password kept after the 503 is what makes the second attempt possible.
it('moves the account on a retry after the platform failed', async () => {
  expectLogged('create-user status =');
  const app = await openValidation();
  const spy = answerAt('create-user', async () => new Response('', { status: 503 }));
  await verify(CODE);
  await screen.findByText(ERROR_TEXT);
  await act(async () => press('Mince...'));
  // Brings the real fetch back, so the second request reaches the local platform.
  spy.mockRestore();
  // The code is still in the form, so the button can be pressed without typing again.
  await act(async () => press('C’est parti !'));
  await waitFor(() => expect(app.currentRoute()).toBe('RepLookup'));
  // One entry although two requests were sent: the first was answered by the faked fetch and never
  // reached the platform.
  expect(createUserCalls(app)).toEqual([
    { email: EMAIL, password: PASSWORD, clientId: 'vardimo', vdOptin: true, uid: UID },
  ]);
  expect(auth.currentUser?.uid).not.toBe(UID);
});

it.each([
  ['a wrong code', '654321', 'Le code saisi est invalide ou a expiré', 'Réessayer'],
  [
    'an existing Halvane account',
    CODE,
    'Vous semblez déja avoir un compte chez Halvane avec cet email. Nous allons procéder à la fusion de vos comptes.',
    'Annuler',
  ],
])('the alert of %s stays until one of its buttons is pressed', async (_, code, text, button) => {
  const app = await openValidation();
  // Added for both rows; the wrong code is refused before the platform is asked, so it changes
  // nothing there.
  signOnPlatformOf(app.backend).addAccount({ tesselID: 'hv-9', email: EMAIL, password: 'x' });
  await verify(code);
  await screen.findByText(text);
  // A tap beside the alert must not close it, because the user has to choose how to go on.
  await act(async () => fireEvent.press(screen.getByTestId('alert-backdrop')));
  expect(screen.getByText(text)).toBeTruthy();
  await act(async () => press(button));
  expect(screen.getByPlaceholderText('Votre code reçu').props.value).toBe(code);
});

// A new user goes to RepLookup even with a constituency stored, as the first row shows. A
// returning user goes there only when the list holds just 'none'; with c1 and c2 stored the next
// screen is Age. Skipping the check is the shortest way to trigger this choice.
it.each([
  [true, ['c1'], 'RepLookup'],
  [false, ['none'], 'RepLookup'],
  [false, ['c1', 'c2'], 'Age'],
])('going on (new user %s, constituencies %j) opens %s', async (isNewUser, ids, next) => {
  const app = await openValidation({ isNewUser, stored: { ...record, rep_const_id: ids } });
  await act(async () => press('Le faire plus tard'));
  await waitFor(() => expect(app.currentRoute()).toBe(next));
});

// The store holds the password in plain text for the account move, so it must not outlive the code
// screen, whichever way the user leaves it.
describe('the sign-up password', () => {
  const failCreateUser = () =>
    answerAt('create-user', async () => new Response('', { status: 503 }));
  afterEach(() => jest.restoreAllMocks());

  const back = () => act(async () => fireEvent.press(screen.getByLabelText('Retour')));
  // Each row is a way out. The first three leave an untouched form; the last leaves after a failed
  // create-user, the case where the password was deliberately kept for a retry.
  it.each<[string, () => Promise<unknown>]>([
    ['by the back chevron', back],
    ["by the browser's or the phone's back", () => act(async () => navigationRef.goBack())],
    ['for another tab', () => act(async () => navigateTo(navigationRef, { name: 'newsFeed' }))],
    [
      'by back after a failed account creation',
      async () => {
        failCreateUser();
        await verify(CODE);
        await act(async () => press('Mince...'));
        await back();
      },
    ],
  ])('is gone once the code screen is left %s', async (_, leave) => {
    mayLog('create-user status =');
    const app = await openValidation();
    // Confirms the password was there to begin with, so the empty value at the end really comes
    // from leaving.
    expect(app.store.getState().validInput).toBe(PASSWORD);
    await leave();
    // Leaving may take more than one update, so the store is read only once the route has changed.
    await waitFor(() => expect(app.currentRoute()).not.toBe('ValidateEmail'));
    expect(app.store.getState().validInput).toBe('');
  });

  // The landing screen that a sign-out leads to drops it.
  it('is gone at sign-out', async () => {
    const app = await openValidation();
    await act(async () => signOut(auth));
    await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
    expect(app.store.getState().validInput).toBe('');
  });
});
