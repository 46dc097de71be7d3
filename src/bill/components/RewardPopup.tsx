import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import { badgeOfValue, popupValue, positionCount } from '../logic/rewards';
import { rewardText, type RewardTextStem } from '../logic/rewardTexts';
import { CloseButton } from '@/components/CloseButton';
import { useBadgePicture } from '../hooks/useBadgePicture';

// The popup of one reward badge, pinned to the foot of the screen. Hosts mount it only while
// `rewardPopupVisible` is true.
export function RewardPopup() {
  const { translate } = useI18n();
  const tracking = useTracking();
  const focused = useIsFocused();
  const value = useAppState((s) => s.rewardPopupValue);
  const setVisible = useAppState((s) => s.setRewardPopupVisible);
  const count = useAppState((s) =>
    positionCount(s.userLikeBill, s.userDislikeBill, s.userAbstentionBill),
  );
  const badge = badgeOfValue(popupValue(value, count));
  useEffect(() => {
    if (focused) tracking.screenView('Reward_popup');
  }, [focused, tracking]);
  const text = (stem: RewardTextStem) => rewardText(translate, stem, badge);
  const picture = useBadgePicture(badge);
  const close = () => setVisible(false);
  return (
    <Portal>
      <Dialog visible={focused} onDismiss={close} style={DialogStyles.shareDialogContainer}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{translate('rewardrep')}</Text>
          <CloseButton onPress={close} />
        </View>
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
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
  },
  headerText: { fontSize: 18, fontWeight: 'bold' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 70 },
  picture: { width: 170, height: 170, marginVertical: 10 },
  name: { fontSize: 22, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  bio: { marginTop: 8 },
});
