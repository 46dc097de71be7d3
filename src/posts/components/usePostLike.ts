import { useCallback } from 'react';

import { currentUid, currentUser } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useRecordTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { readBalance, readSender } from '../data/balance';
import { addLikedPost, removeLikedPost } from '../data/tessel';
import { isCitizenRepId, type Post } from '@/records/post';
import { balanceOf, likeNeedsDialog, senderValue } from '../logic/tesselDialog';
import { openLikeDialog } from '../state/likeDialog';

type Options = {
  post: Post;
  postId: string | null;
  setCount: (update: (count: number) => number) => void;
  setEmailPopupVisible?: (visible: boolean) => void;
};

// A card's like and unlike. A like of a citizen's post may wait in the like dialog, which hands
// it back to every card of the post (see recordLike and ../state/likeDialog).
export function usePostLike({ post, postId, setCount, setEmailPopupVisible }: Options) {
  const { translate } = useI18n();
  const store = useAppStateStore();
  const router = useRouter();
  const likeTracking = useRecordTracking();

  // `handedBack`: the dialog's hand-back, which every card of the post counts.
  const recordLike = useCallback(
    (handedBack: boolean) => {
      const uid = currentUid();
      if (!postId || !uid) return;
      const state = store.getState();
      const already = state.userLikePost.includes(postId);
      // A second tap on the empty heart runs the flow again while the first one's reads are
      // under way; whichever ends last finds the like recorded and counts nothing.
      if (already && !handedBack) return;
      setCount((count) => count + 1);
      // Every card of the post records a handed-back like; the list and the record get it once.
      if (already) return;
      state.setUserLikePost([...state.userLikePost, postId]);
      addLikedPost(uid, postId).catch((error) => logger.warn('like post = ', { error }));
    },
    [postId, setCount, store],
  );

  const like = useCallback(async () => {
    if (!postId) return;
    likeTracking.event('post_renderer', 'add', 'AddLike', 1);
    const user = currentUser();
    if (!user) return;
    const state = store.getState();
    if (user.isAnonymous) {
      showAlert(
        translate('anonymous_ok'),
        translate('add_account'),
        [
          { text: translate('cancel'), style: 'cancel' },
          {
            text: translate('anonymous_ok'),
            onPress: () => {
              store.getState().setIsNewUser(false);
              router.navigate('Privacy_Policy');
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    if (state.emailVerified !== true) {
      setEmailPopupVisible?.(true);
      return;
    }
    const authorId = post.author_id;
    const citizenPost = isCitizenRepId(post.rep_id);
    let senderData: Record<string, unknown> | null = null;
    let balanceData: Record<string, unknown> | null;
    try {
      senderData = authorId !== '' ? await readSender(authorId) : null;
      balanceData = await readBalance(user.uid);
    } catch (error) {
      logger.warn('like reads = ', { error });
      return;
    }
    // A citizen's post liked before the backend made its author's sender record: the like
    // cannot be judged yet.
    if (citizenPost && authorId !== '' && !senderData) {
      logger.warn('like: no sender record');
      return;
    }
    const sender = senderValue(senderData);
    if (!balanceData) {
      if (citizenPost) {
        logger.warn('like: no balance record');
        return;
      }
      recordLike(false);
      return;
    }
    const balance = balanceOf(balanceData);
    const current = store.getState();
    if (
      likeNeedsDialog({
        repId: post.rep_id,
        authorId,
        authorSender: sender,
        followedAuthors: current.userBookmarkAuthor,
        balance,
      })
    ) {
      openLikeDialog(store, {
        post_id: postId,
        bill_id: '',
        user_tessel_balance: balance.user_tessel_balance,
        cost_like_post: balance.cost_like_post,
        cost_write_post: balance.cost_write_post,
        author_id: authorId,
        author_notif_sender: sender,
        user_status: balance.user_status,
      });
      return;
    }
    recordLike(false);
  }, [post, postId, likeTracking, recordLike, router, setEmailPopupVisible, store, translate]);

  const unlike = useCallback(() => {
    if (!postId) return;
    likeTracking.event('post_renderer', 'remove', 'RemoveLike', 1);
    const state = store.getState();
    state.setUserLikePost(state.userLikePost.filter((id) => id !== postId));
    const uid = currentUid();
    if (uid) removeLikedPost(uid, postId).catch(() => {});
    setCount((count) => Math.max(0, count - 1));
  }, [postId, likeTracking, setCount, store]);

  return { like, unlike, recordLike };
}
