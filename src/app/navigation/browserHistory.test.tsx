/*
 * Checks that the browser's entries and the app's navigation state stay in step in both
 * directions. Each test builds a fake browser, starts the signed-in app, connects the two, then
 * either navigates through a probe's router or moves the browser, and compares the focused path
 * with the browser's addresses. Moves finish later than the call that asks for them, so the
 * helpers wait for both sides to settle before anything is compared.
 */
import { act, probe, renderApp, routers, screen, settled } from '@/test';

import { createBrowserHistory, type BrowserWindow } from './browserHistory';
import { addressOf } from './linking';
import { navigationRef } from './navigationRuntime';

// The browser's history over the real navigators, with a browser that keeps its entries in memory
// and answers a move with a popstate after the current task, as a browser does.

const stub = {
  HomeScreen: probe('Home'),
  RepProfileScreen: probe('RepProfile'),
  UserProfileScreen: probe('UserProfile'),
  NotificationFeedScreen: probe('Notifications'),
  BillScreen: probe('Bill'),
};

/**
 * Starts on a fresh "/" entry placed after the earlier ones, as when a page is reached from
 * others.
 */
function fakeBrowser(earlier: { state: unknown; url: string }[] = []) {
  const entries = [...earlier, { state: null as unknown, url: '/' }];
  let index = entries.length - 1;
  const listeners: (() => void)[] = [];
  // Moves whose popstate is still to come.
  let moving = 0;
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
  const browser: BrowserWindow & { urls(): string[]; url(): string; moved(): Promise<void> } = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state, _title, url) {
        // A push drops the entries ahead of the current one: with a, b, c and the index on a,
        // pushing d leaves a, d.
        entries.splice(index + 1, entries.length, { state, url });
        index = entries.length - 1;
      },
      replaceState(state, _title, url) {
        // Overwrites in place, so the index and the entries ahead are kept.
        entries[index] = { state, url };
      },
      go(delta) {
        const next = index + delta;
        // A move past either end is ignored and sends no popstate; it must leave before the
        // counter is raised, or moved() would wait for ever.
        if (next < 0 || next >= entries.length) return;
        moving += 1;
        // The index changes inside the timer, so url() still gives the old address right after
        // go() returns.
        setTimeout(() => {
          moving -= 1;
          index = next;
          listeners.forEach((listener) => listener());
        }, 0);
      },
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
    },
    urls: () => entries.map((entry) => entry.url),
    url: () => entries[index].url,
    // Once a turn has passed with no move under way (the app asks for its own after a while).
    moved: async () => {
      // Waits one turn even when nothing is moving, then goes on for as long as moves are pending,
      // including those the app starts in answer.
      do await turn();
      while (moving > 0);
    },
  };
  return browser;
}

// Route names from the root down to the focused screen.
function focused(): string[] {
  const names: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

// The browser's moves and the app's answers to them are over.
async function historySettled(browser: ReturnType<typeof fakeBrowser>) {
  // The browser comes first, because its popstate is what sets off the app's own updates.
  await act(() => browser.moved());
  await settled();
}

async function signedIn(browser: ReturnType<typeof fakeBrowser>, replacing = false) {
  await renderApp({ stub, signedInAs: 'u1', seed: { accounts: [{ uid: 'u1', email: 'a@b.fr' }] } });
  await screen.findByText('probe Home');
  // Connected after Home is showing, so the root state exists. The last argument says whether this
  // stack replaced another; the function returned ends the connection.
  const stop = createBrowserHistory(browser)(navigationRef, addressOf('signedIn'), replacing);
  await settled();
  return stop;
}

async function ask(from: string, name: string, params?: object) {
  await act(async () => (routers[from].navigate as (n: string, p?: object) => void)(name, params));
  await settled();
}

async function browse(browser: ReturnType<typeof fakeBrowser>, delta: number) {
  await act(async () => browser.history.go(delta));
  await historySettled(browser);
}

const REP = ['BottomNavigator', 'home', 'RepProfile'];
const HOME = ['BottomNavigator', 'home', 'Home'];

describe('the browser history of the signed-in stack', () => {
  // Each row gives the probe that asks, the route and its params.
  it.each([
    ['a bill over the tab bar', ['Home', 'Bill', { BillID: 'b1' }]],
    ['the notifications tab', ['Home', 'BottomNavigator', { screen: 'notificationFeed' }]],
  ] as const)(
    'a profile opened from %s takes the place of its entry: back goes home, forward back to it',
    async (_from, [asker, name, params]) => {
      const browser = fakeBrowser();
      const stop = await signedIn(browser);
      await ask(asker, name, params);
      const opener = name === 'Bill' ? 'Bill' : 'Notifications';
      await ask(opener, 'RepProfile', { RepID: 'PA1', RepData: '' });
      expect(focused()).toEqual(REP);
      // Two addresses, not three: the profile has overwritten the entry of the screen it was
      // opened from.
      expect(browser.urls()).toEqual(['/explorer', '/explorer/representant']);

      await browse(browser, -1);
      expect(focused()).toEqual(HOME);
      expect(browser.url()).toBe('/explorer');
      await browse(browser, 1);
      expect(focused()).toEqual(REP);
      // The profile's own back arrow moves the browser back too, keeping the way forward.
      await act(async () => routers.RepProfile.goBackInStack());
      await historySettled(browser);
      expect(focused()).toEqual(HOME);
      expect(browser.url()).toBe('/explorer');
      // The list is unchanged, which shows that the arrow moved the browser back and did not push
      // or overwrite an entry.
      expect(browser.urls()).toEqual(['/explorer', '/explorer/representant']);
      stop();
    },
  );

  it("back from the first entry of a stack that replaced another stays there; the other's entries are never shown", async () => {
    const browser = fakeBrowser([{ state: { vardimoEntry: 'signed-out' }, url: '/connexion' }]);
    const stop = await signedIn(browser, true);
    // With replacing set, "/explorer" is added after "/", whereas in the tests above it took the
    // place of "/".
    expect(browser.urls()).toEqual(['/connexion', '/', '/explorer']);
    await browse(browser, -1);
    expect(focused()).toEqual(HOME);
    expect(browser.url()).toBe('/explorer');
    // From the third entry this lands on "/connexion", which belongs to the signed-out stack; the
    // app has to bring the browser forward again to "/explorer".
    await browse(browser, -2);
    expect(focused()).toEqual(HOME);
    expect(browser.url()).toBe('/explorer');
    stop();
  });
});
