// The recipients' own changes to an in-app notification.

import {
  and,
  authUid,
  eq,
  incoming,
  isIn,
  not,
  plus,
  ruleFunction,
  sizeOf,
  stored,
  without,
} from '../conditions';

/**
 * Names the notification's two uid lists and builds the conditions under which a signed-in user
 * may add or remove her own uid in a list. Both conditions compare the stored list with the
 * incoming one, and the caller chooses the list through `field`.
 */
export const recipients = 'user_id_notified';
export const openedBy = 'user_notification_open';

/**
 * The `field` is an expression, so a fixed name is passed as a `literal`. If b signs in and [a] is
 * stored, [a, b] passes: its size is 1 + 1 and both lists without b are [a]. The size check
 * refuses [a, b, b], and the last comparison refuses [c, b].
 */
export const addsOwnUid = ruleFunction(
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

/**
 * From [a, b], user b may leave only [a]. If the list does not hold her uid, only an unchanged
 * list passes.
 */
export const removesOwnUid = ruleFunction(
  'removesOwnUid',
  'The list lost the signed-in uid and nothing else.',
  ['field'],
  (field) => eq(incoming(field, true), without(stored(field, true), authUid)),
);
