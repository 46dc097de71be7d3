/*
 * Draws the row at the top of the home tab and works out from the app state which buttons and
 * labels it shows. The search button navigates by itself and hands over the selected topic, while
 * the filter and view buttons only call back to the parent. The view mode, the votes, the profile
 * and the filters are read from the shared state, so the row follows changes made elsewhere.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { ScreenTitle } from '@/components/ScreenTitle';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import type { FeedTopicEntry } from '../logic/feedModel';
import { filterButtonShown, filterCount } from '../logic/homeStart';

type Props = {
  title: string;
  selected: FeedTopicEntry | null;
  onFilter: () => void;
  onView: () => void;
};

/** The tab's title, the search button, the filter button (list view) and the view button. */
export function HomeTitleRow({ title, selected, onFilter, onView }: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const state = useAppState();
  const listView = state.simplifiedView;
  // Null until the profile is loaded, so that rep_const_id is read from a loaded profile or passed
  // on as undefined.
  const profile = hasLoadedProfile(state.userProfile) ? state.userProfile : null;
  // The grid view has no filter button, whatever the votes or the constituency; in the list view
  // filterButtonShown decides from both.
  const showFilter =
    listView &&
    filterButtonShown(
      [state.userLikeBill, state.userDislikeBill, state.userAbstentionBill],
      profile?.rep_const_id,
    );
  // The count depends on the topic as well as on the filters set. It is printed even at 0: 0 and 1
  // use the singular label, 2 the plural, and the label turns bold from 1.
  const count = filterCount(selected?.topic_id, state);

  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <ScreenTitle title={title} />
      </View>
      <Pressable
        onPress={() => router.navigate('Search', { topic: selected })}
        accessibilityRole="button"
        accessibilityLabel={translate('search_button')}
        testID="home-search"
        style={styles.button}
      >
        <MaterialCommunityIcons name="magnify" size={26} color={PRIMARY_COLOR} />
      </Pressable>
      {showFilter && (
        <Pressable onPress={onFilter} accessibilityRole="button" style={styles.button}>
          <Text style={[styles.label, count > 0 && styles.bold]}>
            {translate(count > 1 ? 'filters' : 'filter')}
            {count}
          </Text>
        </Pressable>
      )}
      <Pressable onPress={onView} accessibilityRole="button" style={styles.button}>
        <Text style={styles.label}>{translate(listView ? 'list_view' : 'grid_view')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a narrow window (a zoomed browser) the buttons go under the title rather than over it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingRight: 8,
  },
  title: { flexGrow: 1, flexShrink: 1 },
  button: { paddingHorizontal: 6, paddingVertical: 8 },
  label: { color: PRIMARY_COLOR, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
