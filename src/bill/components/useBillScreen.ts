/*
 * Holds the state and the operations of the bill screen and returns them as one model. Route
 * parameters start the loading, which fills the bill, its side data and the counters; a bill that
 * finishes loading then rechecks the current step. Position and bookmark changes take a snapshot,
 * compute an outcome and commit it to the app state, the step, the dialogs and the backend.
 * Callbacks read current values through refs and the store, because they can run after the render
 * that made them. Those refs are refreshed after each render and, where needed, written ahead of
 * it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { currentUid, currentUser } from '@/app/session';
import type { ScreenRoute } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile, isPostAdded, rewardNextStep } from '@/app/appState/readers';
import { openWebUrl } from '@/app/links';
import { systemShare } from '@/app/systemShare';
import { useRouter } from '@/app/navigation/useRouter';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import { serverTimestamp } from '@/backend';
import { showAlert } from '@/components/alert';
import { billPictureAddress } from '@/home/data/billPicture';
import { useI18n } from '@/i18n';
import { createPost, readRepLookup } from '@/posts/data/posts';
import { automaticPostRecord, isCitizenRepId, postKey, type Post } from '@/posts/logic/postRecord';

import {
  isDocumentId,
  readBill,
  readOwnPost,
  readRepPositions,
  readTimeline,
  readTopPosts,
  type TopPosts,
} from '../data/billReads';
import {
  deletePost,
  readReactBonus,
  sendPositionUpdates,
  sendRewardStep,
} from '../data/billWrites';
import {
  automaticPostKind,
  givenPicture,
  hasDisplayedKeypoints,
  postRepOffer,
} from '../logic/billLoad';
import {
  billCounters,
  counterSum,
  displayTitle,
  givenBill,
  isOpenBill,
  shareText,
  sponsorMention,
  type BillRecord,
} from '../logic/billValues';
import {
  addBookmark as bookmarkAdded,
  applyChangeCode,
  heldPosition,
  removeBookmark as bookmarkRemoved,
  type ChangeCode,
  type Counters,
  type PositionOutcome,
  type PositionSnapshot,
} from '../logic/positions';
import { positionCount, rewardCheck } from '../logic/rewards';
import { sharePlan, type ShareTarget } from '../logic/shareContent';
import {
  FIRST_STEP_STATE,
  nextStepState,
  type StepContext,
  type StepInput,
  type StepState,
} from '../logic/steps';
import { useReadingStart } from '../audio/useReadingStart';
import { NO_REGION } from '../logic/synthesis';
import { useBillKeypoints } from './useBillKeypoints';

/**
 * Start value until onLoaded takes the counters from the bill. The same object serves as both
 * `all` and `verified`, so counters have to be replaced, not changed in place.
 */
const ZERO: Counters = { like: 0, dislike: 0, abstention: 0 };
const NO_TOP: TopPosts = { infavor: null, against: null, abstention: null, latest: null };

/**
 * One independent flag per dialog, kept in a single state object. Nothing here stops two from
 * being true together.
 */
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

const NO_DIALOGS: BillDialogs = {
  sheet: false,
  share: false,
  positionPost: false,
  confirmPosition: false,
  anonymous: false,
  email: false,
  notify: false,
  regionFilter: false,
};

/**
 * Indexed by the step number. The empty first entry is filler that lets step 1 read
 * 'bill/presentation' and step 7 'bill/synthesis'.
 */
const STEP_VIEWS = [
  '',
  'bill/presentation',
  'bill/summary',
  'bill/keypoints',
  'bill/repposition',
  'bill/usersposition',
  'bill/myposition',
  'bill/synthesis',
];

