import { useMemo, useRef, useState } from 'react';

import { currentUid } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { serverTimestamp } from '@/backend';
import { MAX_POST_TEXT } from '@/backend/rules/limits';
import { showAlert } from '@/components/alert';
import { useActionPress } from '@/components/actionPress';
import { useI18n } from '@/i18n';

import { readRepLookup } from '@/onboarding/data/repLookup';

import { updatePostText } from '../data/posts';
import { newPostWrite } from '../data/postWrite';
import { readBalance, readSender } from '../data/balance';
import { notifyDecision } from '../logic/positionPost';
import {
  dialogPostRecord,
  isCitizenRepId,
  postKey,
  type Post,
  type WriterProfile,
} from '@/records/post';
import type { RepLookupRecord } from '@/records/repLookup';
import { balanceOf } from '../logic/tesselDialog';
import { announcePostAdded, announcePostEdited } from '../state/postSignals';
import { isPost, usePositionPostChecks, type PositionPostTarget } from './usePositionPostChecks';

export type PositionPostSettings = PositionPostTarget & { BillTitle: string; PostType: string };

/**
 * The position post dialog's flow: the text, the checks at opening, and the send that writes a
 * new post (asking whether to notify the followers) or edits the given one.
 */
export function usePositionPost(settings: PositionPostSettings) {
  const { currentBillID, BillTitle, PostType, postDetail } = settings;
  const { translate } = useI18n();
  const tracking = useTracking();
  const store = useAppStateStore();
  const userProfile = useAppState((s) => s.userProfile);
  const [text, setText] = useState('');
  // The last record found stays while a newer read is on its way or found none.
  const [repLookup, setRepLookup] = useState<RepLookupRecord | null>(null);
  // A post added whose id update failed: only the update is tried again, with the same choice.
  const [write] = useState(newPostWrite);
  const notifyKept = useRef(false);
  const profile: WriterProfile = hasLoadedProfile(userProfile) ? userProfile : {};
  const repId = profile.rep_id;

  // The text starts from the post each time another post (or none) is given.
  const [textFrom, setTextFrom] = useState<Post | '' | null>(null);
  if (textFrom !== postDetail) {
    setTextFrom(postDetail);
    setText(
      isPost(postDetail) && typeof postDetail.post_text === 'string' ? postDetail.post_text : '',
    );
  }

  // Read again for each post given; a citizen's "0" names no record.
  const lookupRead = useMemo(
    () =>
      typeof repId !== 'string' || isCitizenRepId(repId)
        ? null
        : async () => ({ record: await readRepLookup(repId), post: postDetail }),
    [postDetail, repId],
  );
  useRead(lookupRead, {
    onData: ({ record }) => record && setRepLookup(record),
    onError: (error) => logger.warn('rep lookup = ', { error }),
  });

  const close = usePositionPostChecks(settings);

  const askToNotify = () =>
    new Promise<boolean>((resolve) => {
      showAlert(translate('send_notification_alert'), translate('send_notification_alert_text'), [
        { text: translate('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('ok'), onPress: () => resolve(true) },
      ]);
    });

  const create = async (uid: string) => {
    tracking.event('postCreate', 'create', 'AddPostInfor', 1);
    let notify = false;
    if (!write.added()) {
      let senderData: Record<string, unknown> | null;
      let balanceData: Record<string, unknown> | null;
      try {
        senderData = await readSender(uid);
        balanceData = await readBalance(uid);
      } catch (error) {
        logger.warn('post reads = ', { error });
        return;
      }
      // The backend opens both records for each account; until it has, no post is written, and
      // the press says why rather than doing nothing.
      if (!senderData || !balanceData) {
        showAlert(translate('post_tessel_account_missing'));
        return;
      }
      const decision = notifyDecision(senderData.notif_sender, balanceOf(balanceData).user_status);
      notify = decision === 'notify' || (decision === 'ask' && (await askToNotify()));
      const lookup = isCitizenRepId(profile.rep_id) ? null : repLookup;
      try {
        await write.add(
          dialogPostRecord({
            text,
            billId: currentBillID,
            billTitle: BillTitle,
            postType: PostType,
            uid,
            notify,
            profile,
            lookup,
            serverTime: serverTimestamp(),
          }),
        );
      } catch (error) {
        logger.warn('post add = ', { error });
        return;
      }
      notifyKept.current = notify;
    } else {
      notify = notifyKept.current;
    }
    try {
      await write.stamp();
    } catch (error) {
      logger.warn('post id update = ', { error });
      return;
    }
    announcePostAdded(store);
    showAlert(translate(notify ? 'post_created_notification' : 'post_created'));
    close();
  };

  const edit = async (post: Post) => {
    tracking.event('postCreate', 'update', 'UpdatePostInfor', 1);
    const id = postKey(post);
    if (!id) return;
    try {
      await updatePostText(id, text);
    } catch (error) {
      logger.warn('post edit = ', { error });
      return;
    }
    announcePostAdded(store);
    showAlert(translate('post_updated'));
    close();
    announcePostEdited(store, id);
  };

  const send = useActionPress(async () => {
    if (text === '') {
      showAlert(translate('input_comment_empty'));
      return;
    }
    if (text.length > MAX_POST_TEXT) {
      showAlert(translate('post_too_long'));
      return;
    }
    const uid = currentUid();
    if (!uid) return;
    if (isPost(postDetail)) await edit(postDetail);
    else await create(uid);
  });

  return { text, setText, close, send, editedPost: isPost(postDetail) ? postDetail : null };
}
