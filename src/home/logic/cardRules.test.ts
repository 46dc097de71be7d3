/*
 * Runs made bills and questions through the card rules and compares the text, colour, font size or
 * icons that come out. Each table row ends with the expected result. Dates are counted from the
 * fixture's NOW, which is also handed to the rules, so day counts do not move with the real clock.
 * Expected texts are the French labels from translate, blanks included, and one dated line needs a
 * run in Paris time.
 */
import { translate } from '@/i18n';

import { billDoc, daysBefore, NOW, questionDoc } from '../testing/billFixtures';
import {
  badgeColor,
  badgeFontSize,
  billReviewTotal,
  compactQuestionAuthorLine,
  cutTitle,
  dateLine,
  isBillHidden,
  positionIcons,
  questionAuthorLine,
  reviewCount,
  sponsorLine,
  statusBadge,
} from './cardRules';

/**
 * Sets the tabling date alone, matching k in statusBadge; the other fields stay as billDoc fills
 * them.
 */
const K = (days: number) => ({ bill_intro_date: daysBefore(days) });
/**
 * Tabling is held at 400 days, past the 30 days of a new bill, so the status date alone decides
 * the badge. A negative number puts that date ahead of NOW.
 */
const Q = (days: number) => ({
  bill_intro_date: daysBefore(400),
  bill_status_date: daysBefore(days),
});
/**
 * The same kind of day offset as an ISO text, the form a search record carries; 86,400,000 is the
 * milliseconds in a day.
 */
const iso = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('status badge', () => {
  // Several rows satisfy more than one rule to pin the order of the checks: a rejected bill tabled
  // 2 days ago reads "Rejeté", not "Nouveauté". Others sit on both sides of a limit: 1000 days
  // gives no badge and 1001 does, 30 gives none and 29 does. Today's badge has two blanks because
  // the progress label ends with one and the code adds another before "Aujourd'hui".
  it.each([
    [
      'an organisation first, whatever its term',
      { bill_sponsor_type: 'org', bill_legislature: 0 },
      'Sponsorisé',
    ],
    ['a closed term', { bill_legislature: 0 }, 'AVIS CLOS'],
    ['a passed bill of term 15', { bill_legislature: 15, bill_passed: 'passed' }, 'AVIS CLOS'],
    ['no term at all', { bill_legislature: undefined }, 'AVIS CLOS'],
    [
      'the text "16" as the current term',
      { bill_legislature: '16', bill_passed: 'passed' },
      'Promulgué',
    ],
    ['a rejected bill, even new', { bill_passed: 'reject', ...K(2) }, 'Rejeté'],
    ['K = 30', { ...K(30), bill_status_date: daysBefore(-5) }, 'Nouveauté'],
    ['K = 31 and Q = 100', { ...K(31), bill_status_date: daysBefore(100) }, ''],
    ['Q = 1001', Q(1001), 'Pas de progrès'],
    ['Q = 1000', Q(1000), ''],
    ['Q = 30', Q(30), ''],
    ['Q = 29', Q(29), 'Progrès il y a 29 jours'],
    ['Q = 2', Q(2), 'Progrès il y a 2 jours'],
    ['Q = 1', Q(1), 'Progrès Il y a 1 jour'],
    ['Q = 0, with its two blanks', Q(0), "Progrès  Aujourd'hui"],
    ['Q = -1', Q(-1), "A l'agenda demain"],
    ['Q = -2', Q(-2), "A l'agenda dans 2 jours"],
    [
      'a pending outcome other than the empty text',
      { ...Q(-3), bill_passed: 'pending' },
      "A l'agenda dans 3 jours",
    ],
    ['no status date', { ...K(400), bill_status_date: undefined }, ''],
    ['a status date that does not parse', { ...K(400), bill_status_date: 'bientôt' }, ''],
    [
      'an unreadable tabling date still shows progress',
      { bill_intro_date: 'x', bill_status_date: daysBefore(5) },
      'Progrès il y a 5 jours',
    ],
    [
      'ISO texts of a search record',
      { bill_intro_date: iso(3), bill_status_date: iso(1) },
      'Nouveauté',
    ],
    [
      'an ISO status text of a search record',
      { bill_intro_date: iso(300), bill_status_date: iso(-4) },
      "A l'agenda dans 4 jours",
    ],
  ])('%s', (_, fields, badge) => {
    expect(statusBadge(billDoc(fields), NOW, translate)).toBe(badge);
  });

  // Colour depends on outcome and term alone, so a passed bill of an organisation is red although
  // its badge reads "Sponsorisé". Rows without a term rely on billDoc giving the current one.
  it.each([
    ['passed in term 16', { bill_passed: 'passed' }, '#FF2F3E'],
    ['passed in term "16"', { bill_passed: 'passed', bill_legislature: '16' }, '#FF2F3E'],
    ['passed and sponsored', { bill_passed: 'passed', bill_sponsor_type: 'org' }, '#FF2F3E'],
    ['passed in term 15', { bill_passed: 'passed', bill_legislature: 15 }, '#4054B2'],
    ['rejected', { bill_passed: 'reject' }, '#4054B2'],
    ['pending', {}, '#4054B2'],
  ])('is coloured for a bill %s', (_, fields, colour) => {
    expect(badgeColor(billDoc(fields))).toBe(colour);
  });
});

