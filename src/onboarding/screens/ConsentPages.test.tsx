/*
 * Takes the consent page and its detailed variant down three roads and checks where each one ends
 * and what it leaves behind. On the anonymous road the page signs the user in and writes the
 * record; on the e-mail road it only keeps the choices in the store for the sign-up; on the
 * sign-on road it writes and marks the record of an account that is already signed in. The
 * newcomer helpers bring the app to `Privacy_Policy`, and `toDetails` and `flip` work the detailed
 * page. Assertions read the backend, the store and the current route.
 */
import {
  act,
  type App,
  expectLogged,
  fireEvent,
  mayLog,
  onScreen,
  pressAlertButton,
  pressIn,
  probe,
  reach,
  renderApp,
  screen,
  shownAlert,
  waitFor,
  walkTo,
  within,
} from '@/test';
import { Linking } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRuntime';
import { onAuthStateChanged, Timestamp } from '@/backend';
import { settings } from '@/backend/settings';
import { TextTableFr } from '@/i18n';
import { expectedConsentRecord } from '@/onboarding/testing/expectedUserRecords';

import consentKeyAnimation from '../../../assets/animations/consent-key.json';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what onboarding writes, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

/**
 * Handed to `renderApp` as the clock, so that whole records, timestamps included, can be compared
 * for equality. `Date.UTC` counts months from 0, so the 2 is March.
 */
const NOW = Date.UTC(2025, 2, 14, 10, 0, 0);
const AT = Timestamp.fromMillis(NOW);
// The whole record the consent pages set, with the eight consents given as 1 / 0.
const consentPageRecord = (userType: string, uid: string, flags: number[]) =>
  expectedConsentRecord(userType, uid, flags, AT);

const HALVANE_UID = 'hv-test-0001';
/**
 * The account is seeded without a `user/` document, so whatever is found there later was written
 * by the consent page.
 */
const halvaneSeed = { accounts: [{ uid: HALVANE_UID, emailVerified: true }] };

/**
 * The button pressed on `Wt4` chooses the road. This one makes the page show the anonymous text
 * and sign the user in on acceptance.
 */
async function anonymousNewcomer(): Promise<App> {
  const app = await renderApp({ stub, now: () => NOW });
  await walkTo(app, 4);
  pressIn('Wt4', 'Je continue sans compte');
  await reach(app, 'Privacy_Policy');
  return app;
}

/**
 * Same way in as the anonymous helper, but with the other button on `Wt4`. Nobody is signed in
 * here, and accepting leaves it that way.
 */
async function emailNewcomer(): Promise<App> {
  const app = await renderApp({ stub, now: () => NOW });
  await walkTo(app, 4);
  pressIn('Wt4', 'Je crée mon compte');
  await reach(app, 'Privacy_Policy');
  return app;
}

// A Halvane account without record, as the sign-in screen leaves it.
async function halvaneNewcomer(): Promise<App> {
  // Skips the walk and starts on the consent page. `isNewUserTessel` is the flag that makes the
  // page ask for the account mark after writing the record.
  const app = await renderApp({
    stub,
    now: () => NOW,
    seed: halvaneSeed,
    signedInAs: HALVANE_UID,
    state: { isNewUserTessel: true },
    startAt: { name: 'Privacy_Policy' },
  });
  await reach(app, 'Privacy_Policy');
  return app;
}

/**
 * Needs `Privacy_Policy` to be the current page, since it goes through that page's own button.
 */
async function toDetails(app: App) {
  pressIn('Privacy_Policy', 'Personnaliser mes choix');
  await reach(app, 'Privacy_Policy_Detail');
}

/**
 * The test id belongs to an element around the switch, so the switch is looked up inside it. The
 * event carries a fixed `true`: a second call for the same id does not turn the switch off again.
 */
function flip(testID: string) {
  const toggle = within(onScreen('Privacy_Policy_Detail').getByTestId(testID)).getByRole('switch');
  fireEvent(toggle, 'valueChange', true);
}

/**
 * The uid of an anonymous user exists only after sign-in, so tests read it from the backend.
 * Throwing gives a clear failure instead of a lookup under an undefined id.
 */
function signedInUid(app: App): string {
  const user = app.backend.auth.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user.uid;
}

