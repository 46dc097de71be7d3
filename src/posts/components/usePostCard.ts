import { useState } from 'react';

import { useAppState } from '@/app/AppState';
import { logger } from '@/app/logger';
import { postKey, type Post } from '@/records/post';

import { readPost } from '../data/posts';
import { likeCount } from '../logic/postCard';
import { useLikeHandBack } from '../state/likeDialog';
import { usePostEditedSignal } from '../state/postSignals';
import { usePostLike } from './usePostLike';

// What a post card shows and follows: the record it got when first shown, its like count, the
// like dialog's hand-back to every card of its post, and a new read after an edit of the post.
export function usePostCard(
  post_item: Post,
  setEmailPopupVisible: ((visible: boolean) => void) | undefined,
) {
  const [shown, setShown] = useState<Post>(post_item);
  const [count, setCount] = useState(() => likeCount(post_item));
  // Ages are counted from when the card was first shown.
  const [now] = useState(() => Date.now());
  const postId = postKey(shown);
  const liked = useAppState((s) => (postId ? s.userLikePost.includes(postId) : false));
  const { like, unlike, recordLike } = usePostLike({
    post: shown,
    postId,
    setCount,
    setEmailPopupVisible,
  });

  // The count follows the shown record when it is replaced.
  const [countedFrom, setCountedFrom] = useState(shown);
  if (countedFrom !== shown) {
    setCountedFrom(shown);
    setCount(likeCount(shown));
  }

  // The like dialog hands a like back to every card of its post.
  useLikeHandBack(postId, () => recordLike(true));

  // An edit of this post: read it again so that text and count follow.
  const editedId = postKey(post_item);
  usePostEditedSignal(editedId, () => {
    if (!editedId) return;
    // The count fallback reads the record shown at that time.
    readPost(editedId)
      .then((fresh) => (fresh ? setShown(fresh) : setCount(likeCount(shown))))
      .catch((error) => logger.warn('post reload = ', { error }));
  });

  return { shown, postId, count, liked, now, like, unlike };
}
