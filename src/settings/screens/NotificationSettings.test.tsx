/*
 * Drives the two notification screens, one with a switch per category and one with the daily
 * limit, inside the running app with a fake push platform. A test opens a route on a prepared user
 * record, presses the French labels, then checks the route, the stored user document and sometimes
 * the store. Together the cases pin how the two settings pull on each other: switching everything
 * off brings the limit to 0, and choosing a limit brings silent categories back. They also cover
 * the push token and what a refused permission or a failed save leaves behind.
 */
import {
  analyticsFields,
  createFakePushPlatform,
  expectLogged,
  type FakePushPlatform,
  fireEvent,
  press,
  probe,
  screen,
  waitFor,
} from '@/test';

import { setPushPlatform } from '@/onboarding/data/pushPlatform';

import { EMAIL_UID, openAs, recordOf, settingsSeed } from '../testing/settingsFixtures';
import { NOTIFICATION_CHOICES as CHOICES } from '@/onboarding/testing/notificationChoices';

const stub = { HomeScreen: probe('Home') };

/**
 * The order matters: it matches the order of the switches on screen, so position 4 is the new
 * bills category in both.
 */
const FIELDS = [
  'user_notification_rep',
  'user_notification_rep_bookmarked',
  'user_notification_rep_question',
  'user_notification_bill_progress',
  'user_notification_bill_new',
];
/**
 * Builds the five stored fields from values given by position, for example categories(false, true,
 * false, true, false) turns on the bookmarked and bill progress fields.
 */
const categories = (...values: boolean[]) =>
  Object.fromEntries(FIELDS.map((field, i) => [field, values[i]]));

/**
 * Replaced by every call of open, so a test can read the calls made to its own fake phone.
 */
let phone: FakePushPlatform;
// Takes the fake platform away after each test, so it cannot leak into the next one.
afterEach(() => setPushPlatform(null));

async function open(route: string, change: Record<string, unknown>, phoneOptions = {}) {
  phone = createFakePushPlatform(phoneOptions);
  // Installed before the app opens, so whatever the app asks of the phone from its start reaches
  // the fake.
  setPushPlatform(phone);
  const record = recordOf(EMAIL_UID, change);
  // The same record seeds the backend and is handed to openAs, so both start from equal values.
  // The tempUID 4242 returns as the text '4242' in the analytics event checked below.
  const app = await openAs(EMAIL_UID, route, {
    stub,
    seed: settingsSeed({ [EMAIL_UID]: record }),
    record,
    state: { trackingAllowed: true, tempUID: 4242 },
  });
  return app;
}

/**
 * Gives the checked state of the radio choices in screen order; switches does the same for the
 * toggles.
 */
const checked = () =>
  screen.getAllByRole('radio').map((choice) => choice.props.accessibilityState.checked);
const switches = () => screen.getAllByRole('switch').map((toggle) => toggle.props.value);
/**
 * Reads the document anew on each call, so an assertion after a save sees what was written.
 */
const stored = (app: Awaited<ReturnType<typeof open>>) => app.backend.readDoc(`user/${EMAIL_UID}`);

describe('notification categories', () => {
  it('shows each stored category in its row, the new bills last, and saves them', async () => {
    const app = await open('ChangePushNotification', {
      ...categories(false, true, false, true, false),
      user_daily_notif_limit: 0,
    });
    await waitFor(() => expect(switches()).toEqual([false, true, false, true, false]));
    // Index 4 is the last row, new bills, and the one category this test changes.
    fireEvent(screen.getAllByRole('switch')[4], 'valueChange', true);
    await press('Enregistrer mes choix');
    await waitFor(() => expect(app.currentRoute()).toBe('ChangePushNotificationQuick'));
    // The stored limit was 0. Saving with categories on raises it to 2, and the fake phone's token
    // is stored with it.
    expect(stored(app)).toMatchObject({
      ...categories(false, true, false, true, true),
      user_daily_notif_limit: 2,
      pushnotificationtoken: 'device-push-token-1',
      pushnotificationtoken_retrieved: true,
    });
    // The profile in the store has to follow the save too, not just the document.
    expect(app.store.getState().userProfile).toMatchObject({ user_notification_bill_new: true });
  });

  it('with all off writes the limit 0 and still registers the device', async () => {
    const app = await open('ChangePushNotification', {
      ...categories(true, true, true, true, true),
      user_daily_notif_limit: 4,
    });
    await waitFor(() => expect(switches()).toEqual([true, true, true, true, true]));
    // Every switch is turned off one after the other, starting from all on and a limit of 4.
    for (const toggle of screen.getAllByRole('switch')) fireEvent(toggle, 'valueChange', false);
    await press('Enregistrer mes choix');
    await waitFor(() => expect(app.currentRoute()).toBe('ChangePushNotificationQuick'));
    // The limit drops from 4 to 0, but this screen still stores the device token, unlike the daily
    // limit screen when its choice is cleared.
    expect(stored(app)).toMatchObject({
      ...categories(false, false, false, false, false),
      user_daily_notif_limit: 0,
      pushnotificationtoken: 'device-push-token-1',
    });
    expect(stored(app)?.user_daily_notif_count).toBe(0);
  });

  it('accept all turns every switch on and writes nothing', async () => {
    const app = await open('ChangePushNotification', categories(false, false, false, false, false));
    await waitFor(() => expect(switches()).toEqual([false, false, false, false, false]));
    await press('Tout accepter');
    expect(switches()).toEqual([true, true, true, true, true]);
    // The switches changed on screen while the document keeps five false values, since accepting
    // all is not a save.
    expect(stored(app)).toMatchObject(categories(false, false, false, false, false));
  });
});

