/*
 * Lays out topics as a wrapping grid of round pictures that act as check boxes, sized from the
 * window width. The selection belongs to the caller: a press only reports the topic_id, and the
 * tile changes once a new selected set comes in.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PRIMARY_COLOR, ROUND_FILL } from '@/components/theme';

import type { Topic } from '../data/topics';

/**
 * Used both to count the columns and as the minWidth of a tile, so the computed share and the
 * style agree.
 */
const TILE_MIN_WIDTH = 100;

// The grid of topic tiles: a picture in a circle and the name, bold blue while chosen.
export function TopicGrid({
  topics,
  selected,
  onToggle,
}: {
  topics: readonly Topic[];
  selected: ReadonlySet<string>;
  onToggle: (topicId: string) => void;
}) {
  // Follows window changes, so the columns are recounted on rotation or resize. A width of 375
  // leaves 352.5 after the margins, which gives 3 columns of about 117 each; a width of 90 would
  // give 0 and is raised to 1.
  const { width } = useWindowDimensions();
  // The grid keeps side margins of 3 % each.
  const columns = Math.max(1, Math.floor((width * 0.94) / TILE_MIN_WIDTH));
  const diameter = width * 0.14;
  return (
    <View style={styles.grid}>
      {topics.map((topic) => {
        // Selection goes by topic_id, while the React key is the separate id field; the caller's
        // set must hold topic_id values.
        const on = selected.has(topic.topic_id);
        return (
          <Pressable
            key={topic.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            // The web reads the state from here.
            aria-checked={on}
            onPress={() => onToggle(topic.topic_id)}
            style={[styles.tile, { width: `${100 / columns}%` }]}
          >
            <Image
              source={{ uri: topic.topic_img_url }}
              style={[
                styles.picture,
                { width: diameter, height: diameter, borderRadius: diameter / 2 },
              ]}
            />
            <Text style={[styles.name, on && styles.chosen]}>{topic.topic_name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '3%' },
  tile: { minWidth: TILE_MIN_WIDTH, alignItems: 'center', paddingVertical: 10 },
  picture: { borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: ROUND_FILL },
  name: { marginTop: 6, textAlign: 'center', color: '#000000', fontWeight: '400' },
  chosen: { color: PRIMARY_COLOR, fontWeight: '700' },
});
