/*
 * Lets a user write a post about a bill or change the text of an existing one. On opening it runs
 * a series of checks on the account, e-mail, balance and charter, which may close it or lead
 * elsewhere. Pressing the button validates the text, then takes the edit or the create path
 * depending on whether a post was given. Success is announced through the shared app state, an
 * alert and closing; a failed read or write is logged and leaves the dialog open for another try.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { currentUid, currentUser } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { serverTimestamp } from '@/backend';
import { MAX_POST_TEXT } from '@/backend/rules/limits';
import { showAlert } from '@/components/alert';
import { DialogFrame } from '@/components/DialogFrame';
import { DialogStyles } from '@/components/DialogStyles';
import { useActionPress } from '@/components/actionPress';
import { useI18n } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';

import { addPost, readRepLookup, stampPostId, updatePostText } from '../data/posts';
import { readBalance, readSender } from '../data/balance';
import { dialogTitleKey, editMinutesLeft, notifyDecision } from '../logic/positionPost';
import {
  dialogPostRecord,
  isCitizenRepId,
  postKey,
  type Post,
  type RepLookupRecord,
  type WriterProfile,
} from '../logic/postRecord';
import { balanceOf } from '../logic/tesselDialog';

type Props = {
  isVisible: boolean;
  /**
   * The host owns visibility: the dialog closes only by calling this with false.
   */
  setPostCreateVisible: (visible: boolean) => void;
  currentBillID: string;
  BillTitle: string;
  PostType: string;
  userVote: string;
  /**
   * A post means editing, the empty string means writing a new one.
   */
  postDetail: Post | '';
  /**
   * Optional: with a host that leaves it out, the e-mail alert's button merely closes the dialog.
   */
  setEmailPopupVisible?: (visible: boolean) => void;
};

const isPost = (value: Post | ''): value is Post => typeof value === 'object' && value !== null;

