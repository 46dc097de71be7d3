import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import {
  badgeColor,
  billReviewTotal,
  dateLine,
  hasNoBillList,
  positionIcons,
  reviewCount,
  sponsorLine,
  statusBadge,
} from '../logic/cardRules';
import { billTap, seeAllTap } from '../logic/cardTaps';
import { markerKind, type CardBill, type CardBillRecord, type FeedTopic } from '../logic/records';
import { BadgeBand, PositionIcons, SeeAllTile, WaitingBox } from './CardParts';
import { cardNow, useBillPicture, useCardTap, useUserPositions } from '../hooks/cardHooks';
import { COMPACT_BAND_SHARE, useFeedCardStyles } from './FeedCardStyles';

type Props = { bill: CardBill; topic?: FeedTopic };

/** The small vertical bill card of the grid's sections; it hides nothing. */
export const CompactBillCard = memo(function CompactBillCard({ bill, topic }: Props) {
  const styles = useFeedCardStyles();
  const open = useCardTap();
  const marker = markerKind(bill);
  if (marker === 'plusImage') {
    return hasNoBillList(topic?.topic_type) ? (
      <View style={styles.wideSpacer} testID="card-spacer" />
    ) : (
      <SeeAllTile onPress={() => open(seeAllTap(topic))} style={styles.compactMarkerTile} />
    );
  }
  if (marker) return null;
  // The grid's waiting records, while its first read runs.
  if (!bill.bill_id) return <WaitingBox style={styles.compactWaitingBox} />;
  return <ShownCompactBillCard bill={bill} />;
});

function ShownCompactBillCard({ bill }: { bill: CardBillRecord }) {
  const { translate } = useI18n();
  const styles = useFeedCardStyles();
  const positions = useUserPositions();
  const picture = useBillPicture(bill.bill_img);
  const [total] = useState(() => billReviewTotal(bill));
  const open = useCardTap();
  const onPress = () => open(billTap(bill, picture));

  if (picture === null) return <WaitingBox onPress={onPress} style={styles.compactWaitingBox} />;

  const now = cardNow();
  const icons = positionIcons(bill.bill_id, positions);
  return (
    <Pressable onPress={onPress} style={styles.billCardFull} testID="bill-card">
      <BadgeBand
        text={statusBadge(bill, now, translate)}
        color={badgeColor(bill)}
        style={styles.compactBand}
        widthShare={COMPACT_BAND_SHARE}
      />
      <Image source={{ uri: picture }} style={styles.imageFull} testID="bill-picture" />
      <View style={styles.infoContainerFull}>
        <Text style={styles.billTitle} numberOfLines={3}>
          {typeof bill.bill_title_app === 'string' ? bill.bill_title_app : ''}
        </Text>
        <Text style={styles.billLine}>{dateLine(bill.bill_intro_date, now, translate)}</Text>
        <Text style={styles.billLine}>{sponsorLine(bill, translate)}</Text>
        <View style={styles.billFoot}>
          <Text style={styles.billReviewsFull}>{reviewCount(total, translate)}</Text>
          {icons.length > 0 && <PositionIcons icons={icons} style={styles.billReactionFull} />}
        </View>
      </View>
    </Pressable>
  );
}
