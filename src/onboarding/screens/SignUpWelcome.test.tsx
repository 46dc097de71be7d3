/*
 * Runs the e-mail sign-up through the rendered app and a local backend, from the consent page to
 * the form and on to the Welcome screen. One helper opens the form for a visitor without an
 * account, another for a signed-in anonymous user; the tests then type, press, and inspect the
 * auth service, the recorded function calls, the store and the stored user document. They pin down
 * the order of work: local checks first, then the code mail, then the account, and the user record
 * only from the Welcome button.
 */
import {
  type App,
  fireEvent,
  onScreen,
  pressAlertButton,
  pressIn,
  probe,
  reach,
  renderApp,
  screen,
  shownAlert,
  typeIn,
  waitFor,
  walkTo,
} from '@/test';

import { Timestamp } from '@/backend';
import type { FunctionCallRecord } from '@/backend/local/services/functions';
import {
  expectedEmailSignUpRecord,
  expectedLinkedAccountUpdate,
} from '@/onboarding/testing/expectedUserRecords';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what onboarding writes, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

/**
 * The app's clock is fixed at this instant, so timestamps in written records can be compared
 * exactly with AT. Months count from 0 in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2025, 4, 2, 8, 15, 0);
const AT = Timestamp.fromMillis(NOW);

/**
 * Seeded in both forms, so its address is already taken when a test tries to sign up with it.
 */
const EXISTING = { uid: 'u-existing', email: 'deja@exemple.fr', password: 'Deja-123x' };

// Landing, walkthrough "sign up", consent page "accept all": the sign-up form.
async function signUpForm(): Promise<App> {
  const app = await renderApp({ stub, now: () => NOW, seed: { accounts: [EXISTING] } });
  // The walk ends on the Wt4 screen, whose button leads to the consent page; the form is reached
  // only after the consent is given.
  await walkTo(app, 4);
  pressIn('Wt4', 'Je crée mon compte');
  await reach(app, 'Privacy_Policy');
  pressIn('Privacy_Policy', 'Tout accepter');
  await reach(app, 'SignUP');
  return app;
}

/**
 * The confirmation repeats the password unless a test passes a different one.
 */
async function fill(email: string, password: string, confirmation = password) {
  await typeIn('SignUP', 'email-input', email);
  await typeIn('SignUP', 'password-input', password);
  await typeIn('SignUP', 'confirmation-input', confirmation);
}

/**
 * Reads the addresses from the function calls the local backend recorded. An empty list therefore
 * proves that no code mail was requested, not merely that none arrived.
 */
function codeMailsTo(app: App): unknown[] {
  return app.backend.services
    .list<FunctionCallRecord>('functionCalls')
    .filter((call) => call.name === 'generate_digit_code_validation_email')
    .map((call) => call.body.user_email);
}

