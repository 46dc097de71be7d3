/*
 * Shows the posts awaiting review as a live list, with buttons to withdraw or keep each one and to
 * open the post or its bill. The rows come from the subscription alone: a decision is written to
 * the backend, and the row leaves when a new snapshot arrives without it. No handler edits the
 * list itself, so the screen follows what the backend reports.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/app/logger';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useRouter } from '@/app/navigation/useRouter';
import { useSubscription, type Subscribe } from '@/app/useRead';
import { ActionButton } from '@/components/ActionButton';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import type { Post } from '@/records/post';

import { keepPost, watchPostsToReview, withdrawPost } from '@/posts/data/posts';
import { reviewRowText } from '../logic/postReview';

// A refused update is not reported: the post stays until a later snapshot removes it.
const quietly = (write: Promise<void>) =>
  write.catch((error) => logger.warn('post review = ', { error }));

/**
 * Defined outside the component, so every render hands the same function to useSubscription.
 */
const watchRows: Subscribe<Post[]> = (onRows) => watchPostsToReview(onRows);

export function PostReviewScreen({ route }: ScreenProps<'PostReview'>) {
  const { translate } = useI18n();
  const router = useRouter();
  // A listener started afresh keeps the rows shown until its first snapshot.
  const [rows, setRows] = useState<Post[]>([]);
  // Each snapshot replaces the whole array through setRows; the returned handle is kept for its
  // reload, used by the pull gesture.
  const listener = useSubscription(watchRows, { onData: setRows });

  // The two writes and the list key rely on item.key being set, as the '!' silences the type check
  // without testing anything. A post on a bill gets a grey background, and pressing its text opens
  // the same detail screen as the 'Voir le post' button. The bill route gets the parent id with an
  // empty BillData, so the id is what identifies the bill there.
  const renderItem = ({ item }: { item: Post }) => (
    <View style={[styles.row, item.doc_type === 'bill' && styles.billRow]}>
      <Text style={styles.text} onPress={() => router.navigate('PostDetail', { post_data: item })}>
        {reviewRowText(item)}
      </Text>
      <View style={styles.buttons}>
        <ActionButton
          compact
          mode="contained"
          buttonColor="#C62828"
          onPress={() => quietly(withdrawPost(item.key!))}
        >
          Retirer le post
        </ActionButton>
        <ActionButton
          compact
          mode="contained"
          buttonColor="green"
          onPress={() => quietly(keepPost(item.key!))}
        >
          Maintenir le post
        </ActionButton>
        <ActionButton
          compact
          mode="contained"
          buttonColor="blue"
          onPress={() => router.navigate('PostDetail', { post_data: item })}
        >
          Voir le post
        </ActionButton>
        <ActionButton
          compact
          mode="contained"
          buttonColor="#C2185B"
          onPress={() => router.navigate('Bill', { BillID: item.post_parent_id, BillData: '' })}
        >
          Voir le texte
        </ActionButton>
      </View>
    </View>
  );

  // The refreshing prop stays false, so the list shows no lasting spinner after a pull; the rows
  // on screen simply change when the restarted listener reports.
  return (
    <Screen preset="fixed">
      <ScreenHeader title={routeTitle(route, translate)} />
      <FlatList
        testID="review-list"
        style={styles.list}
        data={rows}
        keyExtractor={(item) => item.key!}
        renderItem={renderItem}
        initialNumToRender={20}
        refreshing={false}
        // Each pull starts the listener again, closing the one before.
        onRefresh={listener.reload}
      />
      <BottomActionButton buttonName="go back" page={() => router.goBack()} />
    </Screen>
  );
}

/**
 * With flex 1 the list takes the height left over by the header and the bottom button. The wrap on
 * the buttons lets the four of them spill onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingVertical: 10, paddingHorizontal: '4%', borderBottomWidth: 1, borderColor: '#eee' },
  billRow: { backgroundColor: '#D3D3D3' },
  text: { fontSize: 15, color: '#000' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
});
