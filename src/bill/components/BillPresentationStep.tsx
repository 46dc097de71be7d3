/*
 * Introduces a bill: a picture band with its sponsor and quick actions, then title, outline and up
 * to three posts by readers. The band and the post card are built once as local pieces and placed
 * in the layout further down. Sharing and bookmarking go back to the parent through callbacks, and
 * the sponsor line navigates by itself. The posts appear only after loading has ended, and one
 * chosen twice is not repeated.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { PostCard } from '@/posts/components/PostCard';
import type { Post } from '@/records/post';

type Props = {
  title: string;
  date: string;
  billColor: string;
  /**
   * Printed directly after the sponsor's name with no space added, so a separator has to be part
   * of this string.
   */
  bill_sponsor_political_party: string;
  /**
   * An empty string means no picture; the band then keeps its height over a plain background.
   */
  image: string;
  sponsorName: string;
  /**
   * Unknown in type, so it is checked to be a non-empty string before it becomes an image address.
   * Otherwise the portrait is left out and the text takes the row.
   */
  sponsorImage: unknown;
  sponsorId: unknown;
  billOutline: string;
  alreadyBookmarked: boolean;
  addBookmark: () => void;
  removeBookmark: () => void;
  setShareVisible: (visible: boolean) => void;
  setActionVisible: (visible: boolean) => void;
  /**
   * Used by the "learn more" link with 'SWIPE_LEFT', the same word the action bar sends for its
   * next chevron.
   */
  onSwipe: (direction: string) => void;
  postUsersInFavor: Post | null;
  postUsersAgainst: Post | null;
  postUsersLast: Post | null;
  /**
   * While true, the three post sections are left out altogether, even if some posts are already
   * there.
   */
  postUserIsLoading: boolean;
  setEmailPopupVisible: (visible: boolean) => void;
};

/** The latest post is shown only when it is neither top post. */
export function showsLatest(latest: Post | null, inFavor: Post | null, against: Post | null) {
  // Null is ruled out first because the next line reads post_id. A missing top post gives
  // undefined there, which differs from a real ID: latest 'c' with inFavor 'a' and against null is
  // shown, while latest 'a' with inFavor 'a' is not.
  if (latest === null) return false;
  return latest.post_id !== inFavor?.post_id && latest.post_id !== against?.post_id;
}

// Step 1: picture, sponsor line, title, official outline and the best posts on the bill.
export function BillPresentationStep(props: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const { height } = useWindowDimensions();
  // The event is recorded for any sponsor, but the ID 'FRAGOV' opens no profile: the press then
  // ends after the tracking.
  const openSponsor = () => {
    tracking.event('bill/presentation', 'open', 'RepProfile', 1);
    if (props.sponsorId !== 'FRAGOV') {
      router.navigate('RepProfile', { RepID: props.sponsorId, RepData: '' });
    }
  };
  // Built once and used in both branches below, over the picture or over the plain view, so the
  // two cases offer the same sponsor line and buttons.
  const band = (
    <View style={styles.bandFoot}>
      <Pressable accessibilityRole="link" style={styles.sponsor} onPress={openSponsor}>
        {typeof props.sponsorImage === 'string' && props.sponsorImage !== '' ? (
          <Image
            source={{ uri: props.sponsorImage }}
            style={[styles.portrait, { borderColor: props.billColor }]}
          />
        ) : null}
        <Text style={styles.sponsorText}>
          {`${translate('introduced_on')}${props.date} ${translate('by')} ${props.sponsorName}${props.bill_sponsor_political_party}`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('share')}
        style={styles.icon}
        onPress={() => {
          // Closes the information sheet before the share dialog opens, in the same order as the
          // sheet's own share button.
          props.setActionVisible(false);
          props.setShareVisible(true);
        }}
      >
        <MaterialCommunityIcons name="share-variant" size={24} color={PRIMARY_COLOR} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(props.alreadyBookmarked ? 'remove_bookmark' : 'add_bookmark')}
        style={styles.icon}
        onPress={props.alreadyBookmarked ? props.removeBookmark : props.addBookmark}
      >
        <MaterialCommunityIcons
          name={props.alreadyBookmarked ? 'star' : 'star-outline'}
          size={26}
          color={PRIMARY_COLOR}
        />
      </Pressable>
    </View>
  );
  // The one card setup shared by the three sections, so the top posts and the latest one look
  // alike. The title is turned off and the author shown.
  const card = (post: Post) => (
    <PostCard
      post_item={post}
      title={false}
      author
      full_screen={false}
      setEmailPopupVisible={props.setEmailPopupVisible}
    />
  );
  return (
    <ScrollView testID="bill-presentation">
      {props.image !== '' ? (
        <ImageBackground
          source={{ uri: props.image }}
          style={[styles.band, { height: height * 0.35 }]}
        >
          {band}
        </ImageBackground>
      ) : (
        <View style={[styles.band, { height: height * 0.35 }]}>{band}</View>
      )}
      <Text style={styles.title} numberOfLines={12} adjustsFontSizeToFit>
        {props.title}
      </Text>
      <Text style={styles.outline} numberOfLines={6}>
        {props.billOutline}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => props.onSwipe('SWIPE_LEFT')}>
        <Text style={styles.more}>{`${translate('learn_more')}...`}</Text>
      </Pressable>
      {!props.postUserIsLoading ? (
        <>
          {props.postUsersInFavor ? (
            <>
              <Text style={styles.heading}>{translate('top_infavor')}</Text>
              {card(props.postUsersInFavor)}
            </>
          ) : null}
          {props.postUsersAgainst ? (
            <>
              <Text style={styles.heading}>{translate('top_against')}</Text>
              {card(props.postUsersAgainst)}
            </>
          ) : null}
          {props.postUsersLast &&
          showsLatest(props.postUsersLast, props.postUsersInFavor, props.postUsersAgainst) ? (
            <>
              <Text style={styles.heading}>{translate('top_last')}</Text>
              {card(props.postUsersLast)}
            </>
          ) : null}
        </>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The band pushes its content to the bottom, where the translucent white of bandFoot keeps the
 * text readable over a picture. Its height is set inline as 35% of the window, 280 for 800. The
 * end view gives the last post 200 of room above the overlapping action bar.
 */
const styles = StyleSheet.create({
  band: { justifyContent: 'flex-end', backgroundColor: 'rgba(236, 238, 247, 1)' },
  bandFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    padding: 8,
  },
  sponsor: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 45, height: 45, borderRadius: 23, borderWidth: 2, marginRight: 8 },
  sponsorText: { flex: 1, fontSize: 13, color: 'rgba(55, 63, 65, 1)' },
  icon: { padding: 6 },
  title: { fontSize: 20, fontWeight: 'bold', margin: 15 },
  outline: { fontSize: 15, marginHorizontal: 15, color: 'rgba(55, 63, 65, 1)' },
  more: { margin: 15, color: PRIMARY_COLOR, fontWeight: '600' },
  heading: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 15, marginTop: 15 },
  end: { height: 200 },
});