describe('daily limit', () => {
  it('a limit above 0 with all categories off turns them on and registers with the event', async () => {
    const app = await open('ChangePushNotificationQuick', {
      ...categories(false, false, false, false, false),
      user_daily_notif_limit: 4,
    });
    // A stored limit of 4 marks the third choice.
    expect(checked()).toEqual([false, false, true, false]);
    expect(screen.getByText('Tessels gagnés')).toBeTruthy();
    await press('Enregistrer');
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilSettings'));
    // Nothing was pressed but save: the limit of 4 with no category on is enough to turn all five
    // on.
    expect(stored(app)).toMatchObject({
      ...categories(true, true, true, true, true),
      user_daily_notif_limit: 4,
      pushnotificationtoken: 'device-push-token-1',
    });
    // Comparing with a one-element array also proves that the permission event was sent exactly
    // once.
    expect(
      analyticsFields(app.backend).filter((f) => f.e_n === 'requestPermissionsPushNotificationIOS'),
    ).toEqual([expect.objectContaining({ e_c: 'home', e_a: 'granted', uid: '4242' })]);
  });

  it('unselecting the chosen limit writes 0, all off and clears the token', async () => {
    const app = await open('ChangePushNotificationQuick', {
      ...categories(true, false, true, false, true),
      user_daily_notif_limit: 2,
      pushnotificationtoken: 'old-token',
      pushnotificationtoken_retrieved: true,
    });
    // CHOICES[1] is the stored limit of 2, so pressing it again clears the selection and leaves no
    // radio checked.
    await press(CHOICES[1]);
    expect(checked()).toEqual([false, false, false, false]);
    await press('Enregistrer');
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilSettings'));
    // Clearing the limit overwrites the old token with the text '0' and resets its retrieved flag,
    // along with the categories.
    expect(stored(app)).toMatchObject({
      ...categories(false, false, false, false, false),
      user_daily_notif_limit: 0,
      pushnotificationtoken: '0',
      pushnotificationtoken_retrieved: false,
    });
    expect(app.store.getState().userProfile).toMatchObject({ pushnotificationtoken: '0' });
    // Turning notifications off must not make the phone ask for permission.
    expect(phone.calls.permissionRequests).toBe(0);
  });

  it('keeps the stored token when the permission is refused', async () => {
    const app = await open(
      'ChangePushNotificationQuick',
      { ...categories(true, false, false, false, false), pushnotificationtoken: 'old-token' },
      { answer: 'denied' },
    );
    // CHOICES[3] stands for a limit of 10. The choice is saved even though the phone answers
    // 'denied', and the earlier token is left as it was.
    await press(CHOICES[3]);
    await press('Enregistrer');
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilSettings'));
    expect(stored(app)).toMatchObject({
      ...categories(true, false, false, false, false),
      user_daily_notif_limit: 10,
      pushnotificationtoken: 'old-token',
    });
  });

  it('opens the categories from the feed’s gear before the profile tab was shown', async () => {
    // The app starts directly on the daily limit route, so the profile tab has not been visited
    // when the button is pressed.
    const app = await open('ChangePushNotificationQuick', categories(true, true, true, true, true));
    await press('Personnaliser mes choix');
    await waitFor(() => expect(app.currentRoute()).toBe('ChangePushNotification'));
    expect(await screen.findByText('Enregistrer mes choix')).toBeTruthy();
  });

  it('stays when the save fails', async () => {
    expectLogged('notification choices =');
    const app = await open('ChangePushNotificationQuick', categories(true, true, true, true, true));
    // Set after the app has opened and limited to updates of this one document, so the fault hits
    // the save and not the opening.
    app.backend.faults.failNext(`user/${EMAIL_UID}`, 'unavailable', ['update']);
    await press(CHOICES[3]);
    await press('Enregistrer');
    expect(app.currentRoute()).toBe('ChangePushNotificationQuick');
    expect(stored(app)?.user_daily_notif_limit).not.toBe(10);
  });
});
