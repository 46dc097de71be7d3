import type { ScreenProps } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { logger } from '@/app/logger';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { currentUid } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { serverTimestamp } from '@/backend';
import { useActionPress } from '@/components/actionPress';
import { MAX_POST_TEXT } from '@/backend/rules/limits';
import { showAlert } from '@/components/alert';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { useWriterLookup } from '../hooks/useWriterLookup';
import { WriterInput } from '../components/WriterInput';
import { deletePost } from '../data/postActions';
import { addPost, stampPostId, updatePostTextNow } from '../data/posts';
import { fullScreenPostRecord, postKey, type Post, type WriterProfile } from '@/records/post';
import { postCreateTitle } from '../logic/postRecord';

const STAMP_ATTEMPTS = 3;

// Stamps the new post's id; a failed stamp is tried again, never the post itself. True once stamped.
async function stampWithRetry(id: string): Promise<boolean> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await stampPostId(id);
      return true;
    } catch (error) {
      logger.warn('post id = ', { error });
      if (attempt >= STAMP_ATTEMPTS) return false;
    }
  }
}

// A post left without its id is no post of the lists: it is deleted, so that the next send writes
// it whole. True when it is gone; else the next send only stamps it again.
async function dropUnstamped(id: string): Promise<boolean> {
  try {
    await deletePost(id);
    return true;
  } catch (error) {
    logger.warn('post delete = ', { error });
    return false;
  }
}

// Writes a new post on a bill, or edits the text of one, on a whole screen.
export function PostCreateScreen({ route }: ScreenProps<'PostCreate'>) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const store = useAppStateStore();
  const params = useRouteParams(route);
  const editing = params.PostDetail;
  const userProfile = useAppState((s) => s.userProfile);
  const profile: WriterProfile = hasLoadedProfile(userProfile) ? userProfile : {};
  const lookup = useWriterLookup(profile.rep_id);
  const [draft, setDraft] = useState(() => (editing ? editing.post_text : ''));
  const [waiting, setWaiting] = useState(false);
  // The id of a post already added: the write is not repeated.
  const addedId = useRef<string | null>(null);

  const failed = () => {
    setWaiting(false);
    showAlert(translate('action_failed'));
  };

  const create = async (uid: string) => {
    tracking.event('postCreate', 'create', 'AddPostInfor', 1);
    if (addedId.current === null) {
      const record = fullScreenPostRecord({
        text: draft,
        billId: params.currentBillID,
        billTitle: params.BillTitle,
        postType: params.PostType,
        uid,
        profile,
        lookup,
        serverTime: serverTimestamp(),
      });
      if (record === null) {
        logger.line('post not written: the representative record is not read yet');
        return failed();
      }
      try {
        addedId.current = await addPost(record);
      } catch (error) {
        logger.warn('post add = ', { error });
        return failed();
      }
    }
    if (!(await stampWithRetry(addedId.current))) {
      if (await dropUnstamped(addedId.current)) addedId.current = null;
      return failed();
    }
    setWaiting(false);
    showAlert(translate('post_created'));
    router.goBack();
  };

  const edit = async (post: Post) => {
    tracking.event('postCreate', 'update', 'UpdatePostInfor', 1);
    const id = postKey(post);
    if (id === null || id.includes('/')) return failed();
    try {
      await updatePostTextNow(id, draft);
    } catch (error) {
      logger.warn('post update = ', { error });
      return failed();
    }
    store.getState().setPostEdited(id);
    setWaiting(false);
    showAlert(translate('post_updated'));
    router.goBack();
  };

  const send = useActionPress(async () => {
    Keyboard.dismiss();
    if (draft.trim() === '') {
      showAlert(translate('input_comment_empty'));
      return;
    }
    if (draft.length > MAX_POST_TEXT) {
      showAlert(translate('post_too_long'));
      return;
    }
    const uid = currentUid();
    if (!uid) return failed();
    setWaiting(true);
    await (editing ? edit(editing) : create(uid));
  });

  return (
    <Screen testID="post-create">
      <ScreenHeader title={translate(postCreateTitle(params.PostType))} />
      {waiting ? (
        <LoadingView />
      ) : (
        <WriterInput
          testID="post-create-input"
          value={draft}
          onChangeText={setDraft}
          placeholder={translate('input_post')}
          onSend={send}
        />
      )}
    </Screen>
  );
}
