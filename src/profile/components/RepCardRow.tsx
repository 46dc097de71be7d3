/*
 * Draws a heading and a sideways row of bill or question cards from a list that may still be
 * loading. A null list gives placeholder cards, a list with nothing found removes the whole block,
 * and kind picks the card component.
 */
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { BillCard } from '@/home/components/BillCard';
import { QuestionCard } from '@/home/components/QuestionCard';
import { useI18n, type TextKey } from '@/i18n';

import type { FoundList } from '../logic/repProfile';
import { repPageStyles as page } from './repPageStyles';

/**
 * These carry an id and nothing else, so the card components must cope with a record that has no
 * content.
 */
const PLACEHOLDERS = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];

type Props = { list: FoundList | null; heading: TextKey; kind: 'bill' | 'question' };

/** A representative's bills or questions, a row of cards that scrolls sideways. */
export function RepCardRow({ list, heading, kind }: Props) {
  const { translate } = useI18n();
  const { width } = useWindowDimensions();
  // Unset until the read ends, which is not 0: the placeholders show under the heading.
  if (list !== null && list.found === 0) return null;
  const items = list === null ? PLACEHOLDERS : list.items;
  // The index in the key keeps rows distinct when ids repeat or are absent. A card takes 92% of
  // the window, 368 of 400, so the edge of the next one shows.
  return (
    <View testID={`rep-${kind}s`}>
      <View style={page.divider} />
      <Text style={page.heading}>{translate(heading)}</Text>
      <FlatList
        horizontal
        data={items}
        initialNumToRender={3}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ width: width * 0.92 }}>
            {kind === 'bill' ? (
              <BillCard bill={item} filter={false} />
            ) : (
              <QuestionCard question={item} />
            )}
          </View>
        )}
      />
    </View>
  );
}
