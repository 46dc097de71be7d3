/*
 * Lists the badges that come before the current one as a horizontal row of tiles. The reward step
 * in the app state is split by currentBadge, and its `previous` part feeds the list. A tap writes
 * the badge's threshold to the app state and makes the reward popup visible; the popup itself is
 * drawn elsewhere.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { useBadgePicture } from '@/bill/hooks/useBadgePicture';
import { currentBadge, type BadgeEntry } from '@/bill/logic/currentBadge';
import { rewardText } from '@/bill/logic/rewardTexts';
import { useI18n } from '@/i18n';

/** The badges earned before the current one; a tap shows one in the reward popup. */
export function PreviousBadgesStrip() {
  const nextStep = useAppState((s) => s.userRewardNextStep);
  const setValue = useAppState((s) => s.setRewardPopupValue);
  const setVisible = useAppState((s) => s.setRewardPopupVisible);
  // Worked out on each render and not stored, so the row follows the reward step. The thresholds
  // serve as list keys and must differ from each other.
  const { previous } = currentBadge(nextStep);
  return (
    <FlatList
      horizontal
      testID="previous-badges"
      data={previous}
      keyExtractor={(entry) => String(entry.threshold)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <BadgeTile
          entry={item}
          onPress={() => {
            // The value goes first, so the popup never becomes visible with the badge of an
            // earlier tap.
            setValue(item.threshold);
            setVisible(true);
          }}
        />
      )}
    />
  );
}

/**
 * A component of its own because each tile calls a hook for its picture, which renderItem, a plain
 * callback, may not do.
 */
function BadgeTile({ entry, onPress }: { entry: BadgeEntry; onPress(): void }) {
  const { translate } = useI18n();
  // An empty string means there is no picture to draw; the box around it keeps its 70 by 70, so
  // the name does not move when one arrives.
  const picture = useBadgePicture(entry.badge);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`previous-badge-${entry.badge}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {rewardText(translate, 'reward_popup_rep', entry.badge)}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow fields act on iOS and `elevation` on Android, so change them together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  card: {
    width: 132,
    height: 150,
    marginHorizontal: 6,
    padding: 8,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 70, height: 70 },
  name: { marginTop: 6, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
});
