// The user records the onboarding roads write, written out once for the tests that check them.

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

export const START_TOPICS = ['tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'];

// The eight consents in the order of the consent page, as booleans or as 1 / 0.
export type ConsentFlags = readonly (boolean | number)[];

export function consentFields(flags: ConsentFlags): Record<string, boolean> {
  return Object.fromEntries(CONSENT_FIELDS.map((field, slot) => [field, Boolean(flags[slot])]));
}

export const ALL_CONSENTS = consentFields([1, 1, 1, 1, 1, 1, 1, 1]);

/** Written by the consent pages (anonymous start, or a sign-on account's first consent). */
export function expectedConsentRecord(
  userType: string,
  uid: string,
  flags: ConsentFlags,
  at: unknown,
) {
  return {
    email_valid: false,
    power_user: false,
    ...consentFields(flags),
    user_area: ['FRA', 'EUR'],
    rep_const_id: ['none'],
    rep_id: '0',
    rep_const_id_current: '0',
    pushnotificationtoken: '0',
    user_gender: 'none',
    user_birth_year: '0',
    user_topic: START_TOPICS,
    user_occupation_name: ['none'],
    user_occupation: ['none'],
    user_postcode: 'none',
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

/** Written by the e-mail sign-up of a new account: no gender and no birth year. */
export function expectedEmailSignUpRecord(uid: string, flags: ConsentFlags, at: unknown) {
  return {
    email_valid: false,
    power_user: false,
    rep_id: '0',
    rep_const_id_current: '0',
    pushnotificationtoken: '0',
    pushnotificationtoken_retrieved: false,
    user_country_id: 'FRA',
    user_area: ['FRA', 'EUR'],
    rep_const_id: ['none'],
    user_occupation_name: ['none'],
    user_occupation: ['none'],
    user_postcode: 'none',
    timestamp_create: at,
    timestamp_update: at,
    timestamp_refresh: false,
    ...consentFields(flags),
    user_topic: START_TOPICS,
    user_type: 'signed',
    user_daily_notif_count: 0,
    user_daily_notif_limit: 2,
    user_daily_notif_status: 'direct',
    user_id: uid,
  };
}

/** Laid over the record of an anonymous account that signs up (or is linked) in place. */
export function expectedLinkedAccountUpdate(uid: string, flags: ConsentFlags, at: unknown) {
  return {
    rep_id: '0',
    rep_const_id_current: '0',
    pushnotificationtoken: '0',
    timestamp_create: at,
    timestamp_refresh: false,
    timestamp_update: at,
    user_type: 'signed',
    ...consentFields(flags),
    user_id: uid,
  };
}
