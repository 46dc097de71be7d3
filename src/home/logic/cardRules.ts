import type { Translate } from '@/i18n';
import { ALERT_RED, PRIMARY_COLOR } from '@/components/theme';

import { formatDayMonthYear, wholeDaysSince } from './dates';
import { legislatureNumber, type CardBill, type CardQuestion } from './records';
import { thousandsCount } from './thousandsCount';

// What the bill and question cards show, worked out from the record, the user's lists and `now`.

const CURRENT_LEGISLATURE = 16;
export const PASSED_BADGE_COLOR = ALERT_RED;
export const BADGE_COLOR = PRIMARY_COLOR;

type BillFields = Exclude<CardBill, { bill_id: '0' }>;
const fieldsOf = (bill: CardBill) => bill as BillFields;

/** The status badge of a bill card; the empty text for none. The first rule that holds wins. */
export function statusBadge(bill: CardBill, now: number, t: Translate): string {
  const b = fieldsOf(bill);
  if (b.bill_sponsor_type === 'org') return t('sponsored_content');
  if (legislatureNumber(b.bill_legislature) !== CURRENT_LEGISLATURE) return t('old_bill_closed');
  if (b.bill_passed === 'passed') return t('bill_passed');
  if (b.bill_passed === 'reject') return t('bill_rejected');
  const k = wholeDaysSince(b.bill_intro_date, now);
  if (k !== null && k <= 30) return t('new_bill');
  // A status date that is absent or does not parse gives no progress badge.
  const q = wholeDaysSince(b.bill_status_date, now);
  if (q === null) return '';
  if (q > 1000) return t('no_progress');
  if (q >= 30) return '';
  if (q < -1) return t('agenda') + ' ' + -q + ' ' + t('days');
  if (q === -1) return t('tomorrow');
  if (q === 0) return t('recent_progress') + ' ' + t('today');
  if (q === 1) return t('recent_progress') + t('1_day_ago');
  return t('recent_progress') + t('there_was') + q + t('days_ago');
}

/** Red only for a bill passed in the current legislature, whatever the badge reads. */
export function badgeColor(bill: CardBill): string {
  const b = fieldsOf(bill);
  return b.bill_passed === 'passed' && legislatureNumber(b.bill_legislature) === CURRENT_LEGISLATURE
    ? PASSED_BADGE_COLOR
    : BADGE_COLOR;
}

const BADGE_FONT = 14;
const MIN_BADGE_FONT = 8;
// Bold upper-case letters take about this share of the font size in width.
const LETTER_WIDTH = 0.68;

/** The font size that keeps the badge on one line of its band (the web cannot shrink to fit). */
export function badgeFontSize(badge: string, bandWidth: number): number {
  const fit = Math.floor((bandWidth - 12) / (Math.max(badge.length, 1) * LETTER_WIDTH));
  return Math.max(MIN_BADGE_FONT, Math.min(BADGE_FONT, fit));
}

/** When the bill or question was tabled; the empty text when its date is missing or unreadable. */
export function dateLine(introDate: unknown, now: number, t: Translate): string {
  const k = wholeDaysSince(introDate, now);
  if (k === null) return '';
  if (k > 30) return t('introduced_on') + formatDayMonthYear(introDate);
  if (k <= 0) return t('introduced') + ' ' + t('today');
  if (k === 1) return t('introduced') + ' ' + t('1_day_ago');
  return t('introduced') + ' ' + t('there_was') + k + t('days_ago');
}

/** "par" and the government's label, an organisation's name or a person with their party. */
export function sponsorLine(bill: CardBill, t: Translate): string {
  const b = fieldsOf(bill);
  let sponsor: string;
  const first = b.bill_sponsor_first_name ?? '';
  const last = b.bill_sponsor_last_name ?? '';
  if (b.bill_sponsor_id === 'FRAGOV') sponsor = first;
  else if (b.bill_sponsor_type === 'org') sponsor = last;
  else sponsor = first + ' ' + last + ', ' + (b.bill_sponsor_political_party ?? '');
  return t('by') + ' ' + sponsor;
}

/** The asking representative with their party, on the large question card. */
export function questionAuthorLine(question: CardQuestion, t: Translate): string {
  return (
    t('by') +
    ' ' +
    (question.rep_first_name ?? '') +
    ' ' +
    (question.rep_last_name ?? '') +
    ', ' +
    (question.rep_political_party ?? '')
  );
}

/** The party alone, on the compact question card. */
export function compactQuestionAuthorLine(question: CardQuestion, t: Translate): string {
  return t('by') + ' ' + (question.rep_political_party ?? '');
}

const TITLE_LONG = 60;
const TITLE_SHORTER = 50;

/** A long title cut at a blank from position 60, else from 50, else after 60 characters. */
export function cutTitle(title: string | undefined): string {
  const whole = title ?? '';
  if (whole.length < TITLE_LONG) return whole;
  const late = whole.indexOf(' ', TITLE_LONG);
  if (late !== -1) return whole.slice(0, late) + '...';
  const early = whole.indexOf(' ', TITLE_SHORTER);
  if (early !== -1) return whole.slice(0, early) + '...';
  return whole.slice(0, TITLE_LONG) + '...';
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Positions on the bill counted over all users; a missing count counts as 0. */
export function billReviewTotal(bill: CardBill): number {
  const b = fieldsOf(bill);
  return (
    count(b.bill_react_like_user_count_not_verify) +
    count(b.bill_react_dislike_user_count_not_verify) +
    count(b.bill_react_abstention_user_count_not_verify)
  );
}

/** Likes of the question; a missing count counts as 0. */
export function questionReviewTotal(question: CardQuestion): number {
  return count(question.question_like_user_count);
}

/** "3000 avis", "3k avis", "3.4k avis". */
export function reviewCount(total: number, t: Translate): string {
  return thousandsCount(total, 3000, ' ' + t('reviews'));
}

export type UserPositions = Readonly<{
  userLikeBill: readonly string[];
  userDislikeBill: readonly string[];
  userAbstentionBill: readonly string[];
}>;

export type PositionIcon = 'dislike' | 'like' | 'abstention';

/** The user's own positions on the bill, in the order the cards draw them. */
export function positionIcons(billId: unknown, positions: UserPositions): PositionIcon[] {
  if (typeof billId !== 'string') return [];
  const icons: PositionIcon[] = [];
  if (positions.userDislikeBill.includes(billId)) icons.push('dislike');
  if (positions.userLikeBill.includes(billId)) icons.push('like');
  if (positions.userAbstentionBill.includes(billId)) icons.push('abstention');
  return icons;
}

const BOOKMARK_TOPIC = 'z_bookmark';

/** A filtered list leaves out the bills the user took a position on, except in the bookmarks. */
export function isBillHidden(
  bill: CardBill,
  filter: boolean | undefined,
  topicType: string | undefined,
  positions: UserPositions,
): boolean {
  if (!filter || topicType === BOOKMARK_TOPIC) return false;
  return positionIcons(bill.bill_id, positions).length > 0;
}

/** Topics whose see-all tile is a blank space: they have no bill list of their own. */
export function hasNoBillList(topicType: string | undefined): boolean {
  return topicType === BOOKMARK_TOPIC || topicType === 'a_qmk_choice' || topicType === 'a_u';
}
