import { FlatList, RefreshControl, View } from 'react-native';

import { RenderItem, RenderItemFull } from './HomeFeedComponents';
import type { FeedTopicEntry } from '../logic/feedModel';
import { TopicChips } from './TopicChips';

type Props = {
  listView: boolean;
  entries: readonly FeedTopicEntry[];
  selected: FeedTopicEntry | null;
  onSelect: (entry: FeedTopicEntry) => void;
  onRefresh: () => void;
  header: React.ReactElement;
};

/** The list view (chips and the selected topic's feed) or the grid view (one section a topic). */
export function HomeFeed({ listView, entries, selected, onSelect, onRefresh, header }: Props) {
  if (listView) {
    return (
      <View style={{ flex: 1 }}>
        {header}
        <TopicChips entries={entries} selected={selected} onSelect={onSelect} />
        {selected && <RenderItem topic={selected} />}
      </View>
    );
  }
  return (
    <FlatList
      data={entries}
      ListHeaderComponent={header}
      initialNumToRender={3}
      keyExtractor={(entry) => String(entry.topic_id ?? entry.id)}
      renderItem={({ item }) => <RenderItemFull topic={item} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}