describe('badge size', () => {
  // The 20 characters of the second row on a band of 140 give (140 - 12) / (20 * 0.68) = 9.4,
  // rounded down to 9; a band of 200 gives 13.8, so 13. "Rejeté" would fit at 31 and is capped at
  // 14, while 80 letters would need 2 and are raised to 8.
  it.each([
    ['a short badge at full size', 'Rejeté', 140, 14],
    ['a long badge made smaller to stay on one line', "Progrès  Aujourd'hui", 140, 9],
    ['the same badge on a wider band', "Progrès  Aujourd'hui", 200, 13],
    ['a very long badge no smaller than 8', 'x'.repeat(80), 140, 8],
  ])('gives %s', (_, badge, width, size) => {
    expect(badgeFontSize(badge, width)).toBe(size);
  });
});

describe('date line', () => {
  // The dated form starts at 31 days; 30 is still counted in days. A date ahead has a negative
  // count and reads as today, and a value that yields no date gives an empty line instead of a
  // broken one.
  it.each([
    ['K = 31, in the dated form', daysBefore(31), 'Déposé le 14/04/2026'],
    // 23:30 UTC on 31 March is already 1 April in Paris.
    [
      'in the device time zone',
      { seconds: Date.UTC(2026, 2, 31, 23, 30) / 1000, nanoseconds: 0 },
      'Déposé le 01/04/2026',
    ],
    ['an ISO text', '2025-12-24T10:00:00.000Z', 'Déposé le 24/12/2025'],
    ['K = 30', daysBefore(30), 'Déposé il y a 30 jours'],
    ['K = 2', daysBefore(2), 'Déposé il y a 2 jours'],
    ['K = 1', daysBefore(1), 'Déposé Il y a 1 jour'],
    ['K = 0', daysBefore(0), "Déposé Aujourd'hui"],
    ['a date ahead', daysBefore(-3), "Déposé Aujourd'hui"],
    ['no date', undefined, ''],
    ['a pending server time', {}, ''],
    ['a text that is no date', 'hier', ''],
  ])('%s', (_, date, line) => {
    expect(dateLine(date, NOW, translate)).toBe(line);
  });

  it('counts whole days: a day less one second is still today', () => {
    // 86,399,000 ms is one second short of a day, so the count must round down to 0; rounding to
    // the nearest day would give 1.
    const justUnderADay = { seconds: (NOW - 86_399_000) / 1000, nanoseconds: 0 };
    expect(dateLine(justUnderADay, NOW, translate)).toBe("Déposé Aujourd'hui");
  });
});

describe('author lines', () => {
  // The last row shows that missing names and party become empty texts while the separators stay:
  // "par", two blanks, a comma and a blank.
  it.each([
    [
      'the government by its label',
      { bill_sponsor_id: 'FRAGOV', bill_sponsor_first_name: 'Gouvernement' },
      'par Gouvernement',
    ],
    [
      'an organisation by its name',
      {
        bill_sponsor_id: 'ORG1',
        bill_sponsor_type: 'org',
        bill_sponsor_first_name: '',
        bill_sponsor_last_name: 'Collectif',
      },
      'par Collectif',
    ],
    [
      'a representative with the party',
      {
        bill_sponsor_id: 'PA1',
        bill_sponsor_type: 'rep',
        bill_sponsor_first_name: 'Claire',
        bill_sponsor_last_name: 'Moreau',
        bill_sponsor_political_party: 'Parti',
      },
      'par Claire Moreau, Parti',
    ],
    [
      'a person with missing names, without "undefined"',
      {
        bill_sponsor_id: 'PA2',
        bill_sponsor_type: 'rep',
        bill_sponsor_first_name: undefined,
        bill_sponsor_last_name: undefined,
        bill_sponsor_political_party: undefined,
      },
      'par  , ',
    ],
  ])('names %s', (_, fields, line) => {
    expect(sponsorLine(billDoc(fields), translate)).toBe(line);
  });

  it('names the asking representative in full on the large card, the party on the compact one', () => {
    const question = questionDoc();
    expect([
      questionAuthorLine(question, translate),
      compactQuestionAuthorLine(question, translate),
    ]).toEqual(['par Claire Moreau, Parti Démo', 'par Parti Démo']);
  });
});

