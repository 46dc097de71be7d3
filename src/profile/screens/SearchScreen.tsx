/*
 * Renders a search field with a magnifier button, then a loading view or the grouped results, and
 * topic tiles as a separate block. The component keeps no state of its own: text, flags, results
 * and actions come from the one object that useSearch returns. The keyboard's submit key and the
 * button both run search.search, so the two ways of searching cannot drift apart. Results need
 * loading off and searched set, while the tiles depend on topicsShown alone.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { SearchResults } from '../components/SearchResults';
import { TopicTiles } from '../components/TopicTiles';
import { useSearch } from './useSearch';

// Search over the three engines of the hosted search service, and the topics to browse.
export function SearchScreen({ route }: ScreenProps<'Search'>) {
  const { translate } = useI18n();
  // The searched flag has two readers below: it gates SearchResults and goes to TopicTiles as
  // noResult, so a change to when it is set affects both blocks.
  const search = useSearch();
  return (
    <View style={styles.screen} testID="search-screen">
      <ScreenHeader title={routeTitle(route, translate)} />
      <Screen>
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.field}
            value={search.text}
            onChangeText={search.setText}
            placeholder={translate('search_label')}
            returnKeyType="search"
            onSubmitEditing={search.search}
            testID="search-field"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('search_button')}
            onPress={search.search}
            style={styles.magnifier}
            testID="search-button"
          >
            <MaterialCommunityIcons name="magnify" size={26} color={PRIMARY_COLOR} />
          </Pressable>
        </View>

        {search.loading ? (
          <LoadingView />
        ) : (
          search.searched && <SearchResults groups={search.groups} onOpenRep={search.openRep} />
        )}

        {search.topicsShown && (
          <TopicTiles topics={search.topics} noResult={search.searched} onOpen={search.openTopic} />
        )}
      </Screen>
    </View>
  );
}

/**
 * The field's flex takes the width that the magnifier leaves, which keeps the button at the right
 * end of the rounded row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#C5CAE9',
    borderRadius: 24,
    paddingLeft: 14,
  },
  field: { flex: 1, height: 46, fontSize: 15 },
  magnifier: { padding: 10 },
});
