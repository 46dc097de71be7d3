import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type LayoutChangeEvent } from 'react-native';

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
    return <ListView entries={entries} selected={selected} onSelect={onSelect} header={header} />;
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

// The room the topic's name and one whole card take. A window that leaves the feed less under the
// header (a small one, or a browser zoomed in) scrolls the header away with the feed instead.
const FEED_ROOM = 240;

function ListView({ entries, selected, onSelect, header }: Omit<Props, 'listView' | 'onRefresh'>) {
  const [height, setHeight] = useState({ whole: 0, top: 0 });
  const measure = (part: 'whole' | 'top') => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((was) => (was[part] === measured ? was : { ...was, [part]: measured }));
  };
  const scrollsAway = height.whole > 0 && height.whole - height.top < FEED_ROOM;
  const top = (
    <View onLayout={measure('top')}>
      {header}
      <TopicChips entries={entries} selected={selected} onSelect={onSelect} />
    </View>
  );
  // The feed keeps its place among the children whether the header is over it or in it, so that
  // a change of the window's height moves the header without reading the feed again.
  return (
    <View style={{ flex: 1 }} onLayout={measure('whole')} testID="home-list-view">
      {!scrollsAway && top}
      {selected ? (
        <RenderItem topic={selected} header={scrollsAway ? top : undefined} />
      ) : (
        scrollsAway && <ScrollView>{top}</ScrollView>
      )}
    </View>
  );
}
