import { useEffect, useMemo, useRef, useState } from 'react';

import { currentUser } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { readBalance } from '../data/balance';
import type { Post } from '@/records/post';
import { balanceOf } from '../logic/tesselDialog';
import { openLikeDialog } from '../state/likeDialog';

export type PositionPostTarget = {
  isVisible: boolean;
  setPostCreateVisible: (visible: boolean) => void;
  currentBillID: string;
  postDetail: Post | '';
  setEmailPopupVisible?: (visible: boolean) => void;
};

export const isPost = (value: Post | ''): value is Post =>
  typeof value === 'object' && value !== null;

/**
 * What stands between a writer and the dialog, checked once each time it shows: an anonymous
 * account, an unverified address, a balance below the post's cost, the charter not yet agreed.
 * Returns the dialog's close, which lets the next showing check again.
 */
export function usePositionPostChecks({
  isVisible,
  setPostCreateVisible,
  currentBillID,
  postDetail,
  setEmailPopupVisible,
}: PositionPostTarget) {
  const { translate } = useI18n();
  const router = useRouter();
  const store = useAppStateStore();
  const checksDone = useRef(false);
  // The balance read of the latest showing, with what the dialog was opened for then.
  const [balanceAsk, setBalanceAsk] = useState<{
    uid: string;
    billId: string;
    authorId: string;
  } | null>(null);
  const balanceRead = useMemo(
    () => balanceAsk && (async () => ({ data: await readBalance(balanceAsk.uid), balanceAsk })),
    [balanceAsk],
  );
  useRead(balanceRead, {
    onData: ({ data, balanceAsk: { billId, authorId } }) => {
      if (!data) return;
      const balance = balanceOf(data);
      if (!(balance.cost_write_post > balance.user_tessel_balance)) return;
      close();
      openLikeDialog(store, {
        post_id: '',
        bill_id: billId,
        user_tessel_balance: balance.user_tessel_balance,
        cost_like_post: balance.cost_like_post,
        cost_write_post: balance.cost_write_post,
        user_status: balance.user_status,
        author_id: authorId,
        author_notif_sender: data.notif_sender,
      });
    },
    onError: (error) => logger.warn('balance at opening = ', { error }),
  });

  const close = () => {
    checksDone.current = false;
    setPostCreateVisible(false);
  };

  useEffect(() => {
    if (!isVisible || checksDone.current) return;
    checksDone.current = true;
    const user = currentUser();
    if (!user) return;
    const state = store.getState();
    if (user.isAnonymous) {
      showAlert(translate('too_bad'), translate('anonymous_text'), [
        { text: translate('cancel'), style: 'cancel', onPress: close },
        {
          text: translate('anonymous_ok'),
          onPress: () => {
            close();
            store.getState().setIsNewUser(false);
            router.navigate('Privacy_Policy');
          },
        },
      ]);
      return;
    }
    if (state.emailVerified !== true) {
      showAlert(translate('post_validate_email'), translate('post_validate_email_text'), [
        { text: translate('cancel'), style: 'cancel', onPress: close },
        {
          text: translate('lets_go'),
          onPress: () => {
            close();
            setEmailPopupVisible?.(true);
          },
        },
      ]);
      return;
    }
    // The checks run in this effect once per showing: the read is asked in state on purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBalanceAsk({
      uid: user.uid,
      billId: currentBillID,
      authorId:
        isPost(postDetail) && typeof postDetail.author_id === 'string' ? postDetail.author_id : '',
    });
    if (state.userConsentCharter !== true) {
      showAlert(translate('charter_of_conduct'), translate('charter_of_conduct_popup'), [
        { text: translate('cancel'), style: 'cancel', onPress: close },
        {
          text: translate('lets_go'),
          onPress: () => {
            store.getState().setCharterOfConductDialogVisible(true);
            close();
          },
        },
      ]);
    }
    // The checks run once per showing, on the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return close;
}
