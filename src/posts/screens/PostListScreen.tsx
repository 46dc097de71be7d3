/*
 * Turns the route parameters, the chosen chip and the user's constituencies into one query and
 * shows its posts page by page. The query is worked out anew on each render, but a new source is
 * made for usePages only when its contents change. Pressing a chip sets the filter, which changes
 * the query, the screen title and the marked chip together.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { PostFeedList } from '../components/PostFeedList';
import { emptySource, usePages } from '@/app/paging/usePages';
import { postListSource, type FeedSource, type ListedPost } from '../data/feedPages';
import { POST_FEED_RULES } from '../logic/feedRules';
import { filterTitle, isBillList, listChips, listQuery, type Chip } from '../logic/postList';

// The posts of one bill, or of one representative, narrowed by the chips; each page read once.
export function PostListScreen({ route }: ScreenProps<'Post'>) {
  const { translate } = useI18n();
  const params = useRouteParams(route);
  // These three follow the parameters on each render, whereas the filter below takes post_type as
  // its starting value alone; a later post_type on the mounted screen does not move it.
  const list = {
    currentBillID: params.currentBillID,
    repID: params.repID,
    repConstId: params.repConstId,
  };
  // A missing or unknown type chooses no chip and titles nothing, yet reads the "all" kinds.
  const [filter, setFilter] = useState(() => params.post_type);
  // Undefined until the profile has loaded. Its arrival renders the screen again, so chips and
  // query can change without a tap.
  const userConstIds = useAppState((s) =>
    hasLoadedProfile(s.userProfile) ? s.userProfile.rep_const_id : undefined,
  );
  const chips = listChips(list, userConstIds);
  const query = listQuery(list, filter, userConstIds);
  const titleKey = filterTitle(filter);
  // A new query only when what it reads changes.
  const queryKey = JSON.stringify(query);
  // The key compares the query by content, as a fresh object on each render would otherwise mean a
  // fresh source. The callback may use nothing beyond query, or a change would go unnoticed.
  // Without a query the empty source stands in and no post is read.
  const source = useMemo<FeedSource<ListedPost>>(
    () => (query ? postListSource(query) : emptySource),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryKey],
  );
  const pages = usePages(source, POST_FEED_RULES);

  const header = (
    <View>
      {params.Title !== '' ? <Text style={styles.title}>{params.Title}</Text> : null}
      <Text style={styles.hint}>{translate('filter_add_text')}</Text>
      <ChipStrip chips={chips} chosen={filter} onChoose={setFilter} />
    </View>
  );

  // title and author are opposites: a bill's list names who wrote each post, a representative's
  // list names what it is about.
  return (
    <Screen preset="fixed">
      <ScreenHeader title={titleKey ? translate(titleKey) : ''} />
      <PostFeedList
        testID="post-list"
        pages={pages}
        header={header}
        title={!isBillList(list)}
        author={isBillList(list)}
      />
    </Screen>
  );
}

function ChipStrip({
  chips,
  chosen,
  onChoose,
}: {
  chips: Chip[];
  /**
   * Need not match a chip; in that case none is marked and each one can be pressed.
   */
  chosen: string;
  onChoose: (id: string) => void;
}) {
  const { translate } = useI18n();
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {chips.map((chip) => {
        const selected = chip.id === chosen;
        // A tap on the marked chip is ignored, so it cannot start the same list again. A chip
        // takes 40% of the window, 160 units of 400, so a third one shows in part and hints at
        // scrolling.
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onChoose(chip.id);
            }}
            style={[styles.chip, { width: width * 0.4 }, selected && styles.chipChosen]}
          >
            <Text style={[styles.chipText, selected && styles.chipTextChosen]}>
              {translate(chip.label)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, marginHorizontal: '5%', marginBottom: 6 },
  hint: { marginHorizontal: '5%', color: GREY_TEXT },
  strip: { marginVertical: 10, paddingHorizontal: '3%' },
  chip: {
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: 20,
    paddingVertical: 8,
    marginRight: 8,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: PRIMARY_COLOR },
  chipText: { color: PRIMARY_COLOR },
  chipTextChosen: { color: 'white', fontWeight: 'bold' },
});
