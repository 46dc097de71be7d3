// The deletion and transfer requests of an account, and the steps of its move to another uid.

import {
  and,
  docField,
  eq,
  incoming,
  isOwner,
  isRegistered,
  literal,
  not,
  onlyFields,
  or,
  pathVar,
  requestTime,
  ruleFunction,
  stored,
  tokenEmail,
  unchanged,
  type Expr,
} from '../conditions';

export const registeredOwner = (name: string) => and(isRegistered, isOwner(name));
export const namesDocument = (field: string, name: string) => eq(incoming(field), pathVar(name));

// The new uid of the move that `oldUid` asked for in its own deletion request.
export const moveTarget = (oldUid: Expr) => docField('user_to_delete', oldUid, 'new_id');

const isAbsent = (field: string) => eq(incoming(field), literal(null));
export const writtenNow = eq(incoming('timestamp'), requestTime);
// A request's new uid, once set, is the one the backend acts on.
export const keepsNewId = or(eq(stored('new_id'), literal(null)), unchanged('new_id'));

// A plain deletion request, or the first step of a move; the address is the account's own.
export const deletionRequest = ruleFunction(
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

export const transferRequest = ruleFunction(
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
