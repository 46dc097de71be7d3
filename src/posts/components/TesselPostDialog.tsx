/*
 * Shows one bottom sheet whose content depends on the record the shared like dialog state holds
 * and on what the user has already done in it. A new record is copied into local state during
 * render, and dialogSection then picks the reminder, the slider or the follow offer from it.
 * Pressing the slider's button writes the gift if there is one, hides the slider, and either lets
 * the follow offer appear or hands the like back. Handing back is also what the close icon does,
 * so the waiting like does not depend on giving anything.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore, type TesselPostDialogMap } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { Slider } from '@/components/Slider';
import { PRIMARY_COLOR } from '@/components/theme';
import { useActionPress } from '@/components/actionPress';
import { useI18n } from '@/i18n';
import { changeAuthorFollow } from '@/profile/data/follows';
import { ActionButton } from '@/components/ActionButton';

import { addDonation, removeReminder, setReminder, type Reminder } from '../data/tessel';
import {
  boundedAmount,
  dialogSection,
  followOfferHolds,
  isDialogMap,
  sliderSetup,
} from '../logic/tesselDialog';
import { handBackLike, showLikeDialog, useLikeDialog } from '../state/likeDialog';

const GREY = '#B5B5B5';

// The like dialog: a gift to the author, the follow offer, or the reminder when Tessels lack.
// Each host screen mounts one; its amount and reminder flag live as long as that screen, and it
// shows only while its screen is focused, so that the hosts kept mounted behind it stay hidden.
// Hosts may pass `isVisible`; the dialog follows its own flag alone (see ../state/likeDialog).
export function TesselPostDialog(_props: { isVisible?: boolean }) {
  const { translate } = useI18n();
  const tracking = useTracking();
  const store = useAppStateStore();
  const focused = useIsFocused();
  const { visible, data: rawData } = useLikeDialog();
  // Subscribed so that a change to the followed authors renders the dialog again and section is
  // worked out afresh.
  const followed = useAppState((s) => s.userBookmarkAuthor);
  const [data, setData] = useState<TesselPostDialogMap | null>(null);
  const [amount, setAmount] = useState(0);
  const [max, setMax] = useState(1);
  const [sliderShown, setSliderShown] = useState(false);
  const [reminderSet, setReminderSet] = useState(false);

  // Set-up at each opening: only a new record counts (the field also holds {}, [] and the hand-back).
  const [seen, setSeen] = useState<unknown>(null);
  // Setting state during render makes React render again before showing anything, so the sheet
  // never appears with the previous record's limits. Storing rawData in seen first is what ends
  // the loop. Values that are not dialog maps are marked as seen but leave data untouched, so the
  // last record's content stays in place after a hand-back.
  if (rawData !== seen) {
    setSeen(rawData);
    if (isDialogMap(rawData)) {
      const setup = sliderSetup(rawData);
      setData(rawData);
      setMax(setup.max);
      setSliderShown(setup.shown);
      // The amount carries over from the previous opening and must be fitted to the new limit: a
      // kept 8 would otherwise stand above a new max of 5.
      setAmount(boundedAmount(amount, setup.max));
    }
  }

  const { uid } = useSession();
  // Empty before the first record, and also when the dialog was opened for writing a post, which
  // passes an empty post_id.
  const postId = data?.post_id ?? '';

  const handBack = () => handBackLike(store, postId);

  // Runs once the slider step is done. When the follow offer holds it returns without handing
  // back, so the sheet stays open and the like waits until the close icon is pressed.
  const endOrOffer = () => {
    // The list is read from the store here, not from followed, because the press may have awaited
    // a donation and the rendered value could be out of date.
    if (data && followOfferHolds(data, uid, store.getState().userBookmarkAuthor)) return;
    handBack();
  };

  // The gift never exceeds the slider's greatest value of this opening.
  const sliderButton = useActionPress(async () => {
    const tessel = boundedAmount(amount, max);
    // An amount of 0 skips the write and goes straight on, so it works even without a uid; a
    // positive gift needs one.
    if (tessel > 0) {
      if (!uid) return;
      try {
        await addDonation(uid, postId, tessel);
      } catch (error) {
        logger.warn('tessel donation = ', { error });
        // Leaving here keeps the slider and the amount as they are, so a failed gift can be
        // pressed again and the like is not handed back yet.
        return;
      }
    }
    setSliderShown(false);
    endOrOffer();
  });

  // The button then shows the state just written.
  const toggleReminder = useActionPress(async () => {
    if (!uid || !data) return;
    // A record opened for writing has a bill_id and an empty post_id, and one opened from a like
    // has the reverse. So bill_id "b1" gives a reminder of type bill, while an empty bill_id falls
    // through to the post.
    const reminder: Reminder =
      data.bill_id !== '' && typeof data.bill_id === 'string'
        ? { doc_id: data.bill_id, doc_type: 'bill' }
        : { doc_id: data.post_id, doc_type: 'post' };
    const next = !reminderSet;
    try {
      if (next) await setReminder(uid, reminder);
      else await removeReminder(uid);
      // Set only after the write succeeds; on failure the button keeps its old label and the next
      // press tries the same change again.
      setReminderSet(next);
    } catch (error) {
      logger.warn('reminder = ', { error });
    }
  });

  const follow = async () => {
    if (!uid || !data) return;
    tracking.event('post_renderer', 'add', 'AddBookmarkAuthor', 1);
    try {
      // No local state changes here and the sheet is not closed: what shows next follows from the
      // store's list through followed.
      await changeAuthorFollow(store, uid, data.author_id, true);
    } catch (error) {
      logger.warn('follow author = ', { error });
    }
  };

  // Without a record the section is none and the body stays null, so the sheet has only its title
  // and close icon.
  const section = data ? dialogSection(data, sliderShown, uid, followed) : 'none';

  const reminderButton = (
    <ActionButton
      mode="contained"
      onPress={toggleReminder}
      style={[DialogStyles.button, styles.button, reminderSet && { backgroundColor: GREY }]}
      labelStyle={DialogStyles.buttonText}
    >
      {translate(reminderSet ? 'remove_reminder' : 'get_reminder')}
    </ActionButton>
  );

  let body: React.ReactNode = null;
  if (data && section === 'writing') {
    body = (
      <>
        <Text style={DialogStyles.basicText}>{translate('not_enough_tessel_text')}</Text>
        {reminderButton}
      </>
    );
  } else if (data && section === 'lacking') {
    body = (
      <>
        <Text style={DialogStyles.basicText}>{translate('not_enough_tessel_text')}</Text>
        {reminderButton}
      </>
    );
  } else if (data && section === 'slider') {
    // Slider values are rounded, so 3.6 becomes a gift of 4 and the button offers to add 4. At 0
    // the button turns grey and reads as a skip, yet it stays pressable because it is the way on
    // to the next step.
    body = (
      <>
        <Text style={DialogStyles.basicText} testID="tessel-cost-line">
          {`${translate('action_cost')} ${data.cost_like_post} Tessel (${translate('you_ve')} ${max}) ${translate('reward_author_comment')}`}
        </Text>
        <View style={DialogStyles.divider} />
        <Text style={styles.amount} testID="tessel-amount">
          {String(amount)}
        </Text>
        <View style={styles.sliderRow}>
          <Text>0</Text>
          <Slider
            accessibilityLabel={translate('of_your_tessel')}
            testID="tessel-slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={max}
            value={amount}
            onValueChange={(value: number) => setAmount(Math.round(value))}
            minimumTrackTintColor={PRIMARY_COLOR}
            thumbTintColor={PRIMARY_COLOR}
          />
          <Text>{String(max)}</Text>
        </View>
        <ActionButton
          mode="contained"
          onPress={sliderButton}
          style={[DialogStyles.button, styles.button, amount === 0 && { backgroundColor: GREY }]}
          labelStyle={DialogStyles.buttonText}
        >
          {amount === 0 ? translate('skip_now') : `${translate('add')} ${amount} Tessels`}
        </ActionButton>
      </>
    );
  } else if (data && section === 'follow') {
    body = (
      <>
        <Text style={DialogStyles.basicText}>{translate('follow_author_text')}</Text>
        <ActionButton
          mode="contained"
          onPress={() => void follow()}
          style={[DialogStyles.button, styles.button]}
          labelStyle={DialogStyles.buttonText}
        >
          {translate('follow_author')}
        </ActionButton>
      </>
    );
  }

  // The sheet's own show and hide requests go to the shared state through showLikeDialog, while
  // the close icon calls handBack with the post's id.
  return (
    <BottomSheetDialog
      isVisible={visible && focused}
      setIsVisible={(shown) => showLikeDialog(store, shown)}
      title={<Text style={[DialogStyles.title, styles.title]}>{translate('add_like')}</Text>}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={handBack}
          hitSlop={8}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={26} color="black" />
        </Pressable>
      }
      description={<View style={styles.content}>{body}</View>}
    />
  );
}

/**
 * The close icon is positioned absolutely and takes no room in the header row; the title's equal
 * side margins reserve that space instead.
 */
const styles = StyleSheet.create({
  title: { flex: 1, marginHorizontal: 40 },
  close: { position: 'absolute', right: 20 },
  content: { alignItems: 'center', paddingBottom: 60 },
  button: { marginTop: 16 },
  amount: { fontWeight: 'bold', fontSize: 18, marginTop: 12 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
