import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { FailedReadView } from '@/components/FailedReadView';
import { CARD_LIST_WINDOW } from '@/components/listWindow';

import { BillCard } from './BillCard';
import { useCardTap } from '../hooks/cardHooks';
import { CompactBillCard } from './CompactBillCard';
import { CompactQuestionCard } from './CompactQuestionCard';
import {
  AddTopicsTile,
  FeedHeader,
  FeedPlaceholder,
  SectionHeader,
  SectionPlaceholder,
} from './FeedParts';
import { focusReveal } from './focusReveal';
import { QuestionCard } from './QuestionCard';
import { useScrollGesture } from './scrollGesture';
import { useGridSection } from './useGridSection';
import { useListFeed } from './useListFeed';
import { hasNoBillList } from '../logic/cardRules';
import { seeAllTap } from '../logic/cardTaps';
import { feedKind, type BillItem, type FeedTopicEntry } from '../logic/feedModel';
import { markerKind, type CardBill, type CardQuestion } from '../logic/records';
import { type QuestionCardRecord } from '@/records/question';

const END_THRESHOLD = 0.4;
const SPACER_HEIGHT = 300;
const FOOTER_HEIGHT = 200;

// The blank at the end of a bill list (a spacer marker, then the footer) takes at most half the
// list's window, so that a short topic scrolled to its end still shows its last cards.
function endBlank(listHeight: number, last: BillItem | undefined, topicType?: string) {
  const room = listHeight > 0 ? listHeight / 2 : Infinity;
  const kind = last ? markerKind(last) : null;
  const spacerLast = kind === 'endOfList' || (kind === 'plusImage' && hasNoBillList(topicType));
  const spacer = spacerLast ? Math.min(SPACER_HEIGHT, room) : undefined;
  return { spacer, footer: Math.min(FOOTER_HEIGHT, room - (spacer ?? 0)) };
}

// The list's first row when the home's header scrolls with the feed: the header keeps its place in
// it (and its focus) while what is under it changes.
function ListTop({ header, children }: { header: React.ReactElement; children: React.ReactNode }) {
  return (
    <View>
      {header}
      {children}
    </View>
  );
}

/** The list view's feed of the selected topic, under `header` when the header scrolls with it. */
export function RenderItem({
  topic: selected,
  header,
}: {
  topic: FeedTopicEntry;
  header?: React.ReactElement;
}) {
  const { view, feed, filterVotedBill } = useListFeed(selected);
  const gesture = useScrollGesture(feed.gestureStarted);
  const [listHeight, setListHeight] = useState(0);
  const refreshControl = <RefreshControl refreshing={false} onRefresh={feed.refresh} />;
  // Without a card the header stays in a list of its own, drawn as the one the cards come into
  // (its refresh control too), so that the header and its focus stay when they come.
  const noCard = (notice: React.ReactElement | null) =>
    header ? (
      <FlatList
        data={[]}
        renderItem={() => null}
        refreshControl={refreshControl}
        ListHeaderComponent={<ListTop header={header}>{notice}</ListTop>}
        style={styles.list}
      />
    ) : (
      notice
    );
  if (view.loading) return noCard(<FeedPlaceholder />);
  if (view.failed) return noCard(<FailedReadView onRetry={feed.retry} />);
  const topic = view.topic;
  const title = <FeedHeader title={topic.topic_name} />;

  const paging = {
    onEndReached: feed.endReached,
    onEndReachedThreshold: END_THRESHOLD,
    ...CARD_LIST_WINDOW,
    refreshControl,
    ...gesture,
    ...focusReveal,
    ListHeaderComponent: header ? <ListTop header={header}>{title}</ListTop> : title,
    style: styles.list,
    onLayout: (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
  };

  if (feedKind(topic, 'list') === 'questions') {
    if (view.questions.length === 0) return noCard(null);
    return (
      <FlatList
        {...paging}
        testID="feed-list"
        data={view.questions}
        keyExtractor={(question: QuestionCardRecord) => question.question_id}
        renderItem={({ item }) => <QuestionCard question={item} filter={filterVotedBill} />}
      />
    );
  }
  if (view.bills.length === 0) return noCard(null);
  const blank = endBlank(listHeight, view.bills[view.bills.length - 1], topic.topic_type);
  return (
    <FlatList
      {...paging}
      testID="feed-list"
      data={view.bills}
      extraData={blank.spacer}
      keyExtractor={(bill: BillItem) => bill.bill_id}
      renderItem={({ item }) => (
        <BillCard bill={item} filter={filterVotedBill} topic={topic} spacerHeight={blank.spacer} />
      )}
      ListFooterComponent={<View style={{ height: blank.footer }} />}
    />
  );
}

/** One section of the grid view, for one topic entry. */
export function RenderItemFull({ topic: entry }: { topic: FeedTopicEntry }) {
  const { view, section, topic } = useGridSection(entry);
  const gesture = useScrollGesture(section.gestureStarted);
  const { navigate } = useRouter();
  const open = useCardTap();
  const kind = section.kind;

  if (kind === 'addTopics') {
    return <AddTopicsTile onPress={() => navigate('ProfilInformation', { navOrigin: 'home' })} />;
  }
  if (view.phase === 'placeholder') return topic.topic_name ? <SectionPlaceholder /> : null;
  if (view.phase === 'failed') return null;
  if (kind === 'bookmarks' && view.phase === 'waiting') return null;

  const row = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    initialNumToRender: 3,
    onEndReached: section.endReached,
    onEndReachedThreshold: END_THRESHOLD,
    ...gesture,
  };

  if (kind === 'questions') {
    if (view.questions.length === 0) return null;
    return (
      <View testID="grid-section">
        <SectionHeader title={topic.topic_name} />
        <FlatList
          {...row}
          testID="section-row"
          data={view.questions}
          keyExtractor={(question: CardQuestion, index) =>
            question.question_id ?? `waiting-${index}`
          }
          renderItem={({ item }) => <CompactQuestionCard question={item} />}
        />
      </View>
    );
  }
  if (view.bills.length === 0) return null;
  const seeAll = topic.topic_type === 'user_choice' ? () => open(seeAllTap(topic)) : undefined;
  return (
    <View testID="grid-section">
      <SectionHeader title={topic.topic_name} onSeeAll={seeAll} />
      <FlatList
        {...row}
        testID="section-row"
        data={view.bills}
        keyExtractor={(bill: CardBill, index) => bill.bill_id ?? `waiting-${index}`}
        renderItem={({ item }) => <CompactBillCard bill={item} topic={topic} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
