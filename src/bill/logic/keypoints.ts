import { withTexts } from '@/records/fields';

// Key points of a bill and the user's ratings of them.

export type KeyPoint = {
  keypoint_id?: unknown;
  /** "" for a point without a text, once read through `keyPointList`. */
  keypoint_text?: string;
  keypoint_display?: unknown;
  keypoint_rating?: unknown;
  keypoint_rating_count?: unknown;
  /** The user's current rating, -1 for none; absent while unknown (its read failed). */
  user_rating?: number;
  [field: string]: unknown;
};

export type KeypointId = string | number;

export function keypointId(point: KeyPoint): KeypointId | null {
  const id = point.keypoint_id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/**
 * The bill's key points that are objects with an id, each with its text as a text; anything else
 * in the list is left out.
 */
export function keyPointList(value: unknown): KeyPoint[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (point): point is Readonly<Record<string, unknown>> =>
        typeof point === 'object' && point !== null && keypointId(point as KeyPoint) !== null,
    )
    .map((point) => withTexts(point, ['keypoint_text']) as KeyPoint);
}

export function displayedKeyPoints(points: readonly KeyPoint[]): KeyPoint[] {
  return points.filter((point) => point.keypoint_display === true);
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The average and count once `rating` replaced `previous` (-1 for a first rating). A count of 0
 * (the backend has not counted an earlier rating yet) shows the rating given over 1.
 */
export function ratedAverage(
  point: KeyPoint,
  rating: number,
  previous: number,
): { keypoint_rating: number; keypoint_rating_count: number } {
  const average = numberOr(point.keypoint_rating, 0);
  const count = Math.max(0, Math.floor(numberOr(point.keypoint_rating_count, 0)));
  if (count === 0) return { keypoint_rating: rating, keypoint_rating_count: 1 };
  if (previous === -1) {
    return {
      keypoint_rating: (average * count + rating) / (count + 1),
      keypoint_rating_count: count + 1,
    };
  }
  return {
    keypoint_rating: (average * count + rating - previous) / count,
    keypoint_rating_count: count,
  };
}

/** "Note de X/5 pour N avis": the average to the nearest tenth, without a decimal when whole. */
export function ratingLine(point: KeyPoint): string {
  const rounded = Math.round(numberOr(point.keypoint_rating, 0) * 10) / 10;
  const count = numberOr(point.keypoint_rating_count, 0);
  return `Note de ${String(rounded)}/5 pour ${count} avis`;
}

/** The stars a key point starts at: its rating from 1 to 5, else none. */
export function starsOf(point: KeyPoint): number {
  const rating = point.user_rating;
  return typeof rating === 'number' && rating >= 1 && rating <= 5 ? rating : 0;
}

/**
 * The mean of the user's own ratings over every key point of the list: null when none is rated,
 * 0 when the bill has no key point list.
 */
export function meanOwnRating(points: readonly KeyPoint[] | null): number | null {
  if (points === null || points.length === 0) return 0;
  const rated = points
    .map((point) => point.user_rating)
    .filter((rating): rating is number => typeof rating === 'number' && rating !== -1);
  if (rated.length === 0) return null;
  return rated.reduce((sum, rating) => sum + rating, 0) / rated.length;
}

/** The position the ratings suggest to a user who holds none. */
export function ratingSuggestion(mean: number | null): 'like' | 'dislike' | null {
  if (mean === null) return null;
  if (mean > 2.5) return 'like';
  if (mean > 0) return 'dislike';
  return null;
}

/** The list with each key point's current rating as read; an id not read keeps its value. */
export function withRatings(
  points: readonly KeyPoint[],
  ratings: ReadonlyMap<KeypointId, number | undefined>,
): KeyPoint[] {
  return points.map((point) => {
    const id = keypointId(point);
    if (id === null || !ratings.has(id)) return point;
    const rating = ratings.get(id);
    const { user_rating: _dropped, ...rest } = point;
    return rating === undefined ? rest : { ...rest, user_rating: rating };
  });
}

/** The list with one key point rated on screen. */
export function withRating(
  points: readonly KeyPoint[],
  id: KeypointId,
  rating: number,
  previous: number,
): KeyPoint[] {
  return points.map((point) =>
    keypointId(point) === id
      ? { ...point, ...ratedAverage(point, rating, previous), user_rating: rating }
      : point,
  );
}