describe('anonymous road', () => {
  it('accept all signs in anonymously, writes the anonymous record and opens Topics', async () => {
    const app = await anonymousNewcomer();
    pressIn('Privacy_Policy', 'Tout accepter');
    await reach(app, 'Topics');
    const uid = signedInUid(app);
    expect(app.backend.auth.currentUser?.isAnonymous).toBe(true);
    // Accept all leaves slots 5 to 7 at 0 for an anonymous user. Slots 6 and 7 are the newsletter
    // and e-mail consents, which this user is not offered.
    expect(app.backend.readDoc(`user/${uid}`)).toEqual(
      consentPageRecord('anonymous', uid, [1, 1, 1, 1, 1, 0, 0, 0]),
    );
    const state = app.store.getState();
    expect(state.trackingAllowed).toBe(true);
    // The id is drawn at random, so only its type and range are checked here; the analytics id
    // tests fix the draw and check the exact value.
    expect(state.tempUID).toEqual(expect.any(Number));
    expect(state.tempUID).toBeGreaterThanOrEqual(1);
    expect(state.tempUID).toBeLessThanOrEqual(10_000_000);
  });

  it('detailed choices: mandatory switches and analytics on give the detailed anonymous record', async () => {
    const app = await anonymousNewcomer();
    await toDetails(app);
    flip('switch-app-data');
    flip('switch-terms');
    flip('switch-analytics');
    pressIn('Privacy_Policy_Detail', 'Enregistrer');
    await reach(app, 'Topics');
    const uid = signedInUid(app);
    // The two mandatory switches fill slots 0 and 1, and analytics fills slot 4. That same switch
    // turns tracking on: with the mandatory ones alone it stays off.
    expect(app.backend.readDoc(`user/${uid}`)).toEqual(
      consentPageRecord('anonymous', uid, [1, 1, 0, 0, 1, 0, 0, 0]),
    );
    expect(app.store.getState().trackingAllowed).toBe(true);
  });

  it('hides everything about an account from a new anonymous user, on both pages', async () => {
    const app = await anonymousNewcomer();
    const page = onScreen('Privacy_Policy');
    expect(page.getByText(/de façon anonyme/)).toBeTruthy();
    expect(page.queryByText(/servent à créer votre compte/)).toBeNull();
    // A user who is shown the account sections gets four of these icons; the one for the account
    // text is missing here.
    expect(page.getAllByLabelText('En savoir plus')).toHaveLength(3);
    expect(page.queryByText('Abonnement à la newsletter')).toBeNull();
    expect(page.queryByText('Notifications par email')).toBeNull();
    await toDetails(app);
    const details = onScreen('Privacy_Policy_Detail');
    expect(details.queryByText(/Votre accès sécurisé/)).toBeNull();
    expect(details.queryByTestId('switch-newsletter')).toBeNull();
    expect(details.queryByTestId('switch-email')).toBeNull();
    // A positive check beside the absent ones: it shows that the switches are rendered and that
    // only the account-related ones are left out.
    expect(details.getByTestId('switch-analytics')).toBeTruthy();
  });

  it('a failed anonymous sign-in brings the page back with an alert, and nothing is written', async () => {
    expectLogged('The user record could not be created');
    const app = await anonymousNewcomer();
    // Compared with the keys afterwards, so the test does not depend on the collection being empty
    // at the start.
    const records = Object.keys(app.backend.listDocs('user'));
    // The sign-in itself fails, which comes before the record write, so there is no account to
    // undo and no document to remove.
    app.backend.faults.failNext('auth:signInAnonymously', 'auth/network-request-failed');
    pressIn('Privacy_Policy', 'Tout accepter');
    expect(await shownAlert()).toEqual({
      title: 'Il y a un problème',
      message: expect.stringContaining('Oups'),
      buttons: ['OK'],
    });
    pressAlertButton('OK');
    expect(app.currentRoute()).toBe('Privacy_Policy');
    expect(onScreen('Privacy_Policy').getByText('Tout accepter')).toBeTruthy();
    expect(app.backend.auth.currentUser).toBeNull();
    expect(Object.keys(app.backend.listDocs('user'))).toEqual(records);
  });
  it('a refused record write after the anonymous sign-in undoes the sign-in, and a retry succeeds', async () => {
    expectLogged('The user record could not be created');
    const app = await anonymousNewcomer();
    const records = Object.keys(app.backend.listDocs('user'));
    // The uid is not known in advance, so the fault cannot be set up before the press. The
    // listener sets it as soon as the new user appears, in time for the `set` that creates the
    // record.
    const stop = onAuthStateChanged(app.backend.auth, (user) => {
      if (user) app.backend.faults.failNext(`user/${user.uid}`, 'unavailable', ['set']);
    });
    pressIn('Privacy_Policy', 'Tout accepter');
    expect(await shownAlert()).toMatchObject({ title: 'Il y a un problème', buttons: ['OK'] });
    // Must come before the retry: the second sign-in would otherwise trigger the listener again
    // and make that write fail too.
    stop();
    pressAlertButton('OK');
    // No account is left signed in without a record, so no home screen opens on it.
    await waitFor(() => expect(app.backend.auth.currentUser).toBeNull());
    expect(app.currentRoute()).not.toBe('Home');
    expect(Object.keys(app.backend.listDocs('user'))).toEqual(records);

    pressIn('Privacy_Policy', 'Tout accepter');
    await reach(app, 'Topics');
    // Read again after the retry, because the first sign-in was undone and this record belongs to
    // the user of the second one.
    const uid = signedInUid(app);
    expect(app.backend.readDoc(`user/${uid}`)).toEqual(
      consentPageRecord('anonymous', uid, [1, 1, 1, 1, 1, 0, 0, 0]),
    );
  });
});

