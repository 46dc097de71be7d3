/*
 * Plays sign-in and password reset through the rendered app with two sources of accounts: the
 * backend's own authentication and a separate sign-on service. signInForm prepares both and stops
 * on the SignIN form; the tests then type, press and check the route, the alert and the current
 * user. Much depends on which source was asked, so the requests and mails recorded by the service
 * are compared too, and an empty list there is a result in itself.
 */
import {
  act,
  afterTapRun,
  type App,
  expectLogged,
  fireEvent,
  mayLog,
  onScreen,
  pressAlertButton,
  pressIn,
  reach,
  renderApp,
  screen,
  shownAlert,
  tap,
  tapIn,
  typeIn,
  waitFor,
  within,
} from '@/test';
import { getLocales } from 'expo-localization';
import { Linking } from 'react-native';

import { signOnPlatformOf } from '@/backend/local/services/signOn';

// Jest hoists this call above the imports, so the app code gets the mocked getLocales from its
// first import on. French is the default for tests that set no locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

/**
 * Call it before rendering so that the app cannot read the earlier value. The new value outlasts
 * the test that set it until another call or a mock reset replaces it. The cast is needed because
 * only languageTag is filled in.
 */
function deviceLocale(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof getLocales>);
}

const MAIL = { uid: 'u-mail', email: 'lea@exemple.fr', password: 'Secret-12' };
/**
 * The password is valid, so the disabled flag is the only thing that can stop this sign-in.
 */
const DISABLED = { uid: 'u-off', email: 'off@exemple.fr', password: 'Secret-12', disabled: true };
/**
 * tesselID doubles as the uid in the backend: after a sign-in through the service, currentUser.uid
 * equals it.
 */
const NEWCOMER = { tesselID: 'hv-new', email: 'nina@halvane.test', password: 'Halvane-1' };
const REGULAR = { tesselID: 'hv-old', email: 'omar@halvane.test', password: 'Halvane-2' };

/**
 * The two platform accounts are seeded with a uid only, without address or password, so their
 * credentials are known to the sign-on service alone. Only REGULAR has a user document, and that
 * difference decides between Home and the consent page.
 */
const seed = {
  accounts: [MAIL, DISABLED, { uid: NEWCOMER.tesselID }, { uid: REGULAR.tesselID }],
  docs: { [`user/${REGULAR.tesselID}`]: { user_id: REGULAR.tesselID, user_type: 'signed' } },
};

/**
 * The service accounts are added after rendering because the platform belongs to app.backend.
 * LoginMain stays part of the path, as it is the screen that opens SignIN.
 */
async function signInForm(): Promise<App> {
  const app = await renderApp({ seed });
  signOnPlatformOf(app.backend).addAccount(NEWCOMER);
  signOnPlatformOf(app.backend).addAccount(REGULAR);
  await reach(app, 'LoginMain');
  pressIn('LoginMain', 'Je me connecte');
  await reach(app, 'SignIN');
  return app;
}

/**
 * Types the values exactly as given, spaces included, and returns right after the press. The
 * caller has to wait for the outcome with reach or shownAlert.
 */
async function signIn(email: string, password: string) {
  await typeIn('SignIN', 'email-input', email);
  await typeIn('SignIN', 'password-input', password);
  pressIn('SignIN', 'Me connecter');
}

/**
 * Bodies of the login requests the sign-on service received, in order. An empty array means it was
 * not asked to log anyone in.
 */
function logins(app: App) {
  return signOnPlatformOf(app.backend)
    .requests.filter((request) => request.operation === 'login')
    .map((request) => request.body);
}

