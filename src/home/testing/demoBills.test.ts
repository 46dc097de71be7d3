/*
 * Runs the home cards' own rules over the demo bills and checks that the seed still gives them
 * enough variety. The suite is built twice, once at NOW and once half an hour into a new year,
 * where day and year arithmetic is most likely to slip. Each row feeds a single `now` to both the
 * backend and the card rules; two different clocks would shift the relative texts.
 */
import { createLocalBackend } from '@/backend/local';
import { demoSeed } from '@/backend/local/demo';
import { translate } from '@/i18n';

import {
  billReviewTotal,
  dateLine,
  reviewCount,
  sponsorLine,
  statusBadge,
} from '../logic/cardRules';
import { wholeDaysSince } from '../logic/dates';
import type { CardBillRecord } from '../logic/records';
import { NOW } from './billFixtures';

// The demo is dated from the day it is built, so whatever that day, its cards show every kind of
// badge and date line.
describe.each([
  ['mid-May', NOW],
  ['the first of January', new Date(2027, 0, 1, 0, 30).getTime()],
])('the demo bills built on %s', (_, now) => {
  // Runs while tests are being collected, so the three tests of a row share this backend and its
  // bills; they must only read them.
  const backend = createLocalBackend({ seed: demoSeed, now: () => now });
  const bills = Object.values(backend.listDocs('bill')) as CardBillRecord[];

  it('show every badge, relative and dated lines, an organisation and a count in thousands', () => {
    const badges = bills.map((bill) => statusBadge(bill, now, translate));
    // `arrayContaining` ignores order and extra badges: each text listed must appear on at least
    // one bill.
    expect(badges).toEqual(
      expect.arrayContaining([
        'Sponsorisé',
        'AVIS CLOS',
        'Promulgué',
        'Rejeté',
        'Nouveauté',
        'Pas de progrès',
        "A l'agenda dans 3 jours",
        "A l'agenda demain",
        "Progrès  Aujourd'hui",
        'Progrès il y a 12 jours',
      ]),
    );
    const lines = bills.map((bill) => dateLine(bill.bill_intro_date, now, translate));
    expect(lines).toEqual(
      expect.arrayContaining([
        'Déposé Il y a 1 jour',
        'Déposé il y a 12 jours',
        expect.stringMatching(/^Déposé le \d\d\/\d\d\/\d{4}$/),
      ]),
    );
    expect(bills.map((bill) => sponsorLine(bill, translate))).toContain(
      'par Collectif Rivières Vivantes',
    );
    expect(bills.map((bill) => reviewCount(billReviewTotal(bill), translate))).toContain(
      '3.4k avis',
    );
  });

  it('file bills of a followed topic under this year and earlier ones', () => {
    // Local year, matching the local-time date of the second row: 2027 there, even where UTC is
    // still in 2026.
    const year = new Date(now).getFullYear();
    const education = bills.filter((bill) => bill.bill_topic_id?.includes('tpFRAeducation'));
    const years = education.map((bill) => bill.bill_year as unknown);
    expect(years).toContain(year);
    // The `typeof` test matters: `'2026' < 2027` is true in JavaScript, so a year held as text
    // would otherwise count as an earlier one.
    expect(years.some((y) => typeof y === 'number' && y < year)).toBe(true);
    // And one year written as a text, which the bill list does not match.
    expect(years.filter((y) => typeof y === 'string')).toHaveLength(1);
  });

  it('keep the bills on the agenda within the week ahead', () => {
    // Negative day counts lie ahead of `now`. Bills whose date gives null are dropped.
    const ahead = bills
      .map((bill) => wholeDaysSince(bill.bill_status_date, now))
      .filter((days): days is number => days !== null && days < 0);
    // Also guards the next check: `Math.min()` of an empty list is Infinity, which would pass.
    expect(ahead.length).toBeGreaterThan(1);
    expect(Math.min(...ahead)).toBeGreaterThanOrEqual(-7);
  });
});
