/*
 * Draws one item of a bill list, which may be a real bill or a marker that holds a place for
 * something else. BillCard sorts the item: markers go to BillMarker, bills without an id or hidden
 * by the filter give nothing, and the rest go to ShownBillCard. That last one shows a waiting box
 * until the picture is known, then the full card.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  cutTitle,
  dateLine,
  hasNoBillList,
  isBillHidden,
  positionIcons,
  reviewCount,
  sponsorLine,
} from '../logic/cardRules';
import { seeAllTap } from '../logic/cardTaps';
import { isSearchRecord, markerKind, type CardBill, type CardBillRecord } from '../logic/records';
import { type FeedTopic } from '@/records/bill';
import { BillCardHeader, useShownBill } from './BillCardHeader';
import { NoBillNotice, PositionIcons, SeeAllTile, WaitingBox } from './CardParts';
import { useCardTap, useUserPositions } from '../hooks/cardHooks';
import { useFeedCardStyles } from './FeedCardStyles';

type Props = {
  bill: CardBill;
  // Hides the bills the user took a position on, except in the bookmark topic.
  filter?: boolean;
  topic?: FeedTopic;
  // A spacer marker's height when the list holds it lower than its usual 300.
  spacerHeight?: number;
};

/** The large bill card of the lists, or the marker item put in its place. */
export const BillCard = memo(function BillCard({ bill, filter, topic, spacerHeight }: Props) {
  // Read before any return, since hooks must run in the same order at each render.
  const positions = useUserPositions();
  const marker = markerKind(bill);
  // Markers are sorted out first, so neither the id check nor the filter can drop them.
  if (marker) return <BillMarker kind={marker} topic={topic} spacerHeight={spacerHeight} />;
  if (!bill.bill_id) return null;
  if (isBillHidden(bill, filter, topic?.topic_type, positions)) return null;
  return <ShownBillCard bill={bill} />;
});

function BillMarker({
  kind,
  topic,
  spacerHeight,
}: {
  kind: string;
  topic?: FeedTopic;
  spacerHeight?: number;
}) {
  const styles = useFeedCardStyles();
  const open = useCardTap();
  if (kind === 'noResult') return <NoBillNotice />;
  // A topic type without a bill list gets no tile: its plusImage marker falls through to the
  // spacer below.
  if (kind === 'plusImage' && !hasNoBillList(topic?.topic_type)) {
    return <SeeAllTile onPress={() => open(seeAllTap(topic))} style={styles.markerTile} />;
  }
  // Tested against undefined, so a height of 0 is honoured; null adds nothing and leaves the
  // height to the tallSpacer style.
  const height = spacerHeight === undefined ? null : { height: spacerHeight };
  return <View style={[styles.tallSpacer, height]} testID="card-spacer" />;
}

/**
 * Kept apart from BillCard so that the hooks of a shown card run only for bills that pass its
 * checks.
 */
function ShownBillCard({ bill }: { bill: CardBillRecord }) {
  const { translate, styles, positions, picture, total, onPress, now } = useShownBill(bill);
  // The waiting box already takes the card's tap, so a bill can be opened before its picture is
  // known.
  if (picture === null) return <WaitingBox onPress={onPress} style={styles.waitingBox} />;
  return (
    <Pressable onPress={onPress} style={styles.billCard} testID="bill-card">
      <BillCardHeader bill={bill} picture={picture} now={now} />
      <View style={styles.infoContainer}>
        <Text style={styles.billTitle}>{cutTitle(bill.bill_title_app)}</Text>
        <Text style={styles.billLine}>{dateLine(bill.bill_intro_date, now, translate)}</Text>
        <Text style={styles.billLine}>{sponsorLine(bill, translate)}</Text>
        <View style={styles.billFoot}>
          <Text style={styles.billReviews}>{reviewCount(total, translate)}</Text>
          {!isSearchRecord(bill) && (
            <PositionIcons
              icons={positionIcons(bill.bill_id, positions)}
              style={styles.billReaction}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}