describe('sign-in', () => {
  it('signs an e-mail account in with the trimmed address and password and opens the tabs', async () => {
    const app = await signInForm();
    await signIn(`  ${MAIL.email} `, ` ${MAIL.password}  `);
    await reach(app, 'Home');
    expect(app.backend.auth.currentUser?.uid).toBe(MAIL.uid);
    // The backend's own authentication settled this sign-in, so the password was not passed on to
    // the second service.
    expect(logins(app)).toEqual([]);
  });

  it('the return key of the password field signs in too', async () => {
    const app = await signInForm();
    await typeIn('SignIN', 'email-input', MAIL.email);
    await typeIn('SignIN', 'password-input', MAIL.password);
    fireEvent(onScreen('SignIN').getByTestId('password-input'), 'submitEditing');
    await reach(app, 'Home');
  });

  it.each([
    [
      'a wrong password of a known address never reaches the sign-on service',
      MAIL.email,
      'Wrong-123',
      "Le mot de passe saisie n'est pas correct, veuillez réessayer.",
      false,
    ],
    [
      'a malformed address',
      'lea-exemple.fr',
      MAIL.password,
      "Le format de l'email n'est pas correct, merci de le corriger.",
      false,
    ],
    [
      'an address that neither service knows',
      'nobody@exemple.fr',
      'Secret-12',
      "L'email utilisateur ou le mot de passe est incorrect, merci de corriger et d'essayer à nouveau.",
      true,
    ],
    [
      'a Halvane address with a wrong password',
      NEWCOMER.email,
      'Wrong-123',
      "L'email utilisateur ou le mot de passe est incorrect, merci de corriger et d'essayer à nouveau.",
      true,
    ],
  ])('%s', async (_label, email, password, message, reachesSignOn) => {
    const app = await signInForm();
    await signIn(email, password);
    // The alert is compared whole, so an additional button or another title fails the row too.
    expect(await shownAlert()).toEqual({ title: 'Attention', message, buttons: ['OK'] });
    pressAlertButton('OK');
    expect(app.backend.auth.currentUser).toBeNull();
    // The form comes back with what was typed.
    expect(onScreen('SignIN').getByTestId('email-input').props.value).toBe(email);
    expect(logins(app)).toEqual(reachesSignOn ? [{ clientId: 'vardimo', password, email }] : []);
  });

  it('a disabled account gets an alert that offers a mail to the support', async () => {
    // Replaced so that no mail app is opened and the link can be inspected afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signInForm();
    await signIn(DISABLED.email, DISABLED.password);
    expect(await shownAlert()).toEqual({
      title: 'Attention',
      message: 'Le compte est désactivé, merci de contacter le service support.',
      buttons: ['Annuler', "Envoyer l'email"],
    });
    // The alert is not cancelable: a press on the backdrop must leave it up, and only its buttons
    // close it.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByRole('alert')).toBeTruthy();
    pressAlertButton("Envoyer l'email");
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(/^mailto:support@vardimo\.fr\?subject=/);
    // The mail holds the table's plain blanks, not the typography the screens draw.
    expect(decodeURIComponent(open.mock.calls[0][0])).toContain('le réactiver ? (////');
    open.mockRestore();
  });

  it('an unlisted authentication error brings the form back with a warning', async () => {
    const app = await signInForm();
    // A code without a message of its own. It must end in a general warning and not be taken for
    // an unknown address, which would send the password to the sign-on service; the empty logins
    // list below checks that.
    app.backend.faults.failNext('auth:signInWithEmailAndPassword', 'auth/too-many-requests');
    await signIn(MAIL.email, MAIL.password);
    expect(await shownAlert()).toMatchObject({ title: 'Attention' });
    expect(logins(app)).toEqual([]);
  });
});