// The dialog in which a user explains a position on a bill, or edits such a post.
export function PositionPostDialog({
  isVisible,
  setPostCreateVisible,
  currentBillID,
  BillTitle,
  PostType,
  userVote,
  postDetail,
  setEmailPopupVisible,
}: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const store = useAppStateStore();
  const { height } = useWindowDimensions();
  const userProfile = useAppState((s) => s.userProfile);
  const [text, setText] = useState('');
  const [repLookup, setRepLookup] = useState<RepLookupRecord | null>(null);
  // Set when the opening checks start and cleared only in close, so each showing that ends through
  // close is checked afresh.
  const checksDone = useRef(false);
  // The id of a post added whose id update failed: only the update is tried again.
  const addedId = useRef<string | null>(null);
  // Remembers the notify decision of an added post, so a retry shows the matching message without
  // asking again.
  const notifyKept = useRef(false);
  // Until the profile has loaded this is an empty object, so repId is undefined and no lookup is
  // read.
  const profile: WriterProfile = hasLoadedProfile(userProfile) ? userProfile : {};
  const repId = profile.rep_id;

  // The text starts from the post each time another post (or none) is given.
  const [textFrom, setTextFrom] = useState<Post | '' | null>(null);
  // Compared by identity: a host that passes a new object for the same post resets what the user
  // has typed. Setting state during render makes React render again with the new text before
  // anything is shown.
  if (textFrom !== postDetail) {
    setTextFrom(postDetail);
    setText(
      isPost(postDetail) && typeof postDetail.post_text === 'string' ? postDetail.post_text : '',
    );
  }

  // Read ahead of the press, so that create finds the representative's values in state. A failed
  // read is only logged.
  useEffect(() => {
    // A citizen's "0" names no record.
    if (typeof repId !== 'string' || isCitizenRepId(repId)) return;
    readRepLookup(repId)
      .then((record) => record && setRepLookup(record))
      .catch((error) => logger.line('rep lookup = ', error));
  }, [postDetail, repId]);

  const close = () => {
    checksDone.current = false;
    setPostCreateVisible(false);
  };

  // The order matters: an anonymous user or an unverified e-mail ends the sequence, so only
  // verified users reach the balance and charter checks. Those two do not wait for each other and
  // may both act on one showing.
  useEffect(() => {
    if (!isVisible || checksDone.current) return;
    checksDone.current = true;
    const user = currentUser();
    // Without a user no check applies and the dialog stays open; the press on the button tests for
    // a user again.
    if (!user) return;
    const state = store.getState();
    if (user.isAnonymous) {
      showAlert(translate('too_bad'), translate('anonymous_text'), [
        { text: translate('cancel'), style: 'cancel', onPress: close },
        {
          text: translate('anonymous_ok'),
          onPress: () => {
            close();
            store.getState().setIsNewUser(false);
            router.navigate('Privacy_Policy');
          },
        },
      ]);
      return;
    }
    if (state.emailVerified !== true) {
      showAlert(translate('post_validate_email'), translate('post_validate_email_text'), [
        { text: translate('cancel'), style: 'cancel', onPress: close },
        {
          text: translate('lets_go'),
          onPress: () => {
            close();
            setEmailPopupVisible?.(true);
          },
        },
      ]);
      return;
    }
    readBalance(user.uid)
      .then((data) => {
        if (!data) return;
        const balance = balanceOf(data);
        // Only a cost above the balance blocks: with a cost of 10, a balance of 4 is turned away
        // and a balance of 10 passes.
        if (!(balance.cost_write_post > balance.user_tessel_balance)) return;
        // This dialog closes before the like dialog opens with the figures just read, so that one
        // can explain the shortage.
        close();
        const now = store.getState();
        now.setTesselPostDialogData({
          post_id: '',
          bill_id: currentBillID,
          user_tessel_balance: balance.user_tessel_balance,
          cost_like_post: balance.cost_like_post,
          cost_write_post: balance.cost_write_post,
          user_status: balance.user_status,
          author_id:
            isPost(postDetail) && typeof postDetail.author_id === 'string'
              ? postDetail.author_id
              : '',
          author_notif_sender: data.notif_sender,
        });
        now.setTesselPostDialogVisible(true);
      })
      .catch((error) => logger.line('balance at opening = ', error));
    if (state.userConsentCharter !== true) {
      showAlert(translate('charter_of_conduct'), translate('charter_of_conduct_popup'), [
        { text: translate('cancel'), style: 'cancel', onPress: close },
        {
          text: translate('lets_go'),
          onPress: () => {
            // The charter replaces this dialog instead of covering it; after accepting, the user
            // opens the position post again.
            store.getState().setCharterOfConductDialogVisible(true);
            close();
          },
        },
      ]);
    }
    // The checks run once per showing, on the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Turns the alert into a promise that settles when one of its buttons' handlers runs. Since
  // create awaits it, no post is stored before the answer.
  const askToNotify = () =>
    new Promise<boolean>((resolve) => {
      showAlert(translate('send_notification_alert'), translate('send_notification_alert_text'), [
        { text: translate('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('ok'), onPress: () => resolve(true) },
      ]);
    });

  // Adds the post, then stamps the new document's id into it. The id is held between the two
  // writes, so if the second fails, the next press skips the reads, the question and the add, and
  // repeats only the stamp.
  const create = async (uid: string) => {
    tracking.event('postCreate', 'create', 'AddPostInfor', 1);
    let notify = false;
    if (addedId.current === null) {
      let senderData: Record<string, unknown> | null;
      let balanceData: Record<string, unknown> | null;
      try {
        senderData = await readSender(uid);
        balanceData = await readBalance(uid);
      } catch (error) {
        logger.line('post reads = ', error);
        return;
      }
      // The backend opens both records for each account; until it has, no post is written, and
      // the press says why rather than doing nothing.
      if (!senderData || !balanceData) {
        showAlert(translate('post_tessel_account_missing'));
        return;
      }
      const decision = notifyDecision(senderData.notif_sender, balanceOf(balanceData).user_status);
      // "notify" goes ahead without a question, "ask" leaves it to the user, and any other
      // decision means no notification.
      notify = decision === 'notify' || (decision === 'ask' && (await askToNotify()));
      // Citizens have no lookup record. A representative's may still be null here if its read
      // failed or found nothing.
      const lookup = isCitizenRepId(profile.rep_id) ? null : repLookup;
      // The record is built inside the try as well, so an error while building it is logged like a
      // failed write and leaves no id behind.
      try {
        addedId.current = await addPost(
          dialogPostRecord({
            text,
            billId: currentBillID,
            billTitle: BillTitle,
            postType: PostType,
            uid,
            notify,
            profile,
            lookup,
            serverTime: serverTimestamp(),
          }),
        );
      } catch (error) {
        logger.line('post add = ', error);
        return;
      }
      notifyKept.current = notify;
    } else {
      notify = notifyKept.current;
    }
    try {
      await stampPostId(addedId.current);
    } catch (error) {
      logger.line('post id update = ', error);
      return;
    }
    // Cleared only after the stamp has succeeded; from here on the next press creates a new post.
    addedId.current = null;
    store.getState().setPostAdded(true);
    showAlert(translate(notify ? 'post_created_notification' : 'post_created'));
    close();
  };

  // Writes only the text, whatever else the dialog was given. A post without a key cannot be
  // addressed, so the edit stops there.
  const edit = async (post: Post) => {
    tracking.event('postCreate', 'update', 'UpdatePostInfor', 1);
    const id = postKey(post);
    if (!id) return;
    try {
      await updatePostText(id, text);
    } catch (error) {
      logger.line('post edit = ', error);
      return;
    }
    store.getState().setPostAdded(true);
    showAlert(translate('post_updated'));
    close();
    // Passes on the id of the changed post, so that the cards showing it can take up the new text.
    store.getState().setPostEdited(id);
  };

  const send = useActionPress(async () => {
    if (text === '') {
      showAlert(translate('input_comment_empty'));
      return;
    }
    // A text of exactly the maximum length passes; one character more is refused before any read
    // or write.
    if (text.length > MAX_POST_TEXT) {
      showAlert(translate('post_too_long'));
      return;
    }
    const uid = currentUid();
    if (!uid) return;
    if (isPost(postDetail)) await edit(postDetail);
    else await create(uid);
  });

  return (
    <DialogFrame
      visible={isVisible}
      onClose={close}
      label={translate(dialogTitleKey(userVote))}
      look="bare"
      style={styles.modal}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card} testID="position-post-dialog">
          <Pressable style={styles.titleRow} onPress={Keyboard.dismiss}>
            <Text style={styles.title}>{`${translate(dialogTitleKey(userVote))} :`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={close}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={26} color="black" />
            </Pressable>
          </Pressable>
          <TextInput
            testID="position-post-input"
            style={[styles.input, { minHeight: height * 0.2, maxHeight: height * 0.3 }]}
            multiline
            numberOfLines={8}
            autoCapitalize="none"
            placeholder={translate('tell_us_why')}
            value={text}
            onChangeText={setText}
            textAlignVertical="top"
          />
          {isPost(postDetail) ? <EditCountdown timestamp={postDetail.post_created} /> : null}
          <Pressable onPress={Keyboard.dismiss} style={styles.buttonArea}>
            <ActionButton
              mode="contained"
              onPress={send}
              style={DialogStyles.button}
              labelStyle={DialogStyles.buttonText}
            >
              {translate('post')}
            </ActionButton>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 24, padding: 20, width: 340, maxWidth: '92%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', flex: 1, marginRight: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 12,
    padding: 10,
    marginTop: 12,
    fontSize: 15,
  },
  countdown: { color: 'red', textAlign: 'center', marginTop: 8 },
  buttonArea: { marginTop: 16 },
});

// The minutes left to edit, counted when the dialog's card is shown.
function EditCountdown({ timestamp }: { timestamp: Post['timestamp'] }) {
  const { translate } = useI18n();
  // The initialiser runs once per mount, so the number stays fixed while the card is up instead of
  // ticking down.
  const [now] = useState(() => Date.now());
  const left = editMinutesLeft(timestamp, now);
  // Null means there is no time left to show, so the line is left out altogether.
  if (left === null) return null;
  return (
    <Text style={styles.countdown} testID="edit-countdown">
      {`${translate('edit_open1')} ${left} ${translate('edit_open2')}`}
    </Text>
  );
}
