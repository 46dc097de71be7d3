/*
 * Lays out the posts block of a representative's page and holds no state of its own. The caller
 * passes in the posts and the selected chip, and a press only reports back through a callback, so
 * the highlight moves when the caller renders again with a new `chip`. The posts are not filtered
 * here: whatever list comes in is shown.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { PostCard } from '@/posts/components/PostCard';
import type { Post } from '@/records/post';

import { CHIP_LABELS, offeredChips, type PostChip } from '../logic/repProfile';
import { repPageStyles as page } from './repPageStyles';

type Props = {
  /**
   * Shown in the order given and keyed by the text of `key`, so the keys must differ. An empty
   * list still leaves the headings, the chips and the button to all posts.
   */
  posts: readonly Post[];
  ownRep: boolean;
  /**
   * Compared with each offered chip; a value outside those offered for `ownRep` leaves them all
   * unselected.
   */
  chip: PostChip;
  onChip: (chip: PostChip) => void;
  onSeeAll: () => void;
  setEmailDialogVisible: (visible: boolean) => void;
};

/** The posts on a representative: the kind chips, the latest posts and the way to all of them. */
export function RepPosts({ posts, ownRep, chip, onChip, onSeeAll, setEmailDialogVisible }: Props) {
  const { translate } = useI18n();
  return (
    <View testID="rep-posts">
      <View style={page.divider} />
      <Text style={page.heading}>{translate('open_comment')}</Text>
      <Text style={styles.caption}>{translate('filter_add')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {offeredChips(ownRep).map((offered) => (
          <Pressable
            key={offered}
            style={[styles.chip, chip === offered && styles.chipSelected]}
            accessibilityRole="button"
            accessibilityState={{ selected: chip === offered }}
            onPress={() => onChip(offered)}
            testID={`rep-chip-${offered}`}
          >
            <Text style={[styles.chipText, chip === offered && styles.chipTextSelected]}>
              {translate(CHIP_LABELS[offered])}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {posts.map((post) => (
        <PostCard
          key={String(post.key)}
          post_item={post}
          title
          author={false}
          setEmailPopupVisible={setEmailDialogVisible}
        />
      ))}
      <ActionButton mode="outlined" onPress={onSeeAll} style={styles.seeAll}>
        {translate('see_all_news')}
      </ActionButton>
    </View>
  );
}

/**
 * The two selected styles belong together: a plain chip's text has the same colour that fills a
 * selected chip, so without `chipTextSelected` the label would vanish into its background.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#666', marginBottom: 8 },
  chips: { marginBottom: 10 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipSelected: { backgroundColor: PRIMARY_COLOR },
  chipText: { color: PRIMARY_COLOR },
  chipTextSelected: { color: '#fff' },
  seeAll: { marginTop: 12 },
});
