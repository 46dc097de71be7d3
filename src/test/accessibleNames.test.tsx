/*
 * Checks what a screen reader would get from the app: that controls have French names and that
 * they report their state. The first group opens a table of screens, some with a dialog on top,
 * and expects no badly named control. The second group works single controls and compares their
 * state before and after. Both render the whole app and read the controls through
 * controlsOnScreen, which reflects the moment of the call, so it has to be called again after each
 * change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteRequest } from '@/app/navigation/navigationRuntime';
import { demoEmailAccount } from '@/backend/local/demo/accounts';

import { badlyNamedControls, controlsOnScreen, isEnglishName } from './accessibleNames';
import { renderApp } from './render';

const CAMILLE = demoEmailAccount.uid;

// Each subsystem's screens as the demo shows them, signed out for the onboarding's first ones;
// some with the dialog a button opens (its name, else '').
const BILL: RouteRequest = { name: 'Bill', params: { BillID: 'PJL-16-0412', BillData: '' } };
const SCREENS: [string, RouteRequest, string | undefined, string][] = [
  ['onboarding: landing', { name: 'LoginMain' }, undefined, ''],
  ['onboarding: sign-in', { name: 'SignIN' }, undefined, ''],
  ['onboarding: consents', { name: 'Privacy_Policy' }, undefined, ''],
  ['home', { name: 'Home' }, CAMILLE, ''],
  ['home: the view dialog', { name: 'Home' }, CAMILLE, 'Vue: liste'],
  ['bill', BILL, CAMILLE, ''],
  ['bill: its information sheet', BILL, CAMILLE, 'Plus d’informations'],
  ['bill: the post action sheet', BILL, CAMILLE, 'Options de la publication'],
  ['posts: news feed', { name: 'NewsFeed' }, CAMILLE, ''],
  ['posts: notifications', { name: 'NotificationFeed' }, CAMILLE, ''],
  ['profile: own profile', { name: 'UserProfile' }, CAMILLE, ''],
  ['profile: representative', { name: 'RepProfile', params: { RepID: 'ORG800201' } }, CAMILLE, ''],
  ['profile: search', { name: 'Search' }, CAMILLE, ''],
  ['settings', { name: 'ProfilSettings' }, CAMILLE, ''],
  ['settings: notifications', { name: 'ChangePushNotification' }, CAMILLE, ''],
];

describe('accessible names', () => {
  // The last cases guard against false alarms: 'Page Facebook' could pass for English and '3/5'
  // has no words, yet neither may be reported.
  it.each([
    ['close', true],
    ['Close modal', true],
    ['post-actions', true],
    ['pause', true],
    ['Fermer', false],
    ['Mettre en pause', false],
    ['Page Facebook', false],
    ['3/5', false],
  ])('reads %j as English: %s', (name, english) => {
    expect(isEnglishName(name)).toBe(english);
  });

  it.each(SCREENS)(
    '%s: every control has a French name',
    async (_, startAt, signedInAs, opener) => {
      const app = await renderApp({ signedInAs, startAt, state: { emailVerified: true } });
      await waitFor(() => expect(app.currentRoute()).toBe(startAt.name));
      // An empty async act lets pending promises and the updates they cause run before the
      // controls are read.
      await act(async () => {});
      if (opener) {
        // Several buttons can share this name, as on a list of posts, and the first one is enough
        // to open the dialog.
        const button = screen.getAllByRole('button', { name: opener })[0];
        await act(async () => fireEvent.press(button));
        // Open: its backdrop is there to be read too.
        expect(controlsOnScreen().map(({ name }) => name)).toContain('Fermer la fenêtre');
      }
      // With no controls on screen the check below would pass without testing anything, so at
      // least one has to be there first.
      await waitFor(() => expect(controlsOnScreen().length).toBeGreaterThan(0));
      // Turning each control into a "role: name" text makes a failure list the offending controls
      // themselves.
      expect(badlyNamedControls().map(({ role, name }) => `${role}: ${name}`)).toEqual([]);
      screen.unmount();
    },
  );
});

// What the reader says of one control: found by its role and French name, with its state.
function stateOf(role: string, name: string) {
  // Exactly one match is required: with two controls of the same role and name, the state returned
  // could belong to the wrong one.
  const found = controlsOnScreen().filter((c) => c.role === role && c.name === name);
  expect(found).toHaveLength(1);
  return found[0].state;
}

/**
 * Opens a route and returns once it is current and pending updates have run, so the caller can
 * read states at once. Leaving out the uid opens the app signed out.
 */
