/*
 * Loads one question for its screen and keeps the state around it: the like and bookmark flags,
 * the tab, the action sheet and the share dialog. `asked` drives the reading: a new value there
 * makes a new `read` function for useRead, whose answer lands in `question`. A like or bookmark is
 * written to the local flag, then to the list in the app store, and, when there is a user id, sent
 * on through sendQuestionListUpdate.
 */
import type { ScreenRoute } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { logger } from '@/app/logger';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { currentUid } from '@/app/session';
import { useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { useReadingStart } from '../audio/useReadingStart';
import { isDocumentId } from '../data/billReads';
import { readQuestion, sendQuestionListUpdate } from '../data/questions';
import type { QuestionDocument } from '@/records/question';

/** The question screen's record, flags and operations. */
export function useQuestionScreen(route: ScreenRoute<'Question'>) {
  const params = useRouteParams(route);
  const { questionID } = params;
  const { translate } = useI18n();
  const router = useRouter();
  const store = useAppStateStore();
  const tracking = useTracking();
  const docTracking = useRecordTracking();

  const [question, setQuestion] = useState<QuestionDocument | null>(null);
  const [alreadyLiked, setAlreadyLiked] = useState(false);
  const [alreadyBookmarked, setAlreadyBookmarked] = useState(false);
  const [actionVisible, setActionVisibleState] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [tab, setTab] = useState<1 | 2>(1);
  // The latest read asked for: the opening one of each id, then one at each opening of the sheet.
  const [asked, setAsked] = useState(() => ({ id: questionID, first: true }));

  const failed = (first: boolean, error?: unknown) => {
    // A read that gives null comes here without an error, so it is not logged but otherwise ends
    // the same way.
    if (error) logger.warn('Question read failed', { error });
    // Only while nothing is shown yet: a failed re-read keeps the record on screen.
    if (first && question === null) {
      showAlert(translate('action_failed'));
      router.goBack();
    }
  };
  // Depends on the `asked` object and not on its id, so opening the sheet twice on one question
  // still gives a new function each time. An id that fails isDocumentId resolves to null without a
  // read and ends in `failed`.
  const read = useMemo(
    () => () => (isDocumentId(asked.id) ? readQuestion(asked.id) : Promise.resolve(null)),
    [asked],
  );
  useRead(read, {
    onData: (record) => {
      if (record === null) return failed(asked.first);
      setQuestion(record);
      // Only the first read sets the flags from the store. The re-read at an opening of the sheet
      // replaces the record and leaves the flags as the user's presses have set them.
      if (asked.first) {
        const state = store.getState();
        // Same fallback as `key` further down, so the flags are looked up under the value that the
        // like and bookmark operations write.
        const key = record.question_id || asked.id;
        setAlreadyLiked(state.userLikeQuestion.includes(key));
        setAlreadyBookmarked(state.userBookmarkQuestion.includes(key));
      }
    },
    onError: (error) => failed(asked.first, error),
  });

  // Each question id opens the screen anew: the record, both flags, tab 1, no share dialog.
  const [shownId, setShownId] = useState(questionID);
  // Setting state during render makes React render again at once, before the old question can be
  // painted under the new id. setShownId makes the condition false on that next pass, which ends
  // the loop.
  if (shownId !== questionID) {
    setShownId(questionID);
    setQuestion(null);
    setShareVisible(false);
    setTab(1);
    setAsked({ id: questionID, first: true });
  }
  // An effect event sees the current trackers without being a dependency, so the effect below runs
  // for a new question id and not whenever a tracker object changes.
  const trackOpening = useEffectEvent((id: string) => {
    tracking.event('question', 'open', 'question', 1);
    docTracking.event('doc', 'question', id, 1);
  });
  useEffect(() => trackOpening(questionID), [questionID]);

  const setActionVisible = useCallback(
    (visible: boolean) => {
      setActionVisibleState(visible);
      // Only opening the sheet asks for a new read, closing it does not. With `first` false, a
      // failure shows no alert and does not leave the screen.
      if (visible) setAsked({ id: questionID, first: false });
    },
    [questionID],
  );

  // The record's own id wins; the route's id stands in while nothing is loaded or when the
  // record's id is empty.
  const key = question ? question.question_id || questionID : questionID;
  const uid = () => currentUid();

  const addBookmark = useCallback(() => {
    docTracking.event('question', 'add', 'AddBookmark', 1);
    setAlreadyBookmarked(true);
    const state = store.getState();
    // approveQuestion also calls this for a question that may already be bookmarked, so the check
    // keeps the key from entering the list twice.
    if (!state.userBookmarkQuestion.includes(key)) {
      state.setUserBookmarkQuestion([...state.userBookmarkQuestion, key]);
    }
    const id = uid();
    // Without a user id the bookmark stays in the local flag and the store, and nothing is sent.
    if (id) sendQuestionListUpdate(id, 'user_bookmark_question', 'union', key);
  }, [docTracking, key, store]);

  const removeBookmark = useCallback(() => {
    docTracking.event('question', 'remove', 'RemoveBookmark', 1);
    setAlreadyBookmarked(false);
    const state = store.getState();
    state.setUserBookmarkQuestion(state.userBookmarkQuestion.filter((q) => q !== key));
    const id = uid();
    if (id) sendQuestionListUpdate(id, 'user_bookmark_question', 'remove', key);
  }, [docTracking, key, store]);

  // `liked` true takes the like away and false adds it. Adding a like bookmarks the question too,
  // while taking it away leaves the bookmark in place.
  const approveQuestion = useCallback(
    (liked: boolean) => {
      const state = store.getState();
      const id = uid();
      if (liked) {
        docTracking.event('question', 'remove', 'RemoveLike', 1);
        setAlreadyLiked(false);
        state.setUserLikeQuestion(state.userLikeQuestion.filter((q) => q !== key));
        if (id) sendQuestionListUpdate(id, 'user_like_question', 'remove', key);
        return;
      }
      docTracking.event('question', 'add', 'AddLike', 1);
      setAlreadyLiked(true);
      if (!state.userLikeQuestion.includes(key)) {
        state.setUserLikeQuestion([...state.userLikeQuestion, key]);
      }
      if (id) sendQuestionListUpdate(id, 'user_like_question', 'union', key);
      addBookmark();
    },
    [addBookmark, docTracking, key, store],
  );

  const reading = useReadingStart();
  const triggerplay = useCallback(() => {
    // The name and picture handed to the player come from the record, so a press before it has
    // loaded does nothing.
    if (question === null) return;
    reading.play(key, {
      name: question.question_title_app,
      image: question.rep_img_url || false,
    });
  }, [key, question, reading]);

  return {
    questionID,
    question,
    alreadyLiked,
    alreadyBookmarked,
    actionVisible,
    setActionVisible,
    shareVisible,
    setShareVisible,
    tab,
    setTab,
    approveQuestion,
    addBookmark,
    removeBookmark,
    setsoundFetch: reading.setsoundFetch,
    triggerplay,
  };
}
