import { MaterialCommunityIcons } from '@/components/icons';
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSession } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { openWebUrl } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { AvatarImage } from '@/components/AvatarImage';
import { DialogStyles } from '@/components/DialogStyles';
import { GREY_TEXT, PRIMARY_COLOR, ROUND_FILL } from '@/components/theme';
import { useI18n } from '@/i18n';

import { readPost } from '../data/posts';
import {
  authorLine,
  bodyLayout,
  likeCount,
  likeCountText,
  linkPieces,
  offersLike,
  opensRepProfile,
  postAge,
  titleLine,
} from '../logic/postCard';
import { isWithdrawn, postFamily } from '../logic/postRecord';
import { postKey, type Post } from '@/records/post';
import { handBackId } from '../logic/tesselDialog';
import { usePostLike } from './usePostLike';
import { VoteBar } from './VoteBar';
import { asText } from '@/records/fields';

const threeDots = require('../../../assets/three-dots.png');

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
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Post>(post_item);
  const [count, setCount] = useState(() => likeCount(post_item));
  // Ages are counted from when the card was first shown.
  const [now] = useState(() => Date.now());
  const postId = postKey(shown);
  const liked = useAppState((s) => (postId ? s.userLikePost.includes(postId) : false));
  const dialogData = useAppState((s) => s.tesselPostDialogData);
  const postEdited = useAppState((s) => s.postEdited);
  const { like, unlike, recordLike } = usePostLike({
    post: shown,
    postId,
    setCount,
    setEmailPopupVisible,
  });

  // The count follows the shown record when it is replaced.
  const [countedFrom, setCountedFrom] = useState(shown);
  if (countedFrom !== shown) {
    setCountedFrom(shown);
    setCount(likeCount(shown));
  }

  // The like dialog hands a like back to every card of its post.
  useEffect(() => {
    if (postId && handBackId(dialogData) === postId) {
      recordLike(true);
      store.getState().setTesselPostDialogData([]);
    }
    // Only a new hand-back counts, not a change of this card's own functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialogData]);

  // An edit of this post: read it again so that text and count follow.
  const editedId = postKey(post_item);
  useEffect(() => {
    if (!editedId || postEdited !== editedId) return;
    store.getState().setPostEdited('');
    readPost(editedId)
      .then((fresh) => (fresh ? setShown(fresh) : setCount(likeCount(shown))))
      .catch((error) => logger.warn('post reload = ', { error }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postEdited, editedId]);

  const { uid } = useSession();
  const layout = bodyLayout(shown, full_screen === true);
  const family = postFamily(shown.post_type);
  const constituency = asText(shown.rep_const_name);
  const text = asText(shown.post_text);
  const pieces = useMemo(() => linkPieces(text), [text]);

  const openRep = () => {
    tracking.event('post_renderer', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', { RepID: shown.rep_id, RepData: '' });
  };
  const openBill = () => {
    tracking.event('post_renderer', 'open', 'bill', 1);
    router.navigate('Bill', { BillID: post_item.post_parent_id, BillData: '' });
  };
  const openDetail = () => {
    tracking.event('post_renderer', 'open', 'post_detail', 1);
    router.navigate('PostDetail', { post_data: post_item });
  };
  const openActions = () => {
    const state = store.getState();
    state.setPostActionData(shown);
    state.setPostActionVisible(true);
    state.setBottomBarDisplayed(false);
  };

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

      <Pressable onPress={openDetail} testID="post-body">
        {layout.fullBillBand ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{translate('full_bill')}</Text>
          </View>
        ) : null}
        <Text style={styles.text} numberOfLines={layout.lines ?? undefined} testID="post-text">
          {isWithdrawn(shown) ? (
            translate('post_hidden')
          ) : (
            <>
              {'« '}
              {pieces.map((piece, index) =>
                piece.url ? (
                  <Text
                    key={index}
                    style={styles.link}
                    onPress={() => void openWebUrl(piece.url ?? '')}
                  >
                    {piece.text}
                  </Text>
                ) : (
                  piece.text
                ),
              )}
              {' »'}
            </>
          )}
        </Text>
        {layout.learnMore ? (
          <Text style={styles.learnMore}>{`${translate('learn_more')}...`}</Text>
        ) : null}
        {layout.voteBar ? (
          <VoteBar
            title="Vote des parlementaires:"
            inFavor={shown.post_ballot_in_favor ?? 0}
            abstention={shown.post_ballot_abstention ?? 0}
            against={shown.post_ballot_against ?? 0}
          />
        ) : null}
        {layout.statusLink ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => void openWebUrl(shown.status_text_url ?? '')}
            style={styles.statusLink}
          >
            <Text style={styles.statusLinkText}>{shown.status_text_url_text ?? ''}</Text>
            <MaterialCommunityIcons name="open-in-new" size={16} color={PRIMARY_COLOR} />
          </Pressable>
        ) : null}
        <View style={styles.foot}>
          <Text style={styles.age} testID="post-age">
            {postAge(shown.timestamp, now, translate)}
          </Text>
          <View style={styles.badge} testID="post-badge">
            {family.icon ? (
              <MaterialCommunityIcons name={family.icon} size={18} color={family.color} />
            ) : null}
            {family.label ? (
              <Text style={[styles.badgeText, { color: family.color }]}>
                {translate(family.label)}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>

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
  band: { backgroundColor: PRIMARY_COLOR, borderRadius: 8, padding: 6, marginTop: 10 },
  bandText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 15, color: 'rgba(55, 63, 65, 1)' },
  link: { color: PRIMARY_COLOR, textDecorationLine: 'underline' },
  learnMore: { color: GREY_TEXT, textAlign: 'right', marginTop: 4 },
  statusLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  statusLinkText: { color: PRIMARY_COLOR, marginRight: 4 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  age: { color: GREY_TEXT },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: 4, fontWeight: 'bold' },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  heart: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  heartText: { marginLeft: 4 },
  count: { fontWeight: 'bold', flex: 1 },
});
