import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DARK_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { useFeedCardStyles } from './FeedCardStyles';

// The pieces around the feeds' cards: the waiting placeholders, the header rows and the grid's
// add-topics tile.

const PLACEHOLDER_LINE = '#7F7F7F80';
const PLACEHOLDER_BOX = '#7F7F7F30';

/** The list view's placeholder: a grey "..." over five grey boxes. */
export function FeedPlaceholder() {
  const { width } = useWindowDimensions();
  const box = { width: width * 0.9, height: width * 0.4 };
  return (
    <View testID="feed-placeholder">
      <Text style={styles.placeholderLine}>...</Text>
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={[styles.placeholderBox, box]} />
      ))}
    </View>
  );
}

/** A grid section's placeholder before its first read starts: "..." over two grey squares. */
export function SectionPlaceholder() {
  const { width } = useWindowDimensions();
  const square = { width: width * 0.45, height: width * 0.45 };
  return (
    <View testID="section-placeholder">
      <Text style={styles.placeholderLine}>...</Text>
      <View style={styles.row}>
        <View style={[styles.placeholderBox, square]} />
        <View style={[styles.placeholderBox, square]} />
      </View>
    </View>
  );
}

/** The header row of a list-view feed: the topic's name. */
export function FeedHeader({ title }: { title: string | undefined }) {
  const cardStyles = useFeedCardStyles();
  return (
    <View style={styles.feedHeader}>
      <Text style={[cardStyles.selectedTopicTitle, styles.feedHeaderText]}>{title ?? ''}</Text>
    </View>
  );
}

/** The header row of a grid section, with the "see all" link when one is given. */
export function SectionHeader({
  title,
  onSeeAll,
}: {
  title: string | undefined;
  onSeeAll?: () => void;
}) {
  const { translate } = useI18n();
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{(title ?? '') + ' '}</Text>
      {onSeeAll && (
        <Pressable onPress={onSeeAll} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.seeAll}>{translate('see_all')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The grid's tile that leads to the choice of topics. */
export function AddTopicsTile({ onPress }: { onPress: () => void }) {
  const { translate } = useI18n();
  return (
    <Pressable onPress={onPress} style={styles.addTopics} accessibilityRole="button">
      <MaterialCommunityIcons name="plus" size={50} color={PRIMARY_COLOR} />
      <Text style={styles.addTopicsText}>{translate('add_topic_none')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholderLine: { color: PLACEHOLDER_LINE, fontSize: 20, marginHorizontal: 15 },
  placeholderBox: { backgroundColor: PLACEHOLDER_BOX, borderRadius: 5, margin: 15 },
  row: { flexDirection: 'row' },
  feedHeader: { paddingHorizontal: '5%', paddingVertical: 10 },
  feedHeaderText: { color: DARK_TEXT, textAlign: 'left' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingVertical: 10,
  },
  sectionTitle: { fontSize: 22, fontWeight: '600', flexShrink: 1 },
  seeAll: { color: PRIMARY_COLOR, fontSize: 16 },
  addTopics: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  addTopicsText: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
