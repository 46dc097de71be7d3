import type { BillDocument, BillRecord } from '@/records/bill';
import type { Post } from '@/records/post';

import type { TopPosts } from '@/posts/data/posts';
import { hasDisplayedKeypoints, postRepOffer } from './billLoad';
import { billCounters, isOpenBill } from './billValues';
import type { Counters, PositionKind } from './positions';
import { FIRST_STEP_STATE, nextStepState, type StepInput, type StepState } from './steps';
import { NO_REGION } from './synthesis';

// The bill screen's state and every change to it: the hooks of the screen read the backend and
// the app state, then dispatch what they learnt; the rules that follow (which steps exist, the
// dialogs a move opens, what a finished load resets) run here, on the state as it is by then.

export type BillDialogs = {
  sheet: boolean;
  share: boolean;
  positionPost: boolean;
  confirmPosition: boolean;
  anonymous: boolean;
  email: boolean;
  notify: boolean;
  regionFilter: boolean;
};

export type BillCounters = { all: Counters; verified: Counters };

/** What the step rules need of the user, read from the app state as the action is made. */
export type Viewer = { hasPosition: boolean; anonymous: boolean; emailVerified: boolean };

export type BillScreenState = {
  bill: BillDocument | null;
  stats: BillRecord | readonly never[];
  loaded: boolean;
  /** A load ended with no bill to show: the screen says so and goes back. */
  failed: boolean;
  /** The route's `Origin`, read when the own post comes in. */
  origin: unknown;
  picture: string;
  steps: StepState;
  counters: BillCounters;
  repPositions: Post[];
  ownPost: Post | '';
  ownPostLoading: boolean;
  top: TopPosts;
  topLoading: boolean;
  usersPositions: boolean;
  timeline: Post[];
  dialogs: BillDialogs;
  /** The synthesis region, kept across steps while the bill is shown. */
  region: number;
  regionName: string;
  /** The representative's position that an automatic post would announce. */
  pendingKind: PositionKind | '';
};

export type BillScreenAction =
  | { type: 'loadStarted'; origin: unknown }
  | { type: 'fetchStarted' }
  | { type: 'billLoaded'; bill: BillDocument; stats?: BillRecord | null; viewer: Viewer }
  | { type: 'billFailed'; viewer: Viewer }
  | { type: 'failureShown' }
  | { type: 'picture'; address: string }
  | { type: 'repPositions'; positions: Post[] }
  | { type: 'timeline'; posts: Post[] }
  | { type: 'ownPostLoading' }
  | { type: 'ownPost'; post: Post | null; hasPosition: boolean }
  | { type: 'topLoading' }
  | { type: 'top'; top: TopPosts }
  | { type: 'move'; input: StepInput; viewer: Viewer }
  | { type: 'dialog'; name: keyof BillDialogs; visible: boolean }
  | { type: 'region'; region: number }
  | { type: 'regionName'; name: string }
  | {
      type: 'positionChanged';
      counters: BillCounters;
      step: number;
      repKind: PositionKind | null;
      viewer: Viewer;
    }
  | { type: 'pendingKindCleared' };

const ZERO: Counters = { like: 0, dislike: 0, abstention: 0 };

export const FIRST_BILL_SCREEN: BillScreenState = {
  bill: null,
  stats: [],
  loaded: false,
  failed: false,
  origin: undefined,
  picture: '',
  steps: FIRST_STEP_STATE,
  counters: { all: ZERO, verified: ZERO },
  repPositions: [],
  ownPost: '',
  ownPostLoading: false,
  top: { infavor: null, against: null, abstention: null, latest: null },
  topLoading: false,
  usersPositions: false,
  timeline: [],
  dialogs: {
    sheet: false,
    share: false,
    positionPost: false,
    confirmPosition: false,
    anonymous: false,
    email: false,
    notify: false,
    regionFilter: false,
  },
  region: NO_REGION,
  regionName: '',
  pendingKind: '',
};

function withDialog(state: BillScreenState, name: keyof BillDialogs, visible: boolean) {
  if (state.dialogs[name] === visible) return state;
  return { ...state, dialogs: { ...state.dialogs, [name]: visible } };
}

/** A step move under the state as it stands, with the dialogs that reaching step 7 opens. */
function move(state: BillScreenState, input: StepInput, viewer: Viewer): BillScreenState {
  const { effects, ...steps } = nextStepState(state.steps, input, {
    hasKeypoints: hasDisplayedKeypoints(state.bill),
    hasRepPositions: state.repPositions.length > 0,
    hasUsersPositions: state.usersPositions,
    openBill: state.bill !== null && isOpenBill(state.bill),
    hasPosition: viewer.hasPosition,
    hasOwnPost: state.ownPost !== '',
    positionPostFlag: state.dialogs.positionPost,
    anonymous: viewer.anonymous,
    emailVerified: viewer.emailVerified,
  });
  let next = { ...state, steps };
  if (effects.anonymousDialog) next = withDialog(next, 'anonymous', true);
  if (effects.emailDialog) next = withDialog(next, 'email', true);
  if (effects.positionPostDialog) next = withDialog(next, 'positionPost', true);
  return next;
}

/** Each time a load ends with a bill: its counters afresh and the steps checked again. */
function loadEnded(state: BillScreenState, viewer: Viewer): BillScreenState {
  if (state.bill === null) return { ...state, loaded: true, failed: true };
  if (state.loaded) return state;
  const done = { ...state, loaded: true };
  return move({ ...done, counters: billCounters(state.bill) }, { kind: 'recheck' }, viewer);
}

export function billScreenReducer(
  state: BillScreenState,
  action: BillScreenAction,
): BillScreenState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loaded: false, stats: [], origin: action.origin };
    case 'fetchStarted':
      return state.loaded ? { ...state, loaded: false } : state;
    case 'billLoaded': {
      const stats = action.stats === undefined ? state.stats : (action.stats ?? []);
      return loadEnded({ ...state, bill: action.bill, stats }, action.viewer);
    }
    case 'billFailed':
      return loadEnded(state, action.viewer);
    case 'failureShown':
      return { ...state, failed: false };
    case 'picture':
      return { ...state, picture: action.address };
    case 'repPositions':
      return { ...state, repPositions: action.positions };
    case 'timeline':
      return { ...state, timeline: action.posts };
    case 'ownPostLoading':
      return { ...state, ownPostLoading: true };
    case 'ownPost': {
      const read: BillScreenState = { ...state, ownPost: action.post ?? '', ownPostLoading: false };
      const offer = postRepOffer(state.origin, action.post !== null, action.hasPosition);
      return offer === null ? read : withDialog(read, offer, true);
    }
    case 'topLoading':
      return { ...state, topLoading: true };
    case 'top': {
      const { infavor, against, abstention } = action.top;
      const usersPositions = infavor !== null || against !== null || abstention !== null;
      return { ...state, top: action.top, topLoading: false, usersPositions };
    }
    case 'move':
      return move(state, action.input, action.viewer);
    case 'dialog':
      return withDialog(state, action.name, action.visible);
    case 'region':
      return { ...state, region: action.region };
    case 'regionName':
      return { ...state, regionName: action.name };
    case 'positionChanged': {
      const moved = move(
        { ...state, counters: action.counters },
        { kind: 'set', step: action.step },
        action.viewer,
      );
      if (action.repKind === null) return moved;
      return withDialog({ ...moved, pendingKind: action.repKind }, 'notify', true);
    }
    case 'pendingKindCleared':
      return { ...state, pendingKind: '' };
  }
}