describe('e-mail road', () => {
  it('accept all keeps eight times true for the welcome screen and opens the sign-up', async () => {
    const app = await emailNewcomer();
    pressIn('Privacy_Policy', 'Tout accepter');
    await reach(app, 'SignUP');
    // The store holds the raw choice as booleans. Accept all fills slot 5 as well, although the
    // records written on the other two roads hold 0 there.
    expect(app.store.getState().consentChoice).toEqual(Array(8).fill(true));
    expect(app.store.getState().trackingAllowed).toBe(true);
    expect(app.backend.auth.currentUser).toBeNull();
  });

  it('detailed choices with only the mandatory switches give slots 2 to 7 false and no tracking', async () => {
    const app = await emailNewcomer();
    await toDetails(app);
    flip('switch-app-data');
    flip('switch-terms');
    pressIn('Privacy_Policy_Detail', 'Enregistrer');
    await reach(app, 'SignUP');
    // Slot 4, the analytics consent, is false here, and tracking is refused along with it.
    expect(app.store.getState().consentChoice).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(app.store.getState().trackingAllowed).toBe(false);
  });

  it('detailed choices carry the newsletter and e-mail switches', async () => {
    const app = await emailNewcomer();
    await toDetails(app);
    // `forEach` also passes an index and the array, which `flip` ignores. The last two switches
    // are the ones that show up in slots 6 and 7.
    ['switch-app-data', 'switch-terms', 'switch-newsletter', 'switch-email'].forEach(flip);
    pressIn('Privacy_Policy_Detail', 'Enregistrer');
    await reach(app, 'SignUP');
    expect(app.store.getState().consentChoice).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // The third row adds an optional switch to a single mandatory one, to show that the number of
  // switches turned on is not what counts: both mandatory ones are needed.
  it.each([
    ['no switch on', []],
    ['only the first mandatory switch', ['switch-app-data']],
    ['only the second mandatory switch', ['switch-terms', 'switch-analytics']],
  ])('refuses to submit with %s', async (_label, switches) => {
    const app = await emailNewcomer();
    await toDetails(app);
    switches.forEach(flip);
    pressIn('Privacy_Policy_Detail', 'Enregistrer');
    expect(await shownAlert()).toEqual({
      title: 'Attention',
      message:
        ' Pour accéder à nos services vous devez donner votre consentement sur les points 1 et 2.\n\nTous les autres points sont facultatifs.',
      buttons: ['OK'],
    });
    pressAlertButton('OK');
    expect(app.currentRoute()).toBe('Privacy_Policy_Detail');
    // The refusal comes before anything is kept, so the choice is still the empty list and not
    // eight times false.
    expect(app.store.getState().consentChoice).toEqual([]);
    expect(app.store.getState().trackingAllowed).toBe(false);
  });

  it('an anonymous user creating an account sees the anonymous text with every account section', async () => {
    const app = await renderApp({ stub, now: () => NOW });
    await reach(app, 'LoginMain');
    // Recreates an anonymous user who is past onboarding: not new, and with an analytics id
    // already drawn. The changes go through `act` because mounted components react to the store.
    act(() => {
      app.store.getState().setIsAnonymous(true);
      app.store.getState().setIsNewUser(false);
      app.store.getState().setTempUID(5150);
    });
    // The create-account prompt of a later screen opens the consent page.
    await act(async () => navigationRef.navigate('Privacy_Policy'));
    await reach(app, 'Privacy_Policy');
    const page = onScreen('Privacy_Policy');
    // Both texts appear together, where a new anonymous user sees only the first. The account
    // sections therefore depend on more than the anonymous flag.
    expect(page.getByText(/de façon anonyme/)).toBeTruthy();
    expect(page.getByText(/servent à créer votre compte/)).toBeTruthy();
    expect(page.getAllByLabelText('En savoir plus')).toHaveLength(4);
    expect(page.getByText('Abonnement à la newsletter')).toBeTruthy();
    expect(page.getByText('Notifications par email')).toBeTruthy();
    // Its analytics id stays.
    expect(app.store.getState().tempUID).toBe(5150);
    pressIn('Privacy_Policy', 'Tout accepter');
    // Accepting leads to the sign-up, whereas a new anonymous user goes on to Topics.
    await reach(app, 'SignUP');
  });
});

describe('sign-on road', () => {
  it('accept all writes the signed record, marks it as a Halvane account and opens RepLookup', async () => {
    const app = await halvaneNewcomer();
    pressIn('Privacy_Policy', 'Tout accepter');
    await reach(app, 'RepLookup');
    // With an account, accept all also sets slots 6 and 7, which stay 0 on the anonymous road. The
    // two extra fields are added to the consent record by the mark.
    expect(app.backend.readDoc(`user/${HALVANE_UID}`)).toEqual({
      ...consentPageRecord('signed', HALVANE_UID, [1, 1, 1, 1, 1, 0, 1, 1]),
      user_on_tessel: true,
      email_valid: true,
    });
  });

  it('detailed choices keep the newsletter and e-mail switches', async () => {
    const app = await halvaneNewcomer();
    await toDetails(app);
    ['switch-app-data', 'switch-terms', 'switch-email'].forEach(flip);
    pressIn('Privacy_Policy_Detail', 'Enregistrer');
    await reach(app, 'RepLookup');
    // Only the e-mail switch is turned on of the last two, which ties it to slot 7 and leaves the
    // newsletter with slot 6. The e-mail road turns both on together and cannot tell them apart.
    expect(app.backend.readDoc(`user/${HALVANE_UID}`)).toEqual({
      ...consentPageRecord('signed', HALVANE_UID, [1, 1, 0, 0, 0, 0, 0, 1]),
      user_on_tessel: true,
      email_valid: true,
    });
    expect(app.store.getState().trackingAllowed).toBe(false);
  });

  // The record is created by a `set` and marked by a later `update`. Refusing the first leaves no
  // document (`undefined`); refusing the second leaves the plain consent record.
  it.each([
    ['record write', 'set', undefined],
    // The record stands, but unmarked: the Halvane account still shows as without one.
    ['Halvane mark', 'update', consentPageRecord('signed', HALVANE_UID, [1, 1, 1, 1, 1, 0, 1, 1])],
  ] as const)('a refused %s stops the road with an alert', async (_label, op, stored) => {
    mayLog('The user record could not be created');
    const app = await halvaneNewcomer();
    app.backend.faults.failNext(`user/${HALVANE_UID}`, 'unavailable', [op]);
    pressIn('Privacy_Policy', 'Tout accepter');
    expect(await shownAlert()).toMatchObject({ title: 'Il y a un problème' });
    pressAlertButton('OK');
    expect(app.currentRoute()).toBe('Privacy_Policy');
    expect(onScreen('Privacy_Policy').getByText('Tout accepter')).toBeTruthy();
    expect(app.backend.readDoc(`user/${HALVANE_UID}`)).toEqual(stored);
    // The account existed before the consent page, so a failure does not sign it out, unlike the
    // anonymous account that the page creates itself.
    expect(app.backend.auth.currentUser?.uid).toBe(HALVANE_UID);
  });
});

// A stale Halvane flag on the anonymous road asks for the mark; the access rules keep it to
// Halvane accounts, so the road stops with an alert and the record stays unmarked.
it('an anonymous account never takes the Halvane mark, whatever the flag says', async () => {
  expectLogged('The user record could not be created');
  const app = await renderApp({ stub, now: () => NOW });
  await reach(app, 'LoginMain');
  act(() => {
    app.store.getState().setIsAnonymous(true);
    app.store.getState().setIsNewUserTessel(true);
  });
  await act(async () => navigationRef.navigate('Privacy_Policy'));
  await reach(app, 'Privacy_Policy');
  // The anonymous uid is not known beforehand, so the new document is found as the one whose key
  // was not there before the press.
  const before = new Set(Object.keys(app.backend.listDocs('user')));
  pressIn('Privacy_Policy', 'Tout accepter');
  expect(await shownAlert()).toMatchObject({ title: 'Il y a un problème' });
  const written = Object.entries(app.backend.listDocs('user')).filter(([id]) => !before.has(id));
  // The expected record is built from the id that was found. If nothing was written, the optional
  // access lets the comparison fail on the missing entry instead of throwing.
  expect(written).toEqual([
    [
      expect.any(String),
      consentPageRecord('anonymous', written[0]?.[0] ?? '', [1, 1, 1, 1, 1, 0, 0, 0]),
    ],
  ]);
  // RepLookup is where a marked account goes next, so arriving there would mean the refused mark
  // had been taken as done.
  expect(app.currentRoute()).not.toBe('RepLookup');
});

describe('reject all', () => {
  it('asks with three buttons and cannot be dismissed beside it', async () => {
    await emailNewcomer();
    pressIn('Privacy_Policy', 'Tout refuser');
    expect(await shownAlert()).toEqual({
      title: 'Protection des données et CGU',
      message: expect.any(String),
      buttons: ['Personnaliser mes choix', "Ne pas utiliser l'app", 'Annuler'],
    });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // `getByRole` throws when there is no match, so this line is the check that the press beside
    // the alert did not close it.
    expect(screen.getByRole('alert')).toBeTruthy();
    pressAlertButton('Annuler');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it.each([
    ['Personnaliser mes choix', 'Privacy_Policy_Detail'],
    ["Ne pas utiliser l'app", 'LoginMain'],
  ])('"%s" opens %s', async (button, route) => {
    const app = await emailNewcomer();
    pressIn('Privacy_Policy', 'Tout refuser');
    // The alert has to be up before one of its buttons can be pressed.
    await shownAlert();
    pressAlertButton(button);
    await reach(app, route);
  });

  it('"do not use" leads to the landing screen from the signed-in stack too', async () => {
    const app = await halvaneNewcomer();
    pressIn('Privacy_Policy', 'Tout refuser');
    await shownAlert();
    pressAlertButton("Ne pas utiliser l'app");
    await reach(app, 'LoginMain');
  });
});

describe('analytics id', () => {
  // Restores `Math.random` even when an assertion fails, so that the fixed draw does not reach
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // An id of 0 means that none has been drawn. A draw happens only for a new user without one:
  // with `Math.random` at 0.25 the result is 0.25 × 10,000,000 + 1 = 2,500,001. The other three
  // rows keep the value they start with, 0 included.
  it.each([
    ['a new user without one gets a drawn id', true, 0, 2_500_001],
    ['a new user keeps the id already drawn', true, 4321, 4321],
    ['a user who is not new draws none', false, 0, 0],
    ['a user who is not new keeps the id', false, 5150, 5150],
  ])('%s', async (_label, isNewUser, tempUID, expected) => {
    const app = await renderApp({ stub, now: () => NOW });
    await reach(app, 'LoginMain');
    // Set while the landing screen shows, because the decision to draw is made when the consent
    // page opens.
    act(() => {
      app.store.getState().setIsNewUser(isNewUser);
      app.store.getState().setTempUID(tempUID);
    });
    // Installed just before the page opens, so that rendering the app still runs with the real
    // random numbers.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    await act(async () => navigationRef.navigate('Privacy_Policy'));
    await reach(app, 'Privacy_Policy');
    expect(app.store.getState().tempUID).toBe(expected);
  });
});

describe('information panels and links', () => {
  afterEach(() => jest.restoreAllMocks());

  // The information icons in page order.
  it.each([
    [
      0,
      'Création du profil et du compte',
      'user_consent_app_data_collection_longtext1',
      settings.backendPrivacyPageUrl,
    ],
    [
      1,
      'Création du profil et du compte',
      'user_consent_app_data_collection_longtext2',
      settings.backendPrivacyPageUrl,
    ],
    [
      2,
      'Amélioration de l’expérience d’utilisation',
      'user_consent_googleanalytics_longtext',
      settings.privacyPolicyPageUrl,
    ],
    [
      3,
      'Conditions générales d’utilisation',
      'user_consent_termsconditions_longtext',
      settings.termsPageUrl,
    ],
  ])(
    'panel %d shows its title and long text, links to its page until closed',
    async (icon, title, longText, url) => {
      // Replaces the system call, so no browser is asked for and the requested address can be
      // compared.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await emailNewcomer();
      // The e-mail road is used because it shows all four icons; index 3 would not exist on the
      // page of a new anonymous user.
      fireEvent.press(onScreen('Privacy_Policy').getAllByLabelText('En savoir plus')[icon]);
      // The queries are limited to the panel, so a title or link text on the page behind it cannot
      // satisfy them.
      const panel = within(await screen.findByTestId('info-panel'));
      expect(panel.getByText(title)).toBeTruthy();
      // `longText` is a key of the French text table, so rewording a text there does not break
      // this check.
      expect(panel.getByText(TextTableFr[longText])).toBeTruthy();
      fireEvent.press(panel.getByText('Cliquez ici'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
      // The panel has to survive the visit to the link: its close button is pressed afterwards,
      // and only then must it be gone.
      fireEvent.press(panel.getByText('Fermer'));
      await waitFor(() => expect(screen.queryByTestId('info-panel')).toBeNull());
    },
  );

  it.each([
    ['Privacy_Policy', 'Politique de protection des données', settings.privacyPolicyPageUrl],
    ['Privacy_Policy', 'Mentions légales', settings.legalNoticePageUrl],
    ['Privacy_Policy_Detail', 'Politique de protection des données', settings.privacyPolicyPageUrl],
    ['Privacy_Policy_Detail', 'Mentions légales', settings.legalNoticePageUrl],
  ])('on %s the link "%s" opens its page', async (route, label, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await emailNewcomer();
    if (route === 'Privacy_Policy_Detail') await toDetails(app);
    // Limited to the named page, since both pages carry these two labels.
    fireEvent.press(onScreen(route).getByText(label));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });
});

it('cuts the long texts of the detailed page to 7, 7 and 5 lines, each opened by its footer', async () => {
  // The e-mail road is needed here: the second block, about secure access, is hidden from a new
  // anonymous user.
  const app = await emailNewcomer();
  await toDetails(app);
  const page = onScreen('Privacy_Policy_Detail');
  const blocks = [
    /^Ce consentement est nécessaire/,
    /^Votre accès sécurisé .+/,
    /^Pour améliorer l’app, nous mesurons/,
  ];
  // A function, so that each call queries the page again and sees the limits as they are after the
  // latest press.
  const lines = () => blocks.map((start) => page.getByText(start).props.numberOfLines);
  expect(lines()).toEqual([7, 7, 5]);
  expect(page.getAllByText('Suite')).toHaveLength(3);
  fireEvent.press(page.getAllByText('Suite')[2]);
  // `undefined` means that the text has no line limit. Only the third block was opened, so the
  // first two keep theirs.
  expect(lines()).toEqual([7, 7, undefined]);
  // The footer of the opened block now reads "Masquer", which leaves two "Suite" and makes the
  // next query match exactly one element.
  expect(page.getAllByText('Suite')).toHaveLength(2);
  fireEvent.press(page.getByText('Masquer'));
  expect(lines()).toEqual([7, 7, 5]);
});

// These screen tests run as iOS (the other platforms' still key: LoopingPicture.test.tsx).
it('loops the key animation at the top of the consent page', async () => {
  await emailNewcomer();
  const page = onScreen('Privacy_Policy');
  // `toMatchObject` compares the listed props alone, so the animation may carry others, such as a
  // style, without failing here.
  expect(page.getByTestId('consent-key-animation').props).toMatchObject({
    source: consentKeyAnimation,
    autoPlay: true,
    loop: true,
  });
  expect(page.queryByTestId('consent-key-pictogram')).toBeNull();
});
