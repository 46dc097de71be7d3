/*
 * Checks the helpers behind a bill list: which years it offers, how it orders bills and how the
 * chosen year is written.
 */
import { billDoc, daysBefore } from '../testing/billFixtures';
import { billListYears, newestTabledFirst, yearHeading } from './billList';
import { billListCardRecord } from '@/records/bill';

// The year is read in the local time zone, so the second row needs a run in Paris time, where
// 23:30 UTC is already 00:30.
it.each([
  [Date.UTC(2026, 4, 15), [2026, 2025, 2024, 2023, 2022]],
  // Still 31 December in UTC, already the new year in Paris.
  [Date.UTC(2026, 11, 31, 23, 30), [2027, 2026, 2025, 2024, 2023]],
])('offers the device year of %d and the four before, newest first', (now, years) => {
  expect(billListYears(now)).toEqual(years);
});

it('puts the newest tabled bill first and a bill without a readable date last', () => {
  const bills = [
    ['old', daysBefore(300)],
    ['none', 'pas de date'],
    ['new', daysBefore(2)],
    ['mid', new Date(Date.now()).toISOString()],
  ].map(([id, date]) =>
    billListCardRecord(id as string, billDoc({ bill_id: id, bill_intro_date: date })),
  );
  const sorted = newestTabledFirst(bills);
  expect(sorted.map((b) => b.bill_id)).toEqual(['mid', 'new', 'old', 'none']);
  // The input keeps its order because the sort works on a copy.
  expect(bills.map((b) => b.bill_id)).toEqual(['old', 'none', 'new', 'mid']);
});

it('writes the chosen year between dashes', () => {
  expect(yearHeading(2026)).toBe('- 2026 -');
});