describe('title cut', () => {
  // Builds a title of exact length from the letter a, with blanks at the given zero-based
  // positions, so each row controls where a cut can fall.
  const words = (length: number, blanks: number[]) =>
    Array.from({ length }, (_, i) => (blanks.includes(i) ? ' ' : 'a')).join('');

  // In the 80-character row the search from 60 finds the blank at 64 and keeps the 64 characters
  // before it. With 70 characters and no blank from 60 on, the search restarts at 50 and stops at
  // 55, ignoring the one at 48. A blank at 49 is too early to count, so that title is cut at 60,
  // inside a word.
  it.each([
    ['59 characters whole', words(59, [10, 58]), words(59, [10, 58])],
    [
      '80 characters at the first blank from 60',
      words(80, [20, 55, 64, 70]),
      words(64, [20, 55]) + '...',
    ],
    ['a blank right at 60', words(70, [60]), words(60, []) + '...'],
    [
      '70 characters at the first blank from 50',
      words(70, [20, 48, 55, 58]),
      words(55, [20, 48]) + '...',
    ],
    ['no blank from 50: the first 60 characters', words(75, [10, 49]), words(60, [10, 49]) + '...'],
    ['a missing title as empty', undefined, ''],
  ])('shows %s', (_, title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

describe('review count', () => {
  // 3000 is still written in full and 3001 is the first short form. The single decimal is cut, not
  // rounded (3999 gives 3.9k), and a zero decimal is dropped (12,050 gives 12k).
  it.each([
    [0, '0 avis'],
    [3000, '3000 avis'],
    [3001, '3k avis'],
    [3456, '3.4k avis'],
    [3999, '3.9k avis'],
    [4000, '4k avis'],
    [12_050, '12k avis'],
  ])('writes %d as %s', (total, text) => {
    expect(reviewCount(total, translate)).toBe(text);
  });

  it('sums the three counts of all users, a missing one as 0', () => {
    // The 99,999 sits in a similarly named field that must not be added: 3000 + 0 + 456 makes
    // 3456.
    const bill = billDoc({
      bill_react_like_user_count_not_verify: 3000,
      bill_react_dislike_user_count_not_verify: undefined,
      bill_react_abstention_user_count_not_verify: 456,
      bill_react_like_user_count: 99_999,
    });
    expect(billReviewTotal(bill)).toBe(3456);
  });
});

describe('own positions', () => {
  // b2 is in all three lists so that its row fixes the drawing order; b4 is in none and gives no
  // icons.
  const positions = {
    userLikeBill: ['b1', 'b2'],
    userDislikeBill: ['b2'],
    userAbstentionBill: ['b2', 'b3'],
  };

  it.each([
    ['b2', ['dislike', 'like', 'abstention']],
    ['b1', ['like']],
    ['b3', ['abstention']],
    ['b4', []],
  ])('draws the icons of %s down, up, hand', (billId, icons) => {
    expect(positionIcons(billId, positions)).toEqual(icons);
  });

  // Hiding takes an active filter, a position on the bill and a topic other than the bookmarks. An
  // undefined topic counts as an ordinary one, so the last row is hidden.
  it.each([
    ['with a position in a topic list', 'b3', true, 'user_choice', true],
    ['with a position in the bookmarks', 'b3', true, 'z_bookmark', false],
    ['with a position and no filter', 'b3', false, 'user_choice', false],
    ['without a position', 'b4', true, 'user_choice', false],
    ['with a position, filtered, no topic given', 'b1', true, undefined, true],
  ])('a bill %s (%s, filter %s, topic %s): hidden %s', (_, billId, filter, topicType, hidden) => {
    expect(isBillHidden(billDoc({ bill_id: billId }), filter, topicType, positions)).toBe(hidden);
  });
});
