/*
 * The screen keeps the typed text locally and runs one send action through a fixed chain: check
 * the text, the verified address, the user and the post id, build the record, add it, then return
 * to the post. Each failed check ends the chain before anything is written. The writer's profile
 * and the looked-up representative record feed the record builder, which decides what an answer
 * carries.
 */
import { routeTitle } from '@/app/navigation/routeTitles';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { logger } from '@/app/logger';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { currentUid } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { serverTimestamp } from '@/backend';
import { useActionPress } from '@/components/actionPress';
import { MAX_COMMENT_TEXT } from '@/backend/rules/limits';
import { showAlert } from '@/components/alert';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { showVerifyEmailAlert } from '../components/verifyEmailAlert';
import { useWriterLookup } from '../hooks/useWriterLookup';
import { WriterInput } from '../components/WriterInput';
import { addComment, stampCommentId } from '../data/comments';
import { commentRecord } from '@/records/comment';
import type { WriterProfile } from '@/records/post';

/**
 * A slash would split a Firestore path into further segments, so an id holding one cannot name a
 * document.
 */
const isDocumentId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.includes('/');

// Writes an answer to a post, then shows the post again with its answers.
export function CommentCreateScreen({ route }: ScreenProps<'CommentCreate'>) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const store = useAppStateStore();
  const { post_id: postId } = useRouteParams(route);
  const userProfile = useAppState((s) => s.userProfile);
  // Until the profile is loaded an empty one stands in, so rep_id is undefined for the lookup
  // below.
  const profile: WriterProfile = hasLoadedProfile(userProfile) ? userProfile : {};
  const lookup = useWriterLookup(profile.rep_id);
  const [text, setText] = useState('');

  const send = useActionPress(async () => {
    Keyboard.dismiss();
    // Trimming serves this test alone; the text is passed on as typed, and its full length, spaces
    // included, counts against the limit.
    if (text.trim() === '') {
      showAlert(translate('input_comment_empty'));
      return;
    }
    if (text.length > MAX_COMMENT_TEXT) {
      showAlert(translate('comment_too_long'));
      return;
    }
    // Read from the store at the moment of the press, not from the last render. Comparing with
    // true means that an unknown state counts as unverified.
    if (store.getState().emailVerified !== true) {
      showVerifyEmailAlert(translate);
      return;
    }
    const uid = currentUid();
    if (!uid || !isDocumentId(postId)) {
      showAlert(translate('action_failed'));
      return;
    }
    tracking.event('CommentCreate', 'create', 'Addcomment', 1);
    const record = commentRecord({
      text,
      postId,
      uid,
      profile,
      lookup,
      serverTime: serverTimestamp(),
    });
    // The builder gives null for a representative whose lookup is still null; citizens do not
    // depend on the lookup.
    if (record === null) {
      logger.line('answer not written: the representative record is not read yet');
      return;
    }
    let id: string;
    try {
      // Awaited, because the success message and the navigation must not run when the add fails.
      id = await addComment(record);
    } catch (error) {
      // The text stays in the field.
      logger.warn('answer add = ', { error });
      return;
    }
    // Not awaited: the answer already exists, so a failed stamp is just logged and does not hold
    // up the user.
    stampCommentId(id).catch((error) => logger.warn('answer id = ', { error }));
    showAlert(translate('comment_created'));
    // 'reload' asks the detail for a fresh read, so that the new answer is included.
    router.navigate('PostDetail', { post_data: { post_id: postId, post_detail: 'reload' } });
  });

  return (
    <Screen testID="comment-create">
      <ScreenHeader title={routeTitle(route, translate)} />
      <WriterInput
        testID="comment-input"
        value={text}
        onChangeText={setText}
        placeholder={translate('input_comment')}
        onSend={send}
      />
    </Screen>
  );
}
