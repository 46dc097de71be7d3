/*
 * Draws one written question as a large card, or stands in for it when it is hidden or has no
 * picture yet. The user's like decides first, then the presence of the picture, and only then is
 * the full card built. Tapping goes through useCardTap with a tap description made by questionTap.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import {
  PASSED_BADGE_COLOR,
  dateLine,
  questionAuthorLine,
  questionReviewTotal,
  reviewCount,
} from '../logic/cardRules';
import { questionTap } from '../logic/cardTaps';
import { isSearchRecord, type CardQuestion } from '../logic/records';
import { BadgeBand, LikedQuestionIcon, RecordPicture, WaitingBox } from './CardParts';
import { cardNow, useCardTap, useLikesQuestion } from '../hooks/cardHooks';
import { useFeedCardStyles } from './FeedCardStyles';

type Props = {
  question: CardQuestion;
  // Hides the questions the user liked.
  filter?: boolean;
};

/** The large written-question card of the lists. */
export const QuestionCard = memo(function QuestionCard({ question, filter }: Props) {
  const { translate } = useI18n();
  const styles = useFeedCardStyles();
  const liked = useLikesQuestion(question.question_id);
  // The initializer runs once, at mount, so the total stays the same through later renders, even
  // if the question object is replaced.
  const [total] = useState(() => questionReviewTotal(question));
  const open = useCardTap();

  // This return comes after all the hooks, so their order stays the same when a like hides or
  // shows the card. The empty view keeps the row in the list.
  if (filter && liked) return <View />;
  // Without an id there is nothing to open, so the card or its waiting box has no press handler.
  const onPress = question.question_id ? () => open(questionTap(question, false)) : undefined;
  if (!question.rep_img_url) return <WaitingBox onPress={onPress} style={styles.waitingBox} />;

  // Read at each render that reaches the full card, so the date line is worked out against the
  // current value.
  const now = cardNow();
  return (
    <Pressable onPress={onPress} style={styles.billCard} testID="question-card">
      <View style={styles.headBand}>
        <RecordPicture uri={question.rep_img_url} style={styles.imageHalf} />
        <RecordPicture uri={question.question_to_img_url} style={styles.imageHalfRight} />
      </View>
      <BadgeBand
        text={question.question_status === 'answered' ? translate('question_answered') : ''}
        color={PASSED_BADGE_COLOR}
        style={styles.badgeBand}
      />
      <View style={styles.infoContainer}>
        <Text style={styles.billTitle}>{question.question_title_app ?? ''}</Text>
        <Text style={styles.billLine}>
          {dateLine(question.question_intro_date, now, translate)}
        </Text>
        <Text style={styles.billLine}>{questionAuthorLine(question, translate)}</Text>
        <View style={styles.billFoot}>
          {!isSearchRecord(question) ? (
            <Text style={styles.billReviews}>{reviewCount(total, translate)}</Text>
          ) : (
            <View />
          )}
          {liked && <LikedQuestionIcon />}
        </View>
      </View>
    </Pressable>
  );
});
