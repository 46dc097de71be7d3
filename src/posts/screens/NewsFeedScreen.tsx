import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { LoadingView } from '@/components/LoadingView';
import { ScreenTitle } from '@/components/ScreenTitle';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { PostFeedList } from '../components/PostFeedList';
import { useFeedPages } from '../components/useFeedPages';
import { newsFeedSource } from '../data/feedPages';
import { POST_FEED_RULE } from '../logic/feedPaging';
import { isCitizenRepId } from '../logic/postRecord';

// The newest posts of the feed kinds, every page kept live.
export function NewsFeedScreen() {
  const { translate } = useI18n();
  const source = useMemo(() => newsFeedSource(), []);
  const pages = useFeedPages(source, POST_FEED_RULE, 'live');
  const repId = useAppState((s) =>
    hasLoadedProfile(s.userProfile) ? s.userProfile.rep_id : undefined,
  );
  const loaded = useAppState((s) => hasLoadedProfile(s.userProfile));

  if (pages.loading) return <LoadingView />;
  return (
    <View style={styles.fill}>
      <PostFeedList
        testID="news-feed-list"
        pages={pages}
        header={<ScreenTitle title={translate('news_feed')} />}
        title
        author
      />
      {loaded && !isCitizenRepId(repId) ? <RepQuestionButton /> : null}
    </View>
  );
}

// A representative's way to a post on a bill of her choice.
function RepQuestionButton() {
  const router = useRouter();
  return (
    <View style={styles.corner}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="rep-question"
        onPress={() => router.navigate('RepQuestion')}
        style={styles.button}
      >
        <MaterialCommunityIcons name="plus" size={34} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  corner: { position: 'absolute', right: 20, bottom: 20 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
