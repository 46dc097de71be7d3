// The fields of the user record, as the screens and the record builders write them.

// Relative, as the rules generator resolves no aliases.
import { CONSENT_FIELDS } from '../../../records/user';

// Fields that only the backend's jobs set; a client writes them only with the values that a new
// record starts with (null: the field may be absent).
export const BACKEND_SET_USER_FIELDS: Readonly<
  Record<string, readonly (string | boolean | null)[]>
> = {
  power_user: [false],
  rep_id: ['0'],
  rep_const_id_current: ['0'],
  email_wrong: [null, false],
};

// The fields of a new record, as the consent pages and the e-mail sign-up set it whole.
export const USER_CREATE_FIELDS: readonly string[] = [
  ...CONSENT_FIELDS,
  ...Object.keys(BACKEND_SET_USER_FIELDS).filter((field) => field !== 'email_wrong'),
  'email_valid',
  'user_id',
  'user_type',
  'user_country_id',
  'user_area',
  'timestamp_create',
  'timestamp_update',
  'timestamp_refresh',
  'rep_const_id',
  'pushnotificationtoken',
  'pushnotificationtoken_retrieved',
  'user_gender',
  'user_birth_year',
  'user_topic',
  'user_occupation',
  'user_occupation_name',
  'user_postcode',
  'user_daily_notif_count',
  'user_daily_notif_limit',
  'user_daily_notif_status',
];

// Fields the owner sets as the screens let her, on top of those: a screen that writes a new user
// field adds it here (or to the guarded ones below, with its condition).
// The bill lists of the user's positions and bookmarks: one bill id added or removed per write.
export const POSITION_LIST_FIELDS: readonly string[] = [
  'user_like_bill',
  'user_dislike_bill',
  'user_abstention_bill',
  'user_bookmark_bill',
  'user_like_question',
  'user_bookmark_question',
];

// The representatives the user follows (and their constituencies) and those the user invited:
// one id added or removed per write, and never more than MAX_REP_LIST ids.
export const REP_LIST_FIELDS: readonly string[] = [
  'user_bookmark_rep',
  'user_bookmark_rep_const',
  'user_invite_rep',
];
export const MAX_REP_LIST = 500;
// The other id lists, well past the reward ladder's last step of 1536 positions.
export const MAX_USER_LIST = 5000;
export const ONE_ID_LIST_FIELDS = [...POSITION_LIST_FIELDS, 'user_bookmark_author'];
export const BENCH_LIKED_POSTS = ['a', 'b', 'c'];
// The position counts at which the reward badges fall, each twice the last.
export const REWARD_LADDER: readonly number[] = Array.from({ length: 11 }, (_, k) => 3 * 2 ** k);
// Flags the screens set, and lists they write whole (topics, occupation, constituencies).
export const USER_FLAG_FIELDS = [
  ...CONSENT_FIELDS,
  'user_consent_termsconditions_tessel',
  'pushnotificationtoken_retrieved',
  'user_notification_bill_new',
  'user_notification_rep',
  'user_notification_rep_bookmarked',
  'user_notification_rep_question',
  'user_notification_bill_progress',
  'app_mobile',
];
export const USER_WHOLE_LIST_FIELDS = ['rep_const_id', 'user_topic'];
export const MAX_WHOLE_LIST = 100;
// The owner declares her occupation and postcode; rules check their shapes only. (An occupation
// record is found by a field of its own, not by its id, which a rule cannot look up.)
export const OCCUPATION_FIELDS = ['user_occupation', 'user_occupation_name'];
// A postcode, "none", or a country of residence abroad as the lookup table names it.
export const POSTCODE_PATTERN = '[0-9A-Za-z\\u{C0}-\\u{FF} \\u{27}\\u{2019}().,-]{0,60}';

export const USER_FREE_FIELDS: readonly string[] = [
  ...CONSENT_FIELDS,
  'user_consent_termsconditions_tessel',
  'timestamp_update',
  'timestamp_refresh',
  'rep_const_id',
  'rep_known',
  'pushnotificationtoken',
  'pushnotificationtoken_retrieved',
  'user_gender',
  'user_birth_year',
  'user_topic',
  'user_occupation',
  'user_occupation_name',
  'user_postcode',
  'user_daily_notif_count',
  'user_daily_notif_limit',
  'user_daily_notif_status',
  'user_notification_bill_new',
  'user_notification_rep',
  'user_notification_rep_bookmarked',
  'user_notification_rep_question',
  'user_notification_bill_progress',
  'user_on_tessel',
  'user_like_post',
  'user_bookmark_author',
  'user_reminder',
  'user_consent_charter',
  'user_device_language',
  'app_mobile',
  'user_simplified_view',
  ...POSITION_LIST_FIELDS,
  'user_reward_next_step',
  ...REP_LIST_FIELDS,
];

export const GUARDED_USER_FIELDS = [
  ...Object.keys(BACKEND_SET_USER_FIELDS),
  'user_id',
  'user_type',
  'email_valid',
  'timestamp_create',
  'user_country_id',
  'user_area',
  'timestamp_delete',
  'user_delete_reason',
  'tessel_daily_popup_sent',
  'timestamp_update_consent',
];

// The reasons the account deletion offers.
export const USER_DELETE_REASONS: readonly string[] = ['notification', 'bug', 'not_util', 'other'];

// Where every record lives, as the record builders write it.
export const USER_COUNTRY_ID = 'FRA';
export const USER_AREA: readonly string[] = ['FRA', 'EUR'];
// The daily notification limits that the notification choices offer.
export const DAILY_NOTIFICATION_LIMITS: readonly number[] = [0, 2, 4, 10];
// Texts of the record (push token, postcode, profile answers) stay short.
export const USER_TEXT_FIELDS: readonly string[] = [
  'pushnotificationtoken',
  'user_postcode',
  'user_gender',
  'user_birth_year',
  'rep_known',
  'user_daily_notif_status',
  'user_device_language',
];
export const MAX_USER_TEXT = 500;
