/*
 * Tests the account deletion screen from typing the identity to the outcome of each reason. The
 * user must first confirm who they are, which reveals the reasons; a reason then opens an alert
 * that deletes, offers something else or cancels. Accounts of the sign-on platform ask for
 * deletion by writing documents and are signed out, while an e-mail account is handed a prepared
 * mail and nothing is written. Checks read the backend documents, the session and the route, so a
 * cancelled or failed request can be told from a completed one.
 */
import { analyticsFields, expectLogged, mayLog, probe, screen, settled, waitFor } from '@/test';
import { Linking } from 'react-native';

import type { AppStateValues } from '@/app/AppState';
import { auth } from '@/backend';
import { demoSeed } from '@/backend/local/demo';
import { demoHalvaneMemberAccount } from '@/backend/local/demo/accounts';
import { TextTableFr } from '@/i18n/TextTableFr';

import {
  ANONYMOUS_UID,
  EMAIL,
  EMAIL_UID,
  emailRecord,
  HALVANE_UID,
  halvaneRecord,
  openAs,
  press,
  type,
} from '../testing/settingsFixtures';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what their own screens write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

/**
 * Labels and messages are looked up by their French table key, so the cases name keys and not
 * wording.
 */
const t = (key: string) => TextTableFr[key];
type App = Awaited<ReturnType<typeof openAs>>;

/**
 * Types the identity and presses the delete button, which only checks the identity; no deletion
 * starts here.
 */
async function confirmWith(typed: string) {
  await type('deletion-identity-input', typed);
  await press(t('delete_account_button'));
}

describe('confirmation', () => {
  // Case is ignored but blanks are not: the address in other capitals passes, the same address
  // with a trailing blank does not. A platform account confirms with its uid, and its e-mail
  // address is refused. An anonymous account has no identity to match, so even an empty entry is
  // refused, though it equals the empty identity.
  it.each([
    // who, typed, error shown (null: the reasons show), uid, identity shown
    ['an e-mail account', 'LEA@Example.FR', null, EMAIL_UID, EMAIL],
    ['an e-mail account', `${EMAIL} `, 'confirm_deletion_email_error', EMAIL_UID, EMAIL],
    ['a Halvane account', HALVANE_UID.toUpperCase(), null, HALVANE_UID, HALVANE_UID],
    ['a Halvane account', EMAIL, 'confirm_deletion_tessel_id_error', HALVANE_UID, HALVANE_UID],
    ['an anonymous account', '', 'confirm_deletion_email_error', ANONYMOUS_UID, ''],
    ['an anonymous account', ANONYMOUS_UID, 'confirm_deletion_email_error', ANONYMOUS_UID, ''],
  ])('%s typing %j gets %p', async (_who, typed, error, uid, identity) => {
    await openAs(uid, 'DeleteAccount', { stub });
    if (identity) expect(screen.getByText(identity)).toBeTruthy();
    await confirmWith(typed);
    if (error) {
      expect(screen.getByText(t(error))).toBeTruthy();
      // The error alone is not enough; the reasons must stay hidden too, since they lead to the
      // deletion.
      expect(screen.queryByTestId('reason-panel')).toBeNull();
    } else {
      expect(screen.getByText(t('confirm_deletion_why') + ' ')).toBeTruthy();
    }
  });

  it('keeps the reasons once shown, whatever is typed after', async () => {
    await openAs(EMAIL_UID, 'DeleteAccount', { stub });
    await confirmWith(EMAIL);
    // This text no longer matches the identity, yet the panel stays: the check is made on the
    // press and not on each keystroke.
    await type('deletion-identity-input', 'autre');
    expect(screen.getByTestId('reason-panel')).toBeTruthy();
  });
});

