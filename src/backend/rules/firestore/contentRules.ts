// Who may read and write the backend's records, posts and their answers, the requests to the
// backend, key point ratings and Tessel gifts.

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
  isSegment,
  isText,
  isSignedIn,
  isWholeNumber,
  literal,
  not,
  onlyFields,
  or,
  pathVar,
  queriedValue,
  queriedWith,
  requestTime,
  stored,
  unchanged,
  userField,
} from '../conditions';
import { MAX_ID_TEXT, MAX_POST_TEXT } from '../limits';
import type { FirestoreRule } from '../policy';
import { isPowerUser } from '../storageAccess';
import { addsOwnUid } from './notifications';
import {
  AUTOMATIC_POST_FIELDS,
  DIALOG_POST_FIELDS,
  editableNow,
  FULL_SCREEN_POST_FIELDS,
  notDeletedBefore,
  postTexts,
  writesAsCitizen,
  writesAsNumberZeroCitizen,
  writesAsOwnRep,
  writtenWithCreationTime,
} from './posts';
import { giftWithinBalance, newComment, ownSender, TESSEL_DONATION_FIELDS } from './answers';
import { broadcastPost } from './bench';

/**
 * Grants for the same operation are alternatives: one that holds is enough, so widening one widens
 * the collection. Posts and answers are created with an empty id, then one update stamps the
 * document's own id; a stamped id no longer matches the empty text, so that grant cannot restamp
 * it. Deleting a post takes two writes in order: the author creates the `post_deleted` mark while
 * the post still exists, since the mark's condition reads the post's `author_id`, and only then
 * deletes the post. The dialog, full-screen and automatic create grants refuse an id that has such
 * a mark.
 */
export const contentRules: readonly FirestoreRule[] = [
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
