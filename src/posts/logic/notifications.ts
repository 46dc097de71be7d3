import type { RouteTarget } from '@/app/navigation/routes';
import type { Timestamp } from '@/backend';
import { formatDayMonthYear, recordDateMillis } from '@/home/logic/dates';
import type { Translate } from '@/i18n';
import type { UserNotification } from '@/records/notification';
import { ALERT_RED, PRIMARY_COLOR } from '@/components/theme';

// The rules of the notification feed: what a row shows and where an entry leads.

export const ALERT_COLOR = ALERT_RED;
export const NOTICE_COLOR = PRIMARY_COLOR;
export const OPENED_BACKGROUND = '#dedede';
const DAY_MS = 86_400_000;
const DATE_THRESHOLD_DAYS = 30;
const BODY_LENGTH = 200;

export function isOpenedBy(entry: UserNotification, uid: string | null): boolean {
  return uid !== null && Array.isArray(entry.user_notification_open)
    ? entry.user_notification_open.includes(uid)
    : false;
}

/** The dot: none once opened, red for an alert ("Alerte" first), blue for any other title. */
export function dotColor(title: unknown, opened: boolean): string | null {
  if (opened) return null;
  return typeof title === 'string' && title.slice(0, 6) === 'Alerte' ? ALERT_COLOR : NOTICE_COLOR;
}

export function notificationBody(text: string): string {
  return text.length > BODY_LENGTH ? `${text.slice(0, BODY_LENGTH - 1)}...` : text;
}

/** The date line, from whole days since the notification's time. */
export function notificationDate(
  time: Timestamp | null | undefined,
  now: number,
  translate: Translate,
): string {
  const millis = recordDateMillis(time) ?? now;
  const d = Math.floor((now - millis) / DAY_MS);
  if (d > DATE_THRESHOLD_DAYS) return formatDayMonthYear(millis);
  if (d < -1) return `${translate('agenda')} ${-d} ${translate('days')}`;
  if (d === -1) return translate('tomorrow');
  if (d === 0) return translate('today');
  if (d === 1) return translate('1_day_ago');
  return `${translate('there_was_capital')}${d}${translate('days_ago')}`;
}

export type NotificationTarget = RouteTarget<'RepProfile' | 'PostDetail' | 'Bill' | 'Question'> & {
  // The opening event's name, or null for none.
  event: string | null;
};

// A target id becomes a route only as one non-empty path segment.
const isSegment = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && !id.includes('/');

/** Where an entry leads by its type, or null (an unknown type, or a target id that is unfit). */
export function notificationTarget(entry: UserNotification): NotificationTarget | null {
  switch (entry.notification_type) {
    case 'rep_direct':
    case 'rep_bundle':
      return isSegment(entry.rep_id)
        ? { route: 'RepProfile', params: { RepID: entry.rep_id, RepData: '' }, event: 'RepProfile' }
        : null;
    case 'post_direct':
    case 'post_bundle':
      return isSegment(entry.post_id)
        ? {
            route: 'PostDetail',
            params: { post_data: { post_id: entry.post_id, post_detail: false } },
            event: null,
          }
        : null;
    case 'bill_direct':
    case 'bill_bundle':
      return isSegment(entry.bill_id)
        ? { route: 'Bill', params: { BillID: entry.bill_id, BillData: '' }, event: 'bill' }
        : null;
    case 'question_direct':
    case 'question_bundle':
      return isSegment(entry.question_id)
        ? {
            route: 'Question',
            params: { questionID: entry.question_id, question: '' },
            event: 'question',
          }
        : null;
    default:
      return null;
  }
}

/** The unread count lowered by one, never below 0 ("" counts as 0). */
export function lowerCount(count: number | ''): number {
  return typeof count === 'number' && count > 0 ? count - 1 : 0;
}

/** A row swiped to the left past 40 % of the window's width is deleted. */
export function swipeDeletes(dx: number, width: number): boolean {
  return -dx > 0.4 * width;
}
