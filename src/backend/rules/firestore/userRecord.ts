// What the owner of a user record may write in it, field by field, and the copy of a record in an
// account move.

import {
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
  isRegistered,
  isSignedOnPlatform,
  isOfType,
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
  requestTime,
  ruleFunction,
  sharesNothingWith,
  sizeOf,
  stored,
  textSize,
  textWithin,
  union,
  sum,
  type Expr,
} from '../conditions';
import { MAX_ID_TEXT } from '../limits';
import { isPowerUser } from '../storageAccess';
import {
  BACKEND_SET_USER_FIELDS,
  BENCH_LIKED_POSTS,
  DAILY_NOTIFICATION_LIMITS,
  GUARDED_USER_FIELDS,
  MAX_REP_LIST,
  MAX_USER_LIST,
  MAX_USER_TEXT,
  MAX_WHOLE_LIST,
  OCCUPATION_FIELDS,
  ONE_ID_LIST_FIELDS,
  POSTCODE_PATTERN,
  REP_LIST_FIELDS,
  REWARD_LADDER,
  USER_AREA,
  USER_COUNTRY_ID,
  USER_CREATE_FIELDS,
  USER_DELETE_REASONS,
  USER_FLAG_FIELDS,
  USER_FREE_FIELDS,
  USER_TEXT_FIELDS,
  USER_WHOLE_LIST_FIELDS,
} from './userFields';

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

const newRecordFields = fieldList(
  'newUserRecordFields',
  'The fields of a new user record.',
  USER_CREATE_FIELDS,
);
export const freeFields = fieldList(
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

export const LIMIT = 'user_daily_notif_limit';
export const limitOffered = isIn(incoming(LIMIT), literal(DAILY_NOTIFICATION_LIMITS));

export const shortTexts = ruleFunction('shortTexts', 'The texts of the record are short.', [], () =>
  and(...USER_TEXT_FIELDS.map((field) => textWithin(field, MAX_USER_TEXT))),
)();

// A record as the consent pages or the e-mail sign-up set it.
export const newUserRecord = ruleFunction(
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

export const ownUserUpdate = ruleFunction(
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
export const copiesMovedRecord = ruleFunction(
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
