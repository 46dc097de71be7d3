/*
 * Draws one pressable chip per year in a sideways scrolling row. It keeps no selection of its own:
 * a tap goes to `onChoose`, and the highlight moves when the parent passes a new `chosen`.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { useFeedCardStyles } from './FeedCardStyles';

type Props = {
  /**
   * Drawn in the order given. Each year is also a React key, so the list must hold no duplicates.
   */
  years: readonly number[];
  chosen: number;
  onChoose: (year: number) => void;
};

/** The row of year chips of the bill list; the chosen year is the red one. */
export function YearChips({ years, chosen, onChoose }: Props) {
  const styles = useFeedCardStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.topicsContainer}
    >
      {years.map((year) => {
        // With years 2026 and 2025 and `chosen` 2025, the second chip is selected; a `chosen`
        // outside the list selects none.
        const selected = year === chosen;
        return (
          <Pressable
            key={year}
            onPress={() => onChoose(year)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={selected ? styles.selectedTopicContainer : styles.unselectedTopicContainer}
          >
            <Text style={selected ? styles.selectedTopic : styles.unSelectedTopic}>{year}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
