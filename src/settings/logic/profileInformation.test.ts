/*
 * Checks the profile form in three steps: building the topic list, validating the input, and
 * choosing the fields to write. Validation returns the key of the first problem, or null when the
 * input may be saved. An anonymous user is held only to the topic rule, and only topics are
 * written for one.
 */
import {
  checkProfileInformation,
  profileInformationFields,
  profileTopicList,
  type ProfileInput,
} from './profileInformation';

/**
 * `id` and `occupation_id` differ, so the expected fields show that the latter is the one written.
 */
const teacher = { id: 'o1', occupation_id: 'occ-teacher', occupation_name: 'Enseignant' };
/**
 * A complete, valid input, built anew on each call. The changes are spread last, so a case names
 * only what it makes different.
 */
const input = (change: Partial<ProfileInput> = {}): ProfileInput => ({
  anonymous: false,
  birthYear: '1980',
  gender: 'Femme',
  occupation: teacher,
  topicIds: ['tpFRAeducation'],
  selectedCount: 1,
  ...change,
});
const LATEST = 2012;

describe('profile information', () => {
  // Choosing 'c' then 'a' gives 'a', 'c', because the grid sets the order. The four fixed topics
  // follow even when nothing is chosen.
  it.each([
    [
      ['a', 'b', 'c'],
      ['c', 'a'],
      ['a', 'c'],
    ],
    [['a', 'b'], [], []],
  ])('grid %j with %j chosen keeps the grid order, then the fixed topics', (grid, chosen, head) => {
    expect(profileTopicList(grid, new Set(chosen))).toEqual([
      ...head,
      'tpFRbookmark',
      'tpFRAnews1',
      'tpFRAnews2',
      'tpFRArep',
    ]);
  });

  // Both bounds are included: 1900 and `LATEST` pass, one year beyond either fails. Text that is
  // empty, too short or not all digits gets the same error.
  it.each([
    ['1900', null],
    ['2012', null],
    ['1899', 'dob_error'],
    ['2013', 'dob_error'],
    ['', 'dob_error'],
    ['980', 'dob_error'],
    ['19a0', 'dob_error'],
  ])('the birth year %j gives %s', (birthYear, result) => {
    expect(checkProfileInformation(input({ birthYear }), LATEST)).toBe(result);
  });

  // Several rows break two rules at once to fix the order: year, occupation, topic. The topic rows
  // keep one id in `topicIds`, so it is `selectedCount` that decides.
  it.each([
    [
      'a bad year before a missing occupation',
      input({ birthYear: '', occupation: null }),
      'dob_error',
    ],
    ['no occupation before no topic', input({ occupation: null, selectedCount: 0 }), 'select_occ'],
    ['no topic', input({ selectedCount: 0 }), 'select_topic'],
    [
      'an anonymous user without year or occupation',
      input({ anonymous: true, birthYear: '', occupation: null }),
      null,
    ],
    [
      'an anonymous user without topic',
      input({ anonymous: true, selectedCount: 0 }),
      'select_topic',
    ],
  ])('checks %s', (_name, given, result) => {
    expect(checkProfileInformation(given, LATEST)).toBe(result);
  });

  // Without a gender the field is left out instead of being written empty. The anonymous input
  // still carries a year, gender and occupation, and none of them may reach the record.
  it.each([
    [
      'a signed user',
      input(),
      {
        user_birth_year: '1980',
        user_gender: 'Femme',
        user_occupation: ['occ-teacher'],
        user_occupation_name: ['Enseignant'],
        user_topic: ['tpFRAeducation'],
      },
    ],
    [
      'no gender chosen',
      input({ gender: '' }),
      {
        user_birth_year: '1980',
        user_occupation: ['occ-teacher'],
        user_occupation_name: ['Enseignant'],
        user_topic: ['tpFRAeducation'],
      },
    ],
    ['an anonymous user', input({ anonymous: true }), { user_topic: ['tpFRAeducation'] }],
  ])('writes for %s', (_name, given, fields) => {
    expect(profileInformationFields(given)).toEqual(fields);
  });
});
