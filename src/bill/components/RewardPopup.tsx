/*
 * Shows the texts and picture of one reward badge in a dialog. The badge is derived from the
 * stored popup value and the number of positions the user holds, and the texts and picture all
 * come from it, so they belong together. The dialog is rendered as visible from the start; closing
 * it lowers the shared flag in the app state and relies on the host to unmount it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { DialogFrame } from '@/components/DialogFrame';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import { badgeOfValue, popupValue, positionCount } from '../logic/rewards';
import { rewardText, type RewardTextStem } from '../logic/rewardTexts';
import { useBadgePicture } from '../hooks/useBadgePicture';

// The popup of one reward badge, pinned to the foot of the screen. Hosts mount it only while
// `rewardPopupVisible` is true.
export function RewardPopup() {
  const { translate } = useI18n();
  const tracking = useTracking();
  const value = useAppState((s) => s.rewardPopupValue);
  const setVisible = useAppState((s) => s.setRewardPopupVisible);
  // Counted inside the selector, so the popup subscribes to the number of positions and not to the
  // three lists.
  const count = useAppState((s) =>
    positionCount(s.userLikeBill, s.userDislikeBill, s.userAbstentionBill),
  );
  // useBillScreen stores 0 as the popup value when a reward is reached; popupValue then combines
  // the stored value with the count before the badge is looked up.
  const badge = badgeOfValue(popupValue(value, count));
  const focused = useIsFocused();
  // Tied to focus instead of mounting: a popup mounted behind another screen reports no view until
  // its host gains focus, and reports one again when focus returns.
  useEffect(() => {
    if (focused) tracking.screenView('Reward_popup');
  }, [focused, tracking]);
  const text = (stem: RewardTextStem) => rewardText(translate, stem, badge);
  // An empty string means there is no picture to show. The surrounding box keeps its 170 by 170 in
  // that case, so the texts below do not move when the picture arrives.
  const picture = useBadgePicture(badge);
  const close = () => setVisible(false);
  return (
    <DialogFrame
      visible
      whileHostFocused
      onClose={close}
      title={translate('rewardrep')}
      close="cross"
      titleStyle={styles.headerText}
      style={DialogStyles.shareDialogContainer}
    >
      <ScrollView contentContainerStyle={styles.body} testID="reward-popup">
        <Text style={DialogStyles.title}>{text('reward_popup_title')}</Text>
        <Text style={DialogStyles.basicText}>{text('reward_popup_text')}</Text>
        <View style={styles.picture}>
          {picture !== '' ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <Text style={styles.name}>{text('reward_popup_rep')}</Text>
        <Text style={DialogStyles.basicText}>{text('reward_popup_rep_detail')}</Text>
        <Text style={[DialogStyles.basicText, styles.bio]}>{text('reward_popup_rep_bio')}</Text>
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  headerText: { fontSize: 18, fontWeight: 'bold' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 70 },
  picture: { width: 170, height: 170, marginVertical: 10 },
  name: { fontSize: 22, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  bio: { marginTop: 8 },
});
