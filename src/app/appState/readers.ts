import type { Post } from '@/records/post';

import type { AppStateValues, DocumentRecord } from './fields';

// How the first values of the record read, for the fields whose first value is of another kind
// than the values set later.

/** The user record is loaded once `userProfile` holds a record rather than the first empty list. */
export function hasLoadedProfile(
  userProfile: AppStateValues['userProfile'],
): userProfile is DocumentRecord {
  return !Array.isArray(userProfile);
}

/** The text of the notifications tab's badge: only a count above 0 shows one. */
export function unreadBadge(notifCount: AppStateValues['notifCount']): string | null {
  return typeof notifCount === 'number' && notifCount > 0 ? String(notifCount) : null;
}

/** 0 and the empty text both stand for "no analytics id yet". */
export function hasAnalyticsId(tempUID: AppStateValues['tempUID']): boolean {
  return tempUID !== 0 && tempUID !== '';
}

/**
 * The uid sent by the callers that fall back to the record's `user_id` while there is no
 * analytics id (0, "0" or the empty text); with no record loaded it carries no id.
 */
export function uidOrRecordId(
  tempUID: AppStateValues['tempUID'],
  userProfile: AppStateValues['userProfile'],
): string | number {
  if (hasAnalyticsId(tempUID) && tempUID !== '0') return tempUID;
  const recordId = hasLoadedProfile(userProfile) ? userProfile.user_id : undefined;
  return typeof recordId === 'string' || typeof recordId === 'number' ? recordId : '';
}

/** The next reward step, or null before the record is loaded (matches no badge threshold). */
export function rewardNextStep(value: AppStateValues['userRewardNextStep']): number | null {
  return typeof value === 'number' ? value : null;
}

/** The audio bar's picture address, or null (for "" or false too) for its fallback icon. */
export function audioImageUrl(value: AppStateValues['audioImage']): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** `postAdded` starts as an empty list, which counts as false. */
export function isPostAdded(value: AppStateValues['postAdded']): boolean {
  return value === true;
}

/** The post the action sheet acts on, or null while the field holds its first empty list. */
export function actionPost(value: AppStateValues['postActionData']): Post | null {
  return Array.isArray(value) ? null : (value as Post);
}

/** A power user's record has `power_user` 1 or true, as the access rules test it. */
export function isPowerUser(userProfile: AppStateValues['userProfile']): boolean {
  if (!hasLoadedProfile(userProfile)) return false;
  return userProfile.power_user === 1 || userProfile.power_user === true;
}
