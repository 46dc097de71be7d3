/*
 * Pins down the contract of the app-wide store that screens rely on: its first values, the order
 * of its keys, and when a change reaches a component. Each test makes a store of its own and
 * passes it to the provider, so it can set fields from outside React and watch what components do.
 * Sets that reach mounted components run inside act, which flushes renders and effects before the
 * next check.
 */
import { act, render, renderHook, screen } from '@/test';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  AppStateProvider,
  createAppStateStore,
  useAppState,
  type AppState,
  type AppStateStore,
} from './AppState';

// The 52 fields in the order the record creates them, with their first values.
const firstValues: [string, unknown][] = [
  ['AudioPlaying', false],
  ['AudioName', ''],
  ['AudioPause', false],
  ['userProfile', []],
  ['repProfile', []],
  ['repProfileloaded', false],
  ['audioImage', false],
  ['isAnonymous', false],
  ['isNewUser', true],
  ['userLikeBill', []],
  ['userDislikeBill', []],
  ['userAbstentionBill', []],
  ['userBookmarkBill', []],
  ['userBookmarkRep', []],
  ['userLikePost', []],
  ['notifCount', ''],
  ['postEdited', false],
  ['userRewardNextStep', false],
  ['errorPopupVisible', false],
  ['rewardPopupVisible', false],
  ['rewardPopupValue', 0],
  ['emailPopupVisible', false],
  ['topicPopupVisible', false],
  ['validInput', ''],
  ['emailVerified', false],
  ['consentChoice', []],
  ['userLikeQuestion', []],
  ['userBookmarkQuestion', []],
  ['isNewUserTessel', false],
  ['tempUID', 0],
  ['trackingAllowed', false],
  ['simplifiedView', true],
  ['filterVotedBill', true],
  ['filterMyRepBill', false],
  ['filterAnswer', false],
  ['postActionVisible', false],
  ['postActionData', []],
  ['postAdded', []],
  ['tesselPostDialogVisible', false],
  ['tesselPostDialogData', {}],
  ['userBookmarkAuthor', []],
  ['tesselGainDialogVisible', false],
  ['tesselGainDialogData', {}],
  ['charterOfConductDialogVisible', false],
  ['userConsentCharter', false],
  ['bottomBarDisplayed', true],
  ['tesselExplanationStatusDialogVisible', false],
  ['tesselChangeStatusDialogVisible', false],
  ['newsFeedCommentDialogVisible', false],
  ['postCreateAllowed', true],
  ['gamificationAllowed', false],
  ['findAddress', false],
];

/**
 * Builds the wrapper once per call, so its component type stays the same across re-renders and the
 * tree below is not mounted anew.
 */
function withStore(store: AppStateStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppStateProvider store={store}>{children}</AppStateProvider>;
  };
}

/**
 * The default store is created at each call, so tests that pass none still share nothing; it is
 * returned for those that need it.
 */
function renderRecord(store = createAppStateStore()) {
  const { result } = renderHook(() => useAppState(), { wrapper: withStore(store) });
  return { result, store };
}

