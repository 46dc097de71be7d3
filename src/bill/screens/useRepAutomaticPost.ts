/*
 * Returns the callback that turns the position just taken into a post. It picks the text and post
 * type from `pendingKind`, reads the representative's lookup record, clears the pending kind and
 * then creates the post. Errors from the lookup or the creation are logged and do not reach the
 * caller.
 */
import { useCallback, type Dispatch } from 'react';

import { currentUid } from '@/app/session';
import { logger } from '@/app/logger';
import { useTracking } from '@/app/useTracking';
import { serverTimestamp } from '@/backend';
import { useI18n } from '@/i18n';
import { readRepLookup } from '@/onboarding/data/repLookup';
import { createPost } from '@/posts/data/posts';
import { automaticPostRecord } from '@/records/post';

import { isDocumentId } from '../data/billReads';
import { automaticPostKind } from '../logic/billLoad';
import type { BillScreenAction, BillScreenState } from '../logic/billScreenState';

type AutomaticPost = {
  billId: string;
  state: BillScreenState;
  dispatch: Dispatch<BillScreenAction>;
  repId: unknown;
  userConstIds: unknown;
};

/**
 * `addPost` of the notify-followers dialog: the representative's automatic post on the position
 * just taken, with the followers notified or not. Closing the dialog leaves the pending kind.
 */
export function useRepAutomaticPost({
  billId,
  state,
  dispatch,
  repId,
  userConstIds,
}: AutomaticPost) {
  const { plainText } = useI18n();
  const tracking = useTracking();
  const { bill, pendingKind } = state;
  const { step } = state.steps;

  return useCallback(
    async (notify: boolean) => {
      // Counted ahead of the checks below, so a press that ends without a post is recorded too.
      tracking.event('bill', 'add', 'AddPostLike', step);
      const { textKey, postType } = automaticPostKind(pendingKind);
      const uid = currentUid();
      // Narrows `repId` from unknown to a string usable as a document id, and ends quietly when
      // the user, the representative or the bill is lacking.
      if (!uid || typeof repId !== 'string' || !isDocumentId(repId) || bill === null) return;
      try {
        const lookup = await readRepLookup(repId);
        if (lookup === null) return;
        // Cleared only once the lookup record is there, so the earlier returns keep the pending
        // kind; a failing createPost does not bring it back. The post is unaffected, since
        // `textKey` and `postType` were taken before.
        dispatch({ type: 'pendingKindCleared' });
        await createPost(
          automaticPostRecord({
            text: plainText(textKey),
            billId,
            billTitle: bill.bill_title_app,
            postType,
            uid,
            repId,
            notify,
            userConstIds,
            lookup,
            serverTime: serverTimestamp(),
          }),
        );
      } catch (error) {
        logger.warn('Automatic post failed', error);
      }
    },
    [bill, billId, dispatch, pendingKind, plainText, repId, step, tracking, userConstIds],
  );
}
