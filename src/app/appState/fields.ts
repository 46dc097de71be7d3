// The app-wide record: its fields in the order they are created, their first values and their
// types. Several fields start with a value of another kind than the values set later (an empty
// list for "no record yet", false for "no number yet"); the types keep those first values so that
// readers must handle them (see readers.ts).

import type { Post } from '@/records/post';
import type { UserRecord } from '@/records/user';

/** A backend document as read, whole: the user record, a post record. */
export type DocumentRecord = { readonly [field: string]: unknown };
/** The empty list that stands for "nothing loaded yet". */
export type EmptyList = readonly never[];
/** The empty map that stands for "no data yet". */
export type EmptyMap = { readonly [field: string]: never };
/** Record ids (bills, questions, posts, representatives, authors), the newest last. */
export type IdList = readonly string[];

export type TesselGainType = 'offline_gain' | 'billReactBonus';
export type TesselGainData = { readonly gainType: TesselGainType; readonly gainValue: number };

export type TesselPostDialogMap = {
  readonly post_id: string;
  readonly bill_id: string;
  readonly user_tessel_balance: number;
  readonly cost_like_post: number;
  readonly cost_write_post: number;
  readonly author_id: string;
  readonly author_notif_sender: unknown;
  readonly user_status: number;
};

export type AppStateValues = {
  AudioPlaying: boolean;
  AudioName: string;
  AudioPause: boolean;
  userProfile: Readonly<UserRecord> | EmptyList;
  repProfile: readonly unknown[];
  repProfileloaded: boolean;
  audioImage: string | false;
  isAnonymous: boolean;
  isNewUser: boolean;
  userLikeBill: IdList;
  userDislikeBill: IdList;
  userAbstentionBill: IdList;
  userBookmarkBill: IdList;
  userBookmarkRep: IdList;
  userLikePost: IdList;
  notifCount: number | '';
  /** The id of the post just edited; '' once the card showing it has reloaded it. */
  postEdited: string | boolean;
  userRewardNextStep: number | false;
  errorPopupVisible: boolean;
  rewardPopupVisible: boolean;
  rewardPopupValue: number;
  emailPopupVisible: boolean;
  topicPopupVisible: boolean;
  validInput: string;
  emailVerified: boolean;
  consentChoice: readonly boolean[];
  userLikeQuestion: IdList;
  userBookmarkQuestion: IdList;
  isNewUserTessel: boolean;
  /** The analytics id: 0 (or '') while there is none. */
  tempUID: number | string;
  trackingAllowed: boolean;
  simplifiedView: boolean;
  filterVotedBill: boolean;
  filterMyRepBill: boolean;
  filterAnswer: boolean;
  postActionVisible: boolean;
  /** The post whose three dots were pressed, as its card shows it. */
  postActionData: Post | EmptyList;
  postAdded: boolean | EmptyList;
  tesselPostDialogVisible: boolean;
  /** The dialog's data, or after a like made through it a list holding only that post's id. */
  tesselPostDialogData: EmptyMap | TesselPostDialogMap | IdList;
  userBookmarkAuthor: IdList;
  tesselGainDialogVisible: boolean;
  tesselGainDialogData: EmptyMap | TesselGainData;
  charterOfConductDialogVisible: boolean;
  userConsentCharter: boolean;
  bottomBarDisplayed: boolean;
  tesselExplanationStatusDialogVisible: boolean;
  tesselChangeStatusDialogVisible: boolean;
  newsFeedCommentDialogVisible: boolean;
  postCreateAllowed: boolean;
  gamificationAllowed: boolean;
  findAddress: boolean;
};

export type AppStateField = keyof AppStateValues;

export type SetterName<F extends AppStateField> = `set${Capitalize<F>}`;

export type AppStateSetters = {
  [F in AppStateField as SetterName<F>]: (value: AppStateValues[F]) => void;
};

/** The whole record: the 52 values, then one setter for each. */
export type AppState = AppStateValues & AppStateSetters;

// A fresh set for each record, so that no two runs share a list or a map.
export function firstAppStateValues(): AppStateValues {
  return {
    AudioPlaying: false,
    AudioName: '',
    AudioPause: false,
    userProfile: [],
    repProfile: [],
    repProfileloaded: false,
    audioImage: false,
    isAnonymous: false,
    isNewUser: true,
    userLikeBill: [],
    userDislikeBill: [],
    userAbstentionBill: [],
    userBookmarkBill: [],
    userBookmarkRep: [],
    userLikePost: [],
    notifCount: '',
    postEdited: false,
    userRewardNextStep: false,
    errorPopupVisible: false,
    rewardPopupVisible: false,
    rewardPopupValue: 0,
    emailPopupVisible: false,
    topicPopupVisible: false,
    validInput: '',
    emailVerified: false,
    consentChoice: [],
    userLikeQuestion: [],
    userBookmarkQuestion: [],
    isNewUserTessel: false,
    tempUID: 0,
    trackingAllowed: false,
    simplifiedView: true,
    filterVotedBill: true,
    filterMyRepBill: false,
    filterAnswer: false,
    postActionVisible: false,
    postActionData: [],
    postAdded: [],
    tesselPostDialogVisible: false,
    tesselPostDialogData: {},
    userBookmarkAuthor: [],
    tesselGainDialogVisible: false,
    tesselGainDialogData: {},
    charterOfConductDialogVisible: false,
    userConsentCharter: false,
    bottomBarDisplayed: true,
    tesselExplanationStatusDialogVisible: false,
    tesselChangeStatusDialogVisible: false,
    newsFeedCommentDialogVisible: false,
    postCreateAllowed: true,
    gamificationAllowed: false,
    findAddress: false,
  };
}

export function setterName<F extends AppStateField>(field: F): SetterName<F> {
  return `set${field.charAt(0).toUpperCase()}${field.slice(1)}` as SetterName<F>;
}
