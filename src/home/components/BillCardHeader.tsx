import { useState } from 'react';
import { Image } from 'react-native';

import { useI18n } from '@/i18n';

import { badgeColor, billReviewTotal, statusBadge } from '../logic/cardRules';
import { billTap } from '../logic/cardTaps';
import type { CardBillRecord } from '../logic/records';
import { BadgeBand } from './CardParts';
import { cardNow, useBillPicture, useCardTap, useUserPositions } from '../hooks/cardHooks';
import { useFeedCardStyles } from './FeedCardStyles';

// What the large and the compact bill cards share: what a shown card reads, and its header (the
// status band and the picture).

/** A shown bill card's picture (null until known), counts, tap and clock. */
export function useShownBill(bill: CardBillRecord) {
  const { translate } = useI18n();
  const styles = useFeedCardStyles();
  const positions = useUserPositions();
  const picture = useBillPicture(bill.bill_img);
  // Counts are the record's when the card was created.
  const [total] = useState(() => billReviewTotal(bill));
  const open = useCardTap();
  const onPress = () => open(billTap(bill, picture));
  return { translate, styles, positions, picture, total, onPress, now: cardNow() };
}

/** The large card lays its band over the picture; the compact one sets it above. */
export function BillCardHeader({
  bill,
  picture,
  now,
  compact,
}: {
  bill: CardBillRecord;
  picture: string;
  now: number;
  compact?: boolean;
}) {
  const { translate } = useI18n();
  const styles = useFeedCardStyles();
  const band = (
    <BadgeBand
      text={statusBadge(bill, now, translate)}
      color={badgeColor(bill)}
      style={compact ? styles.compactBand : styles.badgeBand}
      compact={compact}
    />
  );
  const image = (
    <Image
      source={{ uri: picture }}
      style={compact ? styles.imageFull : styles.image}
      testID="bill-picture"
    />
  );
  return compact ? (
    <>
      {band}
      {image}
    </>
  ) : (
    <>
      {image}
      {band}
    </>
  );
}
