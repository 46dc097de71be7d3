// Who may read and write each Firestore collection. Each entry allows what some screen of the app
// does, for the user that screen runs as, and nothing more; a collection missing here is closed.
// Give a new record its rules by adding an entry (or a grant) below and running `npm run rules`.

import {
  and,
  authUid,
  changesOnly,
  docExists,
  docField,
  eq,
  incoming,
  isIn,
  isOwner,
  isRegistered,
  isSignedIn,
  literal,
  onlyFields,
  or,
  pathVar,
  ruleFunction,
  stored,
  queriedWith,
  unchanged,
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
];