describe('the app-wide record', () => {
  it.each(firstValues)('starts %s at %p', (field, value) => {
    const { result } = renderRecord();
    expect(result.current[field as keyof AppState]).toStrictEqual(value);
  });

  it('holds the 52 values in their order, then one setter for each', () => {
    const { result } = renderRecord();
    const keys = Object.keys(result.current);
    const fields = firstValues.map(([field]) => field);
    expect(keys).toHaveLength(104);
    expect(keys.slice(0, 52)).toEqual(fields);
    // Only the first letter is raised and the rest is kept: AudioName gives setAudioName, and
    // repProfileloaded gives setRepProfileloaded.
    expect(keys.slice(52)).toEqual(fields.map((f) => `set${f[0].toUpperCase()}${f.slice(1)}`));
    expect(result.current.setAudioPlaying).toEqual(expect.any(Function));
    expect(result.current.setUserProfile).toEqual(expect.any(Function));
  });

  // Were the empty lists and maps shared constants, changing one in place would show up in every
  // store.
  it('gives each run lists and maps of its own', () => {
    const one = createAppStateStore().getState();
    const two = createAppStateStore().getState();
    expect(one.userLikeBill).not.toBe(two.userLikeBill);
    expect(one.tesselGainDialogData).not.toBe(two.tesselGainDialogData);
  });

  it('replaces a field whole and keeps the others and the setters', () => {
    const { result } = renderRecord();
    // Taken before any change and used across several, so the test also shows that an old setter
    // still works after the record has been replaced.
    const { setUserLikeBill, setTesselGainDialogData } = result.current;

    act(() => setUserLikeBill(['bill1']));
    act(() => setUserLikeBill(['bill2']));
    act(() => setTesselGainDialogData({ gainType: 'offline_gain', gainValue: 4 }));

    // The second list took the place of the first: a setter does not add to what was there, so
    // callers must pass the full list.
    expect(result.current.userLikeBill).toEqual(['bill2']);
    expect(result.current.tesselGainDialogData).toEqual({ gainType: 'offline_gain', gainValue: 4 });
    expect(result.current.userDislikeBill).toEqual([]);
    expect(result.current.setUserLikeBill).toBe(setUserLikeBill);
  });

  it('counts a freshly read user record as a change even with the same content', () => {
    const store = createAppStateStore();
    const reactions: unknown[] = [];
    function HomeLike() {
      const userProfile = useAppState((s) => s.userProfile);
      useEffect(() => {
        reactions.push(userProfile);
      }, [userProfile]);
      return null;
    }
    render(<HomeLike />, { wrapper: withStore(store) });

    act(() => store.getState().setUserProfile({ user_id: 'u1' }));
    act(() => store.getState().setUserProfile({ user_id: 'u1' }));

    // The first entry comes from mounting. The last two hold equal content but are separate
    // objects, and the effect compares by identity, so it runs for both.
    expect(reactions).toEqual([[], { user_id: 'u1' }, { user_id: 'u1' }]);
  });

  it('lets a reaction to the new record find the lists set before it in the same step', () => {
    const store = createAppStateStore();
    const seen: unknown[] = [];
    function HomeLike() {
      // Reads the whole record, so the effect that runs for a new userProfile belongs to a render
      // that has the current userLikeBill as well.
      const { userProfile, userLikeBill } = useAppState();
      useEffect(() => {
        seen.push(userLikeBill);
        // Only the record's change matters here.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [userProfile]);
      return null;
    }
    render(<HomeLike />, { wrapper: withStore(store) });

    // Both sets fall in one act, so the effect runs when both are in place. It must see ['bill1']
    // beside the new record, not the list from before.
    act(() => {
      const state = store.getState();
      state.setUserLikeBill(['bill1']);
      state.setUserProfile({ user_id: 'u1' });
    });

    expect(seen).toEqual([[], ['bill1']]);
  });

  it('re-renders a component only for the field it reads; the whole record for any field', () => {
    const store = createAppStateStore();
    const renders = { badge: 0, whole: 0 };
    function Badge() {
      renders.badge += 1;
      const notifCount = useAppState((s) => s.notifCount);
      return <Text>{`count:${notifCount}`}</Text>;
    }
    // Calls the hook without a selector, so any field's change renders it again, even though it
    // uses none of them.
    function Whole() {
      renders.whole += 1;
      useAppState();
      return null;
    }
    render(
      <>
        <Badge />
        <Whole />
      </>,
      { wrapper: withStore(store) },
    );
    expect(renders).toEqual({ badge: 1, whole: 1 });

    act(() => store.getState().setBottomBarDisplayed(false));
    // Badge selects notifCount, which did not change, so its count stays at 1 while Whole goes to
    // 2.
    expect(renders).toEqual({ badge: 1, whole: 2 });

    // The same value again is no change.
    act(() => store.getState().setBottomBarDisplayed(false));
    expect(renders).toEqual({ badge: 1, whole: 2 });

    act(() => store.getState().setNotifCount(3));
    expect(renders).toEqual({ badge: 2, whole: 3 });
    expect(screen.getByText('count:3')).toBeTruthy();
  });

  it('sets several fields as one change, skipping the unchanged ones, never a setter', () => {
    const store = createAppStateStore();
    const { setNotifCount } = store.getState();
    // Subscribes directly, without React, so this counts the store's own notifications rather than
    // renders, which could be batched.
    let reports = 0;
    store.subscribe(() => (reports += 1));

    // bottomBarDisplayed is true from the start, so only two of the three fields really change,
    // and they are reported together, once.
    store.setMany({ userLikeBill: ['bill1'], notifCount: 3, bottomBarDisplayed: true });
    expect(reports).toBe(1);
    expect(store.getState()).toMatchObject({
      userLikeBill: ['bill1'],
      notifCount: 3,
      bottomBarDisplayed: true,
    });

    // Nothing new: no report. A setter's name given from outside the types is no field.
    store.setMany({ notifCount: 3, userProfile: undefined });
    store.setMany({ setNotifCount: () => undefined } as never);
    expect(reports).toBe(1);
    expect(store.getState().setNotifCount).toBe(setNotifCount);
    // The undefined given for userProfile was skipped rather than stored, so the field keeps its
    // first value.
    expect(store.getState().userProfile).toEqual([]);
  });

  it('refuses to be read outside its provider', () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppState())).toThrow(/AppStateProvider/);
    jest.restoreAllMocks();
  });
});
