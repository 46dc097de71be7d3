/*
 * Checks the rating arithmetic of key points: the average after a rating, the position suggested
 * by the user's own ratings, and the merge of ratings read separately. The first group feeds each
 * new average and count to `ratingLine`, so one text covers both figures and their rounding.
 */
import {
  meanOwnRating,
  ratedAverage,
  ratingLine,
  ratingSuggestion,
  withRatings,
  type KeyPoint,
} from './keypoints';

const point = (rating: number, count: number): KeyPoint => ({
  keypoint_id: 'k',
  keypoint_rating: rating,
  keypoint_rating_count: count,
});

describe('the average once a rating is given, and its line', () => {
  // A previous rating of -1 means a first one, which raises the count: (3 × 4 + 5) / 5 = 3.4. A
  // changed rating keeps the count: (3.4 × 5 + 1 - 5) / 5 = 2.6.
  it.each([
    ['a first rating of 5 over 3.0 by 4', point(3, 4), 5, -1, 'Note de 3.4/5 pour 5 avis'],
    ['a rating from 5 to 1 over 3.4 by 5', point(3.4, 5), 1, 5, 'Note de 2.6/5 pour 5 avis'],
    ['a first rating when nobody is counted yet', point(0, 0), 4, -1, 'Note de 4/5 pour 1 avis'],
    [
      'a new rating when the earlier is not counted yet',
      point(0, 0),
      2,
      5,
      'Note de 2/5 pour 1 avis',
    ],
    ['a missing average and count', { keypoint_id: 'k' }, 3, -1, 'Note de 3/5 pour 1 avis'],
    ['a whole average', point(3, 2), 3, -1, 'Note de 3/5 pour 3 avis'],
  ])('%s', (_about, before, rating, previous, line) => {
    expect(ratingLine({ ...before, ...ratedAverage(before, rating, previous) })).toBe(line);
  });

  it('rounds to the nearest tenth', () => {
    expect(ratingLine(point(3.46, 7))).toBe('Note de 3.5/5 pour 7 avis');
  });
});

describe('the mean of own ratings and its suggestion', () => {
  const rated = (...ratings: (number | undefined)[]) =>
    ratings.map((user_rating, i) => ({ keypoint_id: i, user_rating }));
  // Ratings of -1 and unknown ones stay out of the mean, so a lone 4 gives 4. A mean of exactly
  // 2.5 still suggests dislike.
  it.each([
    ['2 and 3', rated(2, 3), 2.5, 'dislike'],
    ['3 and 3', rated(3, 3), 3, 'like'],
    ['one rated, one not (-1), one unknown', rated(4, -1, undefined), 4, 'like'],
    ['nothing rated', rated(-1, -1), null, null],
    ['no key point list', null, 0, null],
  ])('%s', (_about, points, mean, suggestion) => {
    expect(meanOwnRating(points)).toBe(mean);
    expect(ratingSuggestion(meanOwnRating(points))).toBe(suggestion);
  });
});

describe('current ratings merged by key point id', () => {
  it('sets each rating read, drops one that failed, keeps the ones not read', () => {
    const points = [
      { keypoint_id: 'a' },
      { keypoint_id: 'b', user_rating: 2 },
      { keypoint_id: 'c', user_rating: 3 },
    ];
    // A key holding undefined marks a failed read and removes the old rating; 'c' has no key here,
    // so its 3 stays.
    const merged = withRatings(
      points,
      new Map<string, number | undefined>([
        ['a', 4],
        ['b', undefined],
      ]),
    );
    expect(merged).toEqual([
      { keypoint_id: 'a', user_rating: 4 },
      { keypoint_id: 'b' },
      { keypoint_id: 'c', user_rating: 3 },
    ]);
  });
});
