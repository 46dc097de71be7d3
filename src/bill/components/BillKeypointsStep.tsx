/*
 * Lists the key points of a bill as cards that the reader rates from one to five stars. The
 * filtered points feed the list, a tap on a star goes up through save_rating, and the new value
 * comes back in the keyPoints prop. No rating is kept locally. Power users also get a link that
 * hides a point.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { isPowerUser } from '@/app/appState/readers';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import {
  displayedKeyPoints,
  keypointId,
  ratingLine,
  starsOf,
  type KeyPoint,
  type KeypointId,
} from '../logic/keypoints';

type Props = {
  keyPoints: readonly KeyPoint[];
  /**
   * Receives the earlier rating beside the new one, undefined when the user had none, so the
   * caller can tell a change from a first rating.
   */
  save_rating: (rating: number, id: KeypointId, previous: number | undefined) => void;
  hide_keypoint: (id: KeypointId) => void;
  billColor: string;
  /** Key points whose rating is being stored: their stars ignore taps. */
  pending?: ReadonlySet<KeypointId>;
};

const STAR_COLOR = '#f1c40f';
const GOLD = 'rgba(220, 172, 0, 1)';

/**
 * A controlled row: the stars fill from value alone, and a tap only reports its number. With value
 * 3, stars 1 to 3 are filled and marked as selected, and 4 and 5 are outlines; tapping 4 calls
 * onRate(4) and the drawing waits for the new value.
 */
function Stars({
  value,
  disabled,
  onRate,
}: {
  value: number;
  disabled: boolean;
  onRate: (stars: number) => void;
}) {
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star}/5`}
          accessibilityState={{ selected: star <= value, disabled }}
          disabled={disabled}
          hitSlop={4}
          onPress={() => onRate(star)}
        >
          <MaterialCommunityIcons
            name={star <= value ? 'star' : 'star-outline'}
            size={36}
            color={STAR_COLOR}
          />
        </Pressable>
      ))}
    </View>
  );
}

// Step 3: the displayed key points, each rated with five stars.
export function BillKeypointsStep(props: Props) {
  const { translate } = useI18n();
  const powerUser = useAppState((s) => isPowerUser(s.userProfile));
  // The list shows this result, not the raw prop, so a point left out by displayedKeyPoints cannot
  // be rated or hidden here.
  const points = displayedKeyPoints(props.keyPoints);
  return (
    <FlatList
      testID="bill-keypoints"
      data={points}
      initialNumToRender={3}
      keyExtractor={(point, index) => String(keypointId(point) ?? index)}
      ListHeaderComponent={
        <View>
          <View
            style={[
              DialogStyles.keyPointsTitleContainer,
              styles.head,
              { backgroundColor: props.billColor },
            ]}
          >
            <Text style={DialogStyles.keyPointsTitle}>{translate('offered')}</Text>
          </View>
          <Text style={styles.judge}>{translate('judge')}</Text>
        </View>
      }
      renderItem={({ item }) => {
        // One ID serves the pending lookup, the rating and the hiding, so they all address the
        // same point. Without a pending set the optional lookup gives undefined, and the stars
        // stay enabled.
        const id = keypointId(item)!;
        return (
          <View style={[DialogStyles.KeypointsCard, styles.card]} testID={`keypoint-${id}`}>
            <Text style={styles.text}>{item.keypoint_text}</Text>
            <Stars
              value={starsOf(item)}
              disabled={props.pending?.has(id) === true}
              onRate={(stars) => props.save_rating(stars, id, item.user_rating)}
            />
            <Text style={styles.line}>{ratingLine(item)}</Text>
            {powerUser ? (
              <Pressable accessibilityRole="link" onPress={() => props.hide_keypoint(id)}>
                <Text style={styles.hide}>Masquer ce point</Text>
              </Pressable>
            ) : null}
          </View>
        );
      }}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The footer adds 200 of empty space, which lets the last card scroll clear of the bar laid over
 * the foot of the screen.
 */
const styles = StyleSheet.create({
  head: { marginTop: 10 },
  judge: { marginHorizontal: 15, marginVertical: 10, fontSize: 18, fontWeight: 'bold' },
  card: { marginVertical: 6, padding: 15 },
  text: { fontSize: 15, marginBottom: 10 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  line: { color: GOLD, textAlign: 'center', fontWeight: 'bold' },
  hide: { marginTop: 8, textAlign: 'center', textDecorationLine: 'underline' },
  footer: { height: 200 },
});
