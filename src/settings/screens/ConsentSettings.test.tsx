/*
 * Tests the consent settings screen against a seeded backend: what the switches show, what a save
 * writes and where the app goes next. Each case opens the screen through one helper, moves
 * switches by test ID, presses the save button and then compares the stored user record, the app
 * state and the route. The cases also cover refused saves, a failing write and the rows hidden
 * from new anonymous users.
 */
import { expectLogged, fireEvent, probe, screen, settled, waitFor, within } from '@/test';

import {
  ANONYMOUS_UID,
  EMAIL_UID,
  openAs,
  press,
  recordOf,
  settingsSeed,
} from '../testing/settingsFixtures';

/**
 * Takes the place of the real home screen, so these cases look at the consent screen alone.
 */
const stub = { HomeScreen: probe('Home') };

/**
 * The test ID sits on an element around the switch, so the switch itself is looked up by role
 * inside it.
 */
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
const setSwitch = (testID: string, value: boolean) =>
  fireEvent(switchOf(testID), 'valueChange', value);

/**
 * Mixed values on purpose: a switch stuck on or off would disagree with at least one of them.
 */
const stored = recordOf(EMAIL_UID, {
  user_consent_app_data_collection: true,
  user_consent_termsconditions: true,
  user_consent_googleanalytics: true,
  user_consent_newsletter: false,
  user_consent_emailnotification: true,
  user_consent_crashlytics: true,
  user_consent_googleperfmonitor: false,
  user_consent_googlepersonalisedad: true,
});

/**
 * The same record goes into the backend seed and into the app state, so both start equal. Tracking
 * starts allowed, which lets a case see it being turned off; the state argument can override that.
 */
async function open(record = stored, uid = EMAIL_UID, state = {}) {
  return openAs(uid, 'ChangePrivacy_Policy', {
    stub,
    seed: settingsSeed({ [uid]: record }),
    record,
    state: { trackingAllowed: true, ...state },
  });
}

describe('consent settings', () => {
  it('shows the stored consents and writes all eight back, then opens the menu', async () => {
    const app = await open();
    expect(switchOf('switch-analytics').props.value).toBe(true);
    expect(switchOf('switch-newsletter').props.value).toBe(false);
    // The only switch moved, so other differences from the stored record come from the save
    // itself. The personalised ad consent is one: stored true, written false, with no switch for
    // it on the screen.
    setSwitch('switch-newsletter', true);
    await press('Enregistrer');
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilSettings'));
    const record = app.backend.readDoc(`user/${EMAIL_UID}`);
    expect(record).toMatchObject({
      user_consent_app_data_collection: true,
      user_consent_termsconditions: true,
      user_consent_googleanalytics: true,
      user_consent_newsletter: true,
      user_consent_emailnotification: true,
      user_consent_crashlytics: true,
      user_consent_googleperfmonitor: false,
      user_consent_googlepersonalisedad: false,
    });
    // Checked for presence only, since its value depends on when the test runs.
    expect(record?.timestamp_update_consent).toBeTruthy();
    // The app-wide record is not read again.
    expect(app.store.getState().userProfile).toMatchObject({ user_consent_newsletter: false });
  });

  it.each([['switch-app-data'], ['switch-terms']])(
    'refuses to save with %s off and writes nothing',
    async (testID) => {
      const app = await open();
      // Either mandatory consent alone is enough to block the save; the other one stays on as
      // stored.
      setSwitch(testID, false);
      await press('Enregistrer');
      expect(
        screen.getByText(/vous devez donner votre consentement sur les points 1 et 2/),
      ).toBeTruthy();
      // The save writes this stamp along with the consents, so its absence shows that no write
      // took place.
      expect(app.backend.readDoc(`user/${EMAIL_UID}`)?.timestamp_update_consent).toBeUndefined();
      expect(app.currentRoute()).toBe('ChangePrivacy_Policy');
    },
  );

  it('stops analytics before the write, even when the write fails', async () => {
    // The failed write is logged as a warning, which this case declares in advance.
    expectLogged('consent save =');
    const app = await open();
    setSwitch('switch-analytics', false);
    // Only the next update of this user's document fails; reads are left alone, so the screen
    // still loads.
    app.backend.faults.failNext(`user/${EMAIL_UID}`, 'unavailable', ['update']);
    await press('Enregistrer');
    await settled();
    expect(app.store.getState().trackingAllowed).toBe(false);
    expect(app.currentRoute()).toBe('ChangePrivacy_Policy');
    // The backend keeps the old consent while the app state has already stopped tracking: the
    // local choice does not wait for the write and is not undone by its failure.
    expect(app.backend.readDoc(`user/${EMAIL_UID}`)?.user_consent_googleanalytics).toBe(true);
  });

  it('hides the account rows from a new anonymous user and still writes their stored values', async () => {
    const record = { ...stored, user_id: ANONYMOUS_UID, user_type: 'anonymous' };
    const app = await open(record, ANONYMOUS_UID, { isAnonymous: true, isNewUser: true });
    // Both account rows are gone, yet the save below must still send their stored values, false
    // and true, and not drop them.
    expect(screen.queryByTestId('switch-newsletter')).toBeNull();
    expect(screen.queryByTestId('switch-email')).toBeNull();
    await press('Enregistrer');
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilSettings'));
    expect(app.backend.readDoc(`user/${ANONYMOUS_UID}`)).toMatchObject({
      user_consent_newsletter: false,
      user_consent_emailnotification: true,
    });
  });

  it('shows every row to an anonymous user once asked to create an account', async () => {
    const record = { ...stored, user_id: ANONYMOUS_UID, user_type: 'anonymous' };
    // Only isNewUser differs from the case above, so that flag alone brings the rows back.
    await open(record, ANONYMOUS_UID, { isAnonymous: true, isNewUser: false });
    expect(switchOf('switch-newsletter').props.value).toBe(false);
    expect(switchOf('switch-email').props.value).toBe(true);
  });

  it('shows absent consents off and writes them false', async () => {
    // Removes two consents from the record altogether, which is not the same as storing false.
    // Crashlytics has no switch here, so only the write can show its default.
    const { user_consent_crashlytics: _c, user_consent_newsletter: _n, ...partial } = stored;
    const app = await open(partial);
    expect(switchOf('switch-newsletter').props.value).toBe(false);
    await press('Enregistrer');
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilSettings'));
    expect(app.backend.readDoc(`user/${EMAIL_UID}`)).toMatchObject({
      user_consent_newsletter: false,
      user_consent_crashlytics: false,
    });
  });
});
