/*
 * Shows a bottom sheet in which a slider picks a number of Tessels. The number lives in local
 * state and feeds the cost text, the framed figure, the slider and the button label, so they
 * change together. Closing writes false to a flag in the app state; the sheet itself is passed a
 * fixed `isVisible`, so whoever mounts this component decides when it appears.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { Slider } from '@/components/Slider';
import { PRIMARY_COLOR, SUCCESS_GREEN } from '@/components/theme';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { useI18n } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';

import { DialogCloseButton } from './DialogCloseButton';

/**
 * Used for the slider's upper end, the label beside it and the figure in the cost text, so the
 * three agree.
 */
const MAX_TESSELS = 402;

/** Liking a comment with Tessels: not finished, its button does nothing. */
export default function LikeCommentDialog() {
  const { translate } = useI18n();
  const setVisible = useAppState((s) => s.setNewsFeedCommentDialogVisible);
  // Starts at the slider's minimum. The slider may report fractions, so its handler rounds before
  // storing: 17.6 becomes 18, and whole numbers reach the texts.
  const [amount, setAmount] = useState(1);
  // Kept in this component alone: it sets the switch and the colour of its text, and is gone once
  // the dialog unmounts.
  const [hideMessage, setHideMessage] = useState(false);

  return (
    <BottomSheetDialog
      isVisible
      setIsVisible={setVisible}
      rightIcon={<DialogCloseButton onPress={() => setVisible(false)} />}
      title={<Text style={DialogStyles.title}>{translate('add_like')}</Text>}
      description={
        <View style={styles.content}>
          <Text style={DialogStyles.basicText}>
            {`${translate('action_cost')} ${amount} Tessel (${translate('you_ve')} ${MAX_TESSELS}) ${translate('reward_author_comment')}`}
          </Text>
          <View style={DialogStyles.divider} />
          <View style={styles.amountBox}>
            <Text style={styles.amount}>{amount}</Text>
          </View>
          <View style={styles.sliderRow}>
            <Text>1</Text>
            <Slider
              accessibilityLabel={translate('of_your_tessel')}
              style={styles.slider}
              minimumValue={1}
              maximumValue={MAX_TESSELS}
              value={amount}
              onValueChange={(value) => setAmount(Math.round(value))}
              thumbTintColor={PRIMARY_COLOR}
              minimumTrackTintColor={PRIMARY_COLOR}
            />
            <Text>{MAX_TESSELS}</Text>
          </View>
          <ActionButton
            mode="contained"
            onPress={() => undefined}
            style={DialogStyles.button}
            labelStyle={DialogStyles.buttonText}
          >
            {`${translate('like_and_send')} ${amount} Tessels`}
          </ActionButton>
          <View style={styles.switchRow}>
            <ToggleSwitch
              value={hideMessage}
              onValueChange={setHideMessage}
              color={SUCCESS_GREEN}
            />
            <Text style={{ color: hideMessage ? PRIMARY_COLOR : 'black' }}>
              {translate('do_not_display_message')}
            </Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The slider's flex of 1 gives it the width left between the two end labels, which keep their own
 * size.
 */
const styles = StyleSheet.create({
  content: { gap: 10 },
  amountBox: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  amount: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  slider: { flex: 1, height: 40 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
