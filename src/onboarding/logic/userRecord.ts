// The `user/{uid}` record as each onboarding road writes it, and the readers of its flags and
// lists. One place, so that every road gives the same first values and placeholders.

import { FIXED_TOPIC_IDS } from './aboutYou';
import { consentValues } from './consent';

export type UserType = 'anonymous' | 'signed';
export type UserRecord = Record<string, unknown>;

// "none", "0" and ["none"] stand for a value not given yet.
export const NOT_GIVEN = 'none';
export const NOT_GIVEN_NUMBER_TEXT = '0';
export const NOT_GIVEN_LIST: readonly string[] = ['none'];

// The topics of a new record: the four fixed topics, in their order.
export const CREATION_TOPICS: readonly string[] = FIXED_TOPIC_IDS;

// The whole record set by the consent pages (anonymous and sign-on roads). `at` is one
// server-timestamp value, used for both times.
export function consentRoadRecord<T>(
  userType: UserType,
  uid: string,
  choice: readonly unknown[],
  at: T,
): UserRecord {
  return {
    email_valid: false,
    power_user: false,
    ...consentValues(choice),
    user_area: ['FRA', 'EUR'],
    rep_const_id: [...NOT_GIVEN_LIST],
    rep_id: '0',
    rep_const_id_current: '0',
    pushnotificationtoken: '0',
    user_gender: NOT_GIVEN,
    user_birth_year: NOT_GIVEN_NUMBER_TEXT,
    user_topic: [...CREATION_TOPICS],
    user_occupation_name: [...NOT_GIVEN_LIST],
    user_occupation: [...NOT_GIVEN_LIST],
    user_postcode: NOT_GIVEN,
    timestamp_create: at,
    timestamp_update: at,
    timestamp_refresh: false,
    user_type: userType,
    user_country_id: 'FRA',
    user_id: uid,
    user_daily_notif_count: 0,
    user_daily_notif_limit: 2,
    user_daily_notif_status: 'direct',
  };
}

// The update that marks the record of a Halvane account once it is set.
export const SIGN_ON_ACCOUNT_MARK: Readonly<UserRecord> = {
  user_on_tessel: true,
  email_valid: true,
};

// The whole record of a new e-mail account; gender and birth year come later from the age screen.
export function emailSignUpRecord<T>(uid: string, choice: readonly unknown[], at: T): UserRecord {
  return {
    email_valid: false,
    power_user: false,
    rep_id: '0',
    rep_const_id_current: '0',
    pushnotificationtoken: '0',
    pushnotificationtoken_retrieved: false,
    user_country_id: 'FRA',
    user_area: ['FRA', 'EUR'],
    rep_const_id: [...NOT_GIVEN_LIST],
    user_occupation_name: [...NOT_GIVEN_LIST],
    user_occupation: [...NOT_GIVEN_LIST],
    user_postcode: NOT_GIVEN,
    timestamp_create: at,
    timestamp_update: at,
    timestamp_refresh: false,
    ...consentValues(choice),
    user_topic: [...CREATION_TOPICS],
    user_type: 'signed',
    user_daily_notif_count: 0,
    user_daily_notif_limit: 2,
    user_daily_notif_status: 'direct',
    user_id: uid,
  };
}

// The update that turns an anonymous record into the record of the e-mail account it was linked
// to; every field not named here (positions, lists, constituency, topics) stays.
export function linkedAccountUpdate<T>(uid: string, choice: readonly unknown[], at: T): UserRecord {
  return {
    rep_id: '0',
    rep_const_id_current: '0',
    pushnotificationtoken: '0',
    timestamp_create: at,
    timestamp_refresh: false,
    timestamp_update: at,
    user_type: 'signed',
    ...consentValues(choice),
    user_id: uid,
  };
}

// After an account move: the old record is marked first, then the copy under the new uid gets
// these three fields.
export const MOVED_ACCOUNT_MARK: Readonly<UserRecord> = { user_on_tessel: true };

export function accountMoveUpdate(newUid: string): UserRecord {
  return { user_id: newUid, user_on_tessel: true, user_consent_termsconditions_tessel: true };
}

// Flags are set when they hold true or the number 1 (the backend's jobs may store either).
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1;
}

export function userFlag(record: UserRecord | null | undefined, field: string): boolean {
  return isFlagSet(record?.[field]);
}

// An absent list reads as an empty one.
export function userList(record: UserRecord | null | undefined, field: string): string[] {
  const value = record?.[field];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

// ["none"] stands for no constituency at all.
export function hasConstituency(record: UserRecord | null | undefined): boolean {
  const ids = userList(record, 'rep_const_id');
  return ids.length > 0 && !(ids.length === 1 && ids[0] === NOT_GIVEN);
}
