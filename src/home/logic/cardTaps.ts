import type { RouteTarget } from '@/app/navigation/routes';
import { isSearchRecord, type CardBill, type CardBillRecord, type CardQuestion } from './records';
import { type FeedTopic } from '@/records/bill';

// Where a tap on a card leads, and the analytics event it sends (none when `event` is null).

export type CardEvent = Readonly<{ category: string; action: string; name: string; value: 1 }>;
export type CardTap = Readonly<
  { event: CardEvent | null } & RouteTarget<'Bill' | 'BillList' | 'Question'>
>;

const open = (category: string, name: string): CardEvent => ({
  category,
  action: 'open',
  name,
  value: 1,
});

/** A bill card: the record itself for a database record, only its id and origin for search. */
export function billTap(bill: CardBill, pictureAddress: string | null): CardTap {
  const fields = bill as Readonly<Record<string, unknown>>;
  if (!isSearchRecord(bill)) {
    return {
      event: open('home', 'bill'),
      route: 'Bill',
      params: { BillID: fields.bill_id, BillData: bill, BillImg: pictureAddress },
    };
  }
  return {
    event: open('search', 'bill'),
    route: 'Bill',
    params: {
      BillID: fields.bill_id,
      BillData: '',
      Origin: (bill as CardBillRecord).origin ?? '',
    },
  };
}

/** The see-all tile opens the bill list of the feed's topic. */
export function seeAllTap(topic: FeedTopic | undefined): CardTap {
  return {
    event: open('home', 'billlist'),
    route: 'BillList',
    params: { topic_id: topic?.id, topic_name: topic?.topic_name },
  };
}

/** The large question card sends no event; the compact one does. */
export function questionTap(question: CardQuestion, compact: boolean): CardTap {
  const record = compact || !isSearchRecord(question);
  return {
    event: compact ? open('home', 'question') : null,
    route: 'Question',
    params: { questionID: question.question_id, question: record ? question : '' },
  };
}
