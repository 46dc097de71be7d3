// Answers to posts, and the Tessel gift that goes with a like.

import {
  above,
  and,
  atLeast,
  authUid,
  docField,
  eq,
  incoming,
  isIn,
  isText,
  literal,
  not,
  onlyFields,
  or,
  requestTime,
  ruleFunction,
  subDocField,
  sum,
  userField,
} from '../conditions';
import { MAX_COMMENT_TEXT, MAX_ID_TEXT } from '../limits';
import { AUTHOR_LINE_FIELDS, fromLookup, fromOwnRecord } from './posts';

/**
 * Builds the conditions for adding an answer, for the signed-in user's sender switch and for the
 * size of a Tessel gift; the collection rules combine them with registration and ownership checks.
 * The field lists here share a common base and feed the two branches of `newComment`, so a
 * citizen's answer cannot carry representative fields, nor the reverse. Of the three conditions,
 * `newComment` is still to be called where it is used, while `ownSender` and `giftWithinBalance`
 * are finished expressions.
 */
const COMMENT_FIELDS = [
  'comment_id',
  'post_id',
  'comment_text',
  'author_id',
  'timestamp',
  'rep_id',
];
/**
 * The last three names must match the first column of `AUTHOR_LINE_FIELDS`, whose values the
 * citizen branch compares with the writer's record.
 */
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

/**
 * The `comment_id` starts empty because a later update stamps it with the document's own id. The
 * representative branch refuses "0", the empty text and the number 0 before comparing `rep_id`
 * with the writer's record; without that, a record holding "0" would match itself and take the
 * wrong branch. The lookup fields are then read from the `rep_lookup` record of the `rep_id` just
 * verified.
 */
export const newComment = ruleFunction(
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

/**
 * Read when a dialog post is created: unless `post_notify_follower` is false, this value must
 * equal the number 1.
 */
export const ownSender = subDocField(
  'tessel_balance',
  authUid,
  'notif_sender',
  'notif_sender',
  'notif_sender',
);

/**
 * The create rule passes this list to `onlyFields`, so a field newly written with a gift must be
 * added here too, with its own condition in that rule.
 */
export const TESSEL_DONATION_FIELDS = ['accrued', 'tessel', 'post_id', 'timestamp', 'user_id'];

// The like dialog offers a gift only above status 1, and at most the balance less the like's price.
const ownBalance = (field: string) => docField('tessel_balance', authUid, field);
/**
 * The price of the like is added to the gift before the comparison: with a balance of 10 and a
 * price of 2, a gift of 8 passes (10 against 10) and 9 fails (10 against 11). That the gift is a
 * whole number of at least 1 is checked by the create rule, not here.
 */
export const giftWithinBalance = ruleFunction(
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