describe('a Halvane account', () => {
  // Opens the screen and passes the confirmation, so each case starts with the reasons on show.
  async function reasonsOf(state: Partial<AppStateValues> = {}): Promise<App> {
    const app = await openAs(HALVANE_UID, 'DeleteAccount', { stub, state });
    await confirmWith(HALVANE_UID);
    return app;
  }

  // The last two reasons confirm with a plain "ok". The first two also offer an alternative, so
  // their alert has a separate button for going on with the deletion.
  it.each([
    ['confirm_deletion_r3', 'not_util', 'ok'],
    ['confirm_deletion_r4', 'other', 'ok'],
    ['confirm_deletion_r1', 'notification', 'delete_account'],
    ['confirm_deletion_r2', 'bug', 'delete_account'],
  ])('%s, then %s, asks for the deletion and signs out', async (label, reason, confirm) => {
    // Tracking is allowed here, so the missing sign-out event checked at the end cannot be put
    // down to a refused consent.
    const app = await reasonsOf({ trackingAllowed: true });
    await press(t(label));
    await press(t(confirm));
    // The route changes after the writes and the sign-out, so the checks below wait for it.
    await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
    expect(auth.currentUser).toBeNull();
    expect(app.backend.readDoc(`user_to_delete/${HALVANE_UID}`)).toEqual({
      email: null,
      all: false,
      wait: false,
    });
    const record = app.backend.readDoc(`user/${HALVANE_UID}`) as Record<string, unknown>;
    // The stamp depends on the time of the run, so it is taken out and checked apart. The rest
    // must equal the original record plus the reason, which rules out other changed fields.
    const { timestamp_delete: stamped, ...rest } = record;
    expect(rest).toEqual({ ...halvaneRecord, user_delete_reason: reason });
    expect((stamped as { toMillis(): number }).toMillis()).toBeGreaterThan(0);
    // The deletion signs out without the menus' sign-out event.
    expect(analyticsFields(app.backend).filter((fields) => fields.e_c === 'profil')).toEqual([]);
  });

  it.each([
    ['confirm_deletion_r1', 'confirm_deletion_r1_msg_title', 'ChangePushNotification', undefined],
    [
      'confirm_deletion_r2',
      'confirm_deletion_r2_msg_title',
      'ProfilInformation',
      { navOrigin: 'home' },
    ],
  ])('%s offers %s instead, writing nothing', async (label, offer, route, params) => {
    // Tracking is left at its default, as these cases only look at documents and the route.
    const app = await reasonsOf();
    await press(t(label));
    expect(screen.getByText(t(`${label}_msg_text`))).toBeTruthy();
    await press(t(offer));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    // The second offer passes an origin to its screen; the first passes no parameters at all.
    expect(app.routeParams()).toEqual(params);
    expect(app.backend.readDoc(`user_to_delete/${HALVANE_UID}`)).toBeUndefined();
    // Choosing the alternative must not leave a deletion reason behind on the record.
    expect(app.backend.readDoc(`user/${HALVANE_UID}`)).toEqual(halvaneRecord);
  });

  // One reason of each alert kind: the first has an alternative to offer, the third only a plain
  // confirmation.
  it.each(['confirm_deletion_r1', 'confirm_deletion_r3'])(
    'writes nothing when %s is cancelled',
    async (label) => {
      mayLog('Cancel Pressed');
      const app = await reasonsOf();
      await press(t(label));
      await press(t('cancel'));
      await settled();
      expect(auth.currentUser?.uid).toBe(HALVANE_UID);
      expect(app.backend.readDoc(`user_to_delete/${HALVANE_UID}`)).toBeUndefined();
      expect(app.backend.readDoc(`user/${HALVANE_UID}`)).toEqual(halvaneRecord);
    },
  );

  it('stays signed in when the request fails, and asks again on the next press', async () => {
    expectLogged('account deletion =');
    const app = await reasonsOf();
    // Only the deletion request fails, and only once, so the same screen can succeed on the second
    // try.
    app.backend.faults.failNext(`user_to_delete/${HALVANE_UID}`, 'unavailable');
    await press(t('confirm_deletion_r4'));
    await press(t('ok'));
    await settled();
    expect(auth.currentUser?.uid).toBe(HALVANE_UID);
    expect(app.currentRoute()).toBe('DeleteAccount');
    // The reason reaches the user record even though the request fails, and no sign-out follows.
    expect(app.backend.readDoc(`user/${HALVANE_UID}`)).toMatchObject({
      user_delete_reason: 'other',
    });
    expect(app.backend.readDoc(`user_to_delete/${HALVANE_UID}`)).toBeUndefined();

    // Another reason is picked for the second try, so the record shows whether it was written
    // anew: "other" must become "not_util".
    await press(t('confirm_deletion_r3'));
    await press(t('ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
    expect(app.backend.readDoc(`user/${HALVANE_UID}`)).toMatchObject({
      user_delete_reason: 'not_util',
    });
    expect(app.backend.readDoc(`user_to_delete/${HALVANE_UID}`)).toEqual({
      email: null,
      all: false,
      wait: false,
    });
  });
});

it('hands an e-mail account a deletion mail with its uid, writing nothing', async () => {
  // The mail link is caught by the spy, so no mail program opens and its content can be read.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const app = await openAs(EMAIL_UID, 'DeleteAccount', { stub });
  await confirmWith(EMAIL);
  await press(t('confirm_deletion_r3'));
  await press(t('ok'));
  await settled();
  const link = decodeURIComponent(openURL.mock.calls[0][0]);
  expect(link).toMatch(/^mailto:contact@halvane\.fr\?subject=Suppression de mon compte Vardimo&/);
  // The uid closes the mail body, where it tells the recipient which account is meant.
  expect(link.endsWith(`Mon TesselID est le ${EMAIL_UID}`)).toBe(true);
  expect(auth.currentUser?.uid).toBe(EMAIL_UID);
  expect(app.currentRoute()).toBe('DeleteAccount');
  // The request happens by mail alone, so the account stays signed in and both of its documents
  // are as before.
  expect(app.backend.readDoc(`user_to_delete/${EMAIL_UID}`)).toBeUndefined();
  expect(app.backend.readDoc(`user/${EMAIL_UID}`)).toEqual(emailRecord);
  openURL.mockRestore();
});

it('lets the demo Halvane account ask for its deletion in the app', async () => {
  // The demo account's uid is taken from the demo data itself, so the test follows if that data
  // changes.
  const hugo = demoHalvaneMemberAccount.tesselID;
  const app = await openAs(hugo, 'DeleteAccount', {
    stub,
    seed: demoSeed,
    record: demoSeed.docs?.[`user/${hugo}`] as Record<string, unknown>,
  });
  // The screen shows the uid as the identity to type, as for other accounts of the sign-on
  // platform.
  expect(screen.getByText(hugo)).toBeTruthy();
  await confirmWith(hugo);
  await press(t('confirm_deletion_r4'));
  await press(t('ok'));
  await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
  expect(app.backend.readDoc(`user_to_delete/${hugo}`)).toEqual({
    email: null,
    all: false,
    wait: false,
  });
  expect(app.backend.readDoc(`user/${hugo}`)).toMatchObject({ user_delete_reason: 'other' });
});
