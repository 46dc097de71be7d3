/*
 * Tests the status, balance and percentile lines and the percentile lookup, with a small
 * translator in place of the app's. Missing values are tried along with real ones, since the
 * functions accept unknown input.
 */
import { balanceLine, percentileLine, percentileText, statusLine } from './tesselStatus';

/**
 * An unlisted key comes back as itself, so a wrong key shows up in the compared line.
 */
const translate = (key: string) =>
  ({
    ur_position: 'Vous êtes',
    a_female_cordination: 'une',
    a_male_cordination: 'un',
    female_citizen: 'Citoyenne',
    citizen: 'Citoyen',
    you_have: 'Vous avez',
    you_re_part_of: 'Vous faites partie des',
    users_with_most_tessel: 'utilisateurs ayant le plus de Tessels',
  })[key] ?? key;

describe('percentileText', () => {
  // Each text brings its own leading blank, as percentileLine adds none before it; numbers past
  // the table, such as 12 or 40, get 5%.
  it.each([
    [2, ' 85%'],
    [3, ' 75%'],
    [4, ' 65%'],
    [5, ' 55%'],
    [6, ' 45%'],
    [7, ' 35%'],
    [8, ' 25%'],
    [9, ' 20%'],
    [10, ' 15%'],
    [11, ' 10%'],
    [12, ' 5%'],
    [40, ' 5%'],
    [1, null],
    [0, null],
    [undefined, null],
    [null, null],
  ])('status %p gives %p', (status, text) => {
    expect(percentileText(status)).toBe(text);
  });

  it('joins the percentile line, absent for the lowest status', () => {
    expect(percentileLine(2, translate)).toBe(
      'Vous faites partie des 85% utilisateurs ayant le plus de Tessels',
    );
    expect(percentileLine(1, translate)).toBeNull();
  });
});

describe('statusLine', () => {
  it.each([
    ['Femme', 'Vous êtes une citoyenne engagée'],
    ['Homme', 'Vous êtes un citoyen engagée'],
    ['none', 'Vous êtes un citoyen engagée'],
    [undefined, 'Vous êtes un citoyen engagée'],
  ])('gender %p reads %p', (gender, line) => {
    expect(statusLine(gender, 'engagée', translate)).toBe(line);
  });

  it('leaves the values out until the record has arrived', () => {
    // Only the value is dropped, not the blanks around it: hence the trailing blank here and the
    // double one below.
    expect(statusLine('Femme', undefined, translate)).toBe('Vous êtes une citoyenne ');
    expect(balanceLine(undefined, translate)).toBe('Vous avez  Tessels');
    expect(balanceLine(135, translate)).toBe('Vous avez 135 Tessels');
  });
});
