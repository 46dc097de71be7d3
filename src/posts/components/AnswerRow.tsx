/*
 * Draws a single answer as a card beside an avatar and treats representatives differently from
 * other authors. One check on the record decides whether the avatar shows an image and opens a
 * profile, and whether the name is bold. The row keeps only its folded state; deletion is handed
 * to the parent, which also supplies ownership and the current time.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { AvatarImage } from '@/components/AvatarImage';
import { useI18n } from '@/i18n';
import { GREY_TEXT, ROUND_FILL } from '@/components/theme';

import { answerDate, answerNameLine, isRepComment } from '../logic/commentRecord';
import { commentKey, type Comment } from '@/records/comment';

const threeDots = require('../../../assets/three-dots.png');

type Props = {
  answer: Comment;
  /**
   * Decided by the parent; it alone controls whether the three dots appear.
   */
  own: boolean;
  /**
   * Passed in rather than read here, so that rows given the same value date their answers from the
   * same moment.
   */
  now: number;
  /**
   * Called directly by the three dots with the whole record; the row neither asks for confirmation
   * nor removes itself.
   */
  onDelete: (answer: Comment) => void;
};

// One answer under a question post: avatar, name line, date, folded text.
export function AnswerRow({ answer, own, now, onDelete }: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const [unfolded, setUnfolded] = useState(false);
  const rep = isRepComment(answer);
  const image = answer.author_image;
  // Only a representative's image address is passed on; for other authors it is withheld even if
  // the record holds one. The element is built once and placed either inside a button or bare.
  const avatar = (
    <AvatarImage uri={rep ? image : ''} style={styles.avatar} testID="answer-avatar" />
  );
  // Reached only through the representative's avatar, the one case where it is wrapped in a
  // Pressable.
  const openRep = () => {
    tracking.event('PostDetail', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', { RepID: answer.rep_id, RepData: '' });
  };

  // An answer without a key gets the test id "answer-row-new". Folded text is cut at 4 lines, and
  // undefined lifts the limit.
  return (
    <View style={styles.row} testID={`answer-row-${commentKey(answer) ?? 'new'}`}>
      {rep ? (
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
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={rep ? styles.repName : styles.name}>{answerNameLine(answer)}</Text>
            <Text style={styles.date}>{answerDate(answer.timestamp, now, translate)}</Text>
          </View>
          {own ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('answer_actions')}
              onPress={() => onDelete(answer)}
              hitSlop={8}
            >
              <Image source={threeDots} style={styles.dots} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.text} numberOfLines={unfolded ? undefined : 4}>
          {answer.comment_text}
        </Text>
        <Text style={styles.fold} onPress={() => setUnfolded((u) => !u)}>
          {translate(unfolded ? 'show_less' : 'show_more')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: '5%', marginTop: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: ROUND_FILL },
  card: {
    flex: 1,
    marginLeft: 10,
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  name: { fontSize: 14, color: 'rgba(55, 63, 65, 1)' },
  repName: { fontSize: 14, fontWeight: 'bold', color: 'rgba(55, 63, 65, 1)' },
  date: { fontSize: 12, color: GREY_TEXT, marginTop: 2 },
  dots: { width: 18, height: 18, resizeMode: 'contain' },
  text: { marginTop: 6, fontSize: 14, color: 'rgba(55, 63, 65, 1)' },
  fold: { marginTop: 4, color: GREY_TEXT },
});
