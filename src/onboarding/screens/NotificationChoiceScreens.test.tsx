/*
 * Runs the two notification screens against a seeded local backend and a fake phone. The open
 * helper installs the phone, seeds one signed-in account and starts at the wanted route; the tests
 * then press choices and compare the stored user record, the phone's call counts and the analytics
 * events. The quick screen sets a daily limit, the other one sets five category switches, and both
 * save into the same record, so the last test passes through both in turn.
 */
import {
  act,
  analyticsFields,
  createFakePushPlatform,
  expectLogged,
  type FakePushPlatform,
  fireEvent,
  press,
  probe,
  renderApp,
  screen,
  waitFor,
} from '@/test';

import type { LocalSeed } from '@/backend/local';

import { setPushPlatform } from '../data/pushPlatform';
import { NOTIFICATION_CHOICES as CHOICES } from '../testing/notificationChoices';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what onboarding writes, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

const UID = 'u1';
/**
 * A fresh account's record: limit 2, no device token yet and no category fields at all. Several
 * tests rely on that absence, since a missing category is treated differently from one stored as
 * false.
 */
const created = {
  user_id: UID,
  user_type: 'signed',
  pushnotificationtoken: '0',
  pushnotificationtoken_retrieved: false,
  user_daily_notif_limit: 2,
  user_daily_notif_count: 0,
  user_daily_notif_status: 'direct',
};
/**
 * Builds the five category fields with one common value, to be spread into a seeded or an expected
 * record. Fields spread later override it, which is how a test changes a single category.
 */
const categories = (on: boolean) => ({
  user_notification_bill_new: on,
  user_notification_rep: on,
  user_notification_rep_bookmarked: on,
  user_notification_rep_question: on,
  user_notification_bill_progress: on,
});
/**
 * Expected in the record after a successful save from either screen. The limit is left out because
 * it depends on the choice made.
 */
const saved = { user_daily_notif_count: 0, user_daily_notif_status: 'direct' };

let phone: FakePushPlatform;
// The push platform is set outside the rendered app and would otherwise carry over from one test
// into the next.
afterEach(() => setPushPlatform(null));

/**
 * Opens a notification screen for the seeded account. The phone options change how the fake phone
 * behaves, such as { answer: 'denied' } for a refused permission.
 */
async function open(route: string, record: Record<string, unknown>, phoneOptions = {}) {
  phone = createFakePushPlatform(phoneOptions);
  // Has to come before rendering, so that the app finds the fake phone from its first use on.
  setPushPlatform(phone);
  // The same record goes into the document and, further down, into the store's userProfile, so
  // both sources agree when the screen opens.
  const seed: LocalSeed = {
    accounts: [{ uid: UID, email: 'lea@example.fr', password: 'Secret#2024' }],
    docs: { [`user/${UID}`]: record },
  };
  const app = await renderApp({
    stub,
    seed,
    signedInAs: UID,
    state: { userProfile: record, trackingAllowed: true, tempUID: 4242 },
    startAt: { name: route },
  });
  // Both notification screens show this heading, so one wait serves either route.
  await screen.findByText('Règlez vos alertes');
  return app;
}

/**
 * Gives one boolean per radio button in screen order, so [false, true, false, false] means that
 * the second limit is chosen.
 */
const checked = () =>
  screen.getAllByRole('radio').map((choice) => choice.props.accessibilityState.checked);
const switches = () => screen.getAllByRole('switch').map((toggle) => toggle.props.value);
/**
 * Keeps just the permission events, so other analytics sent along the way cannot upset the
 * comparisons.
 */
const permissionEvents = (app: Awaited<ReturnType<typeof open>>) =>
  analyticsFields(app.backend).filter(
    (fields) => fields.e_n === 'requestPermissionsPushNotificationIOS',
  );

