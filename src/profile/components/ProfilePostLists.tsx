/*
 * Shows up to three sideways lists of posts on the user's profile, loaded page by page. For each
 * list a source is built from ids in the app state or the session and given with its rules to
 * usePages, which returns the posts, the loading flags and endReached. The ids of questions and
 * likes pass through JSON strings, so a source is rebuilt only when their content changes.
 * Questions sit behind a collapsible header, while own and liked posts share one row chosen by two
 * buttons. Reaching the end of a list leads back into its endReached for the next page.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '@/app/session';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import type { Tracking } from '@/app/useTracking';
import { LoadingView } from '@/components/LoadingView';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { PostCard } from '@/posts/components/PostCard';
import { byKey, usePages, type PageRules } from '@/app/paging/usePages';
import { readLikedPage } from '@/posts/data/posts';
import { isWithdrawn } from '@/posts/logic/postRecord';

import { ownPositionSource, repQuestionSource, type ListedPost } from '@/posts/data/feedPages';
import { idPageRules, idPageSource, newestFirst } from '../logic/idPages';
import { profileStyles } from './ProfileCards';
import { QuestionPostCard } from './QuestionPostCard';

const LOG = { first: 'feed page = ', next: 'feed page = ' };
/**
 * The rules live outside the component, so usePages gets the same object on every render. The keep
 * test works on posts already read: a page of three with one withdrawn shows two.
 */
const QUESTION_RULES: PageRules<ListedPost> = {
  key: byKey,
  keep: (post) => !isWithdrawn(post),
  log: LOG,
};
// A withdrawn own post stays, its card telling it was withdrawn.
const OWN_RULES: PageRules<ListedPost> = { key: byKey, log: LOG };
const LIKED_PAGES = idPageRules<ListedPost>();

/** The first 10 constituencies, the placeholder "none" left out: an `in` takes 10 values. */
function questionConstituencies(constIds: unknown): string[] {
  // A field that is missing or not a list counts as no constituency.
  if (!Array.isArray(constIds)) return [];
  // The cut comes before the filter, so a placeholder uses up a place: "none" followed by C1 to
  // C10 gives C1 to C9. The filter can only shorten the result, which never exceeds 10.
  return constIds
    .slice(0, 10)
    .filter((id): id is string => typeof id === 'string' && id !== '' && id !== 'none');
}

/**
 * Defined once outside the component, so the list does not get a new render function on each pass.
 */
const renderPost = ({ item }: { item: ListedPost }) => (
  <PostCard post_item={item} title author={false} full_screen={false} full_width={false} />
);

