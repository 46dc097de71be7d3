/*
 * Draws one question as a card sized from the window, with the representative's picture and name,
 * the bill title and the quoted text. A press opens PostDetail and hands over the whole post
 * record, so the route receives the post itself and not just its key.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import type { ListedPost } from '@/posts/data/feedPages';
import { useI18n } from '@/i18n';

/** A representative's question to the constituents, a way to its post. */
export function QuestionPostCard({ post }: { post: ListedPost }) {
  const { translate } = useI18n();
  const router = useRouter();
  // The hook renders again when the window changes, so the card follows a rotation. On a 400 by
  // 800 window the card is 340 by 240 and the picture 60 wide with a radius of 30, a circle.
  const { width, height } = useWindowDimensions();
  // The grey disc around the image has its own size, so the names keep their place when no image
  // is drawn.
  const picture = post.rep_img_url;
  const side = width * 0.15;
  return (
    <Pressable
      accessibilityRole="button"
      testID="question-post-card"
      onPress={() => router.navigate('PostDetail', { post_data: post })}
      style={[styles.card, { width: width * 0.85, height: height * 0.3 }]}
    >
      <View style={styles.top}>
        <View style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}>
          {picture !== '' ? (
            <Image
              source={{ uri: picture }}
              style={{ width: side, height: side, borderRadius: side / 2 }}
            />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>
            {post.rep_first_name} {post.rep_last_name}
          </Text>
          <Text style={styles.bill} numberOfLines={2}>
            {post.bill_title}
          </Text>
        </View>
      </View>
      <Text style={styles.body} numberOfLines={4}>
        {`"${post.post_text}"`}
      </Text>
      <Text style={styles.more}>{translate('show_more')}</Text>
    </Pressable>
  );
}

/**
 * The body takes the free height, which holds the "more" line at the bottom even under a short
 * question. The shadow settings serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 8,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  picture: { backgroundColor: '#E3E3E3', overflow: 'hidden' },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  bill: { color: '#555555' },
  body: { flex: 1, marginTop: 10, fontSize: 15, color: 'black' },
  more: { alignSelf: 'flex-end', fontWeight: 'bold', color: 'black' },
});
