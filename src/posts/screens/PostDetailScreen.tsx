/*
 * Shows one post with a link to its bill and the answers its viewer was given, and offers a
 * representative a way to write on that bill. usePostDetail turns the route parameter into the
 * post, the answers and the viewer's ids; as long as the post is null, a loading view stands in
 * its place. The link and the button share useOpenBill, so they track the same event and differ in
 * the Origin they pass.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { routeTitle } from '@/app/navigation/routeTitles';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { EmailVerificationDialog } from '@/onboarding/components/EmailVerificationDialog';

import { AnswerRow } from '../components/AnswerRow';
import { CornerButton } from '../components/CornerButton';
import { PostActionSheet } from '../components/PostActionSheet';
import { PostCard } from '../components/PostCard';
import { TesselPostDialog } from '../components/TesselPostDialog';
import { usePostDetail } from './usePostDetail';
import { commentKey } from '@/records/comment';
import { billLinkText, offersRepPost } from '../logic/postDetail';
import type { Post } from '@/records/post';

// One post in full, its bill's link and, under a question, the answers its viewer may read.
export function PostDetailScreen({ route }: ScreenProps<'PostDetail'>) {
  const { translate } = useI18n();
  const params = useRouteParams(route);
  const detail = usePostDetail(params.post_data);
  // Held here because the card asks for the dialog, while the dialog itself is mounted outside the
  // card and outlives it.
  const [emailVisible, setEmailVisible] = useState(false);
  // Read once at mount, so the rows measure age from the same instant and a re-render does not
  // shift it. It also stays put when new parameters reach the mounted screen.
  const [now] = useState(() => Date.now());
  const { post } = detail;

  // The card is keyed by its post, so a different post mounts a fresh card instead of inheriting
  // the last one's state. An answer for which commentKey gives nothing is keyed by its index. The
  // button stands outside the loading branch and therefore needs a null check of its own.
  return (
    <View style={styles.fill}>
      <Screen testID="post-detail">
        <ScreenHeader title={routeTitle(route, translate)} />
        {post === null ? (
          <LoadingView />
        ) : (
          <>
            <BillLink post={post} />
            <PostCard
              key={post.key ?? post.post_id}
              post_item={post}
              title={false}
              author
              full_screen
              setEmailPopupVisible={setEmailVisible}
            />
            {detail.answers.length > 0 ? (
              <View testID="answers">
                <Text style={styles.heading}>{translate('answer')}</Text>
                {detail.answers.map((answer, index) => (
                  <AnswerRow
                    key={commentKey(answer) ?? String(index)}
                    answer={answer}
                    own={answer.author_id === detail.uid}
                    now={now}
                    onDelete={detail.deleteAnswer}
                  />
                ))}
              </View>
            ) : null}
            <View style={styles.foot} />
          </>
        )}
      </Screen>
      {post !== null && offersRepPost(post, detail.viewerRepId) ? (
        <RepPostButton post={post} />
      ) : null}
      <PostActionSheet />
      <TesselPostDialog />
      <EmailVerificationDialog
        isVisible={emailVisible}
        setIsVisible={setEmailVisible}
        origin="post"
      />
    </View>
  );
}

function useOpenBill(post: Post) {
  const router = useRouter();
  const tracking = useTracking();
  return (origin?: string) => {
    tracking.event('post_detail', 'open', 'bill', 1);
    // Origin is added when one is given: openBill('post_rep') passes four parameters, openBill()
    // three, without an Origin key.
    router.navigate('Bill', {
      BillID: post.post_parent_id,
      BillData: '',
      BillImg: '',
      ...(origin ? { Origin: origin } : {}),
    });
  };
}

function BillLink({ post }: { post: Post }) {
  const { translate } = useI18n();
  const openBill = useOpenBill(post);
  // The arrow function keeps the press event out of openBill. Passed directly, openBill would take
  // the event object for an origin and send it on to the bill.
  return (
    <Text style={styles.billLink} onPress={() => openBill()} testID="post-detail-bill">
      {billLinkText(post, translate)}
    </Text>
  );
}

// A representative's way from the own recorded vote to a post on that bill.
function RepPostButton({ post }: { post: Post }) {
  const openBill = useOpenBill(post);
  return (
    <CornerButton
      label="rep_post_on_bill"
      icon="pencil"
      iconSize={30}
      onPress={() => openBill('post_rep')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  billLink: {
    marginHorizontal: '5%',
    marginBottom: 6,
    fontWeight: 'bold',
    color: PRIMARY_COLOR,
    textDecorationLine: 'underline',
  },
  heading: { marginHorizontal: '5%', marginTop: 16, fontWeight: 'bold', fontSize: 17 },
  foot: { height: 200 },
});
