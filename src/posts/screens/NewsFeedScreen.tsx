/*
 * Shows the news feed as a paged list and, for a representative, a corner button that leads to the
 * question screen. The page source and the feed rules go into usePages, whose result drives both
 * the list and the moment the button may appear. The button waits for the first load to end and
 * for a loaded profile whose rep_id is not a citizen's.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { Screen } from '@/components/Screen';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useI18n } from '@/i18n';

import { CornerButton } from '../components/CornerButton';
import { PostFeedList } from '../components/PostFeedList';
import { usePages } from '@/app/paging/usePages';
import { newsFeedSource } from '../data/feedPages';
import { POST_FEED_RULES } from '../logic/feedRules';
import { isCitizenRepId } from '@/records/post';

// The newest posts of the feed kinds, every page kept live.
export function NewsFeedScreen({ route }: ScreenProps<'NewsFeed'>) {
  const { translate } = useI18n();
  // Built once per mount, so usePages receives the same source object on every render.
  const source = useMemo(() => newsFeedSource(), []);
  const pages = usePages(source, POST_FEED_RULES);
  const repId = useAppState((s) =>
    hasLoadedProfile(s.userProfile) ? s.userProfile.rep_id : undefined,
  );
  // An undefined repId could also come from a profile not yet loaded, so the button asks for this
  // flag as well.
  const loaded = useAppState((s) => hasLoadedProfile(s.userProfile));

  return (
    <Screen preset="fixed">
      <PostFeedList
        testID="news-feed-list"
        pages={pages}
        header={<ScreenTitle title={routeTitle(route, translate)} />}
        title
        author
      />
      {!pages.loading && loaded && !isCitizenRepId(repId) ? <RepQuestionButton /> : null}
    </Screen>
  );
}

// A representative's way to a post on a bill of her choice.
function RepQuestionButton() {
  const router = useRouter();
  return (
    <CornerButton
      label="rep_pick_bill"
      icon="plus"
      iconSize={34}
      onPress={() => router.navigate('RepQuestion')}
    />
  );
}
