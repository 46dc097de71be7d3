/*
 * Draws a scrolling list of post cards under a title band in the bill's color. The posts come
 * ready-made through the props, so nothing is read or stored here, and an empty array still shows
 * the band and the footer text.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';
import { PostCard } from '@/posts/components/PostCard';
import { postKey, type Post } from '@/records/post';
import { PRIMARY_COLOR } from '@/components/theme';

// Step 4: what the user's own representatives said or voted on the bill.
export function BillRepPositionsStep({
  positions,
  billColor,
}: {
  /**
   * Shown in the order given; nothing here sorts or filters.
   */
  positions: Post[];
  billColor: string;
}) {
  const { translate } = useI18n();
  // A post for which postKey gives null or undefined falls back to its index as key. Such a key
  // belongs to the place in the list, so it passes to another post if the order changes.
  return (
    <FlatList
      testID="bill-rep-positions"
      data={positions}
      keyExtractor={(post, index) => postKey(post) ?? String(index)}
      initialNumToRender={3}
      ListHeaderComponent={
        <View
          style={[DialogStyles.repsTitleContainer, styles.head, { backgroundColor: billColor }]}
        >
          <Text style={DialogStyles.keyPointsTitle}>{translate('myRepsPositions')}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <PostCard post_item={item} title={false} author full_screen={false} />
      )}
      ListFooterComponent={
        // No destination yet: the text stays inert.
        <Text style={[DialogStyles.allPositionsText, styles.all]}>{translate('allPositions')}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  head: { marginVertical: 10 },
  all: { margin: 15, textAlign: 'center', color: PRIMARY_COLOR, marginBottom: 200 },
});
