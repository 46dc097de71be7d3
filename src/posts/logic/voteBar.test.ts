/*
 * Checks how vote counts become bar segments: empty parts are dropped, and each remaining part's
 * share of the total decides whether its legend and its count fit inside.
 */
import { voteSegments } from './voteBar';

const votes = (against: number, abstention: number, inFavor: number) => ({
  against,
  abstention,
  inFavor,
});

// The shares are strict limits. In 30/10/60, 0.3 gets no legend and 0.1 gets no count, while 60
// gets both. In the small bar 40 of 100 would earn a legend, but `small` suppresses it.
it.each([
  ['no votes', votes(0, 0, 0), false, []],
  [
    '5 against, 95 in favour',
    votes(5, 0, 95),
    false,
    [
      { kind: 'against', count: 5, legend: null, showsCount: false },
      { kind: 'inFavor', count: 95, legend: 'legend_in_favor', showsCount: true },
    ],
  ],
  [
    '15 against, 85 in favour',
    votes(15, 0, 85),
    false,
    [
      { kind: 'against', count: 15, legend: null, showsCount: true },
      { kind: 'inFavor', count: 85, legend: 'legend_in_favor', showsCount: true },
    ],
  ],
  [
    'three parts, small',
    votes(40, 20, 40),
    true,
    [
      { kind: 'against', count: 40, legend: null, showsCount: true },
      { kind: 'abstention', count: 20, legend: null, showsCount: true },
      { kind: 'inFavor', count: 40, legend: null, showsCount: true },
    ],
  ],
  [
    'exactly 0.3 and 0.1 shares',
    votes(30, 10, 60),
    false,
    [
      { kind: 'against', count: 30, legend: null, showsCount: true },
      { kind: 'abstention', count: 10, legend: null, showsCount: false },
      { kind: 'inFavor', count: 60, legend: 'legend_in_favor', showsCount: true },
    ],
  ],
])('%s', (_case, given, small, segments) => {
  // toMatchObject leaves `color` out of the comparison, so a change of palette does not break
  // these cases.
  expect(voteSegments(given, small)).toMatchObject(segments);
  expect(voteSegments(given, small)).toHaveLength(segments.length);
});
