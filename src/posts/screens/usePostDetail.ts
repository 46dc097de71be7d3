import { logger } from '@/app/logger';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSession } from '@/app/session';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { deleteComment, readAnswers } from '../data/comments';
import { readPost } from '../data/posts';
import { commentKey, seesEveryAnswer, type Comment } from '../logic/commentRecord';
import { detailRequest } from '../logic/postDetail';
import { postKey, type Post } from '../logic/postRecord';

export type PostDetail = {
  post: Post | null;
  answers: Comment[];
  uid: string | null;
  viewerRepId: unknown;
  deleteAnswer(answer: Comment): void;
};

// The post of the detail screen and the answers its viewer may read. Each new `post_data` (the
// screen is returned to with other parameters) loads again from scratch.
export function usePostDetail(postData: unknown): PostDetail {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const viewerRepId = useAppState((s) =>
    hasLoadedProfile(s.userProfile) ? s.userProfile.rep_id : undefined,
  );
  const request = useMemo(() => detailRequest(postData), [postData]);
  const [post, setPost] = useState<Post | null>(request.kind === 'post' ? request.post : null);
  const [answers, setAnswers] = useState<Comment[]>([]);
  const [answersRead, setAnswersRead] = useState(0);
  const { uid } = useSession();

  // New parameters: what the earlier ones showed goes.
  const [shownFor, setShownFor] = useState(request);
  if (shownFor !== request) {
    setShownFor(request);
    setPost(request.kind === 'post' ? request.post : null);
    setAnswers([]);
  }

  useEffect(() => {
    if (request.kind === 'post') return;
    let current = true;
    const leave = () => {
      showAlert(translate('action_failed'));
      router.goBack();
    };
    if (request.kind === 'invalid') {
      leave();
      return;
    }
    readPost(request.id).then(
      (found) => {
        if (!current) return;
        if (!found) return leave();
        tracking.event('doc', 'post', request.id, 1);
        setPost(found);
      },
      (error: unknown) => {
        logger.warn('post detail read = ', { error });
        if (current) leave();
      },
    );
    return () => {
      current = false;
    };
    // A new read only for a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  const every = post !== null && seesEveryAnswer(post, uid, viewerRepId);
  const postId = post !== null ? postKey(post) : null;
  const isQuestion = post?.post_type === 'question';
  useEffect(() => {
    if (!isQuestion || postId === null || uid === null) return;
    let current = true;
    readAnswers(postId, every ? null : uid).then(
      (read) => {
        if (current) setAnswers(read);
      },
      // The screen keeps what it shows.
      (error: unknown) => logger.warn('answers read = ', { error }),
    );
    return () => {
      current = false;
    };
    // New parameters read the answers again, even of the same post.
  }, [request, isQuestion, postId, uid, every, answersRead]);

  const deleteAnswer = useCallback(
    (answer: Comment) => {
      const id = commentKey(answer);
      tracking.event('postDetail', 'delete', 'DeleteComment', 1);
      if (id === null) return;
      showAlert(
        translate('delete_comment'),
        undefined,
        [
          {
            text: translate('yes'),
            onPress: () => {
              deleteComment(id).then(
                () => {
                  showAlert(translate('comment_deleted'));
                  setAnswersRead((n) => n + 1);
                },
                (error: unknown) => logger.warn('answer deletion = ', { error }),
              );
            },
          },
          { text: translate('cancel'), style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [tracking, translate],
  );

  const visible = every ? answers : answers.filter((answer) => answer.author_id === uid);
  return { post, answers: isQuestion ? visible : [], uid, viewerRepId, deleteAnswer };
}
