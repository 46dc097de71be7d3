import { formatDayMonthYear } from '@/home/logic/dates';
import { thousandsCount } from '@/home/logic/thousandsCount';
import { drawMention, mentionOf } from '@/posts/logic/share';

import type { Counters, PositionKind } from './positions';

import type { Translate } from '@/i18n';
import { PRIMARY_COLOR } from '@/components/theme';
import { parseBill, type BillDocument, type BillRecord } from '@/records/bill';

// Values the bill screen shows, worked out from the bill record at each display.

export const DEFAULT_BILL_COLOR = PRIMARY_COLOR;

export function billColor(bill: BillDocument): string {
  return bill.bill_color || DEFAULT_BILL_COLOR;
}

/** Only bills of the current legislature take positions; the others are closed. */
export function isOpenBill(bill: BillRecord): boolean {
  return bill.bill_legislature === 16;
}

export function displayTitle(bill: BillDocument): string {
  const title = bill.bill_title;
  return title.length <= 300 ? title : bill.bill_title_app;
}

export function shareTitle(bill: BillDocument): string {
  const title = bill.bill_title_app;
  return title.length <= 100 ? title : `${title.slice(0, 99)}...`;
}

/** DD/MM/YYYY of a timestamp, a date text or a number of milliseconds; empty without a date. */
// Any value: the date reader takes a timestamp, milliseconds or a date text.
export function introDate(bill: Readonly<{ bill_intro_date?: unknown }>): string {
  return formatDayMonthYear(bill.bill_intro_date);
}

export function sponsorName(bill: BillDocument): string {
  return `${bill.bill_sponsor_first_name} ${bill.bill_sponsor_last_name}`;
}

export function partySuffix(bill: BillDocument): string {
  return bill.bill_sponsor_id === 'FRAGOV' ? '' : `, ${bill.bill_sponsor_political_party}`;
}

/** A record a caller handed over, used only when it is a bill map; else the bill is read. */
export function givenBill(value: unknown): BillDocument | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const bill = value as Readonly<Record<string, unknown>>;
  return typeof bill.bill_id === 'string' && bill.bill_id !== '' ? parseBill(bill) : null;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function billCounters(bill: BillRecord): { all: Counters; verified: Counters } {
  return {
    verified: {
      like: count(bill.bill_react_like_user_count),
      dislike: count(bill.bill_react_dislike_user_count),
      abstention: count(bill.bill_react_abstention_user_count),
    },
    all: {
      like: count(bill.bill_react_like_user_count_not_verify),
      dislike: count(bill.bill_react_dislike_user_count_not_verify),
      abstention: count(bill.bill_react_abstention_user_count_not_verify),
    },
  };
}

export const counterSum = (counters: Counters) =>
  counters.like + counters.dislike + counters.abstention;

/** The reviews line as two texts: "3.4k avis" and " (dont 120 vérifiés)". */
export function reviewsLine(
  all: Counters,
  verified: Counters,
  t: Translate,
): { reviews: string; reviewsVerified: string } {
  return {
    reviews: thousandsCount(counterSum(all), 3000, ` ${t('reviews')}`),
    reviewsVerified: ` (${t('including')} ${thousandsCount(counterSum(verified), 3000, '')} ${t('verified')})`,
  };
}

/** The vote for the action bar and the post dialogs. */
export function actionVote(kind: PositionKind | null): 'like' | 'dislike' | 'abstention' | null {
  return kind;
}

/** The vote for the my-position step: an abstention reads "absent". */
export function stepVote(kind: PositionKind | null): 'like' | 'dislike' | 'absent' | null {
  return kind === 'abstention' ? 'absent' : kind;
}

/** The post type the position post dialog writes. */
export function postTypeOfVote(kind: PositionKind | null): string {
  if (kind === 'like') return 'infavor';
  if (kind === 'dislike') return 'against';
  if (kind === 'abstention') return 'abstention';
  return 'bill';
}

/** The sponsor mention of a tweet: `random` in [0, 1) draws from 1 to the number of positions. */
export function sponsorMention(handle: unknown, positions: number, random: () => number): string {
  return mentionOf(handle, drawMention(positions, random()));
}

/** The share text of the synthesis step. */
export function shareText(bill: BillDocument, t: Translate): string {
  return `${shareTitle(bill)}: ${t('take_position')}`;
}