describe('daily limit', () => {
  // The limits 0, 2, 4 and 10 stand in that order. A missing limit shows as 2, while a stored 3
  // matches no button and leaves all four unchecked.
  it.each([
    [{}, [false, true, false, false]],
    [{ user_daily_notif_limit: 0 }, [true, false, false, false]],
    [{ user_daily_notif_limit: 10 }, [false, false, false, true]],
    [{ user_daily_notif_limit: 3 }, [false, false, false, false]],
  ])('a record holding %j shows %j', async (stored, shown) => {
    // Takes the limit out of the base record, so that the {} row really tests a record without
    // one; the other rows put their own value back.
    const { user_daily_notif_limit: _, ...rest } = created;
    await open('Push_notification_quick', { ...rest, ...stored });
    expect(checked()).toEqual(shown);
  });

  it('turns every category on for a new account and asks for the permission', async () => {
    const app = await open('Push_notification_quick', created);
    // The third choice is the limit 4, as the expected record below shows.
    await press(CHOICES[2]);
    await act(async () => press('Enregistrer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    // The seeded record has no categories, and saving a limit other than 0 adds all five as true.
    const stored = { ...created, ...categories(true), ...saved, user_daily_notif_limit: 4 };
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(stored);
    // The store has to hold the same record as the backend, because the screens take their profile
    // from the store.
    expect(app.store.getState().userProfile).toEqual(stored);
    // The quick screen asks for the permission but requests no device token, so the token fields
    // stay as seeded.
    expect(phone.calls).toEqual({ permissionRequests: 1, tokenRequests: 0 });
    expect(
      Object.fromEntries(Object.entries(phone.channels).map(([id, c]) => [id, c.name])),
    ).toEqual({
      important: "Alertes importantes sur vos élus et vos centres d'intérêt.",
      regular: 'Alertes sur les textes et parlementaires que vous suivez',
      other: 'Alertes sur des actualités qui pourraient vous intéresser',
    });
    // The event's uid is the seeded tempUID 4242 turned into text, not the account's uid 'u1'.
    expect(permissionEvents(app)).toEqual([
      expect.objectContaining({
        e_c: 'onboarding',
        e_a: 'granted',
        e_n: 'requestPermissionsPushNotificationIOS',
        e_v: '1',
        uid: '4242',
      }),
    ]);
  });

  // Two ways to end up with no alerts: choosing 0, or pressing the preselected 2 again, which
  // leaves no button checked. Both store the limit 0.
  it.each([
    ['choosing 0', CHOICES[0], [true, false, false, false]],
    ['unselecting the chosen limit', CHOICES[1], [false, false, false, false]],
  ])('%s stores every category off and asks nothing', async (_, choice, shown) => {
    // The categories start as true, so the false values found afterwards must come from the save.
    const app = await open('Push_notification_quick', { ...created, ...categories(true) });
    await press(choice);
    expect(checked()).toEqual(shown);
    await act(async () => press('Enregistrer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(app.backend.readDoc(`user/${UID}`)).toEqual({
      ...created,
      ...categories(false),
      ...saved,
      user_daily_notif_limit: 0,
    });
    expect(phone.calls.permissionRequests).toBe(0);
    expect(permissionEvents(app)).toEqual([]);
  });

  // A refusal neither blocks the way home nor undoes the choices. The answer is still sent as an
  // event, but no notification channel is created.
  it('goes on to the home tabs with the choices saved when the permission is refused', async () => {
    const app = await open('Push_notification_quick', created, { answer: 'denied' });
    await act(async () => press('Enregistrer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(app.backend.readDoc(`user/${UID}`)).toMatchObject({
      ...categories(true),
      user_daily_notif_limit: 2,
    });
    expect(permissionEvents(app)).toEqual([expect.objectContaining({ e_a: 'denied' })]);
    expect(Object.keys(phone.channels)).toEqual([]);
  });

  it('stays when the save fails', async () => {
    expectLogged('notification choices =');
    const app = await open('Push_notification_quick', created);
    // Fails the next update of the user document. As the save comes before the permission request,
    // the phone must not have been asked and the record must be unchanged.
    app.backend.faults.failNext(`user/${UID}`, 'unavailable', ['update']);
    await act(async () => press('Enregistrer'));
    expect(app.currentRoute()).toBe('Push_notification_quick');
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(created);
    expect(phone.calls.permissionRequests).toBe(0);
  });
});

describe('categories', () => {
  it('shows the five categories in order, each title with its explanation', async () => {
    await open('Push_notification', { ...created, ...categories(true) });
    // Collects the plain string children in screen order. Elements with nested or mixed children
    // are filtered out, as they cannot be compared as text.
    const texts = screen
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => typeof text === 'string');
    // Starts at the first category title and takes ten strings: five titles, each followed by its
    // explanation.
    const first = texts.indexOf("Nouveaux projets de loi sur vos centres d'intérêt");
    expect(texts.slice(first, first + 10)).toEqual([
      "Nouveaux projets de loi sur vos centres d'intérêt",
      'Ne manquez aucun nouveau texte et ajouter ceux qui vous concernent en favoris',
      'Vos parlementaires élus',
      'Gardez le contact avec vos élus en suivant ses votes pour ou contre et ses publications...',
      'Parlementaires que vous suivez',
      "Etre tenu au courant de l'activité des parlementaires que vous suivez: votes pour ou contre, publications...",
      'Question de vos élus',
      'Recevez une alerte quand vos élus souhaitent vous poser une question',
      'Progrès des textes que vous suivez',
      'Tout au long du processus législatif soyez informez des derniers progrès sur les textes que vous suivez',
    ]);
  });

  // Only the second category is stored as true. The fifth is stored as false and the other three
  // are missing, yet all four are shown off.
  it('shows the stored categories, a missing one off', async () => {
    await open('Push_notification', {
      ...created,
      user_notification_rep: true,
      user_notification_bill_progress: false,
    });
    await waitFor(() => expect(switches()).toEqual([false, true, false, false, false]));
  });

  // Renders without the open helper because that helper seeds the user document, which must be
  // absent here. Compare the test above: a record without categories shows them off, while no
  // record at all leaves the switches on.
  it('keeps every switch on when the record cannot be found', async () => {
    setPushPlatform(createFakePushPlatform());
    await renderApp({
      stub,
      seed: { accounts: [{ uid: UID, email: 'lea@example.fr', password: 'Secret#2024' }] },
      signedInAs: UID,
      state: { userProfile: created },
      startAt: { name: 'Push_notification' },
    });
    await screen.findByText('Règlez vos alertes');
    // An empty act lets pending promises and state updates settle, so the check sees the switches
    // after the attempt to read the record.
    await act(async () => {});
    expect(switches()).toEqual([true, true, true, true, true]);
  });

  // Unlike the limit 0 on the quick screen, turning all the switches off here still asks for the
  // permission and fetches a token. No permission event is expected from this screen.
  it('with every switch off stores the limit 0 and still registers the device', async () => {
    const app = await open('Push_notification', { ...created, ...categories(true) });
    await waitFor(() => expect(switches()).toEqual([true, true, true, true, true]));
    screen.getAllByRole('switch').forEach((toggle) => fireEvent(toggle, 'valueChange', false));
    await act(async () => press('Enregistrer mes choix'));
    await waitFor(() => expect(app.currentRoute()).toBe('Push_notification_quick'));
    expect(app.backend.readDoc(`user/${UID}`)).toEqual({
      ...created,
      ...categories(false),
      ...saved,
      user_daily_notif_limit: 0,
      pushnotificationtoken: 'device-push-token-1',
      pushnotificationtoken_retrieved: true,
    });
    expect(phone.calls).toEqual({ permissionRequests: 1, tokenRequests: 1 });
    expect(permissionEvents(app)).toEqual([]);
  });

  it('goes on after a failed token write, with the error popup flag cleared', async () => {
    expectLogged('push token =');
    const app = await open('Push_notification', { ...created, ...categories(true) });
    await waitFor(() => expect(switches()).toEqual([true, true, true, true, true]));
    // Raised by hand so that the check further down can show that the flag is lowered on the way.
    act(() => app.store.getState().setErrorPopupVisible(true));
    // The token write is the update that follows the token request.
    const getToken = phone.getPushToken;
    // Arming the fault inside the token request lets the earlier update with the choices succeed
    // and makes the following one fail. The record then holds the new choices but still the token
    // fields it was seeded with.
    phone.getPushToken = () => {
      app.backend.faults.failNext(`user/${UID}`, 'unavailable', ['update']);
      return getToken();
    };
    await act(async () => press('Enregistrer mes choix'));
    await waitFor(() => expect(app.currentRoute()).toBe('Push_notification_quick'));
    expect(app.store.getState().errorPopupVisible).toBe(false);
    expect(app.backend.readDoc(`user/${UID}`)).toEqual({
      ...created,
      ...categories(true),
      ...saved,
      user_daily_notif_limit: 2,
    });
  });

  // The button only turns the switches on; the stored record keeps its false values until the
  // choices are saved.
  it('accepts all without saving', async () => {
    const app = await open('Push_notification', { ...created, ...categories(false) });
    await waitFor(() => expect(switches()).toEqual([false, false, false, false, false]));
    await press('Tout accepter');
    expect(switches()).toEqual([true, true, true, true, true]);
    expect(app.backend.readDoc(`user/${UID}`)).toEqual({ ...created, ...categories(false) });
  });

  // Follows a choice across both screens. The quick save fills in all the categories when the
  // record has none, as in the new account test, but must keep them once the other screen has
  // stored them.
  it('keeps a category turned off there when the quick screen saves', async () => {
    const app = await open('Push_notification_quick', created);
    await act(async () => press('Personnaliser mes choix'));
    await screen.findByText('Vos parlementaires élus');
    // A record without categories shows every switch off.
    await waitFor(() => expect(switches()).toEqual([false, false, false, false, false]));
    await press('Tout accepter');
    // Index 1 is the second switch, stored as user_notification_rep.
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', false);
    await act(async () => press('Enregistrer mes choix'));
    await waitFor(() => expect(app.currentRoute()).toBe('Push_notification_quick'));
    // The limit is still 2 after the detour, so its button is chosen when the quick screen is
    // shown again.
    expect(checked()).toEqual([false, true, false, false]);
    await act(async () => press('Enregistrer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(app.backend.readDoc(`user/${UID}`)).toMatchObject({
      ...categories(true),
      user_notification_rep: false,
      user_daily_notif_limit: 2,
    });
  });
});
