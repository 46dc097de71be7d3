import type { DocumentData } from '@/backend';
import {
  BILL_CARD_FIELDS,
  keepCardTexts,
  type BillCardRecord,
  type FeedTopic,
} from '@/records/bill';
import { copyFields } from '@/records/fields';

// The bill records of the profile's position rows, as the bill cards take them.

/** The bookmark topic the profile's bill cards belong to. */
export const BOOKMARK_TOPIC: FeedTopic = {
  id: 'tpFRbookmark',
  topic_id: 'tpFRbookmark',
  topic_type: 'z_bookmark',
};

export type PositionKind = 'all' | 'like' | 'dislike' | 'abstention';

const OFFICIAL_OUTLINE = 500;
const QMK_OUTLINE = 1000;

export function profileBillRecord(id: string, data: DocumentData): BillCardRecord {
  const record: Record<string, unknown> = { id, bill_id: data.bill_id };
  copyFields(record, data, BILL_CARD_FIELDS);
  keepCardTexts(record);
  if (typeof data.bill_outline_official === 'string') {
    record.bill_outline_official = data.bill_outline_official.slice(0, OFFICIAL_OUTLINE);
  }
  if (typeof data.bill_outline_qmk === 'string' && data.bill_outline_qmk !== '') {
    record.bill_outline_qmk = data.bill_outline_qmk.slice(0, QMK_OUTLINE);
  }
  record.topic_type = 'z_bookmark';
  return record as BillCardRecord;
}

/** The next kind after a tap on a tile: a tap on the chosen one returns to "all". */
export const kindAfterTap = (chosen: PositionKind, tapped: PositionKind): PositionKind =>
  chosen === tapped ? 'all' : tapped;
