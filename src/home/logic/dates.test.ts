import { Timestamp } from '@/backend';

import { DAY_MS, NOW } from '../testing/billFixtures';
import { formatDayMonthYear, parseRecordDate, wholeDaysSince } from './dates';

describe('record dates', () => {
  const instant = Date.UTC(2025, 6, 4, 22, 15);

  it.each([
    ['a timestamp', Timestamp.fromMillis(instant), instant],
    ['a seconds count', { seconds: instant / 1000, nanoseconds: 0 }, instant],
    ['an ISO text', new Date(instant).toISOString(), instant],
    ['an ISO day', '2025-07-04', Date.UTC(2025, 6, 4)],
    ['a text that is no date', 'juillet', null],
    ['the empty text', '', null],
    ['a pending server time', {}, null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads %s', (_, value, millis) => {
    expect(parseRecordDate(value)?.getTime() ?? null).toBe(millis);
  });

  it.each([
    [Timestamp.fromMillis(instant), '05/07/2025'],
    [new Date(instant).toISOString(), '05/07/2025'],
    [Timestamp.fromMillis(Date.UTC(2026, 0, 9, 8)), '09/01/2026'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    ['n/a', ''],
  ])('writes %p as %p in the device time zone', (value, text) => {
    expect(formatDayMonthYear(value)).toBe(text);
  });

  it.each([
    [0, 0],
    [1000, 0],
    [DAY_MS - 1000, 0],
    [DAY_MS, 1],
    [30 * DAY_MS + 5, 30],
    [-1000, -1],
    [-DAY_MS, -1],
    [-DAY_MS - 1000, -2],
  ])('counts a timestamp %d ms before now as %d whole days', (before, days) => {
    expect(wholeDaysSince(Timestamp.fromMillis(NOW - before), NOW)).toBe(days);
  });
});