async function open(startAt: RouteRequest, signedInAs?: string) {
  const app = await renderApp({ signedInAs, startAt, state: { emailVerified: true } });
  await waitFor(() => expect(app.currentRoute()).toBe(startAt.name));
  await act(async () => {});
  return app;
}

/**
 * Sends the switch its new value directly, as the native control reports it, so the caller names
 * the target value and does not toggle.
 */
const flip = async (name: string, value: boolean) =>
  act(async () => fireEvent(screen.getByRole('switch', { name }), 'valueChange', value));

describe('roles and states as phones read them', () => {
  it('onboarding: the consent switches say whether they are on', async () => {
    await open({ name: 'Privacy_Policy_Detail' });
    const account = 'Création du profil et du compte';
    // The state before the flip is checked as well, or a switch that reports on all the time would
    // pass.
    expect(stateOf('switch', account)).toMatchObject({ checked: false });
    await flip(account, true);
    expect(stateOf('switch', account)).toMatchObject({ checked: true });
  });

  it('home: the tab in front and the view in force are the selected ones', async () => {
    const app = await open({ name: 'Home' }, CAMILLE);
    expect(stateOf('button', 'Explorer')).toMatchObject({ selected: true });
    expect(stateOf('button', "Fil d'actualité")).toMatchObject({ selected: false });
    // The opener is looked up by the start of its name, which frees the test from knowing the
    // rest; the full name found is then used for the press.
    const opener = controlsOnScreen().find((c) => c.name.startsWith('Vue'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: opener?.name })));
    // Reads the view in force from the store instead of assuming one. With simplifiedView true,
    // the grid must read false and the list true; otherwise it is the other way round.
    const list = app.store.getState().simplifiedView === true;
    // Narrows the controls to those that report a selected state, since a name starting with 'Vue'
    // alone would also fit the button that opened the dialog.
    const choices = controlsOnScreen().filter(
      (c) => c.state.selected !== undefined && c.name.startsWith('Vue'),
    );
    expect(choices.map(({ name, state }) => [name, state.selected])).toEqual([
      ['Vue: grille', !list],
      ['Vue: liste', list],
    ]);
  });

  it('bill: the step bar says which step shows, and follows a move', async () => {
    await open({ name: 'Bill', params: { BillID: 'PJL-16-0412', BillData: '' } }, CAMILLE);
    expect(stateOf('button', 'Étape 1')).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Étape suivante' })));
    // Waits for the second step to be selected first; the first step must then have given its
    // selection up.
    await waitFor(() => expect(stateOf('button', 'Étape 2')).toMatchObject({ selected: true }));
    expect(stateOf('button', 'Étape 1')).toMatchObject({ selected: false });
  });

  it('posts: the news feed tab is selected once pressed, and each heart says it is not given yet', async () => {
    await open({ name: 'Home' }, CAMILLE);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "Fil d'actualité" })));
    await waitFor(() =>
      expect(stateOf('button', "Fil d'actualité")).toMatchObject({ selected: true }),
    );
    expect(stateOf('button', 'Explorer')).toMatchObject({ selected: false });
    const hearts = controlsOnScreen().filter((c) => c.name === 'J’aime');
    // Without this guard an empty list of hearts would satisfy the next comparison.
    expect(hearts.length).toBeGreaterThan(0);
    // Builds an expected list of the same length filled with false, so one heart that is already
    // selected fails the test.
    expect(hearts.map((c) => c.state.selected)).toEqual(hearts.map(() => false));
  });

  it('profile: a position tile reads its count and says when it is chosen', async () => {
    await open({ name: 'UserProfile' }, CAMILLE);
    // The tile's name goes on with its count after the colon, so it is found by its beginning and
    // the whole name is reused below.
    const tile = controlsOnScreen().find((c) => c.name.startsWith('Pour :'));
    expect(tile?.state).toMatchObject({ selected: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tile?.name })));
    expect(stateOf('button', tile!.name)).toMatchObject({ selected: true });
    // The chosen tile is selected alongside this tab, not in place of it, and the other tab stays
    // unselected.
    expect(stateOf('button', 'Mes publications')).toMatchObject({ selected: true });
    expect(stateOf('button', 'Mes j’aime')).toMatchObject({ selected: false });
  });

  it('settings: a notification switch says whether it is on', async () => {
    await open({ name: 'ChangePushNotification' }, CAMILLE);
    const bills = "Nouveaux projets de loi sur vos centres d'intérêt";
    expect(stateOf('switch', bills)).toMatchObject({ checked: false });
    await flip(bills, true);
    expect(stateOf('switch', bills)).toMatchObject({ checked: true });
  });
});
