/*
 * Draws one item of the grid's sections, which may be a marker, a record still waiting for its
 * data, or a real bill. The outer component settles which it has, so the inner one, whose hook
 * needs a bill record, mounts only for an item with a bill_id. While the picture is null the inner
 * one shows the same grey box, as wide as the finished card, so the row keeps its width.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  dateLine,
  hasNoBillList,
  positionIcons,
  reviewCount,
  sponsorLine,
} from '../logic/cardRules';
import { seeAllTap } from '../logic/cardTaps';
import { markerKind, type CardBill, type CardBillRecord } from '../logic/records';
import { type FeedTopic } from '@/records/bill';
import { BillCardHeader, useShownBill } from './BillCardHeader';
import { PositionIcons, SeeAllTile, WaitingBox } from './CardParts';
import { useCardTap } from '../hooks/cardHooks';
import { useFeedCardStyles } from './FeedCardStyles';

type Props = { bill: CardBill; topic?: FeedTopic };

/** The small vertical bill card of the grid's sections; it hides nothing. */
export const CompactBillCard = memo(function CompactBillCard({ bill, topic }: Props) {
  const styles = useFeedCardStyles();
  const open = useCardTap();
  const marker = markerKind(bill);
  if (marker === 'plusImage') {
    // A topic that hasNoBillList accepts gets an empty spacer 100 wide, with nothing to tap, where
    // others get the tile.
    return hasNoBillList(topic?.topic_type) ? (
      <View style={styles.wideSpacer} testID="card-spacer" />
    ) : (
      <SeeAllTile onPress={() => open(seeAllTap(topic))} style={styles.compactMarkerTile} />
    );
  }
  if (marker) return null;
  // The grid's waiting records, while its first read runs.
  if (!bill.bill_id) return <WaitingBox style={styles.compactWaitingBox} />;
  // A component of its own because useShownBill is a hook and may not be called after the early
  // returns above.
  return <ShownCompactBillCard bill={bill} />;
});

function ShownCompactBillCard({ bill }: { bill: CardBillRecord }) {
  const { translate, styles, positions, picture, total, onPress, now } = useShownBill(bill);
  // Unlike the waiting box above, this one takes the tap: the bill is known and only its picture
  // is null.
  if (picture === null) return <WaitingBox onPress={onPress} style={styles.compactWaitingBox} />;
  const icons = positionIcons(bill.bill_id, positions);
  return (
    <Pressable onPress={onPress} style={styles.billCardFull} testID="bill-card">
      <BillCardHeader bill={bill} picture={picture} now={now} compact />
      <View style={styles.infoContainerFull}>
        <Text style={styles.billTitle} numberOfLines={3}>
          {bill.bill_title_app}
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
