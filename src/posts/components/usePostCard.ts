import { useEffect, useState } from 'react';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { logger } from '@/app/logger';
import { postKey, type Post } from '@/records/post';

import { readPost } from '../data/posts';
import { likeCount } from '../logic/postCard';
import { handBackId } from '../logic/tesselDialog';
import { usePostLike } from './usePostLike';

// What a post card shows and follows: the record it got when first shown, its like count, the
// like dialog's hand-back to every card of its post, and a new read after an edit of the post.
export function usePostCard(
  post_item: Post,
  setEmailPopupVisible: ((visible: boolean) => void) | undefined,
) {
  const store = useAppStateStore();
  const [shown, setShown] = useState<Post>(post_item);
  const [count, setCount] = useState(() => likeCount(post_item));
  // Ages are counted from when the card was first shown.
  const [now] = useState(() => Date.now());
  const postId = postKey(shown);
  const liked = useAppState((s) => (postId ? s.userLikePost.includes(postId) : false));
  const dialogData = useAppState((s) => s.tesselPostDialogData);
  const postEdited = useAppState((s) => s.postEdited);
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
  useEffect(() => {
    if (postId && handBackId(dialogData) === postId) {
      recordLike(true);
      store.getState().setTesselPostDialogData([]);
    }
    // Only a new hand-back counts, not a change of this card's own functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialogData]);

  // An edit of this post: read it again so that text and count follow.
  const editedId = postKey(post_item);
  useEffect(() => {
    if (!editedId || postEdited !== editedId) return;
    store.getState().setPostEdited('');
    readPost(editedId)
      .then((fresh) => (fresh ? setShown(fresh) : setCount(likeCount(shown))))
      .catch((error) => logger.warn('post reload = ', { error }));
    // Only a new edit signal reads again; the count fallback reads the record shown at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postEdited, editedId]);

  return { shown, postId, count, liked, now, like, unlike };
}
