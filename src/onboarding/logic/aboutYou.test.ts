import { checkAboutYou, isBirthYearValid, latestBirthYear, userTopicList } from './aboutYou';

describe('birth year', () => {
  const latest = latestBirthYear(new Date(2026, 5, 1));

  it('allows users who turn 15 this year at the latest', () => {
    expect(latest).toBe(2011);
  });

  it.each([
    ['1900', true],
    ['2011', true],
    ['1987', true],
    ['1899', false],
    ['2012', false],
    ['', false],
    ['19a0', false],
    ['-199', false],
    ['1e3', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(isBirthYearValid(text, latest)).toBe(accepted);
  });

  it.each([
    ['', null, null, 'dob_error'],
    ['abcd', 'Femme', { occupation_id: 'o1' }, 'dob_error'],
    ['1990', null, null, 'dob_gender'],
    ['1990', 'Homme', null, 'select_occ'],
  ])('year %j, gender %j, occupation %j: first alert %s', (year, gender, occupation, message) => {
    expect(checkAboutYou(year, gender, occupation, latest)).toEqual({ message });
  });

  it('passes a complete answer', () => {
    expect(checkAboutYou('1990', 'Autre', { occupation_id: 'o1' }, latest)).toBeNull();
  });
});

describe('topic list', () => {
  it('puts the chosen topics in grid order, then the four fixed ones', () => {
    expect(userTopicList(['a', 'b', 'c'], new Set(['c', 'a']))).toEqual([
      'a',
      'c',
      'tpFRAnews1',
      'tpFRAnews2',
      'tpFRbookmark',
      'tpFRArep',
    ]);
  });
});
