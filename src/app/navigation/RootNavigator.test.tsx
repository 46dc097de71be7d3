/*
 * Runs the whole app shell against a local backend and checks where navigation ends up. Heavy
 * screens are replaced by probes that record their router under a name, so a test can navigate as
 * if from a given screen, then read the focused path out of the container's root state. The groups
 * cover the choice of root stack by sign-in, the rules for routes registered in several stacks,
 * the tab bar, the screen views sent to analytics, and representative profiles opened from other
 * stacks. A probe has to be on screen before its router can be used, which is why tests wait for
 * its text first.
 */
import {
  act,
  analyticsFields,
  fireEvent,
  mayLog,
  probe,
  render,
  renderApp,
  routers,
  screen,
  settled,
  waitFor,
} from '@/test';

import type { RouteName } from './routes';
import { AppShell } from '@/app/AppRoot';

import { signInAnonymously, signOut, auth } from '@/backend';
import { createLocalBackend, useLocalBackend as activateLocalBackend } from '@/backend/local';

import { stubScreens } from './lazyScreens';
import { navigationRef } from './navigationRuntime';

// Screens that record their router (see probeScreens).
const stub = {
  HomeScreen: probe('Home'),
  BillListScreen: probe('BillList'),
  RepProfileScreen: probe('RepProfile'),
  UserProfileScreen: probe('UserProfile'),
  MyParliamentariansScreen: probe('MyParliamentarians'),
  BillScreen: probe('Bill'),
  LoginMainScreen: probe('LoginMain'),
  PrivacyPolicyScreen: probe('Privacy_Policy'),
};

/**
 * Most signed-in tests start as u1; u2 exists so that the user can change without a sign-out in
 * between.
 */
const SEED = {
  accounts: [
    { uid: 'u1', email: 'lea@example.fr', password: 'Secret-123', emailVerified: true },
    { uid: 'u2', email: 'marc@example.fr', password: 'Secret-456', emailVerified: true },
  ],
};

