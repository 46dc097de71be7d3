import { logger } from '@/app/logger';
import { useCallback, useRef, useState } from 'react';

import { currentUid } from '@/app/session';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { addRating, readCurrentRating, requestKeypointHidden } from '../data/keypoints';
import {
  keyPointList,
  keypointId,
  meanOwnRating,
  withRating,
  withRatings,
  type KeyPoint,
  type KeypointId,
} from '../logic/keypoints';

const setOne = (points: KeyPoint[], id: KeypointId, rating: number | undefined) =>
  withRatings(points, new Map([[id, rating]]));

/**
 * The bill's key points with the user's current ratings, read once each time the bill's list
 * changes, and the rating and hiding operations of step 3.
 */
export function useBillKeypoints(rawKeyPoints: unknown, step: number) {
  const { translate } = useI18n();
  const tracking = useTracking();
  const [source, setSource] = useState<unknown>(rawKeyPoints);
  const [keyPoints, setKeyPoints] = useState<KeyPoint[]>(() => keyPointList(rawKeyPoints));
  // A fresh bill replaces the list, and with it any average changed on screen.
  if (source !== rawKeyPoints) {
    setSource(rawKeyPoints);
    setKeyPoints(keyPointList(rawKeyPoints));
  }
  const [pending, setPending] = useState<ReadonlySet<KeypointId>>(new Set());
  const pendingRef = useRef(new Set<KeypointId>());

  // Each key point's rating read on its own: a failed one is logged and leaves that point as it is.
  const readRatings = useCallback(async (): Promise<[KeypointId, number | undefined][]> => {
    const uid = currentUid();
    if (!uid) return [];
    const found = await Promise.all(
      keyPointList(rawKeyPoints).map((point) => {
        const id = keypointId(point)!;
        return readCurrentRating(uid, id).then(
          (rating): [KeypointId, number | undefined][] => [[id, rating]],
          (error: unknown) => {
            logger.warn('Rating read failed', { error });
            return [];
          },
        );
      }),
    );
    return found.flat();
  }, [rawKeyPoints]);
  useRead(readRatings, {
    onData: (ratings) => {
      if (ratings.length > 0) setKeyPoints((points) => withRatings(points, new Map(ratings)));
    },
  });

  const setPendingFor = useCallback((id: KeypointId, on: boolean) => {
    if (on) pendingRef.current.add(id);
    else pendingRef.current.delete(id);
    setPending(new Set(pendingRef.current));
  }, []);

  const save_rating = useCallback(
    async (rating: number, id: KeypointId, known: number | undefined) => {
      const uid = currentUid();
      if (!uid || pendingRef.current.has(id)) return;
      tracking.event('bill', 'change', 'save_rating', step);
      setPendingFor(id, true);
      // The stars given show while the rating is stored.
      setKeyPoints((points) =>
        points.map((p) => (keypointId(p) === id ? { ...p, user_rating: rating } : p)),
      );
      try {
        // A current rating that could not be read is read again: the record says what it replaces.
        const previous = known ?? (await readCurrentRating(uid, id));
        await addRating(uid, id, rating, previous);
        setKeyPoints((points) => withRating(points, id, rating, previous));
      } catch (error) {
        logger.warn('Rating failed', { error });
        setKeyPoints((points) => setOne(points, id, known));
        showAlert(translate('action_failed'));
      } finally {
        setPendingFor(id, false);
      }
    },
    [setPendingFor, step, tracking, translate],
  );

  const hide_keypoint = useCallback((id: KeypointId) => {
    requestKeypointHidden(id).catch((error: unknown) =>
      logger.warn('Hiding request failed', { error }),
    );
  }, []);

  // Worked out on entering and on leaving step 6.
  const onSix = step === 6;
  const [mean, setMean] = useState<{ onSix: boolean; value: number | null }>({
    onSix,
    value: 0,
  });
  if (mean.onSix !== onSix) {
    setMean({ onSix, value: meanOwnRating(Array.isArray(rawKeyPoints) ? keyPoints : null) });
  }

  return { keyPoints, pending, save_rating, hide_keypoint, mean: mean.value };
}