describe('sign-in through the sign-on service', () => {
  it('a platform account without record lands on the consent page, whose accept all creates it', async () => {
    expectLogged('email_verified =');
    const app = await signInForm();
    // Spaces surround both values here, and the login request checked below must carry them
    // trimmed.
    await signIn(` ${NEWCOMER.email}`, `${NEWCOMER.password} `);
    await reach(app, 'Privacy_Policy');
    expect(app.backend.auth.currentUser?.uid).toBe(NEWCOMER.tesselID);
    // Set by the sign-in screen just before it navigates to the consent page.
    expect(app.store.getState().isNewUserTessel).toBe(true);
    expect(logins(app)).toEqual([
      { clientId: 'vardimo', password: NEWCOMER.password, email: NEWCOMER.email },
    ]);
    pressIn('Privacy_Policy', 'Tout accepter');
    await reach(app, 'RepLookup');
    // Accept all does not switch on every consent: user_consent_googlepersonalisedad is stored as
    // false while the newsletter is true.
    expect(app.backend.readDoc(`user/${NEWCOMER.tesselID}`)).toMatchObject({
      user_type: 'signed',
      user_on_tessel: true,
      email_valid: true,
      user_consent_newsletter: true,
      user_consent_googlepersonalisedad: false,
    });
  });

  it('a platform account with a record opens the tabs', async () => {
    expectLogged('email_verified =');
    const app = await signInForm();
    // Same path through the service as the newcomer, but the existing user document leads straight
    // to the tabs and leaves isNewUserTessel false.
    await signIn(REGULAR.email, REGULAR.password);
    await reach(app, 'Home');
    expect(app.backend.auth.currentUser?.uid).toBe(REGULAR.tesselID);
    expect(app.store.getState().isNewUserTessel).toBe(false);
  });

  // The second column is what failNext breaks: an authentication operation in the first row, a
  // document path in the second. In the second row the custom token has already been accepted, so
  // the user is signed in for a moment and must be signed out again.
  it.each([
    [
      'a refused custom-token sign-in brings the form back',
      'auth:signInWithCustomToken',
      'auth/invalid-credential',
      ['SignIN'],
    ],
    [
      // Going on would skip the consent pages that create the record.
      'a failed read of the user record undoes the sign-in',
      `user/${NEWCOMER.tesselID}`,
      'unavailable',
      // The form, or the landing screen when the stacks were swapped meanwhile.
      ['SignIN', 'LoginMain'],
    ],
  ])('%s, with a warning', async (_label, target, code, routes) => {
    expectLogged('email_verified =');
    const app = await signInForm();
    app.backend.faults.failNext(target, code);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signIn(NEWCOMER.email, NEWCOMER.password);
    expect(await shownAlert()).toEqual({
      title: 'Attention',
      message: expect.stringContaining('Oups'),
      buttons: ['OK'],
    });
    // Waits because the sign-out that undoes the second row may finish after the alert is up.
    await waitFor(() => expect(app.backend.auth.currentUser).toBeNull());
    logged.mockRestore();
    expect(routes).toContain(app.currentRoute());
    // A failed attempt must not leave a half-made record behind, or the next sign-in would take
    // the newcomer for a regular user and skip the consent page.
    expect(app.backend.readDoc(`user/${NEWCOMER.tesselID}`)).toBeUndefined();
  });

  it('an unreachable sign-on service brings the form back with user_incorrect', async () => {
    const app = await signInForm();
    // Kept before the spy is installed. Calling globalThis.fetch inside the replacement would call
    // the replacement itself without end.
    const realFetch = globalThis.fetch;
    // Only addresses containing /signon/ fail, with the TypeError fetch uses for network errors;
    // other requests still go through.
    const offline = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/signon/')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn(NEWCOMER.email, NEWCOMER.password);
    // The user sees the same message as for wrong credentials, so an outage of the service cannot
    // be told apart from a typing error on screen.
    expect(await shownAlert()).toMatchObject({
      title: 'Attention',
      message: expect.stringContaining("L'email utilisateur ou le mot de passe est incorrect"),
    });
    offline.mockRestore();
    warned.mockRestore();
    expect(app.backend.auth.currentUser).toBeNull();
  });
});

