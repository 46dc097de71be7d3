/*
 * Turns a change of position or bookmark into one computed outcome, then applies it in a fixed
 * order: changed lists to the app store, tracking events, a dispatch to the screen's reducer, and
 * last the backend if there is a user id. Functions from the positions logic decide the outcome,
 * and `change` carries out the side effects for all of them. When the user has a post on the bill,
 * a reaction change passes through an alert first.
 */
import { useCallback, type Dispatch } from 'react';

import { currentUid } from '@/app/session';
import { useAppStateStore } from '@/app/AppState';
import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';
import { postKey, type Post } from '@/records/post';

import { deletePost } from '@/posts/data/posts';

import { readReactBonus, sendPositionUpdates } from '../data/billWrites';
import type { BillScreenAction, BillScreenState, Viewer } from '../logic/billScreenState';
import {
  addBookmark as bookmarkAdded,
  applyChangeCode,
  heldPosition,
  positionLists,
  removeBookmark as bookmarkRemoved,
  type ChangeCode,
  type PositionOutcome,
  type PositionSnapshot,
} from '../logic/positions';

type Positions = {
  billId: string;
  state: BillScreenState;
  dispatch: Dispatch<BillScreenAction>;
  /**
   * With a flag, the viewer takes it as `hasPosition`; without one, the position is looked up in
   * the store.
   */
  viewer: (hasPosition?: boolean) => Viewer;
  isRepresentative: boolean;
  loadOwnPost: (billId: string) => void;
};

/**
 * The position operations of the screen: change codes, bookmarks and the own post's deletion,
 * each worked out from one snapshot and handed to the app state, the screen and the backend.
 */
export function useBillPositions(options: Positions) {
  const { billId, state, dispatch, viewer, isRepresentative, loadOwnPost } = options;
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const deleteTracking = useRecordTracking();
  const store = useAppStateStore();
  const { counters } = state;
  const { step } = state.steps;

  const change = useCallback(
    (outcomeOf: (before: PositionSnapshot) => PositionOutcome) => {
      // The store is read at the moment of the call, so a second quick change starts from the
      // lists the first one wrote. The counters and the step come from the last render instead.
      const current = store.getState();
      const before: PositionSnapshot = {
        billId,
        lists: positionLists(current),
        all: counters.all,
        verified: counters.verified,
        emailVerified: current.emailVerified,
        isRepresentative,
        step,
      };
      const out = outcomeOf(before);
      // A list counts as changed when its reference differs. An outcome must therefore return the
      // same array for a list it leaves alone and a new one for a list it alters, as one mutated
      // in place would never reach the setter.
      if (out.lists.like !== before.lists.like) current.setUserLikeBill(out.lists.like);
      if (out.lists.dislike !== before.lists.dislike) current.setUserDislikeBill(out.lists.dislike);
      if (out.lists.abstention !== before.lists.abstention) {
        current.setUserAbstentionBill(out.lists.abstention);
      }
      if (out.lists.bookmark !== before.lists.bookmark) {
        current.setUserBookmarkBill(out.lists.bookmark);
      }
      for (const event of out.events) {
        tracking.event(event.category, event.action, event.name, event.value);
      }
      // The viewer's flag is taken from the outcome's lists: if the bill's only position was just
      // removed, `heldPosition` gives null and the reducer is told false.
      dispatch({
        type: 'positionChanged',
        counters: { all: out.all, verified: out.verified },
        step: out.step,
        repKind: out.repKind,
        viewer: viewer(heldPosition(out.lists, billId) !== null),
      });
      // Without a user id the change stays in the store and on screen, and nothing is sent.
      const uid = currentUid();
      if (!uid) return;
      sendPositionUpdates(uid, out.updates);
      if (!out.added) return;
      readReactBonus(uid).then(
        (bonus) => {
          if (bonus === null) return;
          // The state is read afresh because time has passed since the request. The gain is set
          // before the dialog is made visible, so it opens with its value in place.
          const now = store.getState();
          now.setTesselGainDialogData({ gainType: 'billReactBonus', gainValue: bonus });
          now.setTesselGainDialogVisible(true);
        },
        (error: unknown) => logger.warn('Bonus read failed', error),
      );
    },
    [billId, counters, dispatch, isRepresentative, step, store, tracking, viewer],
  );

  const applyCode = useCallback(
    (code: ChangeCode) => change((before) => applyChangeCode(before, code)),
    [change],
  );

  const deleteOwnPost = useCallback(
    (post: Post) => {
      deleteTracking.event('post_renderer', 'delete', 'DeleteYesPost', 1);
      // By its document id: an own post whose id update failed has an empty `post_id`.
      const id = postKey(post);
      if (!id) return;
      // The own post is read again once the deletion has succeeded; a failure is logged and
      // triggers no new read.
      deletePost(id).then(
        () => loadOwnPost(billId),
        (error: unknown) => logger.warn('Post deletion failed', error),
      );
    },
    [billId, deleteTracking, loadOwnPost],
  );

  const { ownPost } = state;
  const setRemoveReact = useCallback(
    (code: ChangeCode | '') => {
      // An empty code means there is nothing to change.
      if (code === '') return;
      if (ownPost === '') return applyCode(code);
      showAlert(translate('also_delete_post_title'), translate('also_delete_post_text'), [
        {
          text: translate('also_delete_post_action'),
          // Opening the post leaves the code unapplied, so the position stays as it was.
          onPress: () => router.navigate('PostDetail', { post_data: ownPost }),
        },
        {
          text: translate('delete'),
          style: 'destructive',
          // The position change does not wait for the deletion's answer.
          onPress: () => {
            deleteOwnPost(ownPost);
            applyCode(code);
          },
        },
        { text: translate('cancel'), style: 'cancel' },
      ]);
    },
    [applyCode, deleteOwnPost, ownPost, router, translate],
  );

  const addBookmark = useCallback(() => change(bookmarkAdded), [change]);
  const removeBookmark = useCallback(() => change(bookmarkRemoved), [change]);

  return { setRemoveReact, addBookmark, removeBookmark };
}
