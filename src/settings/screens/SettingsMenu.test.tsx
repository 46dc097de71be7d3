/*
 * Checks the settings menu and the account menu for different kinds of account: which entries
 * appear, where they lead and how signing out behaves. Each test opens a route as a fixture user,
 * then presses French labels and reads the route, the session or the recorded analytics events.
 * Label lists shared by the cases name what may appear, so that a case tests for absent entries as
 * well as present ones. The sign-out tests follow the confirmation dialog to both of its answers,
 * with tracking on and off.
 */
import {
  act,
  afterTapRun,
  analyticsFields,
  probe,
  screen,
  settled,
  tap,
  tapIn,
  waitFor,
} from '@/test';
import { Linking } from 'react-native';

import { auth } from '@/backend';

import {
  ANONYMOUS_UID,
  EMAIL_UID,
  emailRecord,
  HALVANE_UID,
  halvaneRecord,
  openAs,
  press,
  recordOf,
} from '../testing/settingsFixtures';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what their own screens write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

const ROWS = [
  'Mes alertes',
  'Mon adresse email',
  'Mon mot de passe',
  'Mes choix de confidentialité',
  'Suppression de mon compte',
];
const LINKS = [
  'Besoin d’aide ? Contactez-nous',
  'Accès et rectification de mes données',
  'Me déconnecter',
];
/**
 * Expected for the power user alone; the other cases must not show these two.
 */
const POWER = ['Post Review', 'admin menu'];
/**
 * The menu test walks this whole list for each account, so a label missing from a case's expected
 * entries is checked to be absent.
 */
const ALL = [...POWER, ...ROWS, ...LINKS];

describe('settings menu', () => {
  it.each([
    ['an e-mail account', EMAIL_UID, emailRecord, [...ROWS, ...LINKS]],
    [
      'an anonymous account',
      ANONYMOUS_UID,
      undefined,
      ['Mes alertes', 'Mes choix de confidentialité'],
    ],
    [
      'a Halvane account',
      HALVANE_UID,
      halvaneRecord,
      ALL.filter((l) => !POWER.includes(l) && l !== 'Mon adresse email'),
    ],
    ['a power user', EMAIL_UID, recordOf(EMAIL_UID, { power_user: 1 }), ALL],
  ])('shows %s its entries', async (_who, uid, record, shown) => {
    // An undefined record, as in the anonymous case, makes openAs fall back to the fixture record
    // of that uid.
    await openAs(uid, 'ProfilSettings', { stub, record });
    expect(screen.getByText('Mes paramètres')).toBeTruthy();
    for (const label of ALL) {
      // Comparing pairs instead of bare booleans puts the label into the failure message, which a
      // loop over labels would otherwise not tell.
      expect([label, screen.queryByText(label) !== null]).toEqual([label, shown.includes(label)]);
    }
  });

  it('redraws its entries when the record changes', async () => {
    const app = await openAs(EMAIL_UID, 'ProfilSettings', { stub });
    await waitFor(() => expect(screen.getByText('Mon adresse email')).toBeTruthy());
    await settled();
    // The menu stays mounted while the record changes under it, so the e-mail row can go only if
    // the screen follows the store. The new record differs from the opened one in user_on_tessel.
    await act(async () =>
      app.store.getState().setUserProfile({ ...emailRecord, user_on_tessel: true }),
    );
    await waitFor(() => expect(screen.queryByText('Mon adresse email')).toBeNull());
  });

  it.each([
    ['Mon mot de passe', 'ChangePassword'],
    ['Suppression de mon compte', 'DeleteAccount'],
    ['Mon adresse email', 'ChangeEmail'],
  ])('%s opens %s', async (label, route) => {
    const app = await openAs(EMAIL_UID, 'ProfilSettings', { stub });
    await press(label);
    await waitFor(() => expect(app.currentRoute()).toBe(route));
  });

  it('a double tap on "Mes paramètres" opens the menu, where the second tap opens no entry', async () => {
    const app = await openAs(EMAIL_UID, 'UserProfile', { stub });
    tap(await screen.findByText('Mes paramètres'));
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilSettings'));
    // Stands for the second tap of a double tap: it lands on the new screen as soon as the route
    // has changed and must open nothing.
    tapIn('ProfilSettings', 'Mon adresse email');
    expect(app.currentRoute()).toBe('ProfilSettings');
    await afterTapRun();
    // The same tap works once the tap run is over, which shows that timing held the first one back
    // and not a row that does nothing.
    tapIn('ProfilSettings', 'Mon adresse email');
    await waitFor(() => expect(app.currentRoute()).toBe('ChangeEmail'));
  });

  it.each([
    ['Besoin d’aide ? Contactez-nous', "J'ai besoin d'aide"],
    [
      'Accès et rectification de mes données',
      'Je souhaite appliquer mon droit à la rectification et accès à mes données',
    ],
  ])('%s opens a mail to the support', async (label, subject) => {
    // Replaces the platform call, so no mail app is asked for and the link can be read from the
    // recorded arguments.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAs(EMAIL_UID, 'ProfilSettings', { stub });
    await press(label);
    // The subject is percent-encoded in the link; decoding it first allows a comparison with the
    // plain French text.
    const link = decodeURIComponent(openURL.mock.calls[0][0]);
    expect(link).toContain(`mailto:support@vardimo.fr?subject=${subject}&body=Bonjour`);
    openURL.mockRestore();
  });
});

