// Who may read and write each Firestore collection. Each entry allows what some screen of the app
// does, for the user that screen runs as, and nothing more; a collection missing here is closed.
// Give a new record its rules by adding an entry (or a grant) below and running `npm run rules`.

import {
  above,
  and,
  bound,
  atLeast,
  authUid,
  changesOnly,
  difference,
  differsOnlyIn,
  docExists,
  docField,
  eq,
  fieldList,
  hasVerifiedEmail,
  incoming,
  isAnonymous,
  incomingIn,
  isIn,
  isOwner,
  isRegistered,
  isSegment,
  isText,
  isSignedIn,
  isSignedOnPlatform,
  isOfType,
  isWholeNumber,
  keysOnly,
  kept,
  keptAll,
  firstItem,
  lastItem,
  matchesWhole,
  literal,
  not,
  onlyFields,
  or,
  plus,
  pathVar,
  queriedValue,
  queriedWith,
  requestTime,
  ruleFunction,
  sharesNothingWith,
  sizeOf,
  stored,
  textSize,
  textWithin,
  union,
  tokenEmail,
  subDocField,
  sum,
  unchanged,
  userField,
  withinSecondsOf,
  without,
  type Expr,
} from './conditions';
import { settings } from '../settings';

import {
  MAX_COMMENT_TEXT,
  MAX_ID_TEXT,
  MAX_POST_BILL_TITLE,
  MAX_POST_TEXT,
  MAX_POSTCODE,
  POST_EDIT_GRACE_SECONDS,
  POST_EDIT_WINDOW_SECONDS,
} from './limits';
import type { FirestoreRule } from './policy';
import { isPowerUser } from './storageAccess';

// ---- user record ----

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

