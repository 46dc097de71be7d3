/*
 * Pins the texts and the breakdown rows of the synthesis step against the French table, and the
 * code each position button hands on. The logic takes plain values and a translate function and
 * returns strings or objects, so no screen is mounted here. Most cases are rows of a table whose
 * last columns hold the expected result, and the breakdown cases share one statistics record that
 * is incomplete on purpose.
 */
import { TextTableFr } from '@/i18n/TextTableFr';

import {
  breakdownRows,
  groupTitle,
  NO_REGION,
  respondents,
  synthesisTap,
  synthesisTitle,
  thresholdLine,
  toggleText,
} from './synthesis';

/**
 * A key missing from the French table comes back as itself, so an absent text shows up in a
 * failing comparison as its key.
 */
const translate = (key: string) => TextTableFr[key] ?? key;

describe('synthesis texts', () => {
  it.each([
    [true, 'Merci pour votre avis !'],
    [false, `${TextTableFr.old_bill}, ${TextTableFr.old_bill_alert_title}`],
  ])('the head card with a position: %s', (hasPosition, text) => {
    expect(synthesisTitle(hasPosition, translate)).toBe(text);
  });

  // The line counts down to 1000: with 999 positions it asks for 1000 - 999 = 1 more, and at 1000
  // it disappears. The legislature is compared strictly with the number 16, so the text '16' gives
  // no line either.
  it.each([
    [16, 999, `Encore 1 avis ${TextTableFr.repsAlert3}`],
    [16, 0, `Encore 1000 avis ${TextTableFr.repsAlert3}`],
    [16, 1000, null],
    [15, 10, null],
    ['16', 10, null],
  ])('the threshold line of legislature %s with %s positions', (legislature, total, line) => {
    expect(thresholdLine(legislature, total, translate)).toBe(line);
  });

  it('the toggle texts, closed then open', () => {
    expect(toggleText(false, 765, translate)).toEqual([
      TextTableFr.see_details,
      ` (765 ${TextTableFr.first_respondants}`,
    ]);
    expect(toggleText(true, 765, translate)).toEqual([TextTableFr.hide_details]);
  });

  // The separator depends on the group's key and not on its label: 'forty' takes a blank where the
  // others take a comma and a blank.
  it.each([
    ['gender_women', 'Femmes', 12, 'Femmes, 12 avis'],
    ['forty', 'De 40 à 60 ans', 7, 'De 40 à 60 ans 7 avis'],
  ])('the title of group %s', (group, label, total, title) => {
    expect(groupTitle(group, label, total, 'avis')).toBe(title);
  });
});

describe('position codes of the synthesis buttons', () => {
  it.each([
    ['like', 'like', 'Like', false],
    ['like', null, 'DislikeAbstention', true],
    ['like', 'dislike', 'DislikeAbstention', true],
    ['dislike', 'dislike', 'Dislike', false],
    ['dislike', 'abstention', 'LikeAbstention', true],
    ['abstention', 'abstention', 'Abstention', false],
    ['abstention', 'like', 'LikeDislike', true],
  ] as const)('%s tapped while holding %s', (tapped, held, code, postCreate) => {
    expect(synthesisTap(tapped, held)).toEqual({ code, postCreate });
  });
});

describe('the breakdown from the statistics record', () => {
  // One entry per region of the 18 in REGIONS, with index 4 being Corse. The 100 in the other
  // places makes a wrong index visible: Corse must sum to 1 + 0 + 2 = 3.
  const region = (n: number) => Array.from({ length: 18 }, (_, i) => (i === 4 ? n : 100));
  const stats = {
    react_all: 30,
    react_all_region: true,
    gender_women_in_favor: 5,
    gender_women_abstention: 2,
    gender_women_against: 3,
    gender_women_in_favor_region: region(1),
    gender_women_abstention_region: region(0),
    gender_women_against_region: region(2),
    // The men's counts lack the against figure and one region list.
    gender_men_in_favor: 4,
    gender_men_abstention: 1,
    gender_men_in_favor_region: region(1),
    gender_men_abstention_region: region(1),
  };

  it('counts a missing figure as 0 and shows no region bar for missing lists', () => {
    const rows = breakdownRows(stats, 4, 'Corse', translate);
    expect(rows).toHaveLength(7);
    expect(rows[0]).toEqual({
      title: `${TextTableFr.female}, 10 avis`,
      counts: { inFavor: 5, abstention: 2, against: 3 },
      region: { title: 'Corse, 3 avis', counts: { inFavor: 1, abstention: 0, against: 2 } },
    });
    expect(rows[1].counts).toEqual({ inFavor: 4, abstention: 1, against: 0 });
    // A region bar needs all three lists. The men's record has two, so the whole bar is dropped
    // rather than drawn with a 0.
    expect(rows[1].region).toBeNull();
    expect(rows[3].title).toBe(`${TextTableFr.forty_to_sixty} 0 avis`);
  });

  it('has no region bars without a chosen region', () => {
    expect(breakdownRows(stats, NO_REGION, '', translate).every((row) => row.region === null)).toBe(
      true,
    );
  });

  // An array is refused as a record, and a react_all of 0 counts as absent, so both give null and
  // not 0.
  it.each([
    [[], null],
    [{ react_all: 0 }, null],
    [{}, null],
    [{ react_all: 765 }, 765],
  ])('the respondents of %j', (record, count) => {
    expect(respondents(record)).toBe(count);
  });
});
