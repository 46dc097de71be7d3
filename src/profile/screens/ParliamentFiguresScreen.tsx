/*
 * Turns the stored reward step into the badge it stands for and lays that badge out as a pressable
 * card, with the earlier badges in a strip beneath. The texts, the picture, the popup value and
 * the count in the second heading all come from the one object that currentBadge returns. Pressing
 * the card sends a tracking event and writes to the shared app state, and the popup is mounted
 * here for as long as the state's visibility flag is set.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState } from '@/app/AppState';
import { useRecordTracking } from '@/app/useTracking';
import { RewardPopup } from '@/bill/components/RewardPopup';
import { useBadgePicture } from '@/bill/hooks/useBadgePicture';
import { currentBadge } from '@/bill/logic/currentBadge';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { rewardText, type RewardTextStem } from '@/bill/logic/rewardTexts';
import { useI18n } from '@/i18n';

import { profileStyles } from '../components/ProfileCards';
import { PreviousBadgesStrip } from '../components/PreviousBadgesStrip';

const placeholder = require('../../../assets/user.png');

// The badge the user holds and those earned before it.
export function ParliamentFiguresScreen({ route }: ScreenProps<'ParliamentFigures'>) {
  const { translate } = useI18n();
  const nextStep = useAppState((s) => s.userRewardNextStep);
  const popupVisible = useAppState((s) => s.rewardPopupVisible);
  const setValue = useAppState((s) => s.setRewardPopupValue);
  const setVisible = useAppState((s) => s.setRewardPopupVisible);
  const tracking = useRecordTracking();
  const held = currentBadge(nextStep);
  const text = (stem: RewardTextStem) => rewardText(translate, stem, held.badge);
  // An empty string means there is no picture to show, and the card then falls back to the bundled
  // placeholder under a different testID.
  const picture = useBadgePicture(held.badge);

  // The value is stored before the flag, so the popup already has its badge when it is mounted.
  // For a step of 3072 the value is 1536; a step that matches no badge gives 0.
  const openCurrent = () => {
    tracking.event('UserProfile', 'show', 'showBio', 1);
    setValue(held.threshold);
    setVisible(true);
  };

  return (
    <>
      <ScreenHeader title={routeTitle(route, translate)} />
      <Screen>
        <Text style={profileStyles.heading}>{translate('current_badge')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="current-badge"
          onPress={openCurrent}
          style={[profileStyles.card, styles.current]}
        >
          <Image
            source={picture !== '' ? { uri: picture } : placeholder}
            style={styles.picture}
            testID={picture !== '' ? 'current-badge-picture' : 'current-badge-placeholder'}
          />
          <Text style={styles.name}>{text('reward_popup_rep')}</Text>
          <Text style={styles.line}>{text('reward_popup_rep_detail')}</Text>
          <Text style={styles.line}>{text('reward_popup_title')}</Text>
          <Text style={styles.line}>{text('reward_popup_text')}</Text>
        </Pressable>
        {held.previous.length > 0 ? (
          <Text style={profileStyles.heading}>
            {`${translate('previous_badge')} (${held.previous.length})`}
          </Text>
        ) : null}
        <PreviousBadgesStrip />
        <View style={styles.end} />
      </Screen>
      {popupVisible ? <RewardPopup /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  current: { alignItems: 'center', gap: 4 },
  picture: { width: 170, height: 170 },
  name: { fontSize: 18, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  line: { fontSize: 15, textAlign: 'center', color: '#333333' },
  end: { height: 40 },
});
