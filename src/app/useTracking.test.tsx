/*
 * Checks what reaches the tracker when a component reports an event or a screen view. The hook
 * runs under a fake tracker and a real app state store, which supply the destination, the
 * permission and the user id. Tests change the store after rendering to show that permission and
 * id are read at the time of the call. The last test leaves the tracker out and watches fetch
 * instead.
 */
import { act, createFakeTracker, renderHook } from '@/test';
import type { ReactNode } from 'react';

import { AnalyticsProvider, useAnalytics } from './analytics';
import { AppStateProvider, createAppStateStore, type AppStateValues } from './AppState';
import { useTracking } from './useTracking';

/**
 * tracking is the result holder of renderHook, so tests read tracking.current at each call. The
 * store is returned so that a test can change the gate or the id after the hook has rendered.
 */
function setup(start: Partial<AppStateValues>, options?: { uid?: string | number }) {
  const tracker = createFakeTracker();
  const store = createAppStateStore(start);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider tracker={tracker}>
      <AppStateProvider store={store}>{children}</AppStateProvider>
    </AnalyticsProvider>
  );
  const { result } = renderHook(() => useTracking(options), { wrapper });
  return { tracking: result, tracker, store };
}

describe('useTracking', () => {
  it('sends nothing while tracking is not allowed', () => {
    const { tracking, tracker } = setup({ trackingAllowed: false, tempUID: 'uid1' });
    tracking.current.event('home', 'open', 'bill', 1);
    tracking.current.screenView('Error_popup');
    expect(tracker.trackEvent).not.toHaveBeenCalled();
    expect(tracker.trackScreenView).not.toHaveBeenCalled();
  });

  // The first two rows pass uid as undefined, which must fall back to tempUID. In the second that
  // id is 0, which has to be sent as the number 0: a plain truthiness test on the id would lose
  // it.
  it.each([
    ['the analytics id', { tempUID: 'uid1' }, undefined, 'uid1'],
    ['the first "none" id as it is', { tempUID: 0 }, undefined, 0],
    ['an explicit uid in place of tempUID', { tempUID: 0 }, 'record-uid', 'record-uid'],
  ] as const)('sends events and screen views with %s', (_, start, uid, sent) => {
    const { tracking, tracker } = setup({ trackingAllowed: true, ...start }, { uid });
    tracking.current.event('home', 'open', 'bill', 1);
    tracking.current.screenView('Home');
    expect(tracker.trackEvent).toHaveBeenCalledWith({
      category: 'home',
      action: 'open',
      name: 'bill',
      value: 1,
      userInfo: { uid: sent },
    });
    expect(tracker.trackScreenView).toHaveBeenCalledWith({ name: 'Home', userInfo: { uid: sent } });
  });

  it('follows the gate and the id as they are when the call is made', () => {
    const { tracking, tracker, store } = setup({ trackingAllowed: true, tempUID: 0 });
    // Kept from before the store changes, to be compared by identity at the end.
    const first = tracking.current;

    act(() => store.getState().setTrackingAllowed(false));
    tracking.current.screenView('Wt1');
    expect(tracker.trackScreenView).not.toHaveBeenCalled();

    act(() => {
      store.getState().setTrackingAllowed(true);
      store.getState().setTempUID('uid2');
    });
    tracking.current.screenView('Home');
    expect(tracker.trackScreenView).toHaveBeenCalledWith({
      name: 'Home',
      userInfo: { uid: 'uid2' },
    });
    // Same functions across changes: safe to list in an effect's dependencies.
    expect(tracking.current).toBe(first);
  });

  it('does nothing when no tracker is provided', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = createAppStateStore({ trackingAllowed: true, tempUID: 'uid1' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppStateProvider store={store}>{children}</AppStateProvider>
    );
    // Both hooks run with no AnalyticsProvider above them, so the calls below cover the functions
    // of useTracking as well as the tracker that useAnalytics gives by default.
    const { result } = renderHook(() => ({ tracking: useTracking(), tracker: useAnalytics() }), {
      wrapper,
    });
    expect(() => {
      result.current.tracking.event('home', 'open', 'bill', 1);
      result.current.tracking.screenView('Home');
      result.current.tracker.trackAppStart({ userInfo: { uid: 'uid1' } });
    }).not.toThrow();
    // Nothing to wait for: a request would have left within the turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // spyOn records calls to fetch without replacing it, so the check is that no request was even
    // started.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
