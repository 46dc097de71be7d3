/*
 * Draws the horizontal strip from which the user picks the topic of the list view. Presses go two
 * ways: an ordinary chip reports the choice to the parent, which owns the selection, while the
 * chip with id '5' leads to the screen where topics are changed. Both send a tracking event first.
 * The selected look comes back through the props, so the strip keeps no selection of its own.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';

import type { FeedTopicEntry } from '../logic/feedModel';
import { feedCardStyles } from './FeedCardStyles';

/**
 * One key for each grey chip drawn while waiting; the length of this array sets how many there
 * are.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

type Props = {
  entries: readonly FeedTopicEntry[];
  selected: FeedTopicEntry | null;
  onSelect: (entry: FeedTopicEntry) => void;
};

/** The strip of topic chips of the list view; placeholders until the entries are read. */
export function TopicChips({ entries, selected, onSelect }: Props) {
  const { width } = useWindowDimensions();
  const styles = feedCardStyles(width);
  const router = useRouter();
  const { event } = useTracking();

  // A single entry counts as not read yet, so the real chips need at least two.
  if (entries.length < 2) {
    return (
      <View style={styles.topicsContainer} testID="topic-chip-placeholders">
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={[styles.unselectedTopicContainer, local.placeholder]}>
            <Text style={local.placeholderText}>...</Text>
          </View>
        ))}
      </View>
    );
  }

  // The id '5' is handled first and returns early, so that onSelect is never called with it and
  // the feed keeps its current topic.
  const press = (entry: FeedTopicEntry) => {
    if (entry.topic_id === '5') {
      event('home', 'open', 'changeTopicList', 1);
      router.navigate('ProfilInformation', { navOrigin: 'home' });
      return;
    }
    event('home', 'select', `selectTopic ${entry.topic_name ?? ''}`, 1);
    onSelect(entry);
  };

  return (
    <FlatList
      testID="home-chips"
      horizontal
      // A scroll view grows by default: the strip keeps its chips' height, the feed takes the rest.
      style={local.strip}
      data={entries}
      initialNumToRender={3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.topicsContainer}
      keyExtractor={(entry) => String(entry.topic_id ?? entry.id)}
      renderItem={({ item }) => {
        // The same id is tested first here, so its chip keeps the change style and is never
        // announced as selected.
        const kind =
          item.topic_id === '5'
            ? 'change'
            : item.topic_id === selected?.topic_id
              ? 'selected'
              : 'plain';
        // A name with a space may wrap onto three lines. A single word gets one line and shrinks
        // to fit, which keeps it from being broken in the middle.
        const name = item.topic_name ?? '';
        return (
          <Pressable
            onPress={() => press(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: kind === 'selected' }}
            style={
              kind === 'change'
                ? styles.changeTopicContainer
                : kind === 'selected'
                  ? styles.selectedTopicContainer
                  : styles.unselectedTopicContainer
            }
          >
            <Text
              adjustsFontSizeToFit
              numberOfLines={name.includes(' ') ? 3 : 1}
              style={
                kind === 'change'
                  ? styles.changeTopic
                  : kind === 'selected'
                    ? styles.selectedTopic
                    : styles.unSelectedTopic
              }
            >
              {name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Styles that don't depend on the window's width, unlike those of feedCardStyles. The minimum
 * width gives a placeholder the size of a chip, as its three dots alone would be narrow.
 */
const local = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  placeholder: { backgroundColor: '#7F7F7F30', borderColor: 'transparent', minWidth: 80 },
  placeholderText: { color: '#7F7F7F80', textAlign: 'center' },
});