/** The representatives' questions, the user's own positions and the posts the user liked. */
export function ProfilePostLists({ tracking }: { tracking: Tracking }) {
  const { translate } = useI18n();
  const profile = useAppState((s) => s.userProfile);
  const loaded = hasLoadedProfile(profile);
  // A string compares by content, so a new profile object with the same constituencies leaves the
  // source and its loaded pages alone. Until the profile has loaded, the key is "[]".
  const constKey = JSON.stringify(loaded ? questionConstituencies(profile.rep_const_id) : []);
  const questionSource = useMemo(() => {
    const ids = JSON.parse(constKey) as string[];
    // With no ids the source is null and no question is read.
    return ids.length > 0 ? repQuestionSource(ids) : null;
  }, [constKey]);
  const questions = usePages(questionSource, QUESTION_RULES);

  // The uid of the moment the profile opened: a new account gets a new profile.
  const session = useSession();
  // useState takes its argument on the first render only, so a uid that changes at sign-out does
  // not swap the source under a mounted list.
  const [uid] = useState(session.uid);
  const ownSource = useMemo(() => (uid ? ownPositionSource(uid) : null), [uid]);
  const own = usePages(ownSource, OWN_RULES);

  const userLikePost = useAppState((s) => s.userLikePost);
  const likedKey = JSON.stringify(newestFirst(userLikePost));
  // The pages follow the likes; taking back the last one leaves the list as it was.
  const [likedIds, setLikedIds] = useState(likedKey);
  // Setting state while rendering makes React render again at once, before the old likes reach the
  // screen. The comparison ends the loop, since both keys are equal on the next pass; "[]" is
  // passed over.
  if (likedKey !== likedIds && likedKey !== '[]') setLikedIds(likedKey);
  const likedSource = useMemo(() => {
    const ids = JSON.parse(likedIds) as string[];
    return ids.length > 0 ? idPageSource(ids, readLikedPage) : null;
  }, [likedIds]);
  const liked = usePages(likedSource, LIKED_PAGES, {
    // Called when a page is asked for, so reaching the end with no ids left sends no event, unlike
    // in the two handlers below.
    onAsk: (first) =>
      tracking.event(
        'UserProfile',
        first ? 'init' : 'more',
        first ? 'SnapshotPosts' : 'SnapshotMorePosts',
        1,
      ),
  });

  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState<'own' | 'liked'>('own');
  // The two buttons follow different facts: own needs at least one listed post, liked needs only
  // ids on the profile. The liked button therefore shows even when every liked post has been
  // deleted.
  const hasOwn = own.list.length > 0;
  const hasLiked =
    loaded && Array.isArray(profile.user_like_post) && profile.user_like_post.length > 0;

  // FlatList can report its end repeatedly during a load, and those calls are neither tracked nor
  // passed on. Once the last page is in, loadingMore is false, so reaching the end is still
  // tracked though nothing more is read.
  const questionEnd = () => {
    if (questions.loadingMore) return;
    tracking.event('UserProfile', 'init', 'getMorePost_myrep', 1);
    questions.endReached();
  };
  const ownEnd = () => {
    if (own.loadingMore) return;
    tracking.event('UserProfile', 'init', 'getMorePost_mine', 1);
    own.endReached();
  };

  // The loading view needs both a source and a running read; a finished read that found nothing
  // gives an empty row.
  return (
    <View>
      {questions.list.length > 0 ? (
        <View testID="rep-questions">
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded(!expanded)}
            style={styles.questionHeader}
          >
            <Text style={[profileStyles.heading, styles.questionHeading]}>
              {translate('rep_questions')}
            </Text>
            <MaterialCommunityIcons
              name={expanded ? 'chevron-up-circle' : 'chevron-down-circle'}
              size={28}
              color={PRIMARY_COLOR}
            />
          </Pressable>
          {expanded ? (
            <FlatList
              horizontal
              testID="question-list"
              data={questions.list}
              keyExtractor={(item) => item.key}
              renderItem={({ item }) => <QuestionPostCard post={item} />}
              initialNumToRender={3}
              onEndReachedThreshold={0.1}
              onEndReached={questionEnd}
              showsHorizontalScrollIndicator={false}
            />
          ) : null}
          <View style={profileStyles.divider} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {hasOwn ? (
          <ListButton
            label={translate('your_post')}
            chosen={shown === 'own'}
            onPress={() => setShown('own')}
          />
        ) : null}
        {hasLiked ? (
          <ListButton
            label={translate('your_like')}
            chosen={shown === 'liked'}
            onPress={() => setShown('liked')}
          />
        ) : null}
      </View>
      {shown === 'own' ? (
        <PostRow testID="own-post-list" posts={own.list} onEndReached={ownEnd} />
      ) : likedSource && liked.loading ? (
        <LoadingView />
      ) : (
        <PostRow testID="liked-post-list" posts={liked.list} onEndReached={liked.endReached} />
      )}
    </View>
  );
}

// One of the two lists, scrolled sideways and asking for more near its end.
function PostRow(props: {
  testID: string;
  posts: readonly ListedPost[];
  onEndReached: () => void;
}) {
  // The threshold is measured in visible lengths: 1 asks for the next page a full screen-width of
  // row ahead, much earlier than the 0.1 of the question list.
  return (
    <FlatList
      horizontal
      testID={props.testID}
      data={props.posts}
      keyExtractor={(item) => item.key}
      renderItem={renderPost}
      initialNumToRender={4}
      onEndReachedThreshold={1}
      onEndReached={props.onEndReached}
      showsHorizontalScrollIndicator={false}
    />
  );
}

function ListButton({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress(): void;
}) {
  // The chosen state goes to screen readers as well as into the colours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.listButton, chosen && styles.listButtonChosen]}
    >
      <Text style={[styles.listButtonText, chosen && styles.listButtonTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 1 the two list buttons share the width equally, and a lone one fills the row.
 */
const styles = StyleSheet.create({
  questionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: '4%',
  },
  questionHeading: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginHorizontal: '4%', marginVertical: 10 },
  listButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#EEF0FA',
  },
  listButtonChosen: { backgroundColor: PRIMARY_COLOR },
  listButtonText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  listButtonTextChosen: { color: 'white' },
});
