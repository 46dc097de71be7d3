/*
 * Draws one written question as a small card: the answered badge, two pictures side by side, then
 * the review count, title, date and author. A question without rep_img_url stays a waiting box.
 * The badge band gets an empty text unless the status is 'answered'. The sizes come from the sheet
 * shared with the compact bill cards, so both kinds line up.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import {
  PASSED_BADGE_COLOR,
  compactQuestionAuthorLine,
  cutTitle,
  dateLine,
  questionReviewTotal,
  reviewCount,
} from '../logic/cardRules';
import { questionTap } from '../logic/cardTaps';
import type { CardQuestion } from '../logic/records';
import { BadgeBand, LikedQuestionIcon, RecordPicture, WaitingBox } from './CardParts';
import { cardNow, useCardTap, useLikesQuestion } from '../hooks/cardHooks';
import { useFeedCardStyles } from './FeedCardStyles';

/** The small vertical question card of the grid's section of written questions. */
export const CompactQuestionCard = memo(function CompactQuestionCard({
  question,
}: {
  question: CardQuestion;
}) {
  const { translate } = useI18n();
  const styles = useFeedCardStyles();
  const liked = useLikesQuestion(question.question_id);
  // Counted once, when the card mounts, and then kept: a later render with a changed question
  // leaves the number as it was.
  const [total] = useState(() => questionReviewTotal(question));
  const open = useCardTap();

  // Without a question_id there is nothing to open, so the handler is undefined and neither the
  // card nor the waiting box reacts to a tap.
  const onPress = question.question_id ? () => open(questionTap(question, true)) : undefined;
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!question.rep_img_url) {
    return <WaitingBox onPress={onPress} style={styles.compactWaitingBox} />;
  }

  const now = cardNow();
  return (
    <Pressable onPress={onPress} style={styles.billCardFull} testID="question-card">
      <BadgeBand
        text={question.question_status === 'answered' ? translate('question_answered') : ''}
        color={PASSED_BADGE_COLOR}
        style={styles.answeredBand}
        compact
      />
      <View style={styles.headBand}>
        <RecordPicture uri={question.rep_img_url} style={styles.imageHalfFull} />
        <RecordPicture uri={question.question_to_img_url} style={styles.imageHalfRightFull} />
      </View>
      <View style={styles.infoContainerFull}>
        <View style={styles.billFoot}>
          <Text style={styles.billReviewsFull}>{reviewCount(total, translate)}</Text>
          {liked && <LikedQuestionIcon style={styles.billReactionFull} />}
        </View>
        <Text style={styles.billTitle}>{cutTitle(question.question_title_app)}</Text>
        <Text style={styles.billLine}>
          {dateLine(question.question_intro_date, now, translate)}
        </Text>
        <Text style={styles.billLine}>{compactQuestionAuthorLine(question, translate)}</Text>
      </View>
    </Pressable>
  );
});
