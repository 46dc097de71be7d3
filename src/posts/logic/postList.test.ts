/*
 * Checks the chips, titles and queries of the post list through plain calls: a params object and a
 * filter go in, and the result is compared by value. Two fixtures steer the cases: `bill` leaves
 * `repID` empty and so takes the bill branch, while `rep(...)` fills it and varies the
 * constituency. The user's own constituencies are passed separately, since they decide a chip in
 * one place and a query in another.
 */
import { constituencyIds, filterTitle, listChips, listQuery } from './postList';

const bill = { currentBillID: 'PJL-1', repID: '', repConstId: '' };
const rep = (repConstId: string) => ({ currentBillID: '', repID: 'PA1', repConstId });
const chipIds = (params: typeof bill, mine: unknown) => listChips(params, mine).map((c) => c.id);

it.each([
  ["a bill's list", bill, ['C1'], ['all', 'question', 'vote', 'publication', 'progress']],
  [
    "one of the user's representatives",
    rep('C2'),
    ['C1', 'C2'],
    ['all', 'question', 'vote', 'publication'],
  ],
  ['another representative', rep('C9'), ['C1', 'C2'], ['all', 'vote', 'publication']],
  ['a representative, no constituency', rep('C9'), undefined, ['all', 'vote', 'publication']],
])('the chips of %s', (_, params, mine, chips) => {
  expect(chipIds(params, mine)).toEqual(chips);
});

// 'C11' sits at index 11, beyond the 10 ids that `constituencyIds` keeps. If `listChips` used that
// shortened list, the question chip would vanish for this representative.
it('finds the representative among the whole list, past the first 10', () => {
  const mine = Array.from({ length: 12 }, (_, i) => `C${i}`);
  expect(chipIds(rep('C11'), mine)).toContain('question');
  expect(constituencyIds(mine)).toHaveLength(10);
});

// 'constructor' and '__proto__' are found on any plain object through its prototype, so a bare
// lookup in the title table would return something other than ''.
it.each([
  ['progress', 'text_progress'],
  ['mypost', 'your_post'],
  ['likedpost', 'your_like'],
  ['other', ''],
  ['constructor', ''],
  ['__proto__', ''],
])('the header title of %s', (filter, key) => {
  expect(filterTitle(filter)).toBe(key);
});

it.each<[string, typeof bill, string, unknown, object | null]>([
  [
    "bill's progress",
    bill,
    'progress',
    [],
    { by: 'post_parent_id', value: 'PJL-1', kinds: ['status'] },
  ],
  [
    "bill's votes",
    bill,
    'vote',
    [],
    { by: 'post_parent_id', value: 'PJL-1', kinds: ['ballotpassed', 'ballotrejected'] },
  ],
  [
    "bill's questions by the first 10 constituencies",
    bill,
    'question',
    ['C1', 'C2'],
    { by: 'post_parent_id', value: 'PJL-1', kinds: ['question'], constIds: ['C1', 'C2'] },
  ],
  ["bill's questions without constituency", bill, 'question', undefined, null],
  [
    "representative's questions, without constituency",
    rep('C1'),
    'question',
    undefined,
    { by: 'rep_id', value: 'PA1', kinds: ['question'] },
  ],
  [
    "representative's votes",
    rep('C1'),
    'vote',
    [],
    { by: 'rep_id', value: 'PA1', kinds: ['voteinfavor', 'voteagainst', 'voteabstention'] },
  ],
])('what %s reads', (_, params, filter, mine, query) => {
  expect(listQuery(params, filter, mine)).toEqual(query);
});

// 'mypost' has a title but no case of its own in `listQuery`, so it lands in the default branch.
// The lengths are 10 kinds for a bill, and 6 publication kinds plus 3 votes = 9 for a
// representative.
it.each([
  [bill, 10],
  [rep('C1'), 9],
])('"all" and an unknown filter read the same kinds (%#)', (params, count) => {
  const all = listQuery(params, 'all', []);
  expect(listQuery(params, 'mypost', [])).toEqual(all);
  expect(all && all.kinds).toHaveLength(count);
});
