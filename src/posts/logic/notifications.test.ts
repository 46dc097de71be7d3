/*
 * Checks the rules of a notification row one by one: its date line, dot, shortened body, target,
 * the unread count and the swipe that deletes it. The functions are pure, so each table gives
 * inputs and the expected value, with `NOW` fixed and the French text table in use for the date
 * lines.
 */
import { Timestamp } from '@/backend/local/firestore/values';
import { makeTranslate, TextTableFr } from '@/i18n';

import {
  ALERT_COLOR,
  dotColor,
  lowerCount,
  notificationBody,
  notificationDate,
  notificationTarget,
  NOTICE_COLOR,
  swipeDeletes,
} from './notifications';
import { type UserNotification } from '@/records/notification';

const translate = makeTranslate(TextTableFr);
const NOW = Date.UTC(2026, 2, 10, 10);
const DAY = 86_400_000;

// The offset is subtracted from `NOW`, so a negative one lies ahead. Day 30 is the last one
// counted in days; 31 days before 10 March 2026 shows as the date 07/02/2026.
it.each([
  ['three days ahead', -3 * DAY, "A l'agenda dans 3 jours"],
  ['tomorrow', -DAY, "A l'agenda demain"],
  ['today', 0, "Aujourd'hui"],
  ['yesterday', DAY, 'Il y a 1 jour'],
  ['30 days back', 30 * DAY, 'Il y a 30 jours'],
  ['31 days back', 31 * DAY, '07/02/2026'],
])('the date line of %s', (_, ago, shown) => {
  expect(notificationDate(Timestamp.fromMillis(NOW - ago), NOW, translate)).toBe(shown);
});

// Only the first six characters count, and "Alert" has five, so it gets the ordinary color. An
// opened entry has no dot whatever its title.
it.each([
  ['Alerte : vote demain', false, ALERT_COLOR],
  ['Alert', false, NOTICE_COLOR],
  [undefined, false, NOTICE_COLOR],
  ['Alerte : vote demain', true, null],
])('the dot of %s (opened %s)', (title, opened, color) => {
  expect(dotColor(title, opened)).toBe(color);
});

// The cut keeps 199 characters and adds three dots, so a body of 201 shows 202, one more than it
// had.
it.each([
  [200, 200],
  [201, 202],
])('a body of %i characters shows %i', (length, shown) => {
  const body = notificationBody('a'.repeat(length));
  expect(body).toHaveLength(shown);
  expect(body.endsWith('...')).toBe(length > 200);
});

/**
 * `notificationTarget` reads just the type and the id that belongs to it, so each row adds only
 * those.
 */
const entry = (extra: Partial<UserNotification>): UserNotification => ({
  key: 'n1',
  notification_body: '',
  ...extra,
});
// The whole target is compared, including the empty data fields and the event, which is null for a
// post. An id that is empty or holds a slash gives null, since it could not stand as one path
// segment.
it.each<[string, Partial<UserNotification>, object | null]>([
  [
    'rep_bundle',
    { notification_type: 'rep_bundle', rep_id: 'PA800101' },
    { route: 'RepProfile', params: { RepID: 'PA800101', RepData: '' }, event: 'RepProfile' },
  ],
  [
    'post_direct',
    { notification_type: 'post_direct', post_id: 'p1' },
    {
      route: 'PostDetail',
      params: { post_data: { post_id: 'p1', post_detail: false } },
      event: null,
    },
  ],
  [
    'bill_direct',
    { notification_type: 'bill_direct', bill_id: 'PJL-1' },
    { route: 'Bill', params: { BillID: 'PJL-1', BillData: '' }, event: 'bill' },
  ],
  [
    'question_bundle',
    { notification_type: 'question_bundle', question_id: 'QE-1' },
    { route: 'Question', params: { questionID: 'QE-1', question: '' }, event: 'question' },
  ],
  ['an unknown type', { notification_type: 'survey', bill_id: 'PJL-1' }, null],
  ['a target id with a slash', { notification_type: 'bill_direct', bill_id: 'a/b' }, null],
  ['an empty target id', { notification_type: 'rep_direct', rep_id: '' }, null],
])('the target of %s', (_, extra, target) => {
  expect(notificationTarget(entry(extra))).toEqual(target);
});

// The count may also be the empty string, which like 0 gives 0, so the result is a number in each
// case.
it.each([
  [3, 2],
  [1, 0],
  [0, 0],
  ['' as const, 0],
])('the unread count %p lowered is %p', (count, lowered) => {
  expect(lowerCount(count)).toBe(lowered);
});

// A swipe to the left has a negative `dx`. On a width of 360 the limit is 0.4 × 360 = 144, and it
// must be passed: -144 does not delete, -145 does.
it.each([
  [-145, 360, true],
  [-144, 360, false],
  [200, 360, false],
])('a swipe of %i on a width of %i deletes: %s', (dx, width, deletes) => {
  expect(swipeDeletes(dx, width)).toBe(deletes);
});