describe('sign-out', () => {
  // Keeps the events of the 'profil' category, so events that other parts of the app record do not
  // disturb the exact comparisons below.
  const signOutEvents = (app: Awaited<ReturnType<typeof openAs>>) =>
    analyticsFields(app.backend).filter((fields) => fields.e_c === 'profil');

  it('changes nothing on cancel', async () => {
    // Silences the console and records its calls at the same time, because cancelling is expected
    // to log a line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await openAs(EMAIL_UID, 'ProfilSettings', {
      stub,
      state: { trackingAllowed: true },
    });
    await press('Me déconnecter');
    expect(screen.getByText('À bientôt !')).toBeTruthy();
    expect(screen.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeTruthy();
    await press('Annuler');
    await settled();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(auth.currentUser?.uid).toBe(EMAIL_UID);
    expect(app.currentRoute()).toBe('ProfilSettings');
    // Tracking is allowed in this test, so the empty list means that cancelling sent nothing, not
    // that tracking held an event back.
    expect(signOutEvents(app)).toEqual([]);
    log.mockRestore();
  });

  // The values 0, '0' and '' count as no tempUID, so the event falls back to the uid of the
  // session; 'tmp-42' is a real value and goes out instead of it.
  it.each([
    // tempUID, uid the event carries
    [EMAIL_UID, EMAIL_UID],
    [0, EMAIL_UID],
    ['0', EMAIL_UID],
    ['', EMAIL_UID],
    ['tmp-42', 'tmp-42'],
  ])('with tempUID %p sends the event for %p, then lands signed out', async (tempUID, uid) => {
    // openAs sets tempUID to the uid by default, and the state given here is spread after that
    // default and replaces it.
    const app = await openAs(EMAIL_UID, 'ProfilSettings', {
      stub,
      state: { trackingAllowed: true, tempUID },
    });
    await press('Me déconnecter');
    await press('Valider');
    await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
    expect(auth.currentUser).toBeNull();
    // Comparing the whole array asks for exactly one event, while objectContaining lets it carry
    // further fields.
    expect(signOutEvents(app)).toEqual([
      expect.objectContaining({
        e_c: 'profil',
        e_a: 'signout',
        e_n: 'onSignoutPress',
        e_v: '1',
        uid,
      }),
    ]);
  });

  it('signs out without an event while tracking is off', async () => {
    const app = await openAs(EMAIL_UID, 'ProfilSettings', {
      stub,
      state: { trackingAllowed: false },
    });
    await press('Me déconnecter');
    await press('Valider');
    // Signing out is asynchronous; once the login route shows, the session can be checked without
    // further waiting.
    await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
    expect(auth.currentUser).toBeNull();
    expect(signOutEvents(app)).toEqual([]);
  });
});

describe('account menu', () => {
  // The last two columns are the expected id line, null for none, and whether the row for changing
  // the address appears.
  it.each([
    ['a Halvane account', HALVANE_UID, halvaneRecord, `Votre TesselID est : ${HALVANE_UID}`, false],
    ['an e-mail account', EMAIL_UID, emailRecord, null, true],
  ])('shows %s its id line and e-mail row', async (_who, uid, record, idLine, emailRow) => {
    await openAs(uid, 'ProfilAccount', { stub, record });
    expect(screen.getByText('Mon compte')).toBeTruthy();
    // Finds the line by its beginning and compares its complete text, so a wrong uid fails too.
    // When there is no such line the optional chain ends in null, which is what the e-mail account
    // expects.
    expect(screen.queryByText(/^Votre TesselID est : /)?.props.children ?? null).toBe(idLine);
    expect(screen.queryByText('Changer mon adresse email') !== null).toBe(emailRow);
    expect(screen.getByText('Changer mon mot de passe')).toBeTruthy();
    expect(screen.getByText('Suppression de mon compte')).toBeTruthy();
  });

  it('signs out after the same confirmation', async () => {
    const app = await openAs(EMAIL_UID, 'ProfilAccount', { stub });
    await press('Me déconnecter');
    expect(screen.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeTruthy();
    await press('Valider');
    await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
    expect(auth.currentUser).toBeNull();
  });
});
