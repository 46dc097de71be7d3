// Who may read and write the user's own records: the user record, the account requests, the
// missing-postcode report, the bench's inputs and the notifications.

import {
  and,
  authUid,
  changesOnly,
  docExists,
  docField,
  eq,
  incoming,
  isAnonymous,
  isIn,
  isOwner,
  isRegistered,
  isText,
  isSignedIn,
  literal,
  onlyFields,
  or,
  pathVar,
  queriedWith,
  stored,
  tokenEmail,
  unchanged,
} from '../conditions';
import { settings } from '../../settings';
import { MAX_POSTCODE } from '../limits';
import type { FirestoreRule } from '../policy';
import { isPowerUser } from '../storageAccess';
import {
  copiesMovedRecord,
  LIMIT,
  limitOffered,
  newUserRecord,
  ownUserUpdate,
  shortTexts,
} from './userRecord';
import {
  deletionRequest,
  keepsNewId,
  moveTarget,
  namesDocument,
  registeredOwner,
  transferRequest,
  writtenNow,
} from './accountRequests';
import { addsOwnUid, openedBy, recipients, removesOwnUid } from './notifications';
import { copiesNamedRecord, COPY_INPUT_COLLECTION, COPY_INPUT_ID, copyRequest } from './bench';

/**
 * Entries that share an operation are alternatives, so a wider condition in one is not narrowed by
 * its neighbours. The account's own path through a move depends on write order, because later
 * steps look up earlier documents. For a move from A to B, A writes user_to_delete/A with new_id
 * B, then user_to_transfer/A with the same new_id. B, registered and already holding user/B,
 * writes user_to_delete_confirmation/A, and after that user_to_transfer_confirmation/B with old_id
 * A. On these owner updates keepsNewId lets a null new_id become B but refuses a later change to C
 * or back to null, which would break the comparisons in the following steps.
 */
export const accountRules: readonly FirestoreRule[] = [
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
];
