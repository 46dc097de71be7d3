/*
 * Assembles the bill screen's model from one reducer, the app store and a set of narrower hooks.
 * The reducer state is the shared centre: loading, positions and the automatic post receive both
 * it and `dispatch`, while sharing and reading only take the state. Moves between steps go to the
 * reducer together with a viewer, a snapshot of what the user holds and is at that moment. The
 * result is one flat object for the screen to draw from.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';

import { currentUser } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import type { ScreenRoute } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useTracking } from '@/app/useTracking';
import { isCitizenRepId } from '@/records/post';

import { hasDisplayedKeypoints } from '../logic/billLoad';
import {
  billScreenReducer,
  FIRST_BILL_SCREEN,
  type BillDialogs,
  type Viewer,
} from '../logic/billScreenState';
import { heldPosition, positionLists } from '../logic/positions';
import { stepView } from '../logic/steps';
import { useBillKeypoints } from './useBillKeypoints';
import { useBillLoading } from './useBillLoading';
import { useBillPositions } from './useBillPositions';
import { useBillReading } from './useBillReading';
import { useBillShare } from './useBillShare';
import { useRepAutomaticPost } from './useRepAutomaticPost';
import { useRewardCheck } from './useRewardCheck';

/** Everything the bill screen shows and does, over one bill. */
export function useBillScreen(route: ScreenRoute<'Bill'>) {
  const params = useRouteParams(route);
  // A missing or non-string id becomes an empty string, so the hooks below can rely on a string;
  // loading checks it before reading anything.
  const billId = typeof params.BillID === 'string' ? params.BillID : '';
  const tracking = useTracking();
  const store = useAppStateStore();
  const userProfile = useAppState((s) => s.userProfile);
  const postCreateAllowed = useAppState((s) => s.postCreateAllowed);
  const like = useAppState((s) => s.userLikeBill);
  const dislike = useAppState((s) => s.userDislikeBill);
  const abstention = useAppState((s) => s.userAbstentionBill);
  const bookmark = useAppState((s) => s.userBookmarkBill);
  const [state, dispatch] = useReducer(billScreenReducer, FIRST_BILL_SCREEN);
  const { bill } = state;
  const { step } = state.steps;

  // Until a profile has loaded, the empty object lets the `rep_id` and `rep_const_id` reads below
  // give undefined.
  const profile = hasLoadedProfile(userProfile) ? userProfile : {};
  const isRepresentative = !isCitizenRepId(profile.rep_id);
  const ownPostsAllowed = postCreateAllowed || isRepresentative;
  // Built from the subscribed lists, so the screen renders again when one of them changes;
  // `viewer` below reads the store directly instead.
  const held = heldPosition({ like, dislike, abstention, bookmark }, billId);

  // The user's side of the step rules, as the app state holds it when a transition is made.
  const viewer = useCallback(
    (hasPosition?: boolean): Viewer => {
      // Reading at call time keeps this callback stable across list changes. `??` lets an explicit
      // false stand, and the store lookup happens just when no flag is passed.
      const current = store.getState();
      return {
        hasPosition: hasPosition ?? heldPosition(positionLists(current), billId) !== null,
        anonymous: currentUser()?.isAnonymous === true,
        emailVerified: current.emailVerified,
      };
    },
    [billId, store],
  );

  // React keeps `dispatch` the same for the component's life, so the empty dependency list is
  // sound and these setters keep their identity between renders.
  const dialogSetters = useMemo(() => {
    const setDialog = (name: keyof BillDialogs) => (visible: boolean) =>
      dispatch({ type: 'dialog', name, visible });
    return {
      setShareVisible: setDialog('share'),
      setPostCreateVisible: setDialog('positionPost'),
      setConfirmPositionVisible: setDialog('confirmPosition'),
      setAnonymousVisible: setDialog('anonymous'),
      setEmailPopupVisible: setDialog('email'),
      setNotifyVisible: setDialog('notify'),
      setFilterGeoVisible: setDialog('regionFilter'),
      setSelectedFilterGeo: (region: number) => dispatch({ type: 'region', region }),
      setSelectedFilterGeoName: (name: string) => dispatch({ type: 'regionName', name }),
    };
  }, []);

  // The direction is passed on as received; the reducer decides which step, if any, follows from
  // it.
  const onSwipe = useCallback(
    (direction: string) =>
      dispatch({ type: 'move', input: { kind: 'move', direction }, viewer: viewer() }),
    [viewer],
  );
  const setStep = useCallback(
    (to: number) =>
      dispatch({ type: 'move', input: { kind: 'segment', step: to }, viewer: viewer() }),
    [viewer],
  );

  // Must come before the positions hook, which needs `loadOwnPost` to refresh the own post after a
  // deletion.
  const { openSheet, loadOwnPost } = useBillLoading({
    params,
    billId,
    state,
    dispatch,
    viewer,
    ownPostsAllowed,
    constIds: profile.rep_const_id,
  });
  const positions = useBillPositions({
    billId,
    state,
    dispatch,
    viewer,
    isRepresentative,
    loadOwnPost,
  });
  useRewardCheck();
  const addPost = useRepAutomaticPost({
    billId,
    state,
    dispatch,
    repId: profile.rep_id,
    userConstIds: profile.rep_const_id,
  });
  const ShareContent = useBillShare(state);
  // Before a bill is loaded this passes undefined, and the key points are worked out again once
  // the list arrives.
  const keypoints = useBillKeypoints(bill?.bill_outline_keypoints, step);
  const reading = useBillReading(billId, state);

  // Screen views, sent again when the screen regains focus.
  const { loaded } = state;
  // The effect needs a memoized callback, or it would run on every render. It also runs while
  // focused when `loaded` or `step` changes, so each step reached sends its own view.
  useFocusEffect(
    useCallback(() => {
      if (loaded) tracking.screenView(stepView(step));
    }, [loaded, step, tracking]),
  );

  // The reducer state is spread first, so a later key of the same name wins over it.
  return {
    ...state,
    billId,
    step,
    selectedFilterGeo: state.region,
    selectedFilterGeoName: state.regionName,
    held,
    bookmarked: bookmark.includes(billId),
    hasKeypoints: hasDisplayedKeypoints(bill),
    keypoints,
    ...reading,
    ...dialogSetters,
    setActionVisible: openSheet,
    onSwipe,
    setStep,
    ...positions,
    addPost,
    ShareContent,
    postCreateAllowed,
    isRepresentative,
    ownPostsAllowed,
  };
}

/**
 * Derived from the hook, so a key added to the returned object reaches the type by itself.
 */
export type BillScreenModel = ReturnType<typeof useBillScreen>;
