/*
 * Pins how list items are told apart, by their `source` or by their marker fields, and how a
 * legislature is read as a number.
 */
import { billDoc, daysBefore, questionDoc } from '../testing/billFixtures';
import {
  endOfListMarker,
  isSearchRecord,
  legislatureNumber,
  markerKind,
  noResultMarker,
  plusImageMarker,
} from './records';

describe('kinds of record', () => {
  const searched = { source: 'search' } as const;
  // Pairs with the same kind of date text but a different `source` show that the date's form does
  // not decide.
  it.each([
    ['a bill with a timestamp', billDoc(), false],
    ['a bill read with a date text', billDoc({ bill_intro_date: '2026-05-01T00:00:00Z' }), false],
    [
      'a bill of the search service',
      { ...billDoc({ bill_intro_date: '2026-05-01T00:00:00Z' }), ...searched },
      true,
    ],
    ['a question with a timestamp', questionDoc({ question_intro_date: daysBefore(1) }), false],
    [
      'a question of the search service',
      { ...questionDoc({ question_intro_date: '2026-05-01' }), ...searched },
      true,
    ],
    ['a waiting record', {}, false],
  ])('%s is a search record: %s', (_, record, search) => {
    expect(isSearchRecord(record)).toBe(search);
  });

  it.each([
    [16, 16],
    ['16', 16],
    [15, 15],
    [0, 0],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('reads the legislature %p as %p', (value, number) => {
    // `toBe` compares with Object.is, so an expected NaN matches NaN, which `===` would not.
    expect(legislatureNumber(value)).toBe(number);
  });

  // Both halves are needed: the id "0" without a flag is no marker, nor is a flag on another id.
  it.each([
    [plusImageMarker, 'plusImage'],
    [noResultMarker, 'noResult'],
    [endOfListMarker, 'endOfList'],
    [{ bill_id: '0' }, null],
    [{ bill_id: 'b1', plusImage: true }, null],
    [billDoc(), null],
  ])('tells the marker of %j: %s', (item, kind) => {
    expect(markerKind(item)).toBe(kind);
  });
});
