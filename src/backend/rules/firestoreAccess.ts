// Who may read and write each Firestore collection. Each entry allows what some screen of the app
// does, for the user that screen runs as, and nothing more; a collection missing here is closed.
// Give a new record its rules by adding an entry (or a grant) below and running `npm run rules`.

import {
  and,
  atLeast,
  authUid,
  changesOnly,
  docExists,
  docField,
  eq,
  incoming,
  incomingIn,
  isIn,
  isOwner,
  isRegistered,
  isSignedIn,
  isWholeNumber,
  literal,
  onlyFields,
  or,
  pathVar,
  requestTime,
  ruleFunction,
  stored,
  storedField,
  subDocField,
  unchanged,
  userField,
  without,
  type Expr,
} from './conditions';
import type { FirestoreRule } from './policy';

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

const copiedFromMove = ruleFunction(
  'copiedFromMove',
  'An account move copies the old record whole to the new uid, `user_id` still naming the old\n' +
    "uid, once that uid's deletion request has named the new uid.",
  ['field'],
  (field) =>
    and(
      eq(docField('user_to_delete', incoming('user_id'), 'new_id'), authUid),
      eq(incoming(field), docField('user', incoming('user_id'), field)),
    ),
);

const keepsBackendValue = ruleFunction(
  'keepsBackendValue',
  'A field that only the backend sets holds a first value (null: absent), or a moved copy.',
  ['field', 'firstValues'],
  (field, firstValues) => or(isIn(incoming(field), firstValues), copiedFromMove(field)),
);

const backendFieldOnCreate = (field: string) =>
  keepsBackendValue(literal(field), literal(BACKEND_SET_USER_FIELDS[field]));

const backendFieldOnUpdate = (field: string) => or(unchanged(field), backendFieldOnCreate(field));

const userFields = Object.keys(BACKEND_SET_USER_FIELDS);

// ---- account requests ----

const registeredOwner = (name: string) => and(isRegistered, isOwner(name));
const namesDocument = (field: string, name: string) => eq(incoming(field), pathVar(name));
const absentOrNames = (field: string, name: string) =>
  or(eq(incoming(field), literal(null)), namesDocument(field, name));

// The new uid of the move that `oldUid` asked for in its own deletion request.
const moveTarget = (oldUid: Expr) => docField('user_to_delete', oldUid, 'new_id');

// ---- notifications ----

const recipients = 'user_id_notified';
const openedBy = 'user_notification_open';

const addsOwnUid = ruleFunction(
  'addsOwnUid',
  'The list now holds the signed-in uid and is otherwise as it was.',
  ['field'],
  (field) =>
    and(
      isIn(authUid, incoming(field, true)),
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

const fromLookup = (postField: string, lookupField: string) =>
  eq(incoming(postField), docField('rep_lookup', incoming('rep_id'), lookupField));
const isEmptyText = (field: string) => eq(incoming(field), literal(''));

const writesAsCitizen = ruleFunction(
  'writesAsCitizen',
  'A citizen\'s post: `rep_id` "0" and every representative field empty.',
  [],
  () =>
    and(
      eq(incoming('rep_id'), literal('0')),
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

const ownSender = subDocField(
  'tessel_balance',
  authUid,
  'notif_sender',
  'notif_sender',
  'notif_sender',
);

const TESSEL_DONATION_FIELDS = ['accrued', 'tessel', 'post_id', 'timestamp', 'user_id'];

export const firestoreAccess: readonly FirestoreRule[] = [
  {
    match: 'user/{uid}',
    about:
      'User record: its owner reads and writes it; backend-set fields keep their first values.',
    allow: [
      { ops: ['get'], if: isOwner('uid') },
      { ops: ['create'], if: and(isOwner('uid'), ...userFields.map(backendFieldOnCreate)) },
      { ops: ['update'], if: and(isOwner('uid'), ...userFields.map(backendFieldOnUpdate)) },
    ],
  },
  {
    match: 'user_to_delete/{uid}',
    about: 'Deletion request, and the first step of an account move: written by that uid only.',
    allow: [
      {
        ops: ['create', 'update'],
        if: and(
          registeredOwner('uid'),
          onlyFields(['email', 'all', 'wait', 'timestamp', 'old_id', 'new_id']),
          absentOrNames('old_id', 'uid'),
        ),
      },
    ],
  },
  {
    match: 'user_to_transfer/{uid}',
    about: 'Transfer request of a move: by that uid, after its deletion request named the new uid.',
    allow: [
      {
        ops: ['create', 'update'],
        if: and(
          registeredOwner('uid'),
          onlyFields(['id', 'old_id', 'new_id', 'timestamp']),
          namesDocument('id', 'uid'),
          absentOrNames('old_id', 'uid'),
          eq(incoming('new_id'), moveTarget(pathVar('uid'))),
        ),
      },
    ],
  },
  {
    match: 'user_to_delete_confirmation/{oldUid}',
    about: 'Written by the new uid of a move, once signed in as it and holding the copied record.',
    allow: [
      {
        ops: ['create', 'update'],
        if: and(
          isRegistered,
          onlyFields(['id', 'new_id', 'timestamp']),
          namesDocument('id', 'oldUid'),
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
        if: and(
          registeredOwner('newUid'),
          onlyFields(['old_id', 'new_id', 'timestamp']),
          namesDocument('new_id', 'newUid'),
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
      { ops: ['create', 'update'], if: and(isOwner('uid'), onlyFields(['email', 'postcode'])) },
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
          or(isIn(authUid, storedField(recipients)), isIn(authUid, storedField(openedBy))),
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
    ],
  },
  ...['bill', 'bill_stat', 'question', 'topic', 'occupation', 'rep_lookup', 'postcode_lookup'].map(
    (collection): FirestoreRule => ({
      match: `${collection}/{docId}`,
      about: 'Written by the backend; signed-in users read it.',
      allow: [{ ops: ['get', 'list'], if: isSignedIn }],
    }),
  ),
  {
    match: 'ribbon/{ribbonId}',
    about: 'Home banners, written by the backend; read one by one.',
    allow: [{ ops: ['get'], if: isSignedIn }],
  },
  {
    match: 'tessel_balance/{uid}',
    about: 'Tessel account, kept by the backend: only its owner reads it.',
    allow: [{ ops: ['get'], if: isOwner('uid') }],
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
          onlyFields(DIALOG_POST_FIELDS),
          eq(incoming('author_id'), authUid),
          eq(incoming('post_id'), literal('')),
          incomingIn('post_type', ['infavor', 'against', 'abstention', 'bill']),
          eq(incoming('post_legislature'), literal(16)),
          eq(incoming('post_like_user_count'), literal(0)),
          eq(incoming('post_checked'), literal(false)),
          eq(incoming('post_hide'), literal(false)),
          eq(incoming('timestamp'), requestTime),
          or(eq(incoming('post_notify_follower'), literal(false)), eq(ownSender, literal(1))),
          or(writesAsCitizen(), writesAsOwnRep()),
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
            changesOnly(['post_text']),
          ),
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
          eq(incoming('timestamp'), requestTime),
          docExists('post', incoming('post_id')),
        ),
      },
    ],
  },
];
