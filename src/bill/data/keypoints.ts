import {
  addDoc,
  collection,
  db,
  doc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  updateDoc,
  where,
} from '@/backend';

import type { KeypointId } from '../logic/keypoints';

// The user's ratings of key points, one record per act of rating, and the hiding request.

const ratings = (uid: string) => collection(db, 'user', uid, 'user_ratings');

/** The user's current rating of a key point: the latest record's, or -1 when there is none. */
export async function readCurrentRating(uid: string, keypointId: KeypointId): Promise<number> {
  const snap = await getDocs(
    query(
      ratings(uid),
      where('user_id', '==', uid),
      where('keypoint_id', '==', keypointId),
      orderBy('timestamp', 'desc'),
      limit(1),
    ),
  );
  if (snap.docs.length === 0) return -1;
  const rating = (snap.docs[0].data() as { user_rating?: unknown }).user_rating;
  return typeof rating === 'number' ? rating : -1;
}

export async function addRating(
  uid: string,
  keypointId: KeypointId,
  rating: number,
  previous: number,
): Promise<void> {
  await addDoc(ratings(uid), {
    user_id: uid,
    keypoint_id: keypointId,
    user_rating: rating,
    user_previous: previous,
    timestamp: serverTimestamp(),
  });
}

/** Asks the backend to hide a key point; it overwrites any earlier request. */
export function requestKeypointHidden(keypointId: KeypointId): Promise<void> {
  return updateDoc(doc(db, 'modular_temp', 'nlp_hidden_keypoint'), { keypoint_id: keypointId });
}