/** Everything the bill screen shows and does, over one bill. */
export function useBillScreen(route: ScreenRoute<'Bill'>) {
  const params = useRouteParams(route);
  // A BillID that is not a string becomes ''. The reads of the bill are guarded by isDocumentId,
  // not by this line.
  const billId = typeof params.BillID === 'string' ? params.BillID : '';
  const { translate, plainText } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const store = useAppStateStore();
  const userProfile = useAppState((s) => s.userProfile);
  const deleteTracking = useRecordTracking();
  const postCreateAllowed = useAppState((s) => s.postCreateAllowed);
  const emailVerified = useAppState((s) => s.emailVerified);
  const postAdded = useAppState((s) => s.postAdded);
  const likeList = useAppState((s) => s.userLikeBill);
  const dislikeList = useAppState((s) => s.userDislikeBill);
  const abstentionList = useAppState((s) => s.userAbstentionBill);
  const bookmarkList = useAppState((s) => s.userBookmarkBill);

  // An empty object stands in until a profile is loaded, so its fields read as undefined instead
  // of throwing.
  const profile = hasLoadedProfile(userProfile) ? userProfile : {};
  const repId = profile.rep_id;
  const isRepresentative = !isCitizenRepId(repId);
  // Decides whether the own post and the top posts are read at all. A representative passes even
  // when postCreateAllowed is false.
  const ownPostsAllowed = postCreateAllowed || isRepresentative;

  const [bill, setBill] = useState<BillRecord | null>(null);
  const [stats, setStats] = useState<BillRecord | readonly never[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [picture, setPicture] = useState('');
  const [stepState, setStepState] = useState<StepState>(FIRST_STEP_STATE);
  const [counters, setCounters] = useState<{ all: Counters; verified: Counters }>({
    all: ZERO,
    verified: ZERO,
  });
  const [repPositions, setRepPositions] = useState<Post[]>([]);
  // '' stands for no own post. loadOwnPost turns a null answer into it, and the step rules and
  // setRemoveReact compare against it.
  const [ownPost, setOwnPost] = useState<Post | ''>('');
  const [ownPostLoading, setOwnPostLoading] = useState(false);
  const [top, setTop] = useState<TopPosts>(NO_TOP);
  const [topLoading, setTopLoading] = useState(false);
  const [usersPositions, setUsersPositions] = useState(false);
  const [timeline, setTimeline] = useState<Post[]>([]);
  const [dialogs, setDialogs] = useState<BillDialogs>(NO_DIALOGS);
  // The synthesis region, kept across steps while the bill is shown.
  const [selectedFilterGeo, setSelectedFilterGeo] = useState(NO_REGION);
  const [selectedFilterGeoName, setSelectedFilterGeoName] = useState('');
  // The kind of position the automatic post will be about. commit sets it when it opens the notify
  // dialog and addPost consumes it; it is a ref because nothing on screen depends on it.
  const pendingKind = useRef('');

  const lists = {
    like: likeList,
    dislike: dislikeList,
    abstention: abstentionList,
    bookmark: bookmarkList,
  };
  // Derived from the app state's lists on each render and not stored, so it cannot disagree with
  // them.
  const held = heldPosition(lists, billId);
  const open = bill !== null && isOpenBill(bill);

  // setDialog('share') returns the setter for that one flag. When the flag already has the wanted
  // value the same object is returned, which lets React skip the update.
  const setDialog = useCallback(
    (name: keyof BillDialogs) => (visible: boolean) =>
      setDialogs((current) =>
        current[name] === visible ? current : { ...current, [name]: visible },
      ),
    [],
  );
  // Memoized so that each setter keeps its identity between renders, since setDialog creates a new
  // function on each call.
  const dialogSetters = useMemo(
    () => ({
      setActionVisible: setDialog('sheet'),
      setShareVisible: setDialog('share'),
      setPostCreateVisible: setDialog('positionPost'),
      setConfirmPositionVisible: setDialog('confirmPosition'),
      setAnonymousVisible: setDialog('anonymous'),
      setEmailPopupVisible: setDialog('email'),
      setNotifyVisible: setDialog('notify'),
      setFilterGeoVisible: setDialog('regionFilter'),
    }),
    [setDialog],
  );

  // The latest values the step rules and the position operations read, whatever render runs them.
  const latest = useRef({ stepState, counters, ownPost, dialogs, bill, held, open });
  const repPositionsRef = useRef(repPositions);
  const usersPositionsRef = useRef(usersPositions);
  const originRef = useRef(params.Origin);
  const ownPostsAllowedRef = useRef(ownPostsAllowed);
  const constIdsRef = useRef<unknown>(profile.rep_const_id);

  // hasPosition is a parameter because commit knows the new lists before a render has refreshed
  // latest.current.held. The other values are read at the time of the call.
  const stepContext = useCallback(
    (hasPosition: boolean): StepContext => ({
      hasKeypoints: hasDisplayedKeypoints(latest.current.bill),
      hasRepPositions: repPositionsRef.current.length > 0,
      hasUsersPositions: usersPositionsRef.current,
      openBill: latest.current.open,
      hasPosition,
      hasOwnPost: latest.current.ownPost !== '',
      positionPostFlag: latest.current.dialogs.positionPost,
      anonymous: currentUser()?.isAnonymous === true,
      emailVerified: store.getState().emailVerified,
    }),
    [store],
  );

  // The one path by which the step changes: swipes, segment taps, rechecks after loading and steps
  // set by a position all pass through nextStepState. Its effects are split off and opened as
  // dialogs; the rest becomes the new step state.
  const moveBy = useCallback(
    (input: StepInput, hasPosition = latest.current.held !== null) => {
      const result = nextStepState(latest.current.stepState, input, stepContext(hasPosition));
      const { effects, ...next } = result;
      // Written to the ref at once, so a second move made before the next render starts from this
      // result and not from the old step.
      latest.current.stepState = next;
      setStepState(next);
      if (effects.anonymousDialog) setDialog('anonymous')(true);
      if (effects.emailDialog) setDialog('email')(true);
      if (effects.positionPostDialog) setDialog('positionPost')(true);
    },
    [setDialog, stepContext],
  );

  const onSwipe = useCallback((direction: string) => moveBy({ kind: 'move', direction }), [moveBy]);
  const setStep = useCallback((step: number) => moveBy({ kind: 'segment', step }), [moveBy]);

  // ---- loading ----

  const fetchSeq = useRef(0);
  // Reads the bill and its statistics, lowering `loaded` meanwhile. The return of `loaded` to true
  // is what leads to onLoaded, so a reread also refreshes the counters.
  const fetchBill = useCallback(
    (id: string) => {
      // Numbers this read so that late answers can be told apart. With reads 4 and 5 under way,
      // the answer to 4 finds the counter at 5 and is dropped, and cannot overwrite the newer
      // bill.
      const seq = ++fetchSeq.current;
      setLoaded(false);
      // Ends the waiting state in either case. The alert and the return to the previous screen
      // come only when there is no bill to show; after a failed reread the earlier bill stays on
      // screen.
      const failed = (error?: unknown) => {
        if (error) logger.warn('Bill read failed', error);
        setLoaded(true);
        if (latest.current.bill === null) {
          showAlert(translate('action_failed'));
          router.goBack();
        }
      };
      readBill(id).then(
        ({ bill: read, stats: readStats }) => {
          if (seq !== fetchSeq.current) return;
          // A bill that was not found takes the failure path with no argument, so nothing is
          // logged.
          if (read === null) return failed();
          setBill(read);
          setStats(readStats ?? []);
          setLoaded(true);
        },
        (error: unknown) => {
          if (seq === fetchSeq.current) failed(error);
        },
      );
    },
    [router, translate],
  );

  // Reads the user's post about this bill, then decides whether to offer a dialog. It runs on
  // loading, after a new post and after a deletion.
  const loadOwnPost = useCallback(
    (id: string) => {
      const uid = currentUid();
      if (!uid) return;
      setOwnPostLoading(true);
      readOwnPost(id, uid).then(
        (post) => {
          setOwnPost(post ?? '');
          // Resets the signal, so the next written post changes it again and reruns the effect
          // that watches postAdded.
          store.getState().setPostAdded(false);
          setOwnPostLoading(false);
          // Taken from the store when the answer arrives, so a position chosen while the read was
          // under way counts.
          const state = store.getState();
          const hasPosition =
            heldPosition(
              {
                like: state.userLikeBill,
                dislike: state.userDislikeBill,
                abstention: state.userAbstentionBill,
                bookmark: [],
              },
              id,
            ) !== null;
          // The route's Origin, the presence of a post and the presence of a position together
          // select the dialog; other results of postRepOffer open none.
          const offer = postRepOffer(originRef.current, post !== null, hasPosition);
          if (offer === 'positionPost') setDialog('positionPost')(true);
          if (offer === 'confirmPosition') setDialog('confirmPosition')(true);
        },
        (error: unknown) => logger.warn('Own post read failed', error),
      );
    },
    [setDialog, store],
  );

  const loadTopPosts = useCallback((id: string) => {
    setTopLoading(true);
    readTopPosts(id).then(
      (read) => {
        setTop(read);
        // True when at least one of the three positions has a top post. `latest` does not count:
        // if it is the only one found, this stays false.
        setUsersPositions(
          read.infavor !== null || read.against !== null || read.abstention !== null,
        );
        setTopLoading(false);
      },
      (error: unknown) => logger.warn('Top posts read failed', error),
    );
  }, []);

  // The values that callbacks and the loading read when they run, not when they were made.
  useLayoutEffect(() => {
    // With no dependency list this runs after each render, before the ordinary effects, so those
    // already see the new values. It also replaces what moveBy and commit wrote to `latest` ahead
    // of the render.
    latest.current = { stepState, counters, ownPost, dialogs, bill, held, open };
    repPositionsRef.current = repPositions;
    usersPositionsRef.current = usersPositions;
    originRef.current = params.Origin;
    ownPostsAllowedRef.current = ownPostsAllowed;
    constIdsRef.current = profile.rep_const_id;
  });

  // Starts everything the screen needs for the current parameters. The bill decides whether the
  // screen can be shown; the other reads run beside it and a failure there is only logged.
  const load = useCallback(() => {
    setLoaded(false);
    setStats([]);
    // An unusable id starts no reads. The user is sent back only if no bill is on screen;
    // otherwise the shown one stays.
    if (!isDocumentId(billId)) {
      if (latest.current.bill === null) {
        showAlert(translate('action_failed'));
        router.goBack();
      } else setLoaded(true);
      return;
    }
    const given = givenBill(params.BillData);
    // A record passed along in the route saves a read, but only when its bill_id equals the
    // requested id. With BillID 'a' and a record for 'b', the bill is fetched.
    if (given && given.bill_id === billId) {
      setBill(given);
      setLoaded(true);
    } else {
      fetchBill(billId);
    }
    const image = givenPicture(params.BillImg);
    // A picture given by the route is shown at once; without one, onLoaded looks up the bill's
    // own.
    if (image) setPicture(image);
    readRepPositions(billId, constIdsRef.current).then(setRepPositions, (error: unknown) =>
      logger.warn('Representatives positions read failed', error),
    );
    readTimeline(billId).then(setTimeline, (error: unknown) =>
      logger.warn('Timeline read failed', error),
    );
    if (ownPostsAllowedRef.current) {
      loadOwnPost(billId);
      loadTopPosts(billId);
    }
    tracking.event('doc', 'bill', billId, 1);
  }, [
    billId,
    params.BillData,
    params.BillImg,
    fetchBill,
    loadOwnPost,
    loadTopPosts,
    router,
    tracking,
    translate,
  ]);

  // A new bill, or new parameters of the same one, run the whole loading again.
  const loadedParams = useRef<unknown>(null);
  useEffect(() => {
    // Compares the parameters by identity. `load` is rebuilt when one of its dependencies changes,
    // such as `translate`, and without this check that alone would load the bill again.
    if (loadedParams.current === params) return;
    loadedParams.current = params;
    load();
  }, [params, load]);

  // Each time the bill is loaded: the counters, the picture and a check of the steps.
  const onLoaded = useCallback(
    (loadedBill: BillRecord) => {
      setCounters(billCounters(loadedBill));
      // The lookup is skipped when the route gave a picture, so it does not replace that one. A
      // missing address becomes ''.
      if (!givenPicture(params.BillImg)) {
        billPictureAddress(loadedBill.bill_img).then((address) => setPicture(address ?? ''));
      }
      // Which steps apply depends on the bill, for instance on its keypoints. The layout effect
      // has already put this bill in `latest`, so the rules judge the new one.
      moveBy({ kind: 'recheck' });
    },
    [moveBy, params.BillImg],
  );
  const wasLoaded = useRef(false);
  useEffect(() => {
    // Detects the change from false to true. The effect also runs when only `bill` or onLoaded
    // changes, and those runs must not reset the counters.
    const turnedTrue = loaded && !wasLoaded.current;
    wasLoaded.current = loaded;
    if (turnedTrue && bill !== null) onLoaded(bill);
  }, [loaded, bill, onLoaded]);

  // The bill is read again the first time the user reaches step 2.
  const reachedSummary = useRef(false);
  useEffect(() => {
    // The ref is raised only when a read really starts, and keeps moves back and forth across step
    // 2 from reading the bill each time.
    if (stepState.step >= 2 && !reachedSummary.current && isDocumentId(billId)) {
      reachedSummary.current = true;
      fetchBill(billId);
    }
  }, [stepState.step, billId, fetchBill]);

  // Opening the sheet also rereads the bill, so the sheet can show fresh data; closing it only
  // lowers the flag.
  const openSheet = useCallback(
    (visible: boolean) => {
      setDialog('sheet')(visible);
      if (visible && isDocumentId(billId)) fetchBill(billId);
    },
    [billId, fetchBill, setDialog],
  );

  // A position post just written: the own post and the top posts are read again.
  useEffect(() => {
    if (isPostAdded(postAdded) && ownPostsAllowedRef.current && isDocumentId(billId)) {
      loadOwnPost(billId);
      loadTopPosts(billId);
    }
  }, [postAdded, billId, loadOwnPost, loadTopPosts]);

  // ---- screen views, sent again when the screen regains focus ----

  useFocusEffect(
    useCallback(() => {
      // Nothing is sent while the bill loads. Because `loaded` is a dependency, a reread that
      // completes while the screen is focused sends the step's view once more.
      if (loaded) tracking.screenView(STEP_VIEWS[stepState.step]);
    }, [loaded, stepState.step, tracking]),
  );

  // ---- rewards ----

  useEffect(() => {
    // The next reward step is read from the store and left out of the dependencies, so writing it
    // below does not run this check again; only a change of the lists does.
    const state = store.getState();
    const next = rewardCheck(
      positionCount(likeList, dislikeList, abstentionList),
      rewardNextStep(state.userRewardNextStep),
    );
    if (next === null) return;
    const uid = currentUid();
    // The backend is told only when there is a signed-in user; the local step and the popup go
    // ahead regardless.
    if (uid) sendRewardStep(uid, next);
    state.setUserRewardNextStep(next);
    state.setRewardPopupValue(0);
    state.setRewardPopupVisible(true);
  }, [likeList, dislikeList, abstentionList, store]);

  // ---- positions ----

  const snapshot = useCallback((): PositionSnapshot => {
    // Reads the store and `latest`, not the values of some render. commit writes its lists and
    // counters to both before the next render, so two quick changes build on each other instead of
    // starting from the same state.
    const state = store.getState();
    return {
      billId,
      lists: {
        like: state.userLikeBill,
        dislike: state.userDislikeBill,
        abstention: state.userAbstentionBill,
        bookmark: state.userBookmarkBill,
      },
      all: latest.current.counters.all,
      verified: latest.current.counters.verified,
      emailVerified: state.emailVerified,
      isRepresentative,
      step: latest.current.stepState.step,
    };
  }, [billId, isRepresentative, store]);

  // Carries one outcome into the app state, counters, tracking, step and dialogs, then to the
  // backend. The screen changes first and does not wait for the backend to answer.
  const commit = useCallback(
    (before: PositionSnapshot, out: PositionOutcome) => {
      const state = store.getState();
      // Compared by identity: a list is stored only if the outcome holds a different array from
      // the snapshot, which spares the store a needless write.
      if (out.lists.like !== before.lists.like) state.setUserLikeBill(out.lists.like);
      if (out.lists.dislike !== before.lists.dislike) state.setUserDislikeBill(out.lists.dislike);
      if (out.lists.abstention !== before.lists.abstention) {
        state.setUserAbstentionBill(out.lists.abstention);
      }
      if (out.lists.bookmark !== before.lists.bookmark)
        state.setUserBookmarkBill(out.lists.bookmark);
      // The ref goes first, so a snapshot taken before the next render already has the new
      // counters.
      latest.current.counters = { all: out.all, verified: out.verified };
      setCounters(latest.current.counters);
      for (const event of out.events)
        tracking.event(event.category, event.action, event.name, event.value);
      if (out.step !== before.step) {
        // Whether a position is held is worked out from the outcome's lists and passed on, because
        // latest.current.held still describes the state before this change.
        moveBy({ kind: 'set', step: out.step }, heldPosition(out.lists, billId) !== null);
      }
      if (out.repKind) {
        // Stored along with opening the dialog, since its answer reaches addPost with only the
        // notify choice and not the kind.
        pendingKind.current = out.repKind;
        setDialog('notify')(true);
      }
      const uid = currentUid();
      if (uid) {
        sendPositionUpdates(uid, out.updates);
        // Only an added position leads to a bonus read, and a null bonus shows no dialog. A failed
        // read is logged and leaves the position in place.
        if (out.added) {
          readReactBonus(uid).then(
            (bonus) => {
              if (bonus === null) return;
              const current = store.getState();
              current.setTesselGainDialogData({ gainType: 'billReactBonus', gainValue: bonus });
              current.setTesselGainDialogVisible(true);
            },
            (error: unknown) => logger.warn('Bonus read failed', error),
          );
        }
      }
    },
    [billId, moveBy, setDialog, store, tracking],
  );

  const applyCode = useCallback(
    (code: ChangeCode) => {
      // Taken at the moment of applying, so an answer given late to the alert in setRemoveReact
      // works on the state of that moment.
      const before = snapshot();
      commit(before, applyChangeCode(before, code));
    },
    [commit, snapshot],
  );

  const deleteOwnPost = useCallback(
    (post: Post) => {
      deleteTracking.event('post_renderer', 'delete', 'DeleteYesPost', 1);
      // By its document id: an own post whose id update failed has an empty `post_id`.
      const id = postKey(post);
      if (!id) return;
      // The own post is read again after the deletion instead of being cleared here, so the screen
      // follows what the backend holds. If the deletion fails, the post stays shown.
      deletePost(id).then(
        () => loadOwnPost(billId),
        (error: unknown) => logger.warn('Post deletion failed', error),
      );
    },
    [billId, deleteTracking, loadOwnPost],
  );

  // Takes a requested position change. Without an own post the code is applied at once. With one,
  // the user is asked first: opening the post or cancelling leaves the position as it is, and
  // deleting removes the post and applies the code.
  const setRemoveReact = useCallback(
    (code: ChangeCode | '') => {
      if (code === '') return;
      const post = latest.current.ownPost;
      if (post === '') return applyCode(code);
      showAlert(translate('also_delete_post_title'), translate('also_delete_post_text'), [
        {
          text: translate('also_delete_post_action'),
          onPress: () => router.navigate('PostDetail', { post_data: post }),
        },
        {
          text: translate('delete'),
          style: 'destructive',
          onPress: () => {
            // This only starts the deletion. The position changes straight away and is not undone
            // if the deletion fails.
            deleteOwnPost(post);
            applyCode(code);
          },
        },
        { text: translate('cancel'), style: 'cancel' },
      ]);
    },
    [applyCode, deleteOwnPost, router, translate],
  );

  // Bookmarks share the snapshot and commit path of the positions, so the store, the tracking and
  // the backend are updated in one place.
  const addBookmark = useCallback(() => {
    const before = snapshot();
    commit(before, bookmarkAdded(before));
  }, [commit, snapshot]);
  const removeBookmark = useCallback(() => {
    const before = snapshot();
    commit(before, bookmarkRemoved(before));
  }, [commit, snapshot]);

  // Writes the automatic post after the answer in the notify dialog. `notify` only goes into the
  // record; the post is written for a no as well.
  const addPost = useCallback(
    async (notify: boolean) => {
      tracking.event('bill', 'add', 'AddPostLike', latest.current.stepState.step);
      // Read before the first await, so a kind set by another change during the lookup does not
      // alter this post.
      const { textKey, postType } = automaticPostKind(pendingKind.current);
      const uid = currentUid();
      const current = latest.current.bill;
      // Without a user, a valid representative id or a loaded bill there is nothing to write, and
      // the call ends without a message.
      if (!uid || typeof repId !== 'string' || !isDocumentId(repId) || current === null) return;
      try {
        const lookup = await readRepLookup(repId);
        if (lookup === null) return;
        // Cleared once the lookup has succeeded and before the post is written. A lookup that
        // fails or finds nothing leaves the kind in place.
        pendingKind.current = '';
        await createPost(
          automaticPostRecord({
            text: plainText(textKey),
            billId,
            billTitle: typeof current.bill_title_app === 'string' ? current.bill_title_app : '',
            postType,
            uid,
            repId,
            notify,
            userConstIds: profile.rep_const_id,
            lookup,
            serverTime: serverTimestamp(),
          }),
        );
      } catch (error) {
        logger.warn('Automatic post failed', error);
      }
    },
    [billId, plainText, profile.rep_const_id, repId, tracking],
  );

  const keypoints = useBillKeypoints(bill?.bill_outline_keypoints, stepState.step);

  // ---- the bill's audio reading ----

  const reading = useReadingStart();
  // Kept in a ref so that a picture arriving later does not change the identity of triggerplay,
  // while playback still gets the latest address.
  const pictureRef = useRef(picture);
  useLayoutEffect(() => {
    pictureRef.current = picture;
  });
  const triggerplay = useCallback(() => {
    tracking.event('bill', 'start', 'triggerplay', latest.current.stepState.step);
    const current = latest.current.bill;
    if (current === null || !isDocumentId(billId)) return;
    // An empty picture address is passed as false instead of an empty string.
    reading.play(billId, { name: displayTitle(current), image: pictureRef.current || false });
  }, [billId, reading, tracking]);

  // ---- the bill's own share path ----

  const ShareContent = useCallback(
    (target: ShareTarget) => {
      const current = latest.current.bill;
      if (current === null) return;
      const address = typeof current.bill_shortLink === 'string' ? current.bill_shortLink : '';
      // Math.random is passed as a function, so sponsorMention does its own drawing. The total
      // comes from the current counters and thus includes a position the user has just taken.
      const mention = sponsorMention(
        current.bill_sponsor_twitter,
        counterSum(latest.current.counters.all),
        Math.random,
      );
      const plan = sharePlan(target, address, shareText(current, plainText), mention);
      tracking.event('bill', 'shareLike', plan.event, latest.current.stepState.step);
      // A plan is either a link to open, with an alert if it could not be opened, or a message for
      // the system's share sheet. The tracking event has been sent by then, whatever the outcome.
      if (plan.kind === 'link') {
        openWebUrl(plan.link).then((opened) => {
          if (!opened) showAlert(translate('oops'));
        });
      } else {
        void systemShare({ message: plan.message, url: plan.url }, translate);
      }
    },
    [plainText, tracking, translate],
  );

  // The order of keys matters: setActionVisible comes after the spread setters, so openSheet
  // replaces the plain one that would open the sheet without rereading the bill.
  return {
    billId,
    bill,
    stats,
    loaded,
    picture,
    step: stepState.step,
    counters,
    held,
    open,
    bookmarked: bookmarkList.includes(billId),
    hasKeypoints: hasDisplayedKeypoints(bill),
    keypoints,
    setsoundFetch: reading.setsoundFetch,
    triggerplay,
    repPositions,
    ownPost,
    ownPostLoading,
    top,
    topLoading,
    usersPositions,
    timeline,
    dialogs,
    ...dialogSetters,
    setActionVisible: openSheet,
    postCreateAllowed,
    isRepresentative,
    ownPostsAllowed,
    selectedFilterGeo,
    setSelectedFilterGeo,
    selectedFilterGeoName,
    setSelectedFilterGeoName,
    onSwipe,
    setStep,
    setRemoveReact,
    addBookmark,
    removeBookmark,
    addPost,
    ShareContent,
    emailVerified,
  };
}

/**
 * Derived from the returned object, so components typed with it follow a change there without a
 * second list of fields.
 */
export type BillScreenModel = ReturnType<typeof useBillScreen>;