const CONSENT_FIELDS = [
  'user_consent_app_data_collection',
  'user_consent_termsconditions',
  'user_consent_crashlytics',
  'user_consent_googleperfmonitor',
  'user_consent_googleanalytics',
  'user_consent_googlepersonalisedad',
  'user_consent_newsletter',
  'user_consent_emailnotification',
];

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
const ONE_ID_LIST_FIELDS = [...POSITION_LIST_FIELDS, 'user_bookmark_author'];
const BENCH_LIKED_POSTS = ['a', 'b', 'c'];
// The position counts at which the reward badges fall, each twice the last.
export const REWARD_LADDER: readonly number[] = Array.from({ length: 11 }, (_, k) => 3 * 2 ** k);
// Flags the screens set, and lists they write whole (topics, occupation, constituencies).
const USER_FLAG_FIELDS = [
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
const USER_WHOLE_LIST_FIELDS = ['rep_const_id', 'user_topic'];
const MAX_WHOLE_LIST = 100;
// The owner declares her occupation and postcode; rules check their shapes only. (An occupation
// record is found by a field of its own, not by its id, which a rule cannot look up.)
const OCCUPATION_FIELDS = ['user_occupation', 'user_occupation_name'];
// A postcode, "none", or a country of residence abroad as the lookup table names it.
export const POSTCODE_PATTERN = '[0-9A-Za-z\\u{C0}-\\u{FF} \\u{27}\\u{2019}().,-]{0,60}';
const postcodeShape = matchesWhole(incoming('user_postcode'), POSTCODE_PATTERN);
// One occupation at most, its id or name a short text.
const occupationShape = (field: string) =>
  and(
    isOfType(incoming(field), 'list'),
    atLeast(literal(1), sizeOf(incoming(field))),
    or(
      eq(sizeOf(incoming(field)), literal(0)),
      and(
        isOfType(firstItem(incoming(field)), 'string'),
        atLeast(literal(MAX_ID_TEXT), textSize(firstItem(incoming(field)))),
      ),
    ),
  );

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

const GUARDED_USER_FIELDS = [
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

const newRecordFields = fieldList(
  'newUserRecordFields',
  'The fields of a new user record.',
  USER_CREATE_FIELDS,
);
const freeFields = fieldList(
  'userFreeFields',
  'The user fields that the owner changes as the screens let her.',
  USER_FREE_FIELDS,
);
const allUserFields = fieldList('userFields', 'Every user field that a client writes.', [
  ...USER_FREE_FIELDS,
  ...GUARDED_USER_FIELDS,
]);

const backendFirstValue = (field: string) =>
  isIn(incoming(field), literal(BACKEND_SET_USER_FIELDS[field]));
const backendSetFields = Object.keys(BACKEND_SET_USER_FIELDS);

// `user_type` says how the account signs in; `email_valid` is true only for a Halvane account or
// a verified address.
const userTypeFits = ruleFunction(
  'userTypeFits',
  '`user_type` matches the way the writer signs in.',
  [],
  () =>
    or(
      and(isRegistered, eq(incoming('user_type'), literal('signed'))),
      and(isAnonymous, eq(incoming('user_type'), literal('anonymous'))),
    ),
)();

const emailValidFits = ruleFunction(
  'emailValidFits',
  '`email_valid` is false, or true for a Halvane account or a verified address.',
  [],
  () =>
    or(
      eq(incoming('email_valid'), literal(false)),
      and(eq(incoming('email_valid'), literal(true)), or(isSignedOnPlatform, hasVerifiedEmail)),
    ),
)();

const LIMIT = 'user_daily_notif_limit';
const limitOffered = isIn(incoming(LIMIT), literal(DAILY_NOTIFICATION_LIMITS));

const shortTexts = ruleFunction('shortTexts', 'The texts of the record are short.', [], () =>
  and(...USER_TEXT_FIELDS.map((field) => textWithin(field, MAX_USER_TEXT))),
)();

// A record as the consent pages or the e-mail sign-up set it.
const newUserRecord = ruleFunction(
  'newUserRecord',
  "A new record: the builders' fields, its own uid, first values and the time of the write.",
  ['uid'],
  (uid) =>
    and(
      onlyFields(newRecordFields),
      eq(incoming('user_id'), uid),
      eq(incoming('timestamp_create'), requestTime),
      eq(incoming('user_country_id'), literal(USER_COUNTRY_ID)),
      eq(incoming('user_area'), literal(USER_AREA)),
      ...backendSetFields.map(backendFirstValue),
      incomingIn('user_daily_notif_count', [0, null]),
      or(eq(incoming('user_postcode'), literal(null)), postcodeShape),
      ...OCCUPATION_FIELDS.map((field) =>
        or(eq(incoming(field), literal(null)), occupationShape(field)),
      ),
      userTypeFits,
      emailValidFits,
    ),
);

const changesByOneId = ruleFunction(
  'changesByOneId',
  'The list gained one id (a text, appended, as an array union does), or lost every copy of at\n' +
    'most one, kept the others, took no copy and holds at most `max` ids.',
  ['field', 'max'],
  (field, max) => {
    const written = bound('written', incoming(field, true));
    const before = bound('before', stored(field, true));
    const gained = bound('gained', sizeOf(difference(written, before)));
    const lost = bound('lost', sizeOf(difference(before, written)));
    const added = lastItem(written);
    const body = and(
      // One gained and none lost, none gained and one lost, or none of either (a removal of an
      // id the list does not hold): in one sum, within Firestore's evaluation budget.
      atLeast(literal(1), sum(gained, lost)),
      // A copy of an id it holds would grow the list without a gain.
      atLeast(sum(sizeOf(before), gained), sum(sizeOf(written), lost)),
      atLeast(max, sizeOf(written)),
      or(
        eq(gained, literal(0)),
        and(
          isOfType(added, 'string'),
          not(isIn(added, before)),
          atLeast(literal(MAX_ID_TEXT), textSize(added)),
        ),
      ),
    );
    return { lets: [written, before, gained, lost], body };
  },
);

// A bill is held in one position at most: an id that a write adds to one position list is in
// neither other list as written. Only added ids are checked, so a record that already holds a bill
// twice still takes its other writes.
const HELD_POSITION_FIELDS = ['user_like_bill', 'user_dislike_bill', 'user_abstention_bill'];
const otherPositions = (field: string) => {
  const [one, two] = HELD_POSITION_FIELDS.filter((other) => other !== field);
  return union(incoming(one, true), incoming(two, true));
};
const onePositionPerBill = and(
  ...HELD_POSITION_FIELDS.map((field) =>
    or(
      kept(field),
      sharesNothingWith(
        difference(incoming(field, true), stored(field, true)),
        otherPositions(field),
      ),
    ),
  ),
);

// Each guarded field with what the owner may write in it (a field kept as it was passes).
const rewardStep = 'user_reward_next_step';
const GUARDED_USER_CHECKS = (uid: Expr): readonly (readonly [string, Expr])[] => [
  ...backendSetFields.map((field) => [field, backendFirstValue(field)] as const),
  ['user_id', eq(incoming('user_id'), uid)],
  // The linked-account completion (or a repeated sign-up) sets it again, to the write's time.
  ['timestamp_create', eq(incoming('timestamp_create'), requestTime)],
  ['user_country_id', literal(false)],
  ['user_area', literal(false)],
  ['user_type', userTypeFits],
  ['email_valid', emailValidFits],
  ['user_on_tessel', and(isRegistered, eq(incoming('user_on_tessel'), literal(true)))],
  // The charter is accepted, never withdrawn.
  ['user_consent_charter', eq(incoming('user_consent_charter'), literal(true))],
  ['user_simplified_view', isIn(incoming('user_simplified_view'), literal([true, false]))],
  // The account deletion stamps the time of its request and one of its reasons.
  ['timestamp_delete', eq(incoming('timestamp_delete'), requestTime)],
  ['user_delete_reason', isIn(incoming('user_delete_reason'), literal(USER_DELETE_REASONS))],
  // The consent settings stamp the time of their change.
  ['timestamp_update_consent', eq(incoming('timestamp_update_consent'), requestTime)],
  // Only the backend clears the daily popup's flag.
  ['tessel_daily_popup_sent', eq(incoming('tessel_daily_popup_sent'), literal(true))],
  // The reward step doubles along the ladder, and may be written again with its value.
  [
    rewardStep,
    or(
      and(
        eq(stored(rewardStep), literal(null)),
        isIn(incoming(rewardStep), literal(REWARD_LADDER.slice(0, 2))),
      ),
      and(
        isIn(incoming(rewardStep), literal(REWARD_LADDER)),
        or(
          eq(incoming(rewardStep), stored(rewardStep)),
          eq(incoming(rewardStep), sum(stored(rewardStep), stored(rewardStep))),
        ),
      ),
    ),
  ],
  // The notification choices reset the day's count; the backend counts.
  ['user_daily_notif_count', eq(incoming('user_daily_notif_count'), literal(0))],
  ...USER_FLAG_FIELDS.map((field) => [field, isOfType(incoming(field), 'bool')] as const),
  ['timestamp_update', eq(incoming('timestamp_update'), requestTime)],
  // false until the first start of the app, as the linked-account completion sets it again.
  [
    'timestamp_refresh',
    or(
      eq(incoming('timestamp_refresh'), requestTime),
      eq(incoming('timestamp_refresh'), literal(false)),
    ),
  ],
  ['user_postcode', postcodeShape],
  ...OCCUPATION_FIELDS.map((field) => [field, occupationShape(field)] as const),
  ...USER_WHOLE_LIST_FIELDS.map(
    (field) =>
      [
        field,
        and(
          isOfType(incoming(field), 'list'),
          atLeast(literal(MAX_WHOLE_LIST), sizeOf(incoming(field))),
        ),
      ] as const,
  ),
  [
    'user_reminder',
    or(
      eq(incoming('user_reminder'), literal(null)),
      and(
        isOfType(incoming('user_reminder'), 'map'),
        keysOnly(incoming('user_reminder'), [
          'doc_id',
          'doc_type',
          'reminder_type',
          'reminder_sent',
        ]),
      ),
    ),
  ],
];

const ID_LIST_CHECKS: readonly (readonly [string, Expr])[] = [
  ...ONE_ID_LIST_FIELDS.map(
    (field) => [field, changesByOneId(literal(field), literal(MAX_USER_LIST))] as const,
  ),
  // The test bench sets the own liked posts to its three test values.
  [
    'user_like_post',
    or(
      changesByOneId(literal('user_like_post'), literal(MAX_USER_LIST)),
      and(eq(incoming('user_like_post'), literal(BENCH_LIKED_POSTS)), isPowerUser),
    ),
  ],
  ...REP_LIST_FIELDS.map(
    (field) => [field, changesByOneId(literal(field), literal(MAX_REP_LIST))] as const,
  ),
];

// Fields kept as they were, or changed as their checks allow; a write that changes none of a
// group pays one test for it, which keeps the rule within Firestore's evaluation budget.
const keptOrChecked = (checks: readonly (readonly [string, Expr])[]) =>
  or(
    keptAll(checks.map(([field]) => field)),
    and(...checks.map(([field, check]) => or(kept(field), check))),
  );

const ownUserUpdate = ruleFunction(
  'ownUserUpdate',
  'An update by the owner: the fields the screens write, the guarded ones as they allow.',
  ['uid'],
  (uid) =>
    and(
      changesOnly(allUserFields),
      keptOrChecked(GUARDED_USER_CHECKS(uid)),
      keptOrChecked(ID_LIST_CHECKS),
      or(keptAll(HELD_POSITION_FIELDS), onePositionPerBill),
    ),
  { bindsChangedKeys: true },
);

// An account move copies the old record to the new uid, `user_id` still naming the old uid: only
// while the deletion and transfer requests of the old uid both name the writer, and before the
// move is confirmed; the copy keeps every guarded field of the old record.
const copiesMovedRecord = ruleFunction(
  'copiesMovedRecord',
  'The copy of the old record by the new uid of a move that is under way.\n' +
    'The copy keeps every field of the old record that the owner may not set.',
  ['uid'],
  (uid) =>
    and(
      isRegistered,
      not(eq(incoming('user_id'), uid)),
      eq(docField('user_to_delete', incoming('user_id'), 'new_id'), authUid),
      eq(docField('user_to_transfer', incoming('user_id'), 'new_id'), authUid),
      not(docExists('user_to_delete_confirmation', incoming('user_id'))),
      differsOnlyIn('user', incoming('user_id'), freeFields),
      or(limitOffered, eq(incoming(LIMIT), docField('user', incoming('user_id'), LIMIT))),
    ),
);

// ---- account requests ----

const registeredOwner = (name: string) => and(isRegistered, isOwner(name));
const namesDocument = (field: string, name: string) => eq(incoming(field), pathVar(name));

// The new uid of the move that `oldUid` asked for in its own deletion request.
const moveTarget = (oldUid: Expr) => docField('user_to_delete', oldUid, 'new_id');

const isAbsent = (field: string) => eq(incoming(field), literal(null));
const writtenNow = eq(incoming('timestamp'), requestTime);
// A request's new uid, once set, is the one the backend acts on.
const keepsNewId = or(eq(stored('new_id'), literal(null)), unchanged('new_id'));

// A plain deletion request, or the first step of a move; the address is the account's own.
const deletionRequest = ruleFunction(
  'deletionRequest',
  "A plain deletion request, or a move's: the account's own address, the time of the write.",
  ['uid'],
  (uid) =>
    and(
      onlyFields(['email', 'all', 'wait', 'timestamp', 'old_id', 'new_id']),
      eq(incoming('email'), tokenEmail(null)),
      or(
        and(
          eq(incoming('all'), literal(false)),
          eq(incoming('wait'), literal(false)),
          isAbsent('timestamp'),
          isAbsent('old_id'),
          isAbsent('new_id'),
        ),
        and(
          eq(incoming('all'), literal(true)),
          eq(incoming('wait'), literal(true)),
          writtenNow,
          eq(incoming('old_id'), uid),
          not(isAbsent('new_id')),
        ),
      ),
    ),
);

const transferRequest = ruleFunction(
  'transferRequest',
  'The transfer request of a move, to the new uid that its deletion request named.',
  ['uid'],
  (uid) =>
    and(
      onlyFields(['id', 'old_id', 'new_id', 'timestamp']),
      eq(incoming('id'), uid),
      or(isAbsent('old_id'), eq(incoming('old_id'), uid)),
      eq(incoming('new_id'), moveTarget(uid)),
      writtenNow,
    ),
);

// ---- notifications ----

const recipients = 'user_id_notified';
const openedBy = 'user_notification_open';

const addsOwnUid = ruleFunction(
  'addsOwnUid',
  'The list gained the signed-in uid, which it did not hold, and nothing else.',
  ['field'],
  (field) =>
    and(
      not(isIn(authUid, stored(field, true))),
      isIn(authUid, incoming(field, true)),
      eq(sizeOf(incoming(field, true)), plus(sizeOf(stored(field, true)), 1)),
      eq(without(incoming(field, true), authUid), without(stored(field, true), authUid)),
    ),
);

const removesOwnUid = ruleFunction(
  'removesOwnUid',
  'The list lost the signed-in uid and nothing else.',
  ['field'],
  (field) => eq(incoming(field, true), without(stored(field, true), authUid)),
);

// ---- posts and gifts ----

// What the position post dialog writes; share links, ballot results and status links come from
// the backend only.
const DIALOG_POST_FIELDS = [
  'post_id',
  'post_text',
  'post_parent_id',
  'author_id',
  'post_legislature',
  'rep_id',
  'post_type',
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_const_name',
  'rep_political_party',
  'rep_title',
  'rep_const_id',
  'rep_country_id',
  'rep_area_id',
  'user_const_id',
  'bill_title',
  'timestamp',
  'user_occupation_id',
  'user_occupation_name',
  'user_postcode',
  'post_like_user_count',
  'post_checked',
  'post_hide',
  'post_notify_follower',
  'post_created',
];

// What a representative's position on a bill writes for the followers.
const AUTOMATIC_POST_FIELDS = [
  'post_id',
  'post_text',
  'post_parent_id',
  'author_id',
  'rep_id',
  'post_type',
  'post_notif',
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_political_party',
  'rep_title',
  'rep_const_name',
  'rep_const_id',
  'rep_country_id',
  'rep_area_id',
  'user_const_id',
  'bill_title',
  'timestamp',
  'post_like_user_count',
  'post_checked',
  'post_hide',
  'post_created',
];

const REP_NAME_FIELDS = [
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_political_party',
  'rep_title',
];
const REP_PLACE_FIELDS: readonly [string, string][] = [
  ['rep_country_id', 'country_id'],
  ['rep_area_id', 'area_id'],
];
const REP_CONST_FIELDS: readonly [string, string][] = [
  ['rep_const_name', 'const_name'],
  ['rep_const_id', 'const_id'],
];

// The writers copy a field that the lookup record lacks as the empty text.
const fromLookup = (postField: string, lookupField: string) =>
  eq(incoming(postField), docField('rep_lookup', incoming('rep_id'), lookupField, ''));
const isEmptyText = (field: string) => eq(incoming(field), literal(''));

// A citizen's author line: the occupation and postcode of the writer's own record ("" for a field
// the record lacks, as the writers put it).
const AUTHOR_LINE_FIELDS: readonly [string, string][] = [
  ['user_occupation_id', 'user_occupation'],
  ['user_occupation_name', 'user_occupation_name'],
  ['user_postcode', 'user_postcode'],
];
const fromOwnRecord = (field: string, recordField: string) =>
  eq(incoming(field), userField(recordField, ''));
const citizenAuthorLine = ruleFunction(
  'citizenAuthorLine',
  'A citizen\'s author line and constituency: those of the writer\'s own record, "" when it lacks them.',
  [],
  () =>
    and(
      ...AUTHOR_LINE_FIELDS.map(([field, recordField]) => fromOwnRecord(field, recordField)),
      fromOwnRecord('user_const_id', 'rep_const_id_current'),
    ),
)();

const writesAsCitizen = ruleFunction(
  'writesAsCitizen',
  'A citizen\'s post: `rep_id` "0" and every representative field empty.',
  [],
  () =>
    and(
      eq(incoming('rep_id'), literal('0')),
      citizenAuthorLine,
      ...[
        ...REP_NAME_FIELDS,
        ...REP_PLACE_FIELDS.map(([f]) => f),
        ...REP_CONST_FIELDS.map(([f]) => f),
      ].map(isEmptyText),
    ),
);

const writesAsOwnRep = ruleFunction(
  'writesAsOwnRep',
  "A representative's or organisation's post: the writer's own `rep_id`, its `rep_lookup` fields\n" +
    '(an organisation leaves the constituency empty).',
  [],
  () =>
    and(
      eq(incoming('rep_id'), userField('rep_id')),
      ...REP_NAME_FIELDS.map((field) => fromLookup(field, field)),
      ...REP_PLACE_FIELDS.map(([field, source]) => fromLookup(field, source)),
      or(
        and(
          eq(docField('rep_lookup', incoming('rep_id'), 'rep_app_type'), literal('org')),
          ...REP_CONST_FIELDS.map(([field]) => isEmptyText(field)),
        ),
        and(...REP_CONST_FIELDS.map(([field, source]) => fromLookup(field, source))),
      ),
    ),
);

const writesAsNumberZeroCitizen = ruleFunction(
  'writesAsNumberZeroCitizen',
  "A citizen's full-screen post: `rep_id` the number 0 and every representative field empty.",
  [],
  () =>
    and(
      eq(incoming('rep_id'), literal(0)),
      citizenAuthorLine,
      ...[
        ...REP_NAME_FIELDS,
        ...REP_PLACE_FIELDS.map(([f]) => f),
        ...REP_CONST_FIELDS.map(([f]) => f),
      ].map(isEmptyText),
    ),
);

const postTexts = ruleFunction(
  'postTexts',
  "A post's text, bill and bill title: texts within their sizes.",
  [],
  () =>
    and(
      isText('post_text', MAX_POST_TEXT),
      isText('post_parent_id', MAX_ID_TEXT),
      isText('bill_title', MAX_POST_BILL_TITLE),
    ),
)();

// A post's `post_created` is the time of its writing, which no edit changes: the edit window runs
// from it.
const writtenWithCreationTime = and(
  eq(incoming('timestamp'), requestTime),
  eq(incoming('post_created'), requestTime),
);
const editableNow = ruleFunction(
  'editableNow',
  'The post is not withdrawn and was written within the edit window and its grace.',
  [],
  () =>
    and(
      not(eq(stored('post_hide'), literal(true))),
      withinSecondsOf(
        requestTime,
        stored('post_created'),
        POST_EDIT_WINDOW_SECONDS + POST_EDIT_GRACE_SECONDS,
      ),
    ),
)();

// A post deleted by its author leaves its answers behind: its id is never taken again.
const notDeletedBefore = not(docExists('post_deleted', pathVar('postId')));

const FULL_SCREEN_POST_FIELDS = DIALOG_POST_FIELDS.filter(
  (field) => field !== 'post_notify_follower',
);

// ---- answers to posts ----

const COMMENT_FIELDS = [
  'comment_id',
  'post_id',
  'comment_text',
  'author_id',
  'timestamp',
  'rep_id',
];
const CITIZEN_COMMENT_FIELDS = [
  ...COMMENT_FIELDS,
  'user_occupation_id',
  'user_occupation_name',
  'user_postcode',
];
const REP_COMMENT_FIELDS = [
  ...COMMENT_FIELDS,
  'rep_const_id',
  'rep_first_name',
  'rep_last_name',
  'author_image',
];

const newComment = ruleFunction(
  'newComment',
  'An answer as the writer adds it: a citizen\'s with `rep_id` "0", or a representative\'s with\n' +
    'the own `rep_id` and its `rep_lookup` names, picture and constituency.',
  [],
  () =>
    and(
      eq(incoming('author_id'), authUid),
      eq(incoming('comment_id'), literal('')),
      eq(incoming('timestamp'), requestTime),
      isText('comment_text', MAX_COMMENT_TEXT),
      isText('post_id', MAX_ID_TEXT),
      or(
        and(
          onlyFields(CITIZEN_COMMENT_FIELDS),
          eq(incoming('rep_id'), literal('0')),
          ...AUTHOR_LINE_FIELDS.map(([field, recordField]) => fromOwnRecord(field, recordField)),
        ),
        and(
          onlyFields(REP_COMMENT_FIELDS),
          not(isIn(incoming('rep_id'), literal(['0', '', 0]))),
          eq(incoming('rep_id'), userField('rep_id')),
          fromLookup('rep_first_name', 'rep_first_name'),
          fromLookup('rep_last_name', 'rep_last_name'),
          fromLookup('author_image', 'rep_img_url'),
          fromLookup('rep_const_id', 'const_id'),
        ),
      ),
    ),
);

const ownSender = subDocField(
  'tessel_balance',
  authUid,
  'notif_sender',
  'notif_sender',
  'notif_sender',
);

const TESSEL_DONATION_FIELDS = ['accrued', 'tessel', 'post_id', 'timestamp', 'user_id'];

// The like dialog offers a gift only above status 1, and at most the balance less the like's price.
const ownBalance = (field: string) => docField('tessel_balance', authUid, field);
const giftWithinBalance = ruleFunction(
  'giftWithinBalance',
  "The gift's Tessels: the giver's status above 1, at most the balance less the like's price.",
  [],
  () =>
    and(
      above(ownBalance('user_status'), literal(1)),
      atLeast(
        ownBalance('user_tessel_balance'),
        sum(incoming('tessel'), ownBalance('cost_like_post')),
      ),
    ),
)();

// ---- the power users' test bench ----

// The input of the manual account copy, filled in by an operator outside the app.
const COPY_INPUT_COLLECTION = 'zzzz_copy_account_SSO';
const COPY_INPUT_ID = 'user_to_transfer';
const copyOldUid = docField(COPY_INPUT_COLLECTION, literal(COPY_INPUT_ID), 'firebase_id');
const copyNewUid = docField(COPY_INPUT_COLLECTION, literal(COPY_INPUT_ID), 'tessel_id');
const namesCopyUid = (uid: Expr) => and(not(eq(uid, literal(''))), not(eq(uid, literal(null))));

// The copy by a power user of the old record of the input document to its new uid: every field
// the owner may not set stays as the old record holds it.
const copiesNamedRecord = ruleFunction(
  'copiesNamedRecord',
  'A power user copies the old record that the copy input names to its new uid.',
  ['uid'],
  (uid) =>
    and(
      isPowerUser,
      namesCopyUid(copyNewUid),
      eq(uid, copyNewUid),
      or(
        differsOnlyIn('user', copyOldUid, freeFields),
        and(
          changesOnly(['user_id', 'user_on_tessel', 'user_consent_termsconditions_tessel']),
          eq(incoming('user_id'), uid),
          eq(incoming('user_on_tessel'), literal(true)),
          eq(incoming('user_consent_termsconditions_tessel'), literal(true)),
        ),
      ),
    ),
);

const copyRequest = (fields: string[], idField: string | null, uidVar: string, isNew: boolean) =>
  and(
    isPowerUser,
    onlyFields(fields),
    eq(pathVar(uidVar), isNew ? copyNewUid : copyOldUid),
    namesCopyUid(copyOldUid),
    namesCopyUid(copyNewUid),
    ...(idField ? [eq(incoming(idField), copyOldUid)] : []),
    ...(fields.includes('old_id') ? [eq(incoming('old_id'), copyOldUid)] : []),
    eq(incoming('new_id'), copyNewUid),
    writtenNow,
  );

const bench = settings.benchAuthor;
const BROADCAST_FIELDS: Record<string, string | number | boolean> = {
  post_id: '',
  post_type: 'notif_user',
  rep_id: '',
  author_id: bench.id,
  rep_first_name: bench.firstName,
  rep_last_name: ' - Vardimo',
  rep_img_url: bench.pictureUrl,
  post_legislature: 16,
  rep_country_id: 'FRA',
  rep_const_name: '',
  rep_political_party: '',
  rep_title: '',
  rep_const_id: '',
  rep_area_id: '',
  user_const_id: '',
  post_like_user_count: 0,
  post_checked: false,
  post_hide: false,
};

// The bench's broadcast post: its fixed fields, under the configured author.
const broadcastPost = ruleFunction(
  'broadcastPost',
  "The test bench's broadcast post, by a power user, under the configured author.",
  [],
  () =>
    and(
      isPowerUser,
      onlyFields([
        ...Object.keys(BROADCAST_FIELDS),
        'post_text',
        'post_parent_id',
        'bill_title',
        'timestamp',
      ]),
      ...Object.entries(BROADCAST_FIELDS).map(([field, value]) =>
        eq(incoming(field), literal(value)),
      ),
      eq(incoming('timestamp'), requestTime),
      textWithin('post_text', 1000),
      textWithin('post_parent_id', 100),
      textWithin('bill_title', 500),
    ),
)();

export const firestoreAccess: readonly FirestoreRule[] = [
  {
    match: 'user/{uid}',
    about: 'User record: its owner reads and writes it, in the shape the screens give it.',
    allow: [
      { ops: ['get'], if: isOwner('uid') },
      // The bench's campaigns and account copy read any record.
      { ops: ['get', 'list'], if: isPowerUser },
      { ops: ['create', 'update'], if: copiesNamedRecord(pathVar('uid')) },
      {
        ops: ['create'],
        if: and(
          isOwner('uid'),
          shortTexts,
          or(and(limitOffered, newUserRecord(pathVar('uid'))), copiesMovedRecord(pathVar('uid'))),
        ),
      },
      {
        ops: ['update'],
        if: and(
          isOwner('uid'),
          shortTexts,
          or(
            and(or(unchanged(LIMIT), limitOffered), ownUserUpdate(pathVar('uid'))),
            copiesMovedRecord(pathVar('uid')),
          ),
        ),
      },
    ],
  },
  {
    match: 'user_to_delete/{uid}',
    about: 'Deletion request, and the first step of an account move: written by that uid only.',
    allow: [
      { ops: ['create'], if: and(registeredOwner('uid'), deletionRequest(pathVar('uid'))) },
      {
        ops: ['update'],
        if: and(registeredOwner('uid'), deletionRequest(pathVar('uid')), keepsNewId),
      },
    ],
  },
  {
    match: 'user_to_transfer/{uid}',
    about: 'Transfer request of a move: by that uid, after its deletion request named the new uid.',
    allow: [
      { ops: ['create'], if: and(registeredOwner('uid'), transferRequest(pathVar('uid'))) },
      {
        ops: ['create', 'update'],
        if: copyRequest(['id', 'old_id', 'new_id', 'timestamp'], 'id', 'uid', false),
      },
      {
        ops: ['update'],
        if: and(registeredOwner('uid'), transferRequest(pathVar('uid')), keepsNewId),
      },
    ],
  },
  {
    match: 'user_to_delete_confirmation/{oldUid}',
    about: 'Written by the new uid of a move, once signed in as it and holding the copied record.',
    allow: [
      {
        ops: ['create', 'update'],
        if: copyRequest(['id', 'new_id', 'timestamp'], 'id', 'oldUid', false),
      },
      {
        ops: ['create', 'update'],
        if: and(
          isRegistered,
          onlyFields(['id', 'new_id', 'timestamp']),
          namesDocument('id', 'oldUid'),
          writtenNow,
          eq(incoming('new_id'), authUid),
          eq(moveTarget(pathVar('oldUid')), authUid),
          eq(docField('user_to_transfer', pathVar('oldUid'), 'new_id'), authUid),
          docExists('user', authUid),
        ),
      },
    ],
  },
  {
    match: 'user_to_transfer_confirmation/{newUid}',
    about: 'Last step of a move: by the new uid, after the deletion confirmation of the old uid.',
    allow: [
      {
        ops: ['create', 'update'],
        if: copyRequest(['old_id', 'new_id', 'timestamp'], null, 'newUid', true),
      },
      {
        ops: ['create', 'update'],
        if: and(
          registeredOwner('newUid'),
          onlyFields(['old_id', 'new_id', 'timestamp']),
          namesDocument('new_id', 'newUid'),
          writtenNow,
          eq(moveTarget(incoming('old_id')), authUid),
          docExists('user_to_delete_confirmation', incoming('old_id')),
        ),
      },
    ],
  },
  {
    match: 'missing_postcode/{uid}',
    about: 'Missing-postcode report: set by that uid only, never read back.',
    allow: [
      {
        ops: ['create', 'update'],
        if: and(
          isOwner('uid'),
          onlyFields(['email', 'postcode']),
          isText('postcode', MAX_POSTCODE),
          or(
            and(isAnonymous, eq(incoming('email'), literal('anonymous'))),
            and(isRegistered, eq(incoming('email'), tokenEmail(''))),
          ),
        ),
      },
    ],
  },
  {
    match: `${COPY_INPUT_COLLECTION}/{docId}`,
    about: 'Input of the manual account copy: a power user reads it and clears it after a copy.',
    allow: [
      { ops: ['get'], if: and(isPowerUser, eq(pathVar('docId'), literal(COPY_INPUT_ID))) },
      {
        ops: ['update'],
        if: and(
          isPowerUser,
          eq(pathVar('docId'), literal(COPY_INPUT_ID)),
          onlyFields(['tessel_id', 'firebase_id']),
          eq(incoming('tessel_id'), literal('')),
          eq(incoming('firebase_id'), literal('')),
        ),
      },
    ],
  },
  {
    match: 'user_test/{docId}',
    about: 'Test write of the bench: a power user stamps the document "copied" with the own uid.',
    allow: [
      {
        ops: ['create', 'update'],
        if: and(
          isPowerUser,
          eq(pathVar('docId'), literal('copied')),
          onlyFields(['user_id', 'rep_id', 'rep_const_id_current', 'email_valid']),
          eq(incoming('user_id'), authUid),
          eq(incoming('rep_id'), literal('abcd')),
          eq(incoming('rep_const_id_current'), literal('0')),
          eq(incoming('email_valid'), literal(true)),
        ),
      },
    ],
  },
  {
    match: 'user_notification/{notificationId}',
    about: 'In-app notification: its recipients list it, mark it opened and leave its recipients.',
    allow: [
      {
        ops: ['list'],
        if: and(
          isSignedIn,
          or(
            queriedWith(recipients, 'array-contains', authUid),
            queriedWith(openedBy, 'array-contains', authUid),
          ),
        ),
      },
      {
        ops: ['update'],
        if: and(
          isSignedIn,
          isIn(authUid, stored(recipients, true)),
          changesOnly([recipients, openedBy]),
          or(unchanged(openedBy), addsOwnUid(literal(openedBy))),
          or(unchanged(recipients), removesOwnUid(literal(recipients))),
        ),
      },
      // The bench removes its one configured notification.
      {
        ops: ['delete'],
        if: and(isPowerUser, eq(pathVar('notificationId'), literal(settings.benchNotificationId))),
      },
    ],
  },
  ...['bill', 'bill_stat', 'question', 'topic', 'occupation', 'rep_lookup', 'postcode_lookup'].map(
    (collection): FirestoreRule => ({
      match: `${collection}/{docId}`,
      about: 'Written by the backend; signed-in users read it.',
      allow: [
        { ops: ['get', 'list'], if: isSignedIn },
        // The bench's picture repair changes a bill's picture address only.
        ...(collection === 'bill'
          ? [{ ops: ['update' as const], if: and(isPowerUser, changesOnly(['bill_img_url'])) }]
          : []),
      ],
    }),
  ),
  {
    match: 'ribbon/{ribbonId}',
    about: 'Home banners, written by the backend; read one by one.',
    allow: [{ ops: ['get'], if: isSignedIn }],
  },
  {
    match: 'tessel_balance/{uid}',
    about: 'Tessel account, kept by the backend: its owner reads it; power users list them.',
    allow: [
      { ops: ['get'], if: isOwner('uid') },
      { ops: ['list'], if: isPowerUser },
    ],
  },
  {
    match: 'tessel_balance/{uid}/notif_sender/{docId}',
    about: "Sender switch, kept by the backend: post cards read their author's.",
    allow: [{ ops: ['get'], if: isSignedIn }],
  },
  {
    match: 'post/{postId}',
    about:
      'Post: signed-in users read them; its author writes it and then stamps its id or edits it.',
    allow: [
      { ops: ['get', 'list'], if: isSignedIn },
      {
        ops: ['create'],
        if: and(
          isRegistered,
          notDeletedBefore,
          postTexts,
          onlyFields(DIALOG_POST_FIELDS),
          eq(incoming('author_id'), authUid),
          eq(incoming('post_id'), literal('')),
          incomingIn('post_type', ['infavor', 'against', 'abstention', 'bill']),
          eq(incoming('post_legislature'), literal(16)),
          eq(incoming('post_like_user_count'), literal(0)),
          eq(incoming('post_checked'), literal(false)),
          eq(incoming('post_hide'), literal(false)),
          writtenWithCreationTime,
          or(eq(incoming('post_notify_follower'), literal(false)), eq(ownSender, literal(1))),
          or(writesAsCitizen(), writesAsOwnRep()),
        ),
      },
      // The full-screen writer: a citizen's `rep_id` is the number 0, and no follower notice.
      {
        ops: ['create'],
        if: and(
          isRegistered,
          notDeletedBefore,
          postTexts,
          onlyFields(FULL_SCREEN_POST_FIELDS),
          eq(incoming('author_id'), authUid),
          eq(incoming('post_id'), literal('')),
          eq(incoming('post_legislature'), literal(16)),
          eq(incoming('post_like_user_count'), literal(0)),
          eq(incoming('post_checked'), literal(false)),
          eq(incoming('post_hide'), literal(false)),
          writtenWithCreationTime,
          or(
            and(
              incomingIn('post_type', ['infavor', 'against', 'abstention', 'bill']),
              writesAsNumberZeroCitizen(),
            ),
            and(
              incomingIn('post_type', ['infavor', 'against', 'abstention', 'bill', 'question']),
              not(isIn(userField('rep_id'), literal(['0', '', 0]))),
              writesAsOwnRep(),
            ),
          ),
        ),
      },
      {
        ops: ['create'],
        if: and(
          isRegistered,
          notDeletedBefore,
          postTexts,
          onlyFields(AUTOMATIC_POST_FIELDS),
          eq(incoming('author_id'), authUid),
          eq(incoming('post_id'), literal('')),
          incomingIn('post_type', ['like', 'dislike', 'abstain']),
          incomingIn('post_notif', [true, false]),
          eq(incoming('post_like_user_count'), literal(0)),
          eq(incoming('post_checked'), literal(false)),
          eq(incoming('post_hide'), literal(false)),
          writtenWithCreationTime,
          not(isIn(userField('rep_id'), literal(['0', '', 0]))),
          writesAsOwnRep(),
        ),
      },
      {
        ops: ['update'],
        if: and(
          isRegistered,
          eq(stored('author_id'), authUid),
          or(
            and(
              changesOnly(['post_id']),
              eq(stored('post_id'), literal('')),
              eq(incoming('post_id'), pathVar('postId')),
            ),
            and(changesOnly(['post_text']), isText('post_text', MAX_POST_TEXT), editableNow),
            and(
              changesOnly(['post_text', 'timestamp']),
              isText('post_text', MAX_POST_TEXT),
              eq(incoming('timestamp'), requestTime),
              editableNow,
            ),
          ),
        ),
      },
      { ops: ['create'], if: broadcastPost },
      {
        ops: ['update'],
        if: and(
          isPowerUser,
          eq(stored('post_type'), literal('notif_user')),
          changesOnly(['post_id']),
          eq(stored('post_id'), literal('')),
          eq(incoming('post_id'), pathVar('postId')),
        ),
      },
      // A moderator withdraws or keeps a post: each flag only ever set to true.
      {
        ops: ['update'],
        if: and(
          isPowerUser,
          changesOnly(['post_hide', 'post_checked']),
          or(unchanged('post_hide'), eq(incoming('post_hide'), literal(true))),
          or(unchanged('post_checked'), eq(incoming('post_checked'), literal(true))),
        ),
      },
      // A report adds the reporter's own uid, and nothing else.
      {
        ops: ['update'],
        if: and(
          isSignedIn,
          changesOnly(['post_report_user']),
          addsOwnUid(literal('post_report_user')),
        ),
      },
      // Only once the deletion mark is down.
      {
        ops: ['delete'],
        if: and(
          isSignedIn,
          eq(stored('author_id'), authUid),
          docExists('post_deleted', pathVar('postId')),
        ),
      },
    ],
  },
  {
    match: 'post_deleted/{postId}',
    about:
      'Mark of a deleted post, left by its author before the deletion: no post under that id again.',
    allow: [
      {
        ops: ['create'],
        if: and(
          isSignedIn,
          onlyFields(['author_id']),
          eq(incoming('author_id'), authUid),
          eq(docField('post', pathVar('postId'), 'author_id'), authUid),
        ),
      },
    ],
  },
  {
    match: 'comment/{commentId}',
    about: "Answer to a post: read by its author and the post's; its author adds and deletes it.",
    allow: [
      {
        ops: ['get'],
        if: and(
          isSignedIn,
          or(
            eq(stored('author_id'), authUid),
            eq(docField('post', stored('post_id'), 'author_id'), authUid),
          ),
        ),
      },
      {
        ops: ['list'],
        if: and(
          isSignedIn,
          or(
            queriedWith('author_id', '==', authUid),
            eq(docField('post', queriedValue('post_id'), 'author_id'), authUid),
          ),
        ),
      },
      { ops: ['create'], if: and(isRegistered, newComment()) },
      {
        ops: ['update'],
        if: and(
          isRegistered,
          eq(stored('author_id'), authUid),
          changesOnly(['comment_id']),
          eq(stored('comment_id'), literal('')),
          eq(incoming('comment_id'), pathVar('commentId')),
        ),
      },
      { ops: ['delete'], if: and(isSignedIn, eq(stored('author_id'), authUid)) },
    ],
  },
  {
    match: 'modular_temp/{docId}',
    about: 'Requests to the backend: a power user asks for a summary again or a key point hidden.',
    allow: [
      {
        ops: ['update'],
        if: and(
          eq(pathVar('docId'), literal('nlp_regenerate')),
          isPowerUser,
          changesOnly(['doc_id']),
        ),
      },
      {
        ops: ['update'],
        if: and(
          eq(pathVar('docId'), literal('nlp_hidden_keypoint')),
          isPowerUser,
          changesOnly(['keypoint_id']),
        ),
      },
    ],
  },
  {
    match: 'user/{uid}/user_ratings/{ratingId}',
    about: 'Key point ratings: the owner lists her own and adds one per rating; none is changed.',
    allow: [
      { ops: ['list'], if: and(isOwner('uid'), queriedWith('user_id', '==', authUid)) },
      {
        ops: ['create'],
        if: and(
          isOwner('uid'),
          onlyFields(['user_id', 'keypoint_id', 'user_rating', 'user_previous', 'timestamp']),
          eq(incoming('user_id'), authUid),
          isSegment('keypoint_id', MAX_ID_TEXT),
          eq(incoming('timestamp'), requestTime),
          isIn(incoming('user_rating'), literal([1, 2, 3, 4, 5])),
          isIn(incoming('user_previous'), literal([-1, 1, 2, 3, 4, 5])),
        ),
      },
    ],
  },
  {
    match: 'tessel_donation/{donationId}',
    about: 'Tessel gift with a like: added by the giver, for an existing post; never read back.',
    allow: [
      {
        ops: ['create'],
        if: and(
          isRegistered,
          onlyFields(TESSEL_DONATION_FIELDS),
          eq(incoming('user_id'), authUid),
          eq(incoming('accrued'), literal(false)),
          isWholeNumber(incoming('tessel')),
          atLeast(incoming('tessel'), literal(1)),
          giftWithinBalance,
          eq(incoming('timestamp'), requestTime),
          docExists('post', incoming('post_id')),
        ),
      },
    ],
  },
];