describe('sign-in links', () => {
  it.each([
    ['Mot de passe oublié', 'ForgetPassword'],
    ['Je crée mon compte', 'Wt1'],
  ])('"%s" opens %s', async (link, route) => {
    const app = await signInForm();
    pressIn('SignIN', link);
    await reach(app, route);
  });
  it('a double tap on "Mot de passe oublié" opens the reset form, whose own link the second tap leaves alone', async () => {
    const app = await signInForm();
    tapIn('SignIN', 'Mot de passe oublié');
    await reach(app, 'ForgetPassword');
    // This tap still belongs to the run that opened the form, and it lands on a link of the new
    // screen. It must not count, or the user would end up on Wt1 without having seen the reset
    // form.
    tapIn('ForgetPassword', 'Je crée mon compte');
    expect(app.currentRoute()).toBe('ForgetPassword');
    // A tap of its own, once the double tap is over, opens the walkthrough.
    await afterTapRun();
    tapIn('ForgetPassword', 'Je crée mon compte');
    await reach(app, 'Wt1');
  });

  it('takes both taps of a double tap on a control of a screen that stays in front', async () => {
    await signInForm();
    // Functions instead of stored elements, so each check looks up the field as it stands after
    // the latest render.
    const field = () => onScreen('SignIN').getByTestId('password-input');
    const eye = () => onScreen('SignIN').getByTestId('password-input-eye');
    expect(field().props.secureTextEntry).toBe(true);
    tap(eye());
    expect(field().props.secureTextEntry).toBe(false);
    // The counterpart to the test above: nothing was opened by the first tap, so the second one
    // counts. The field goes from hidden to readable and back to hidden.
    tap(eye());
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('password reset', () => {
  // Passes through SignIN, which therefore lies beneath the form; the back button test relies on
  // it.
  async function resetForm(): Promise<App> {
    const app = await signInForm();
    pressIn('SignIN', 'Mot de passe oublié');
    await reach(app, 'ForgetPassword');
    return app;
  }

  // Returns after the press without waiting, so callers wait for the sent view, an alert or
  // settled promises themselves.
  async function requestReset(email: string) {
    await typeIn('ForgetPassword', 'email-input', email);
    pressIn('ForgetPassword', 'Enregistrer');
  }

  // German has no mail of its own and falls back to English. The device language affects only the
  // mail: the labels pressed on the forms are French in all three rows.
  it.each([
    ['fr-FR', 'fr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
  ])('the service mails a known address in the device language (%s → %s)', async (tag, lang) => {
    deviceLocale(tag);
    const app = await resetForm();
    await requestReset(`  ${MAIL.email} `);
    const sent = within(await screen.findByTestId('reset-sent'));
    expect(sent.getByText('Email envoyé !')).toBeTruthy();
    // The address as typed.
    expect(sent.getByText(`  ${MAIL.email}  `)).toBeTruthy();
    // Exactly one mail, addressed to the trimmed value although the field held spaces around it.
    expect(app.backend.services.passwordResetMails).toEqual([
      { email: MAIL.email, languageCode: lang },
    ]);
  });

  it('a platform account gets the sign-on service mail, always in French', async () => {
    // An English device on purpose: with the French default the test could not tell a fixed
    // language from one that follows the device.
    deviceLocale('en-US');
    const app = await resetForm();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await requestReset(` ${NEWCOMER.email}  `);
    await screen.findByTestId('reset-sent');
    // The line is logged even though the mail goes out, so on its own it is no sign that the reset
    // failed.
    expect(logged).toHaveBeenCalledWith('not found');
    logged.mockRestore();
    // Narrowed to headers and body so that other recorded fields do not matter. The language
    // travels in the accept-language header, not in the body.
    expect(
      signOnPlatformOf(app.backend)
        .requests.filter((request) => request.operation === 'send-password-reset-email')
        .map(({ headers, body }) => ({ headers, body })),
    ).toEqual([
      {
        headers: {
          'content-type': 'application/json',
          accept: 'text/plain',
          'accept-language': 'fr',
        },
        body: { clientId: 'vardimo', email: NEWCOMER.email },
      },
    ]);
    expect(signOnPlatformOf(app.backend).resetMails).toEqual([
      { email: NEWCOMER.email, language: 'fr' },
    ]);
    // The platform address must get one mail from the sign-on service and none from the backend.
    expect(app.backend.services.passwordResetMails).toEqual([]);
  });

  it.each([
    [
      'an address nobody knows',
      'nobody@exemple.fr',
      "L'utilisateur n'existe pas, merci d'essayer un email différent.",
    ],
    [
      'a malformed address',
      'nobody-exemple.fr',
      "Le format de l'email n'est pas correct, merci de le corriger.",
    ],
  ])('%s keeps the form with an alert', async (_label, email, message) => {
    // The sign-on service's answer for an unknown address.
    mayLog('not found');
    const app = await resetForm();
    await requestReset(email);
    expect(await shownAlert()).toEqual({ title: 'Attention', message, buttons: ['OK'] });
    pressAlertButton('OK');
    expect(app.currentRoute()).toBe('ForgetPassword');
    expect(screen.queryByTestId('reset-sent')).toBeNull();
  });

  it('another error shows nothing and keeps the form usable', async () => {
    const app = await resetForm();
    app.backend.faults.failNext('auth:sendPasswordResetEmail', 'auth/too-many-requests');
    await requestReset(MAIL.email);
    // Lets the rejected request settle. The next two checks look for things that are absent, and
    // without this pause they could pass before the error arrives.
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('reset-sent')).toBeNull();
    // failNext covers one call, so the same form and address now succeed, which shows that the
    // form was not left locked or loading.
    await requestReset(MAIL.email);
    await screen.findByTestId('reset-sent');
  });

  it('the back button of the sent view returns to the screen that opened the reset', async () => {
    const app = await resetForm();
    await requestReset(MAIL.email);
    fireEvent.press(within(await screen.findByTestId('reset-sent')).getByText('Retour'));
    // Back leaves the reset altogether: it must not uncover the empty form that the sent view
    // replaced.
    await reach(app, 'SignIN');
  });
});
