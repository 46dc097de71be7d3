import { MaterialCommunityIcons } from '@/components/icons';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { ALERT_RED, GREY_TEXT, PRIMARY_COLOR, SUCCESS_GREEN } from '@/components/theme';
import { useI18n } from '@/i18n';

import { badgeFontSize, type PositionIcon } from '../logic/cardRules';
import { bandWidth, useFeedCardStyles } from './FeedCardStyles';

// Pieces the four cards share: the waiting box, the badge band, the position icons and the
// marker tiles.

export const LIKE_GREEN = SUCCESS_GREEN;

/** The grey box with "..." shown until a card has its picture. */
export function WaitingBox({
  onPress,
  style,
  testID,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useFeedCardStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={style}
      testID={testID ?? 'card-waiting'}
    >
      <Text style={styles.waitingText}>...</Text>
    </Pressable>
  );
}

/** A picture of the record, or its empty place when the record has no address. */
export function RecordPicture({ uri, style }: { uri: unknown; style: StyleProp<ImageStyle> }) {
  if (typeof uri !== 'string' || uri === '') return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} />;
}

/** The badge in white upper-case letters on its band; nothing for an empty badge. */
export function BadgeBand({
  text,
  color,
  style,
  compact = false,
}: {
  text: string;
  color: string;
  style: StyleProp<ViewStyle>;
  // The band of a compact card of the grid rather than of a large card.
  compact?: boolean;
}) {
  const styles = useFeedCardStyles();
  const { width } = useWindowDimensions();
  if (text === '') return null;
  const fontSize = badgeFontSize(text, bandWidth(width, compact));
  return (
    <View style={[style, { backgroundColor: color }]} testID="card-badge">
      <Text style={[styles.badgeText, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

const POSITION_ICON = {
  dislike: { name: 'thumb-down', color: ALERT_RED, alt: 'against' },
  like: { name: 'thumb-up', color: LIKE_GREEN, alt: 'in_favor' },
  abstention: { name: 'hand-back-right', color: GREY_TEXT, alt: 'abstention' },
} as const;

export function PositionIcons({
  icons,
  style,
}: {
  icons: readonly PositionIcon[];
  style: StyleProp<ViewStyle>;
}) {
  const { translate } = useI18n();
  if (icons.length === 0) return null;
  return (
    <View style={style}>
      {icons.map((icon) => (
        <MaterialCommunityIcons
          key={icon}
          name={POSITION_ICON[icon].name}
          size={20}
          color={POSITION_ICON[icon].color}
          alt={translate(POSITION_ICON[icon].alt)}
          testID={`position-${icon}`}
        />
      ))}
    </View>
  );
}

/** The green thumbs-up of a liked question. */
export function LikedQuestionIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useI18n();
  return (
    <View style={style}>
      <MaterialCommunityIcons
        name="thumb-up"
        size={20}
        color={LIKE_GREEN}
        alt={translate('like')}
        testID="question-liked"
      />
    </View>
  );
}

/** The tile that opens the bill list of the topic. */
export function SeeAllTile({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { translate } = useI18n();
  const styles = useFeedCardStyles();
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button">
      <MaterialCommunityIcons name="plus-circle" size={50} color={PRIMARY_COLOR} />
      <Text style={styles.markerText}>{translate('more_bill')}</Text>
    </Pressable>
  );
}

/** Told when a topic has no bill to show; not touchable. */
export function NoBillNotice() {
  const { translate } = useI18n();
  const styles = useFeedCardStyles();
  return (
    <View style={styles.markerTile}>
      <MaterialCommunityIcons name="information" size={50} color={PRIMARY_COLOR} />
      <Text style={styles.markerText}>{translate('no_bill')}</Text>
    </View>
  );
}
