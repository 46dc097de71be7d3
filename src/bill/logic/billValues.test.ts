/*
 * Tables of inputs and expected results pin the bill screen's value helpers, mostly at the edges
 * where an answer changes. Partial records go through `parseBill` where a helper needs a full
 * bill; the legislature and date cases pass bare objects. Translation and the random draw are
 * fixed functions, so neither varies between runs.
 */
import {
  billColor,
  displayTitle,
  givenBill,
  introDate,
  isOpenBill,
  partySuffix,
  reviewsLine,
  shareTitle,
  sponsorMention,
  stepVote,
  postTypeOfVote,
} from './billValues';
import { parseBill } from '@/records/bill';

const t = (key: string) =>
  ({ reviews: 'avis', including: 'dont', verified: 'vérifiés' })[key] ?? key;
const c = (like: number, dislike = 0, abstention = 0) => ({ like, dislike, abstention });

describe('bill values', () => {
  it.each([
    [{ bill_color: '#123456' }, '#123456'],
    [{ bill_color: '' }, '#4054B2'],
    [{}, '#4054B2'],
  ])('colour of %j', (bill, color) => expect(billColor(parseBill(bill))).toBe(color));

  // The comparison is strict, so the text '16' counts as closed.
  it.each([
    [16, true],
    ['16', false],
    [15, false],
  ])('legislature %p is open: %p', (legislature, open) => {
    expect(isOpenBill({ bill_legislature: legislature })).toBe(open);
  });

  it.each([
    ['x'.repeat(300), 'x'.repeat(300)],
    ['x'.repeat(301), 'court'],
  ])('display title of a title of %#', (title, shown) => {
    expect(displayTitle(parseBill({ bill_title: title, bill_title_app: 'court' }))).toBe(shown);
  });

  it.each([
    ['y'.repeat(100), 'y'.repeat(100)],
    ['y'.repeat(101), `${'y'.repeat(99)}...`],
  ])('share title %#', (title, shown) => {
    expect(shareTitle(parseBill({ bill_title_app: title }))).toBe(shown);
  });

  // Noon UTC keeps the calendar day the same in nearly every time zone. `Date.UTC` counts months
  // from 0, so 11 is December.
  it.each([
    [{ seconds: Date.UTC(2024, 0, 15, 12) / 1000, nanoseconds: 0 }, '15/01/2024'],
    ['2023-03-02T10:00:00Z', '02/03/2023'],
    [Date.UTC(2022, 11, 31, 12), '31/12/2022'],
    [undefined, ''],
    ['not a date', ''],
  ])('introduction date of %p', (value, text) => {
    expect(introDate({ bill_intro_date: value })).toBe(text);
  });

  it.each([
    ['FRAGOV', ''],
    ['PA1', ', Parti'],
  ])('party suffix for sponsor %s', (id, suffix) => {
    expect(
      partySuffix(parseBill({ bill_sponsor_id: id, bill_sponsor_political_party: 'Parti' })),
    ).toBe(suffix);
  });

  // The three counts are summed first. Up to 3000 the sum prints in full; above, it is cut to a
  // tenth, not rounded: 3000 + 456 = 3456 gives 3.4k.
  it.each([
    [c(3000), c(10), '3000 avis', ' (dont 10 vérifiés)'],
    [c(3000, 456), c(3001), '3.4k avis', ' (dont 3k vérifiés)'],
    [c(2000, 2000), c(0), '4k avis', ' (dont 0 vérifiés)'],
  ])('reviews line %#', (all, verified, reviews, reviewsVerified) => {
    expect(reviewsLine(all, verified, t)).toEqual({ reviews, reviewsVerified });
  });

  // An array is an object to `typeof`, so it needs its own refusal, and JSON text is not parsed.
  it.each([
    [{ bill_id: 'B1' }, true],
    ['', false],
    ['{"bill_id":"B1"}', false],
    [{ bill_title: 'no id' }, false],
    [['B1'], false],
  ])('a given record %p is used: %p', (value, used) => {
    expect(givenBill(value) !== null).toBe(used);
  });

  // The draw is scaled to the number of positions: 0.1 of 5000 lands near 500 and keeps the
  // mention, 0.5 lands near 2500 and drops it. An empty handle gives none even on the lowest draw.
  it.each([
    ['handle', 0, 0.99, ' @handle'],
    ['handle', 999, 0.999, ' @handle'],
    ['handle', 5000, 0.5, ''],
    ['handle', 5000, 0.1, ' @handle'],
    ['', 10, 0, ''],
  ])('mention of %p with %d positions and draw %p', (handle, positions, random, mention) => {
    expect(sponsorMention(handle, positions, () => random)).toBe(mention);
  });

  it('vote forms', () => {
    expect(stepVote('abstention')).toBe('absent');
    expect(stepVote(null)).toBeNull();
    expect(postTypeOfVote('like')).toBe('infavor');
    expect(postTypeOfVote(null)).toBe('bill');
  });
});