// Route names from the root down to the focused screen.
function focusedPath(): string[] {
  // Follows the focused index at each level and stops at a route with no nested state. A bill over
  // the tab bar gives ['Bill'], while the home tab gives three names, from the tab navigator down
  // to the screen.
  const path: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Uses the router recorded by the named probe, because the stack a request starts from affects
 * which copy of a route opens.
 */
async function ask(from: string, name: RouteName, params?: object) {
  await act(async () => routers[from].navigate(name, params));
}

describe('choice of navigation', () => {
  it('shows no screen before the first report on the signed-in user', async () => {
    // Backend and stubs go in before the render, since the mounted app subscribes to sign-in
    // reports straight away.
    activateLocalBackend(createLocalBackend({ seed: SEED }));
    stubScreens(stub);
    render(<AppShell />);
    // The report arrives asynchronously: until then no navigator is mounted.
    expect(navigationRef.isReady()).toBe(false);
    // Checked without waiting, so it sees the moment before the report; the next line then waits
    // for the screen.
    expect(screen.queryByText('probe LoginMain')).toBeNull();
    expect(await screen.findByText('probe LoginMain')).toBeTruthy();
  });

  it('starts signed out on LoginMain', async () => {
    await renderApp({ stub, seed: SEED });
    expect(await screen.findByText('probe LoginMain')).toBeTruthy();
    expect(focusedPath()).toEqual(['LoginMain']);
  });

  it('starts on the tab bar and Home when a user is already signed in', async () => {
    await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
    expect(await screen.findByText('probe Home')).toBeTruthy();
    expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'Home']);
    // The expected labels are the French texts, as the tab bar shows them.
    for (const label of ['Explorer', "Fil d'actualité", 'Notifications', 'Mon profil']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('swaps stacks at sign-in and sign-out, and keeps them when the user changes', async () => {
    const { backend } = await renderApp({ stub, seed: SEED });
    await screen.findByText('probe LoginMain');

    await act(async () => {
      await signInAnonymously(auth);
    });
    await screen.findByText('probe Home');
    // Bill serves as a marker: a rebuilt container would start again at its first route, so still
    // being on Bill after the user changes proves that the stack was kept.
    await ask('Home', 'Bill', { BillID: 'b1' });
    expect(focusedPath()).toEqual(['Bill']);

    // A custom-token sign-in while signed in keeps the stack and its screens.
    await act(async () => {
      await backend.auth.signInWithCustomToken(backend.auth.createCustomToken('u2'));
    });
    expect(auth.currentUser?.uid).toBe('u2');
    expect(focusedPath()).toEqual(['Bill']);

    await act(async () => {
      await signOut(auth);
    });
    // The sign-out report swaps the container, so the new root state may not be there as soon as
    // the call returns.
    await waitFor(() => expect(focusedPath()).toEqual(['LoginMain']));
  });
});

describe('navigation rules', () => {
  async function signedIn() {
    const view = await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
    await screen.findByText('probe Home');
    return view;
  }

  // Each row holds a title, the requests in order and the path expected at the end. A request is a
  // probe's name and the route it asks for, except that 'tab' as the first item presses the tab
  // with that label.
  it.each<[string, [from: string, name: string][], string[]]>([
    [
      'a route of the tab stack opens inside the tab',
      [['Home', 'BillList']],
      ['BottomNavigator', 'home', 'BillList'],
    ],
    ['a route of the signed-in stack opens over the tab bar', [['Home', 'Bill']], ['Bill']],
    [
      'ProfilInformation from Home opens the Explore copy',
      [['Home', 'ProfilInformation']],
      ['BottomNavigator', 'home', 'ProfilInformation'],
    ],
    [
      'ProfilInformation from a signed-in stack screen opens that stack’s copy',
      [
        ['Home', 'Bill'],
        ['Bill', 'ProfilInformation'],
      ],
      ['ProfilInformation'],
    ],
    [
      'Home from the profile tab shows the home tab with its home screen',
      [
        ['Home', 'BillList'],
        ['tab', 'Mon profil'],
        ['UserProfile', 'Home'],
      ],
      ['BottomNavigator', 'home', 'Home'],
    ],
    [
      'UserProfile from the signed-in stack returns to the mounted profile tab',
      [
        ['tab', 'Mon profil'],
        ['UserProfile', 'Bill'],
        ['Bill', 'UserProfile'],
      ],
      ['BottomNavigator', 'profile', 'UserProfile'],
    ],
    [
      'UserProfile from the signed-in stack opens the profile tab never shown before',
      [
        ['Home', 'Bill'],
        ['Bill', 'UserProfile'],
      ],
      ['BottomNavigator', 'profile', 'UserProfile'],
    ],
    [
      'a route of the profile stack alone opens from the home tab before the profile tab was shown',
      [['Home', 'ChangeCGUAlreadyOnTessel']],
      ['BottomNavigator', 'profile', 'ChangeCGUAlreadyOnTessel'],
    ],
    [
      'an unknown name changes nothing',
      [
        ['Home', 'BillList'],
        ['BillList', 'NoSuchRoute'],
      ],
      ['BottomNavigator', 'home', 'BillList'],
    ],
  ])('%s', async (_label, requests, expected) => {
    // Matches the message logged for the unknown route in the last row. Its payload shows that
    // requests carry pop: true, which makes navigate go back to an existing entry rather than add
    // another.
    mayLog('The action \'NAVIGATE\' with payload {"name":"NoSuchRoute","pop":true} w');
    await signedIn();
    for (const [from, name] of requests) {
      if (from === 'tab') fireEvent.press(screen.getByText(name));
      // Some names are unknown on purpose: a request no stack registers changes nothing.
      else await ask(from, name as RouteName);
      // Lets follow-up updates finish, so that the next request finds its probe mounted and its
      // router recorded.
      await act(async () => {});
    }
    expect(focusedPath()).toEqual(expected);
  });

  it('returns to a route already in the stack, closing the screens above it', async () => {
    await signedIn();
    await ask('Home', 'BillList');
    await ask('BillList', 'RepProfile');
    await ask('RepProfile', 'Home');
    expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'Home']);
    // Goes from the root's first route, the tab navigator, to its first tab and that tab's own
    // stack. The list must be just Home: BillList and RepProfile have to be removed, not merely
    // left behind the focused screen.
    const explore = (navigationRef.getRootState() as any).routes[0].state.routes[0].state;
    expect(explore.routes.map((r: { name: string }) => r.name)).toEqual(['Home']);
  });

  it('carries out in the new stack a request made by a screen of the discarded one', async () => {
    await renderApp({ stub, seed: SEED });
    await screen.findByText('probe LoginMain');
    await act(async () => navigationRef.navigate('Privacy_Policy'));
    await screen.findByText('probe Privacy_Policy');
    // Held in a variable before the sign-in, so that the request really comes from the screen of
    // the signed-out stack.
    const consentPage = routers.Privacy_Policy;

    // As the consent page does: sign in anonymously, then ask for the next route.
    await act(async () => {
      // Both calls share one act, so the request follows the sign-in directly and can arrive
      // before the new stack is ready.
      await signInAnonymously(auth);
      consentPage.navigate('Topics');
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Topics']));
    const root = navigationRef.getRootState() as any;
    // The tab navigator must lie under Topics, so that going back from it has somewhere to land.
    expect(root.routes.map((r: { name: string }) => r.name)).toEqual(['BottomNavigator', 'Topics']);
  });

  it('also when the request comes after the swap has discarded the screen', async () => {
    await renderApp({ stub, seed: SEED });
    await screen.findByText('probe LoginMain');
    // Unlike the test above, the new stack is already showing Home when this old router is used.
    const landing = routers.LoginMain;
    await act(async () => {
      await signInAnonymously(auth);
    });
    await screen.findByText('probe Home');
    await act(async () => landing.navigate('Welcome'));
    await waitFor(() => expect(focusedPath()).toEqual(['Welcome']));
  });
});

describe('tab bar', () => {
  // The second column is the text expected in the badge, or null where no badge may be drawn; the
  // empty string checks a count that is not a number.
  it.each<[unknown, string | null]>([
    [3, '3'],
    [0, null],
    [-1, null],
    ['', null],
  ])('notifCount %p shows badge %p', async (count, badge) => {
    const { store } = await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
    await screen.findByText('probe Home');
    await act(async () => store.getState().setNotifCount(count as number));
    // The tab bar draws an icon in both its active and inactive form, so one badge can be found
    // more than once; the first is enough.
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent(badge);
  });

  it('hides the whole bar, on every tab, while bottomBarDisplayed is false', async () => {
    const { store } = await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
    await screen.findByText('probe Home');
    // A bar with display none is still mounted, so the query has to leave out hidden elements to
    // tell the two cases apart.
    const visible = () => screen.queryByText('Explorer', { includeHiddenElements: false });
    expect(visible()).toBeTruthy();
    await act(async () => store.getState().setBottomBarDisplayed(false));
    expect(visible()).toBeNull();
    // Goes through the container's ref, because the bar that would be pressed is hidden.
    await act(async () => navigationRef.navigate('BottomNavigator', { screen: 'profile' }));
    await screen.findByText('probe UserProfile');
    expect(visible()).toBeNull();
    await act(async () => store.getState().setBottomBarDisplayed(true));
    expect(visible()).toBeTruthy();
  });
});

describe('screen views', () => {
  // Keeps the records whose action name marks a screen view, so other analytics records cannot
  // upset the counts.
  const views = (backend: Parameters<typeof analyticsFields>[0]) =>
    analyticsFields(backend).filter((f) => f.action_name?.startsWith('Screen / '));

  it('Home to Bill and back sends one view, Home, with the analytics id', async () => {
    const { backend } = await renderApp({
      stub,
      seed: SEED,
      signedInAs: 'u1',
      state: { trackingAllowed: true, tempUID: 'u1' },
    });
    await screen.findByText('probe Home');
    await ask('Home', 'Bill');
    await act(async () => navigationRef.goBack());
    // The length is checked as well as the name: the trip to Bill must not add a view of its own.
    await waitFor(() => expect(views(backend)).toHaveLength(1));
    expect(views(backend)[0]).toMatchObject({
      action_name: 'Screen / Home',
      uid: 'u1',
      idsite: '9',
    });
  });

  it('sends nothing while tracking is off', async () => {
    const { backend } = await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
    await screen.findByText('probe Home');
    await ask('Home', 'BillList');
    await ask('BillList', 'RepProfile');
    // Waits for pending work first; an empty list read too early would prove nothing.
    await settled();
    expect(views(backend)).toEqual([]);
  });
});

describe('RepProfile from the other stacks', () => {
  // The two differ in RepID, so the params on the focused route tell which request was carried
  // out.
  const A = { RepID: 'PA800101', RepData: '' };
  const B = { RepID: 'SEN800103', RepData: '' };

  // Same walk as focusedPath, but it returns the innermost route itself, whose params the tests
  // compare.
  function focused() {
    let state: any = navigationRef.getRootState();
    let route: any;
    while (state) {
      route = state.routes[state.index];
      state = route.state;
    }
    return route;
  }
  // Relies on the tab navigator being the root's first route, and on the tab having been shown: a
  // tab not yet mounted has no nested state.
  const tabStack = (tab: string) => {
    const bar = (navigationRef.getRootState() as any).routes[0].state;
    return bar.routes.find((r: { name: string }) => r.name === tab).state;
  };
  const names = (state: any) => state.routes.map((r: { name: string }) => r.name);

  async function onProfile() {
    await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
    await screen.findByText('probe Home');
    await ask('Home', 'UserProfile');
    await screen.findByText('probe UserProfile');
  }

  it('from UserProfile: the home tab comes forward on RepProfile; the profile tab keeps its screens', async () => {
    await onProfile();
    // The request leaves the profile tab, yet its stack must stay as it was, so that the user
    // finds it again on returning.
    await ask('UserProfile', 'RepProfile', A);
    expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'RepProfile']);
    expect(focused().params).toEqual(A);
    expect(names(tabStack('profile'))).toEqual(['UserProfile']);
  });

  it('from MyParliamentarians, and another RepID shows that entry', async () => {
    await onProfile();
    await ask('UserProfile', 'MyParliamentarians');
    await screen.findByText('probe MyParliamentarians');
    await ask('MyParliamentarians', 'RepProfile', A);
    expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'RepProfile']);
    expect(names(tabStack('profile'))).toEqual(['UserProfile', 'MyParliamentarians']);
    // back on the profile tab by its button
    await act(async () => fireEvent.press(screen.getByText('Mon profil')));
    expect(focusedPath()).toEqual(['BottomNavigator', 'profile', 'MyParliamentarians']);
    await ask('MyParliamentarians', 'RepProfile', B);
    expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'RepProfile']);
    expect(focused().params).toEqual(B);
    // One RepProfile entry, not two: the second request put B's params in the place of A's instead
    // of stacking another profile.
    expect(names(tabStack('home'))).toEqual(['Home', 'RepProfile']);
  });

  it('from a signed-in-stack screen, which closes', async () => {
    await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
    await screen.findByText('probe Home');
    await ask('Home', 'Bill', { BillID: 'b1', BillData: '' });
    await screen.findByText('probe Bill');
    expect(focusedPath()).toEqual(['Bill']);
    await ask('Bill', 'RepProfile', A);
    expect(focusedPath()).toEqual(['BottomNavigator', 'home', 'RepProfile']);
    expect(focused().params).toEqual(A);
    // Checking the focused path alone would not show this: Bill has to be gone from the root
    // stack, leaving only the tab navigator.
    expect(names(navigationRef.getRootState())).toEqual(['BottomNavigator']);
  });
});