describe('sign-up of a new account', () => {
  // The address is typed with blanks on both sides; the account, the code mail and the greeting
  // must all show it without them.
  it('creates the account with the trimmed address, mails a code, and the welcome screen writes the record', async () => {
    const app = await signUpForm();
    await fill('  lea@exemple.fr ', 'Abcdef1!');
    pressIn('SignUP', 'Créer mon compte');
    await reach(app, 'Welcome');
    const user = app.backend.auth.currentUser;
    expect(user?.email).toBe('lea@exemple.fr');
    expect(user?.isAnonymous).toBe(false);
    expect(codeMailsTo(app)).toEqual(['lea@exemple.fr']);
    expect(app.store.getState().isNewUser).toBe(true);
    expect(app.store.getState().validInput).toBe('Abcdef1!');
    expect(app.backend.auth.checkPassword('lea@exemple.fr', 'Abcdef1!')).toBe(true);
    expect(onScreen('Welcome').getByText('lea@exemple.fr')).toBeTruthy();

    pressIn('Welcome', 'C’est parti !');
    await reach(app, 'ValidateEmail');
    const uid = user!.uid;
    // Read only after the Welcome button was pressed, because that press writes the record;
    // sign-up alone leaves none.
    expect(app.backend.readDoc(`user/${uid}`)).toEqual(
      expectedEmailSignUpRecord(uid, [1, 1, 1, 1, 1, 1, 1, 1], AT),
    );
  });

  // Both fields get the same blanks, so the raw comparison passes and the trimming that follows is
  // what gets tested. The store and the account must hold the same trimmed text, since the
  // validation step later uses the stored one.
  it('gives the account and the validation the password without its surrounding blanks', async () => {
    const app = await signUpForm();
    await fill('paul@exemple.fr', ' Abcdef1! ');
    pressIn('SignUP', 'Créer mon compte');
    await reach(app, 'Welcome');
    expect(app.store.getState().validInput).toBe('Abcdef1!');
    expect(app.backend.auth.checkPassword('paul@exemple.fr', 'Abcdef1!')).toBe(true);
  });

  it('a refused welcome write leaves the screen as it was, its button usable again', async () => {
    const app = await signUpForm();
    await fill('rose@exemple.fr', 'Abcdef1!');
    pressIn('SignUP', 'Créer mon compte');
    await reach(app, 'Welcome');
    const uid = app.backend.auth.currentUser!.uid;
    // Only the next set on this document fails, so the second press of the same button can succeed
    // without further setup.
    app.backend.faults.failNext(`user/${uid}`, 'unavailable', ['set']);
    // Silences the expected error output and also serves as the signal that the refused write has
    // been handled; checking the route earlier could pass before the failure happened.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    pressIn('Welcome', 'C’est parti !');
    await waitFor(() => expect(logged).toHaveBeenCalled());
    logged.mockRestore();
    expect(app.currentRoute()).toBe('Welcome');
    // No document at all at this point: the account exists, but its record depends on the Welcome
    // write that was refused.
    expect(app.backend.readDoc(`user/${uid}`)).toBeUndefined();
    pressIn('Welcome', 'C’est parti !');
    await reach(app, 'ValidateEmail');
    expect(app.backend.readDoc(`user/${uid}`)).toMatchObject({ user_id: uid });
  });
});

describe('checks before any request', () => {
  // Each row gives the password, the confirmation and the alert. The second row differs only by a
  // blank and still counts as a mismatch, because the comparison runs before trimming. The last
  // row is eight characters as typed but seven once trimmed, so it fails the rule that asks for at
  // least eight.
  it.each([
    [
      'passwords that differ',
      'Abcdef1!',
      'Abcdef1?',
      'Les mots de passe saisis ne correspondent pas, merci de corriger.',
    ],
    [
      'a confirmation that differs by a trailing blank',
      'Abcdef1!',
      'Abcdef1! ',
      'Les mots de passe saisis ne correspondent pas, merci de corriger.',
    ],
    [
      'a password without a sign',
      'Abcdefg1',
      'Abcdefg1',
      'Le mot de passe doit faire 8 caractères minimum et contenir 1 majuscule, 1 chiffre et 1 caractère spécial.',
    ],
    [
      'seven characters and a blank: the password used is too short',
      'Abcde1! ',
      'Abcde1! ',
      'Le mot de passe doit faire 8 caractères minimum et contenir 1 majuscule, 1 chiffre et 1 caractère spécial.',
    ],
  ])('%s', async (_label, password, confirmation, message) => {
    const app = await signUpForm();
    await fill('lea@exemple.fr', password, confirmation);
    pressIn('SignUP', 'Créer mon compte');
    expect(await shownAlert()).toEqual({ title: 'Attention', message, buttons: ['OK'] });
    pressAlertButton('OK');
    // The checks come before any request, so a refused form leaves neither a mail nor an account
    // behind.
    expect(codeMailsTo(app)).toEqual([]);
    expect(app.backend.auth.currentUser).toBeNull();
    expect(app.currentRoute()).toBe('SignUP');
  });

  // The password is valid and confirmed in each row, so the first two checks pass and only the
  // address can cause the alert. The empty address gets the same message as a malformed one.
  it.each([
    ['a malformed address', 'pas-une-adresse'],
    ['an address without a dot in its domain', 'lea@exemple'],
    ['an empty address', ''],
  ])('%s: the alert, and no code mail', async (_label, email) => {
    const app = await signUpForm();
    await fill(email, 'Abcdef1!');
    pressIn('SignUP', 'Créer mon compte');
    expect(await shownAlert()).toEqual({
      title: 'Attention',
      message: "Le format de l'email n'est pas correct, merci de le corriger.",
      buttons: ['OK'],
    });
    pressAlertButton('OK');
    expect(codeMailsTo(app)).toEqual([]);
    expect(app.backend.auth.currentUser).toBeNull();
    // The form comes back with what was typed.
    expect(onScreen('SignUP').getByTestId('email-input').props.value).toBe(email);
  });

  // The confirmation differs on purpose: the mismatch alert shows that the key reached the sign-up
  // check. Its full text is covered by the table above, so the title is enough here.
  it('the return key of the confirmation runs the same check', async () => {
    await signUpForm();
    await fill('lea@exemple.fr', 'Abcdef1!', 'autre');
    fireEvent(onScreen('SignUP').getByTestId('confirmation-input'), 'submitEditing');
    expect(await shownAlert()).toMatchObject({ title: 'Attention' });
  });
});

