/*
 * Turns the screen's parameter into a request, the request into a post, and the post into the
 * answers shown. A request carries its post, names one to read, or is invalid; an invalid one, a
 * failed read or a missing post raises an alert and goes back. Answers are read only for a
 * question and a known `uid`, and a successful deletion reads them again. Both reads depend on the
 * identity of `request`, which is memoised on `postData`.
 */
import { logger } from '@/app/logger';
import { useCallback, useEffect, useMemo } from 'react';

import { useSession } from '@/app/session';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { deleteComment, readAnswers } from '../data/comments';
import { readPost } from '../data/posts';
import { commentKey, type Comment } from '@/records/comment';
import { seesEveryAnswer } from '../logic/commentRecord';
import { detailRequest } from '../logic/postDetail';
import { postKey, type Post } from '@/records/post';

export type PostDetail = {
  post: Post | null;
  answers: Comment[];
  uid: string | null;
  viewerRepId: unknown;
  deleteAnswer(answer: Comment): void;
};

/**
 * One shared array, so the fallback keeps its identity from render to render for a viewer who sees
 * every answer.
 */
const NO_ANSWERS: Comment[] = [];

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
  const { uid } = useSession();

  // Each new request (the screen is returned to with other parameters) reads its post afresh.
  const readRequested = useCallback(
    () => (request.kind === 'read' ? readPost(request.id) : Promise.resolve(null)),
    [request],
  );
  const fetched = useRead(readRequested);
  const post =
    request.kind === 'post'
      ? request.post
      : request.kind === 'read'
        ? (fetched.data ?? null)
        : null;

  useEffect(() => {
    const leave = () => {
      showAlert(translate('action_failed'));
      router.goBack();
    };
    if (request.kind === 'invalid') return leave();
    // A post that came with the request needs no read, so it is not tracked here; a read in
    // progress waits for its outcome.
    if (request.kind !== 'read' || fetched.loading) return;
    if (fetched.error) {
      logger.warn('post detail read = ', { error: fetched.error });
      return leave();
    }
    if (!fetched.data) return leave();
    tracking.event('doc', 'post', request.id, 1);
    // Once per answer of the read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, fetched.loading, fetched.data, fetched.error]);

  // Decides both the read and the final filter: when false, the read is given the viewer's `uid`,
  // otherwise null.
  const every = post !== null && seesEveryAnswer(post, uid, viewerRepId);
  const postId = post !== null ? postKey(post) : null;
  const isQuestion = post?.post_type === 'question';
  const readShownAnswers = useCallback(async (): Promise<Comment[]> => {
    if (!isQuestion || postId === null || uid === null) return [];
    try {
      return await readAnswers(postId, every ? null : uid);
    } catch (error) {
      logger.warn('answers read = ', { error });
      // Thrown on after logging, so that `useRead` sees a failure and not an empty list.
      throw error;
    }
    // New parameters read the answers again, even of the same post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, isQuestion, postId, uid, every]);
  const answersRead = useRead(readShownAnswers);
  // A failed read again keeps what the screen shows.
  const answers = answersRead.data ?? NO_ANSWERS;
  const { refresh: readAnswersAgain } = answersRead;

  const deleteAnswer = useCallback(
    (answer: Comment) => {
      const id = commentKey(answer);
      tracking.event('postDetail', 'delete', 'DeleteComment', 1);
      // Without an id there is nothing to delete, so no dialog opens, though the tap is already
      // tracked.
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
                  // Reached only once the deletion has succeeded; a failed one is logged and the
                  // list stays.
                  readAnswersAgain();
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
    [tracking, translate, readAnswersAgain],
  );

  // Filters again because `answers` can outlive the read that fetched it, and that read may have
  // been made with `every` true. For the viewer 'u-lea', answers by 'u-marc' and 'u-lea' leave
  // just the second.
  const visible = every ? answers : answers.filter((answer) => answer.author_id === uid);
  return { post, answers: isQuestion ? visible : [], uid, viewerRepId, deleteAnswer };
}
