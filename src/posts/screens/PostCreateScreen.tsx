/*
 * Writes a post on a bill, or changes the text of one, depending on whether the route carries a
 * PostDetail. The send handler checks the text and the user, then hands over to create or edit. A
 * new post takes two steps, an add and then a stamp of its id, and one PostWrite object kept for
 * the life of the screen remembers how far they went, so that a later send resumes instead of
 * adding twice. On failure the screen stays open with the draft; on success it shows a message and
 * goes back.
 */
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
import { MAX_POST_TEXT } from '@/backend/rules/limits';
import { showAlert } from '@/components/alert';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';

import { useWriterLookup } from '../hooks/useWriterLookup';
import { WriterInput } from '../components/WriterInput';
import { updatePostTextNow } from '../data/posts';
import { newPostWrite, type PostWrite } from '../data/postWrite';
import { fullScreenPostRecord, postKey, type Post, type WriterProfile } from '@/records/post';
import { postCreateTitle } from '../logic/postRecord';
import { announcePostEdited } from '../state/postSignals';

/**
 * Counts the first try as well, so a stamp is called at most three times in one send.
 */
const STAMP_ATTEMPTS = 3;

// Stamps the new post's id; a failed stamp is tried again, never the post itself. True once stamped.
async function stampWithRetry(write: PostWrite): Promise<boolean> {
  // The loop has no condition of its own: it ends on a success or when the third failure returns
  // false. The tries follow one another without a delay.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await write.stamp();
      return true;
    } catch (error) {
      logger.warn('post id = ', { error });
      if (attempt >= STAMP_ATTEMPTS) return false;
    }
  }
}

// A post left without its id is no post of the lists: it is deleted, so that the next send writes
// it whole; if the delete fails, the next send only stamps it again.
async function dropUnstamped(write: PostWrite): Promise<void> {
  // The error is logged and not passed on, because the caller reports the failed send either way.
  try {
    await write.drop();
  } catch (error) {
    logger.warn('post delete = ', { error });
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
  // Until the profile is loaded an empty object stands in, so the fields read from it are
  // undefined.
  const profile: WriterProfile = hasLoadedProfile(userProfile) ? userProfile : {};
  const lookup = useWriterLookup(profile.rep_id);
  // The edited post's text is only the starting value: later renders leave what the user has typed
  // alone.
  const [draft, setDraft] = useState(() => (editing ? editing.post_text : ''));
  const [waiting, setWaiting] = useState(false);
  // A post already added is not written again.
  const [write] = useState(newPostWrite);

  // Clearing waiting brings the input back, and the draft, held in this component's state, is
  // still in it.
  const failed = () => {
    setWaiting(false);
    showAlert(translate('action_failed'));
  };

  const create = async (uid: string) => {
    tracking.event('postCreate', 'create', 'AddPostInfor', 1);
    // True when an earlier send added the post but could neither stamp nor delete it: this send
    // then goes straight to the stamp.
    if (!write.added()) {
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
      // A null record stops the send before any write, and the draft stays for another try.
      if (record === null) {
        logger.line('post not written: the representative record is not read yet');
        return failed();
      }
      try {
        await write.add(record);
      } catch (error) {
        logger.warn('post add = ', { error });
        return failed();
      }
    }
    // The post is dropped only after the last stamp has failed. The success message and the way
    // back come after the stamp, so a post without its id is never announced as created.
    if (!(await stampWithRetry(write))) {
      await dropUnstamped(write);
      return failed();
    }
    setWaiting(false);
    showAlert(translate('post_created'));
    router.goBack();
  };

  const edit = async (post: Post) => {
    tracking.event('postCreate', 'update', 'UpdatePostInfor', 1);
    const id = postKey(post);
    // A slash separates the parts of a document path, so an id containing one would not name a
    // single document in the post collection.
    if (id === null || id.includes('/')) return failed();
    try {
      await updatePostTextNow(id, draft);
    } catch (error) {
      logger.warn('post update = ', { error });
      return failed();
    }
    // Announced only after the update has succeeded, so that a card showing this post reads the
    // new text.
    announcePostEdited(store, id);
    setWaiting(false);
    showAlert(translate('post_updated'));
    router.goBack();
  };

  // The checks run before waiting is set, so a refused text leaves the input on screen. Trimming
  // serves the emptiness test alone: a draft of spaces is refused, but an accepted draft is passed
  // on as typed, and its length is measured untrimmed. A text exactly at the limit passes.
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

  // While a send is under way the loading view replaces the input, and its send button with it.
  // The draft survives this because it is held here and not in the input.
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
