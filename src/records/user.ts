// The `user/{uid}` record: its type, the parser that gives its lists and flags their defaults, the
// records each onboarding road writes, and the readers of its flags and lists. One place, so that
// every road gives the same first values and placeholders. The access rules import the field
// lists from here, so this module imports nothing of the app.

import { withTexts } from './fields';

export type UserType = 'anonymous' | 'signed';

// The eight consents, in the fixed order of `consentChoice`.
export const CONSENT_FIELDS = [
  'user_consent_app_data_collection',
  'user_consent_termsconditions',
  'user_consent_crashlytics',
  'user_consent_googleperfmonitor',
  'user_consent_googleanalytics',
  'user_consent_googlepersonalisedad',
  'user_consent_newsletter',
  'user_consent_emailnotification',
] as const;

export type ConsentField = (typeof CONSENT_FIELDS)[number];
export type ConsentValues = Record<ConsentField, boolean>;

// A slot never filled reads as refused, so a record never receives an undefined consent.
export function consentValues(choice: readonly unknown[]): ConsentValues {
  const values = {} as ConsentValues;
  CONSENT_FIELDS.forEach((field, slot) => {
    values[field] = choice[slot] === true;
  });
  return values;
}

// The topics every user follows, in their order: news, news, bookmarks, representatives.
export const FIXED_TOPIC_IDS = ['tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'] as const;

/** A flag as stored: the backend's jobs may write true or the number 1. */
export type Flag = boolean | number;

/** The fields the app reads of a user record; any other field is kept as stored. */
export type UserFields = {
  user_id?: string;
  user_type?: string;
  user_postcode?: string;
  user_gender?: string;
  user_birth_year?: string | number;
  user_country_id?: string;
  user_area?: readonly string[];
  // A list of topic ids, or the text "none" written outside the app: the home asks for topics.
  user_topic?: readonly string[] | string;
  user_occupation?: readonly string[];
  user_occupation_name?: readonly string[];
  rep_id?: string | number;
  rep_const_id?: readonly string[];
  rep_const_id_current?: string;
  email_valid?: Flag;
  power_user?: Flag;
  user_on_tessel?: Flag;
  pushnotificationtoken?: string;
  user_daily_notif_count?: number;
  user_daily_notif_limit?: number;
  user_daily_notif_status?: string;
};

/** A user record as read or written; the known fields typed, the rest allowed. */
export type UserRecord = UserFields & Record<string, unknown>;

/** A record as stored, before the parser: its readers below take any value of any field. */
export type StoredRecord = Readonly<Record<string, unknown>>;

const LIST_FIELDS = [
  'user_area',
  'user_topic',
  'user_occupation',
  'user_occupation_name',
  'rep_const_id',
] as const;

/**
 * The user record as read: every field as stored, and an absent list as an empty one, so that
 * readers need no guard of their own. A list field holding a text keeps it: `user_topic` "none"
 * means something of its own.
 */
export function parseUserRecord(data: StoredRecord): UserRecord {
  const record: Record<string, unknown> = { ...data };
  for (const field of LIST_FIELDS) record[field] ??= [];
  return record as UserRecord;
}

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

export function userFlag(record: StoredRecord | null | undefined, field: string): boolean {
  return isFlagSet(record?.[field]);
}

// An absent list reads as an empty one.
export function userList(record: StoredRecord | null | undefined, field: string): string[] {
  const value = record?.[field];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

// A text field of the record as forms show it: "" when it holds no text.
export function userText(
  record: StoredRecord | null | undefined,
  field: 'user_country_id' | 'user_birth_year' | 'user_gender',
): string {
  return withTexts(record ?? {}, [field])[field];
}

// ["none"] stands for no constituency at all.
export function hasConstituency(record: StoredRecord | null | undefined): boolean {
  const ids = userList(record, 'rep_const_id');
  return ids.length > 0 && !(ids.length === 1 && ids[0] === NOT_GIVEN);
}