describe('refusals of the authentication service', () => {
  // The mail is requested before the account is, so a taken address is mailed even though the
  // sign-up is then refused.
  it.each([
    ['an address that has an account', EXISTING.email, 'Un compte existe déjà pour cet email'],
  ])('%s: the code mail still goes out, then the alert', async (_label, email, message) => {
    const app = await signUpForm();
    await fill(email, 'Abcdef1!');
    pressIn('SignUP', 'Créer mon compte');
    expect(await shownAlert()).toEqual({ title: 'Attention', message, buttons: ['OK'] });
    expect(codeMailsTo(app)).toEqual([email]);
    pressAlertButton('OK');
    // The form comes back with what was typed.
    expect(onScreen('SignUP').getByTestId('email-input').props.value).toBe(email);
    expect(onScreen('SignUP').getByTestId('password-input').props.value).toBe('Abcdef1!');
  });

  // The injected network error has no alert text of its own, so the form must come back silently
  // instead of staying on the loading view.
  it('an unlisted failure ends the loading view without any alert', async () => {
    const app = await signUpForm();
    app.backend.faults.failNext(
      'auth:createUserWithEmailAndPassword',
      'auth/network-request-failed',
    );
    await fill('lea@exemple.fr', 'Abcdef1!');
    pressIn('SignUP', 'Créer mon compte');
    // The form's button is not drawn while the loading view is up, so it shows that the form is
    // back.
    await waitFor(() => expect(onScreen('SignUP').getByText('Créer mon compte')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.backend.auth.currentUser).toBeNull();
  });
});

describe('sign-up of an anonymous user', () => {
  const ANON = 'anon-1';
  // A full record rather than a minimal one, so the later comparison notices any field that
  // linking drops or changes by mistake. Its timestamps are older than the fixed clock, which
  // makes a freshly written one stand out.
  const anonymousRecord = {
    user_id: ANON,
    user_type: 'anonymous',
    power_user: false,
    rep_id: '0',
    rep_const_id_current: '0',
    email_valid: false,
    user_consent_app_data_collection: true,
    user_consent_termsconditions: true,
    user_consent_crashlytics: false,
    user_consent_googleperfmonitor: false,
    user_consent_googleanalytics: false,
    user_consent_googlepersonalisedad: false,
    user_consent_newsletter: false,
    user_consent_emailnotification: false,
    user_area: ['FRA', 'EUR'],
    user_country_id: 'FRA',
    rep_const_id: ['FRA-AN-5901'],
    user_postcode: '59000',
    user_gender: 'none',
    user_birth_year: '0',
    user_occupation: ['none'],
    user_occupation_name: ['none'],
    user_topic: ['tpFRedu', 'tpFRbookmark', 'tpFRAnews1', 'tpFRAnews2', 'tpFRArep'],
    user_like_bill: ['bill-1'],
    pushnotificationtoken: 'ExponentPushToken[abc]',
    user_daily_notif_count: 0,
    user_daily_notif_limit: 4,
    user_daily_notif_status: 'direct',
    timestamp_create: Timestamp.fromMillis(Date.UTC(2024, 0, 1)),
    timestamp_update: Timestamp.fromMillis(Date.UTC(2024, 0, 1)),
    timestamp_refresh: Timestamp.fromMillis(Date.UTC(2024, 5, 1)),
  };

  // Starts on the consent page with the anonymous account already signed in and its record stored,
  // instead of walking through the landing screens. The store starts with isAnonymous true and
  // isNewUser false, matching that account.
  async function anonymousSignUpForm(): Promise<App> {
    const app = await renderApp({
      stub,
      now: () => NOW,
      seed: {
        accounts: [{ uid: ANON, anonymous: true }, EXISTING],
        docs: { [`user/${ANON}`]: anonymousRecord },
      },
      signedInAs: ANON,
      state: { isAnonymous: true, isNewUser: false },
      startAt: { name: 'Privacy_Policy' },
    });
    await reach(app, 'Privacy_Policy');
    pressIn('Privacy_Policy', 'Tout accepter');
    await reach(app, 'SignUP');
    return app;
  }

  it('links the anonymous account, keeps its uid, and completes its record', async () => {
    const app = await anonymousSignUpForm();
    await fill('anna@exemple.fr', 'Abcdef1!');
    pressIn('SignUP', 'Créer mon compte');
    await reach(app, 'Welcome');
    const user = app.backend.auth.currentUser;
    // The same uid is the proof of linking: creating a fresh account would have given another one
    // and left the stored record behind.
    expect(user?.uid).toBe(ANON);
    expect(user?.isAnonymous).toBe(false);
    expect(user?.email).toBe('anna@exemple.fr');
    expect(app.store.getState().isNewUser).toBe(false);
    expect(app.store.getState().validInput).toBe('Abcdef1!');
    // The greeting shows the address the anonymous account has just been given.
    expect(onScreen('Welcome').getByText('anna@exemple.fr')).toBeTruthy();

    pressIn('Welcome', 'C’est parti !');
    await reach(app, 'ValidateEmail');
    // The expected update is spread over the old record, so its fields win and every field it does
    // not name must keep its anonymous value. toEqual also fails on a field that neither of them
    // lists.
    expect(app.backend.readDoc(`user/${ANON}`)).toEqual({
      ...anonymousRecord,
      ...expectedLinkedAccountUpdate(ANON, [1, 1, 1, 1, 1, 1, 1, 1], AT),
    });
  });
  // A refused link must change nothing: same uid, still anonymous, and a record equal to the
  // seeded one.
  it('an address that has an account leaves the anonymous account and its record as they were', async () => {
    const app = await anonymousSignUpForm();
    await fill(EXISTING.email, 'Abcdef1!');
    pressIn('SignUP', 'Créer mon compte');
    expect(await shownAlert()).toEqual({
      title: 'Attention',
      message: 'Un compte existe déjà pour cet email',
      buttons: ['OK'],
    });
    pressAlertButton('OK');
    expect(app.backend.auth.currentUser).toMatchObject({ uid: ANON, isAnonymous: true });
    expect(app.backend.readDoc(`user/${ANON}`)).toEqual(anonymousRecord);
    expect(app.currentRoute()).toBe('SignUP');
  });
});

describe('form', () => {
  it('the eye icon shows and hides both passwords together', async () => {
    await signUpForm();
    // Functions rather than stored elements, so each expectation queries again and sees the props
    // of the latest render.
    const password = () => onScreen('SignUP').getByTestId('password-input');
    const confirmation = () => onScreen('SignUP').getByTestId('confirmation-input');
    expect(password().props.secureTextEntry).toBe(true);
    expect(confirmation().props.secureTextEntry).toBe(true);
    // Pressing the eye of one field is enough, since the screen keeps a single hidden flag for
    // both.
    fireEvent.press(onScreen('SignUP').getByTestId('confirmation-input-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(confirmation().props.secureTextEntry).toBe(false);
  });

  it('the sign-in link opens the sign-in screen', async () => {
    const app = await signUpForm();
    pressIn('SignUP', 'Je me connecte');
    await reach(app, 'SignIN');
  });
});
