/*
 * Checks that a render error is logged and replaced by the error view, at two depths: inside one
 * screen, and outside every screen where the whole app is covered. Breakage is switched on from
 * the tests, through a flag read by the search stub and a state setter handed out by the mocked
 * alert host. Each failure also has to reach the silenced console with the name of the boundary
 * that caught it. The way out differs by platform: phones go back and render anew, the web reloads
 * the page.
 */
import { act, fireEvent, probe, render, renderApp, screen, waitFor } from '@/test';
import { Platform } from 'react-native';

import { demoEmailAccount } from '@/backend/local/demo/accounts';
import { fr } from '@/posts/testing/screenSteps';

import { ErrorBoundary } from './ErrorBoundary';

// The search screen throws in render while this is set.
let searchBroken = false;

const SearchProbe = probe('Search');
const stub = {
  HomeScreen: probe('Home'),
  // Reads the flag at each render, so one stub can fail first and then render normally after the
  // flag is cleared.
  SearchScreen: () => {
    if (searchBroken) throw new Error('Search is broken');
    return <SearchProbe />;
  },
};
// The alert host, outside every screen, breaks when told to.
let mockBreakAlertHost: (() => void) | null = null;
// Jest lifts this call above the imports, so the factory loads what it needs through
// requireActual, and may refer to an outer variable only because its name starts with `mock`.
jest.mock('@/components/alert', () => {
  const actual = jest.requireActual('@/components/alert');
  const { useState } = jest.requireActual('react');
  return {
    ...actual,
    AlertHost: () => {
      const [broken, setBroken] = useState(false);
      // Handed out during render, so it belongs to the latest mounted host. A remounted host
      // starts with `broken` false, which lets the restarted app render.
      mockBreakAlertHost = () => setBroken(true);
      if (broken) throw new Error('AlertHost is broken');
      return <actual.AlertHost />;
    },
  };
});

let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  searchBroken = false;
  // Puts back console.error and also the replaced Platform.OS, so the web case does not leak into
  // later tests.
  jest.restoreAllMocks();
});

/**
 * The shared words 'is broken' match each error thrown here. React may write to console.error too,
 * so this looks for one matching call and does not count calls.
 */
const loggedFailure = (name: string) =>
  expect(logged).toHaveBeenCalledWith('Render failed', {
    name,
    error: expect.objectContaining({ message: expect.stringContaining('is broken') }),
    componentStack: expect.any(String),
  });

describe('a screen that fails to render', () => {
  it('shows the error view in its place, tab bar kept, and goes back home on phones', async () => {
    searchBroken = true;
    const app = await renderApp({
      stub,
      signedInAs: demoEmailAccount.uid,
      startAt: { name: 'Search' },
    });
    expect(await screen.findByText(fr('render_error'))).toBeTruthy();
    expect(app.currentRoute()).toBe('Search');
    expect(screen.getByText(fr('explore'))).toBeTruthy();
    loggedFailure('SearchScreen');

    // Cleared before the press, because going back renders the boundary's children anew and a
    // search screen still set to fail would throw again.
    searchBroken = false;
    fireEvent.press(screen.getByText(fr('render_error_home')));
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(screen.getByText('probe Home')).toBeTruthy();
    expect(screen.queryByText(fr('render_error'))).toBeNull();
  });
});

describe('on the web', () => {
  it('offers to reload the page, and reloads it', () => {
    // The boundary reads Platform.OS when it renders and when pressed, not at import, so replacing
    // it here is enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    const reload = jest.fn();
    const scope = globalThis as { location?: unknown };
    const location = scope.location;
    scope.location = { reload };
    const onBack = jest.fn();
    const Broken = () => {
      throw new Error('Broken is broken');
    };
    try {
      render(
        <ErrorBoundary name="Broken" onBack={onBack}>
          <Broken />
        </ErrorBoundary>,
      );
      fireEvent.press(screen.getByText(fr('render_error_reload')));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(onBack).not.toHaveBeenCalled();
      loggedFailure('Broken');
    } finally {
      // A plain assignment is not undone by restoreAllMocks, so the old location is put back here
      // even when an expectation throws.
      scope.location = location;
    }
  });
});

describe('a failure outside the screens', () => {
  it('shows the error view over the whole app, and starts it anew from its first screen', async () => {
    const app = await renderApp({ stub, startAt: { name: 'SignIN' } });
    // Settling on SignIN first gives the later LoginMain check its meaning: the restart dropped
    // the route the app was started at.
    await waitFor(() => expect(app.currentRoute()).toBe('SignIN'));
    act(() => mockBreakAlertHost?.());
    expect(await screen.findByText(fr('render_error'))).toBeTruthy();
    loggedFailure('app');

    fireEvent.press(screen.getByText(fr('render_error_home')));
    await waitFor(() => expect(app.currentRoute()).toBe('LoginMain'));
    expect(screen.queryByText(fr('render_error'))).toBeNull();
  });
});
