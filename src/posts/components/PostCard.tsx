/*
 * Draws a post as a header, a body and a like row, and turns presses into navigation, the action
 * sheet or a like. usePostCard turns the list's record into the shown one and supplies the like
 * state, which the three parts then draw. The helpers from logic/postCard decide the texts and
 * which controls appear, so this component holds layout and wiring only. Opening the rep, the bill
 * or the detail sends a tracking event first and then navigates.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useSession } from '@/app/session';
import { useTracking } from '@/app/useTracking';
import { AvatarImage } from '@/components/AvatarImage';
import { DialogStyles } from '@/components/DialogStyles';
import { GREY_TEXT, ROUND_FILL } from '@/components/theme';
import { useI18n } from '@/i18n';
import type { Post } from '@/records/post';

import {
  authorLine,
  likeCountText,
  offersLike,
  opensRepProfile,
  titleLine,
} from '../logic/postCard';
import { openPostActions } from '../state/postActions';
import { PostCardBody } from './PostCardBody';
import { usePostCard } from './usePostCard';

/**
 * The path has to be a literal, since the bundler resolves it when the app is built.
 */
const threeDots = require('../../../assets/three-dots.png');

/**
 * The flags differ when left out: title and author then hide their header lines, full_screen
 * counts as false, but full_width counts as true, because only an explicit false narrows the card.
 */
type Props = {
  post_item: Post;
  title?: boolean;
  author?: boolean;
  full_screen?: boolean;
  full_width?: boolean;
  setEmailPopupVisible?: (visible: boolean) => void;
};

// One post as a card. It shows the record it got when first shown, follows its own likes, and
// re-reads the post only after an edit of it. Memoised: a page appended to its list leaves the
// cards already drawn alone.
export const PostCard = memo(function PostCard({
  post_item,
  title,
  author,
  full_screen,
  full_width,
  setEmailPopupVisible,
}: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const store = useAppStateStore();
  // Follows rotation and resizing, so the card is measured again: a window 400 wide gives a card
  // of 360, or 340 when full_width is false.
  const { width } = useWindowDimensions();
  // postId can be absent. The card's testID then ends in "new" and no like button is drawn, though
  // the count still shows.
  const { shown, postId, count, liked, now, like, unlike } = usePostCard(
    post_item,
    setEmailPopupVisible,
  );
  const { uid } = useSession();
  // An empty constituency drops its line from the header instead of leaving a blank row.
  const constituency = shown.rep_const_name;

  // Reached only when opensRepProfile accepts the shown post; otherwise the avatar is drawn
  // without a Pressable around it.
  const openRep = () => {
    tracking.event('post_renderer', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', { RepID: shown.rep_id, RepData: '' });
  };
  // The bill's id comes from post_item, the record the parent passed in, and openDetail hands on
  // that same record. The rep's id and the action sheet use the shown one.
  const openBill = () => {
    tracking.event('post_renderer', 'open', 'bill', 1);
    router.navigate('Bill', { BillID: post_item.post_parent_id, BillData: '' });
  };
  const openDetail = () => {
    tracking.event('post_renderer', 'open', 'post_detail', 1);
    router.navigate('PostDetail', { post_data: post_item });
  };
  // The card only passes on the post to act on. The sheet itself is mounted beside the list in
  // PostFeedList, so cards need no sheet of their own.
  const openActions = () => openPostActions(store, shown);

  // Built once because both header branches use it, which keeps the picture the same with and
  // without a press.
  const avatar = <AvatarImage uri={shown.rep_img_url} style={styles.avatar} testID="post-avatar" />;

  return (
    <View
      style={[styles.card, { width: width * (full_width === false ? 0.85 : 0.9) }]}
      testID={`post-card-${postId ?? 'new'}`}
    >
      <View style={styles.head}>
        {opensRepProfile(shown) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('open_rep_profile')}
            onPress={openRep}
          >
            {avatar}
          </Pressable>
        ) : (
          avatar
        )}
        <View style={styles.headText}>
          {title ? (
            <Text style={styles.title} onPress={openBill} testID="post-title">
              {titleLine(shown)}
            </Text>
          ) : null}
          {author ? (
            <>
              <Text style={styles.author} testID="post-author">
                {authorLine(shown, uid, translate)}
              </Text>
              {constituency !== '' ? <Text style={styles.constituency}>{constituency}</Text> : null}
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('post_actions')}
          onPress={openActions}
          hitSlop={8}
        >
          <Image source={threeDots} style={styles.dots} />
        </Pressable>
      </View>

      <PostCardBody
        shown={shown}
        fullScreen={full_screen === true}
        now={now}
        openDetail={openDetail}
      />

      <View style={DialogStyles.divider} />
      <View style={styles.likeRow}>
        {offersLike(shown) && postId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(liked ? 'unlike' : 'like')}
            accessibilityState={{ selected: liked }}
            onPress={liked ? unlike : () => void like()}
            style={styles.heart}
          >
            <MaterialCommunityIcons
              name={liked ? 'heart' : 'heart-outline'}
              size={22}
              color={liked ? 'red' : 'black'}
            />
            <Text style={styles.heartText}>{translate('like')}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.count} testID="post-like-count">
          {`${likeCountText(count)} ${translate('like')}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The avatar's radius of 28 is half its side of 56, which makes it round. The shadow values draw
 * the shadow on iOS and elevation does so on Android. headText takes the free width and so keeps
 * the dots at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 14,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: ROUND_FILL },
  headText: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  author: { fontSize: 14, color: 'rgba(55, 63, 65, 1)' },
  constituency: { fontSize: 13, color: GREY_TEXT },
  dots: { width: 20, height: 20, resizeMode: 'contain' },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  heart: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  heartText: { marginLeft: 4 },
  count: { fontWeight: 'bold', flex: 1 },
});
