/*
 * Shows the entries that `sheetEntries` allows for the selected post and this viewer, and runs the
 * handler of the pressed one. The post, the visible flag and the followed authors come from the
 * app state, while the share and edit dialogs open on local flags. An entry's name serves as its
 * key into `actions` and as its translation key, so the three must stay in step. Handlers that
 * lead elsewhere close the sheet first, and the dialogs go on reading the same post, so closing
 * must leave that post in place.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { changeAuthorFollow } from '@/profile/data/follows';

import { deletePost, reportPost } from '../data/posts';
import { sheetEntries, type SheetEntry, type Viewer } from '../logic/actionSheet';
import { postKey, type Post } from '@/records/post';
import { postShareTitle } from '../logic/share';
import { CharterOfConductDialog } from './CharterOfConductDialog';
import { PositionPostDialog } from './PositionPostDialog';
import {
  closePostActions,
  showPostActions,
  useActionPost,
  usePostActionsVisible,
} from '../state/postActions';
import { ShareDialog } from './ShareDialog';

// The actions on the post whose three dots were pressed (see ../state/postActions). Each screen that
// shows post cards mounts one; it shows only while its screen is focused. It hosts the share
// dialog, the edit dialog and the one charter of conduct of its screen. Hosts may pass
// `isVisible`, which it ignores.
export function PostActionSheet(_props: { isVisible?: boolean }) {
  const { translate } = useI18n();
  const router = useRouter();
  const store = useAppStateStore();
  const focused = useIsFocused();
  const tracking = useTracking();
  const visible = usePostActionsVisible();
  const post = useActionPost();
  const userProfile = useAppState((s) => s.userProfile);
  const followed = useAppState((s) => s.userBookmarkAuthor);
  const postCreateAllowed = useAppState((s) => s.postCreateAllowed);
  const deleteTracking = useRecordTracking();
  const [shareVisible, setShareVisible] = useState(false);
  const [editVisible, setEditVisible] = useState(false);

  // Null when there is no post or the post has no key; reporting and the confirmed deletion then
  // write nothing.
  const id = post ? postKey(post) : null;
  const { uid } = useSession();
  // Record fields are not trusted to be strings. Anything else becomes '', which `follow` takes as
  // "no author" and returns.
  const authorId = typeof post?.author_id === 'string' ? post.author_id : '';
  // Stays undefined until the profile has loaded, so the viewer does not count as a power user too
  // early.
  const powerUser = hasLoadedProfile(userProfile) ? userProfile.power_user : undefined;

  const close = () => closePostActions(store);

  // Closing comes before navigating. Losing focus would hide the sheet anyway, but the flag in the
  // store would stay set and the sheet would reappear on return, with the tab bar still hidden.
  const openBill = () => {
    close();
    tracking.event('post_renderer', 'open', 'bill', 1);
    router.navigate('Bill', { BillID: post?.post_parent_id, BillData: '' });
  };

  // The sheet stays open whatever the outcome. Success is told in an alert, a failure only goes to
  // the log.
  const report = () => {
    if (!id || !uid) return;
    reportPost(id, uid)
      .then(() => showAlert(translate('post_reported')))
      .catch((error) => logger.warn('post report = ', { error }));
  };

  const edit = () => {
    setShareVisible(false);
    close();
    setEditVisible(true);
  };

  const remove = () => {
    showAlert(
      translate('delete_post'),
      undefined,
      [
        {
          text: translate('yes'),
          // The event is sent at the press, before the outcome is known, so it counts
          // confirmations and not completed deletions.
          onPress: () => {
            deleteTracking.event('post_renderer', 'delete', 'DeleteYesPost', 1);
            if (!id) return;
            // Closing and going back wait for the deletion to succeed. If it fails, the sheet
            // stays open on the post that still exists.
            deletePost(id)
              .then(() => {
                showAlert(translate('post_deleted'));
                close();
                router.goBackInStack();
              })
              .catch((error) => logger.warn('post delete = ', { error }));
          },
        },
        { text: translate('cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // `on` true adds the author and false removes them. The label is not switched here: it follows
  // `userBookmarkAuthor`, so it changes once `changeAuthorFollow` has updated the store. Errors
  // are caught inside, which lets callers drop the promise.
  const follow = async (on: boolean) => {
    if (!uid || authorId === '') return;
    tracking.event(
      'post_renderer',
      on ? 'add' : 'remove',
      on ? 'AddBookmarkAuthor' : 'RemoveBookmarkAuthor',
      1,
    );
    try {
      await changeAuthorFollow(store, uid, authorId, on);
    } catch (error) {
      logger.warn('follow author = ', { error });
    }
  };

  // The record type demands a value for each entry, so a new `SheetEntry` fails to compile until
  // it is handled here. `post_id` is null because it is drawn as selectable text and not as a
  // button.
  const actions: Record<SheetEntry, (() => void) | null> = {
    post_id: null,
    open_bill: openBill,
    // The sheet goes first, so that the two are not shown on top of each other.
    share: () => {
      close();
      setShareVisible(true);
    },
    report_post_title: report,
    edit_post_title: edit,
    delete_post_title: remove,
    follow_author: () => void follow(true),
    unfollow_author: () => void follow(false),
    close,
  };

  return (
    <>
      <BottomSheetDialog
        isVisible={visible && focused}
        setIsVisible={(shown) => showPostActions(store, shown)}
        description={
          <SheetList
            // Counted again at each opening: the edit entry follows the post's age.
            key={visible ? 'open' : 'closed'}
            post={post}
            viewer={{ uid, powerUser, followedAuthors: followed }}
            actions={actions}
          />
        }
      />
      <ShareDialog
        sharefrom="post"
        shortlink={typeof post?.post_shortLink === 'string' ? post.post_shortLink : ''}
        titleshort={postShareTitle(post?.bill_title)}
        sponsortwitter={
          typeof post?.bill_sponsor_twitter === 'string' ? post.bill_sponsor_twitter : ''
        }
        reactcount=""
        isVisible={shareVisible && focused}
        setShareVisible={setShareVisible}
      />
      <PositionPostDialog
        isVisible={editVisible && postCreateAllowed}
        setPostCreateVisible={setEditVisible}
        currentBillID={typeof post?.post_parent_id === 'string' ? post.post_parent_id : ''}
        BillTitle={typeof post?.bill_title === 'string' ? post.bill_title : ''}
        postDetail={post ?? ''}
        PostType={typeof post?.post_type === 'string' ? post.post_type : ''}
        userVote=""
      />
      <CharterOfConductDialog />
    </>
  );
}

/**
 * Draws the entries in the order `sheetEntries` gives them. It holds no handlers of its own, so
 * what a press does is decided by the caller's `actions`.
 */
function SheetList({
  post,
  viewer,
  actions,
}: {
  post: Post | null;
  viewer: Viewer;
  actions: Record<SheetEntry, (() => void) | null>;
}) {
  const { translate } = useI18n();
  // Read once at mount and kept, so a re-render, such as the one after a follow, cannot drop the
  // edit entry while the user looks at the list. The changing `key` in the parent remounts it and
  // so renews the time.
  const [now] = useState(() => Date.now());
  // Without a post there is nothing to act on, but the sheet can still be closed.
  const entries: SheetEntry[] = post ? sheetEntries(post, viewer, now) : ['close'];
  return (
    <View style={styles.list} testID="post-action-sheet">
      {entries.map((entry) =>
        entry === 'post_id' ? (
          <Text key={entry} selectable style={styles.postId}>
            {post ? (postKey(post) ?? '') : ''}
          </Text>
        ) : (
          <Pressable
            key={entry}
            accessibilityRole="button"
            onPress={actions[entry] ?? undefined}
            style={styles.entry}
          >
            <Text style={[styles.entryText, entry === 'close' && styles.closeText]}>
              {translate(entry)}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingBottom: 30 },
  postId: { textAlign: 'center', color: GREY_TEXT, paddingVertical: 8 },
  entry: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  entryText: { textAlign: 'center', fontSize: 17, color: PRIMARY_COLOR },
  closeText: { color: GREY_TEXT, fontWeight: 'bold' },
});
