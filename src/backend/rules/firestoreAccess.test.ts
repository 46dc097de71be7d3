/*
 * Runs the Firestore access policy in memory on tables of requests and checks that it allows or
 * refuses each one. A row names a caller, an operation, a path and the documents around it; decide
 * turns that into one policy call, and the boolean it returns is compared with the expected one.
 * The rows share fixed accounts, one clock and a few base records, and mostly vary them by
 * spreading, so the field under test stands out. No state passes from one row to the next: what an
 * earlier step would have written has to be given as a stored document.
 */
import { Timestamp } from '@/backend/local/firestore/values';

import { firestorePolicy } from './index';
import type { AccessAuth, AccessOp, DocData } from './types';

// Accounts: alice and bob have e-mail accounts, anon is anonymous, T is the Halvane account that
// alice's record moves to (signed in with a custom token).
const provider = (sign_in_provider: string, email?: string) => ({
  firebase: { sign_in_provider },
  ...(email ? { email, email_verified: false } : {}),
});
/**
 * A case picks its caller by key, and the key can differ from the uid: `verified` is alice's uid
 * with a token whose address is verified, so it owns the same user/alice record as `alice`. Its
 * `email_verified: true` stands after the spread because provider sets false whenever it gets an
 * address. T and anon have no address in their tokens. `nobody` is null, the form in which the
 * policy receives a signed-out caller.
 */
const accounts: Record<string, AccessAuth> = {
  alice: { uid: 'alice', isAnonymous: false, token: provider('password', 'a@x.fr') },
  bob: { uid: 'bob', isAnonymous: false, token: provider('password', 'b@x.fr') },
  anon: { uid: 'anon', isAnonymous: true, token: provider('anonymous') },
  T: { uid: 'T', isAnonymous: false, token: provider('custom') },
  verified: {
    uid: 'alice',
    isAnonymous: false,
    token: { ...provider('password', 'a@x.fr'), email_verified: true },
  },
  nobody: null,
};

// The time of every call below.
const NOW = new Timestamp(1_710_000_000, 0);
/**
 * Any time other than NOW would do. As the stored creation time it may be replaced by NOW, the
 * time of the write; as the written creation time it is refused, because it is neither the stored
 * value nor the time of the write.
 */
const EARLIER = new Timestamp(1_600_000_000, 0);

/**
 * Meets the create rule for alice as it stands: `user_id` is her uid, `user_type` fits a password
 * sign-in and `timestamp_create` is the time of the call. The postcode and the day's notification
 * count are left out, and the create is still expected to pass. A row for another account has to
 * override `user_id`, and anon needs `user_type: 'anonymous'` as well. Changing a value here
 * shifts the starting point of many rows, so a variation belongs in the row.
 */
const newRecord = {
  user_id: 'alice',
  user_type: 'signed',
  power_user: false,
  rep_id: '0',
  rep_const_id_current: '0',
  email_valid: false,
  user_country_id: 'FRA',
  user_area: ['FRA', 'EUR'],
  timestamp_create: NOW,
  user_daily_notif_limit: 2,
  user_topic: ['tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'],
};
/**
 * Holds values that the owner is refused when she writes them herself: `power_user: 1`, `rep_id:
 * 'R1'` and `rep_const_id_current: 'C1'`. They pass when they are already stored and stay the
 * same, or when an account move copies them unchanged from the old record.
 */
const powerRep = { ...newRecord, power_user: 1, rep_id: 'R1', rep_const_id_current: 'C1' };

/**
 * One request with the documents it meets. What is left out counts as absent: no `stored` means
 * that the document does not exist yet, and no `next` means that the request writes nothing.
 */
type Case = {
  as: keyof typeof accounts;
  /**
   * Taken as given and not worked out from the documents, so a row must keep them in step: an
   * update needs `stored`, and a create leaves it out.
   */
  op: AccessOp;
  /**
   * Collection and document names joined by slashes, without a leading slash. A `list` row names a
   * document too, because the policy judges a query by a document that it would return.
   */
  path: string;
  /**
   * The document at `path` before the request. It need not be repeated in `docs`, since decide
   * adds it to the documents that can be looked up.
   */
  stored?: DocData;
  /**
   * The whole document as it would stand after the write, not just the changed fields. A field
   * that is in `stored` but not here counts as removed, which is why the rows spread the stored
   * record first.
   */
  next?: DocData;
  // Other stored documents, by path.
  docs?: Record<string, DocData>;
};

/**
 * Gives the policy's answer for one case. The call is pure with regard to the fixtures: it reads
 * them and builds its own map of documents, so rows can run in any order.
 */
function decide({ as, op, path, stored, next, docs = {} }: Case): boolean {
  // `stored` is spread last, so it wins over an entry of `docs` with the same path, and a lookup
  // of that path agrees with `resource`. `next` is left out on purpose of the lookup: a rule that
  // reads another document, or this one, sees the state before the write.
  const all: Record<string, DocData> = { ...docs, ...(stored ? { [path]: stored } : {}) };
  // Absent documents are passed as null, not undefined, so the policy has a single form of "no
  // document" to handle, the same one that getDoc returns.
  return firestorePolicy({
    op,
    path: path.split('/'),
    auth: accounts[as],
    resource: stored ?? null,
    next: next ?? null,
    time: NOW,
    // Joins the segments back into the form of the `docs` keys: ['user_to_delete', 'alice'] finds
    // 'user_to_delete/alice'. A path that the case does not list gives null, so leaving out an
    // entry is how a row says that an earlier step has not happened.
    getDoc: (segments) => all[segments.join('/')] ?? null,
  });
}

// An update of `stored` with `change`; a field set to undefined is removed.
function updated(stored: DocData, change: DocData): DocData {
  // A shallow copy, so the delete below takes the field from the copy and leaves the shared
  // fixture whole for the other rows.
  const next = { ...stored, ...change };
  // The spread alone would leave the key in place with the value undefined, and a check on the
  // record's keys would still find it. With `{ power_user: undefined }`, newRecord goes from
  // eleven keys to ten. A null is a value of its own and stays.
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete next[key];
  return next;
}

describe('user records', () => {
  // Spread first in a row, so that a later `as` replaces the caller while the path stays alice's:
  // `{ ...own, as: 'bob' }` is bob at user/alice.
  const own = { as: 'alice', path: 'user/alice' } as const;
  // The state in which a record may be copied: both requests lie under the old uid and both name
  // T. There is no user_to_delete_confirmation/alice, because a confirmed move no longer allows
  // the copy. A copy by bob fails as 'T' is not his uid, and one with user/alice alone fails for
  // want of the requests.
  const moveAsked = {
    'user_to_delete/alice': { email: 'a@x.fr', all: true, new_id: 'T' },
    'user_to_transfer/alice': { id: 'alice', new_id: 'T' },
  };

  // A guarded field passes if it is kept or if its new value fits its own check. Putting `rep_id`
  // back from 'R1' to '0' passes as a first value while `power_user: 1` passes as kept; going from
  // 'R1' to 'R2' is neither. Dropping `power_user` counts as a change and is refused. In a move
  // the written `user_id` is still 'alice' at user/T, and the copy is compared with the old
  // record: an old `power_user` of false against a copied 1 is refused.
  it.each<[string, Case, boolean]>([
    ['the owner reads it', { ...own, op: 'get', stored: newRecord }, true],
    ['the owner reads it before it exists', { ...own, op: 'get' }, true],
    ['another user reads it', { ...own, as: 'bob', op: 'get', stored: newRecord }, false],
    ['a signed-out caller reads it', { ...own, as: 'nobody', op: 'get', stored: newRecord }, false],
    ['a query over users', { ...own, op: 'list', stored: newRecord }, false],
    ['the owner creates it with first values', { ...own, op: 'create', next: newRecord }, true],
    [
      'an anonymous account creates its own',
      {
        as: 'anon',
        op: 'create',
        path: 'user/anon',
        next: { ...newRecord, user_id: 'anon', user_type: 'anonymous' },
      },
      true,
    ],
    ['another user creates it', { ...own, as: 'bob', op: 'create', next: newRecord }, false],
    [
      'a create that makes a power user',
      { ...own, op: 'create', next: { ...newRecord, power_user: true } },
      false,
    ],
    [
      'a create that names a representative',
      { ...own, op: 'create', next: { ...newRecord, rep_id: 'R1' } },
      false,
    ],
    [
      'a create that picks the current constituency',
      { ...own, op: 'create', next: { ...newRecord, rep_const_id_current: 'C1' } },
      false,
    ],
    [
      'a create without the power-user flag',
      { ...own, op: 'create', next: updated(newRecord, { power_user: undefined }) },
      false,
    ],
    [
      'a create that marks the address wrong',
      { ...own, op: 'create', next: { ...newRecord, email_wrong: true } },
      false,
    ],
    [
      'an update of the profile',
      { ...own, op: 'update', stored: newRecord, next: { ...newRecord, user_birth_year: '1980' } },
      true,
    ],
    [
      'a power representative updates other fields',
      { ...own, op: 'update', stored: powerRep, next: { ...powerRep, user_topic: ['t1'] } },
      true,
    ],
    [
      'an update that makes a power user',
      { ...own, op: 'update', stored: newRecord, next: { ...newRecord, power_user: 1 } },
      false,
    ],
    [
      'an update that changes the representative',
      { ...own, op: 'update', stored: powerRep, next: { ...powerRep, rep_id: 'R2' } },
      false,
    ],
    [
      'the linked-account road puts the placeholders back',
      {
        ...own,
        op: 'update',
        stored: powerRep,
        next: { ...powerRep, rep_id: '0', rep_const_id_current: '0' },
      },
      true,
    ],
    [
      'a whole set that drops the power-user flag of a power user',
      {
        ...own,
        op: 'update',
        stored: powerRep,
        next: updated(powerRep, { power_user: undefined }),
      },
      false,
    ],
    [
      'the banner hidden for ever',
      {
        ...own,
        op: 'update',
        stored: { ...newRecord, email_wrong: true },
        next: { ...newRecord, email_wrong: false },
      },
      true,
    ],
    [
      'an update that marks the address wrong',
      { ...own, op: 'update', stored: newRecord, next: { ...newRecord, email_wrong: true } },
      false,
    ],
    ['the owner deletes it', { ...own, op: 'delete', stored: newRecord }, false],
    [
      'the address marked valid once the token says it is verified',
      {
        ...own,
        as: 'verified',
        op: 'update',
        stored: newRecord,
        next: { ...newRecord, email_valid: true },
      },
      true,
    ],
    [
      'a Halvane account marks its record',
      {
        as: 'T',
        op: 'update',
        path: 'user/T',
        stored: { ...newRecord, user_id: 'T' },
        next: { ...newRecord, user_id: 'T', email_valid: true, user_on_tessel: true },
      },
      true,
    ],
    [
      'the creation time set again to the time of the write',
      {
        ...own,
        op: 'update',
        stored: { ...newRecord, timestamp_create: EARLIER },
        next: newRecord,
      },
      true,
    ],
    [
      'the creation time set to another time',
      {
        ...own,
        op: 'update',
        stored: newRecord,
        next: { ...newRecord, timestamp_create: EARLIER },
      },
      false,
    ],
    [
      'the creation time as a map of the same seconds',
      {
        ...own,
        op: 'update',
        stored: newRecord,
        next: { ...newRecord, timestamp_create: { seconds: NOW.seconds, nanoseconds: 0 } },
      },
      false,
    ],
    [
      'a moved account copies a power representative record',
      {
        as: 'T',
        op: 'create',
        path: 'user/T',
        next: { ...powerRep, email_wrong: true },
        docs: { ...moveAsked, 'user/alice': { ...powerRep, email_wrong: true } },
      },
      true,
    ],
    [
      'a moved account copy over an existing record',
      {
        as: 'T',
        op: 'update',
        path: 'user/T',
        stored: { ...newRecord, user_id: 'T' },
        next: powerRep,
        docs: { ...moveAsked, 'user/alice': powerRep },
      },
      true,
    ],
    [
      'a copy to a uid that the move did not name',
      {
        as: 'bob',
        op: 'create',
        path: 'user/bob',
        next: powerRep,
        docs: { ...moveAsked, 'user/alice': powerRep },
      },
      false,
    ],
    [
      'a copy without a deletion request',
      { as: 'T', op: 'create', path: 'user/T', next: powerRep, docs: { 'user/alice': powerRep } },
      false,
    ],
    [
      'a copy that raises a value of the old record',
      {
        as: 'T',
        op: 'create',
        path: 'user/T',
        next: powerRep,
        docs: { ...moveAsked, 'user/alice': { ...powerRep, power_user: false } },
      },
      false,
    ],
  ])('%s', (_name, request, allowed) => {
    // The policy answers false without a reason, so a refused row proves its point only if it
    // differs from an allowed one in a single respect. With two differences it could go on passing
    // after the rule it was written for is gone.
    expect(decide(request)).toBe(allowed);
  });
});

// A move runs in a fixed order: the move request, the transfer request, the copy of the record to
// the new uid, the deletion confirmation, then the transfer confirmation. The old uid writes the
// first two and the new uid the rest. Each step is tested with the documents of the earlier steps
// in `docs`, and again with one of them left out.
describe('account requests', () => {
  // A plain deletion: it names no new uid, so it gives a transfer request nothing to match.
  const deletion = { email: 'a@x.fr', all: false, wait: false };
  // The same kind of request, but with a new uid. `old_id` has to agree with the uid in the path:
  // with 'bob' under user_to_delete/alice it is refused. It may replace a plain deletion request
  // that is already stored.
  const move = {
    email: 'a@x.fr',
    all: true,
    wait: true,
    timestamp: NOW,
    old_id: 'alice',
    new_id: 'T',
  };
  // Its `new_id` must be the one in the stored move request: T passes and bob is refused. Once
  // stored, it cannot be pointed elsewhere, even if the move request has since changed to the same
  // other uid.
  const transfer = { id: 'alice', new_id: 'T', timestamp: NOW };
  // Filed under the old uid, but written by the new one; alice is refused for her own path.
  const deleteConfirmation = { id: 'alice', new_id: 'T', timestamp: NOW };
  // Filed under the new uid, unlike the other three documents, so the old uid is carried in
  // `old_id` and has to match the move: 'bob' there is refused.
  const transferConfirmation = { old_id: 'alice', new_id: 'T', timestamp: NOW };
  // Both requests and a record at user/T, which is what the deletion confirmation waits for.
  // Without 'user/T' the same confirmation is refused. The transfer confirmation needs
  // user_to_delete_confirmation/alice on top, which its rows add themselves.
  const afterCopy = {
    'user_to_delete/alice': move,
    'user_to_transfer/alice': transfer,
    'user/T': { ...newRecord, user_id: 'T' },
  };

  // Some refusals are set up so that just one condition can fail. Bob's deletion confirmation
  // names himself as `new_id` and has a record at user/bob, so what remains against it is that the
  // move names T. Reading or withdrawing a request is refused even to the account that made it.
  it.each<[string, Case, boolean]>([
    [
      'a deletion request of the own account',
      { as: 'alice', op: 'create', path: 'user_to_delete/alice', next: deletion },
      true,
    ],
    [
      'a move request replacing an earlier one',
      { as: 'alice', op: 'update', path: 'user_to_delete/alice', stored: deletion, next: move },
      true,
    ],
    [
      'a deletion request for another account',
      { as: 'bob', op: 'create', path: 'user_to_delete/alice', next: deletion },
      false,
    ],
    [
      'a deletion request from an anonymous account',
      { as: 'anon', op: 'create', path: 'user_to_delete/anon', next: deletion },
      false,
    ],
    [
      'a deletion request naming another old uid',
      {
        as: 'alice',
        op: 'create',
        path: 'user_to_delete/alice',
        next: { ...move, old_id: 'bob' },
      },
      false,
    ],
    [
      'a deletion request with a field of its own',
      {
        as: 'alice',
        op: 'create',
        path: 'user_to_delete/alice',
        next: { ...deletion, power_user: true },
      },
      false,
    ],
    [
      'reading a deletion request',
      { as: 'alice', op: 'get', path: 'user_to_delete/alice', stored: deletion },
      false,
    ],
    [
      'withdrawing a deletion request',
      { as: 'alice', op: 'delete', path: 'user_to_delete/alice', stored: deletion },
      false,
    ],
    [
      'the transfer request after the move request',
      {
        as: 'alice',
        op: 'create',
        path: 'user_to_transfer/alice',
        next: { ...transfer, old_id: 'alice' },
        docs: { 'user_to_delete/alice': move },
      },
      true,
    ],
    [
      'a transfer request pointed at another new uid once set',
      {
        as: 'alice',
        op: 'update',
        path: 'user_to_transfer/alice',
        stored: transfer,
        next: { ...transfer, new_id: 'B' },
        docs: { 'user_to_delete/alice': { ...move, new_id: 'B' } },
      },
      false,
    ],
    [
      'a transfer request before any move request',
      { as: 'alice', op: 'create', path: 'user_to_transfer/alice', next: transfer },
      false,
    ],
    [
      'a transfer request to another new uid',
      {
        as: 'alice',
        op: 'create',
        path: 'user_to_transfer/alice',
        next: { ...transfer, new_id: 'bob' },
        docs: { 'user_to_delete/alice': move },
      },
      false,
    ],
    [
      'a transfer request for another account',
      {
        as: 'bob',
        op: 'create',
        path: 'user_to_transfer/alice',
        next: transfer,
        docs: { 'user_to_delete/alice': move },
      },
      false,
    ],
    [
      'the deletion confirmation by the new uid after the copy',
      {
        as: 'T',
        op: 'create',
        path: 'user_to_delete_confirmation/alice',
        next: deleteConfirmation,
        docs: afterCopy,
      },
      true,
    ],
    [
      'a deletion confirmation before the record is copied',
      {
        as: 'T',
        op: 'create',
        path: 'user_to_delete_confirmation/alice',
        next: deleteConfirmation,
        docs: { 'user_to_delete/alice': move, 'user_to_transfer/alice': transfer },
      },
      false,
    ],
    [
      'a deletion confirmation by a uid that the move did not name',
      {
        as: 'bob',
        op: 'create',
        path: 'user_to_delete_confirmation/alice',
        next: { ...deleteConfirmation, new_id: 'bob' },
        docs: { ...afterCopy, 'user/bob': newRecord },
      },
      false,
    ],
    [
      'a deletion confirmation by the old uid itself',
      {
        as: 'alice',
        op: 'create',
        path: 'user_to_delete_confirmation/alice',
        next: deleteConfirmation,
        docs: afterCopy,
      },
      false,
    ],
    [
      'the transfer confirmation after the deletion confirmation',
      {
        as: 'T',
        op: 'create',
        path: 'user_to_transfer_confirmation/T',
        next: transferConfirmation,
        docs: { ...afterCopy, 'user_to_delete_confirmation/alice': deleteConfirmation },
      },
      true,
    ],
    [
      'a transfer confirmation before the deletion confirmation',
      {
        as: 'T',
        op: 'create',
        path: 'user_to_transfer_confirmation/T',
        next: transferConfirmation,
        docs: afterCopy,
      },
      false,
    ],
    [
      'a transfer confirmation that claims another old uid',
      {
        as: 'T',
        op: 'create',
        path: 'user_to_transfer_confirmation/T',
        next: { ...transferConfirmation, old_id: 'bob' },
        docs: { ...afterCopy, 'user_to_delete_confirmation/alice': deleteConfirmation },
      },
      false,
    ],
    [
      'a transfer confirmation written for another uid',
      {
        as: 'alice',
        op: 'create',
        path: 'user_to_transfer_confirmation/T',
        next: transferConfirmation,
        docs: { ...afterCopy, 'user_to_delete_confirmation/alice': deleteConfirmation },
      },
      false,
    ],
  ])('%s', (_name, request, allowed) => {
    expect(decide(request)).toBe(allowed);
  });
});

// There is one report per uid, since the document is named by it: a second report from the same
// account arrives as an update and replaces the first. Writing is open to anonymous accounts, but
// no row lets a report be read back.
describe('missing-postcode reports', () => {
  // These two fields are all that a report may hold; adding `rep_id` gets it refused. The update
  // row accepts '2' as a postcode, so a report is not held to a full postcode's length.
  const report = { email: 'anonymous', postcode: '97400' };

  it.each<[string, Case, boolean]>([
    [
      'an anonymous account reports',
      { as: 'anon', op: 'create', path: 'missing_postcode/anon', next: report },
      true,
    ],
    [
      'a new report replaces the last',
      {
        as: 'alice',
        op: 'update',
        path: 'missing_postcode/alice',
        stored: { email: 'a@x.fr', postcode: '1' },
        next: { email: 'a@x.fr', postcode: '2' },
      },
      true,
    ],
    [
      'a report for another uid',
      { as: 'bob', op: 'create', path: 'missing_postcode/alice', next: report },
      false,
    ],
    [
      'a report with another field',
      {
        as: 'anon',
        op: 'create',
        path: 'missing_postcode/anon',
        next: { ...report, rep_id: 'R1' },
      },
      false,
    ],
    [
      'reading a report back',
      { as: 'anon', op: 'get', path: 'missing_postcode/anon', stored: report },
      false,
    ],
  ])('%s', (_name, request, allowed) => {
    expect(decide(request)).toBe(allowed);
  });
});

describe('notifications', () => {
  const path = 'user_notification/n1';
  // Alice has been notified and has not opened it; bob has done both. That lets alice make a first
  // opening, with bob's entry there to show whether she disturbs someone else's.
  const note = {
    notification_title: 'Alerte',
    user_id_notified: ['alice', 'bob'],
    user_notification_open: ['bob'],
  };

  // A recipient may change her own entry in either list and nobody else's. For alice, the opened
  // list may go from ['bob'] to ['bob', 'alice'], but not to ['alice'], which loses bob, nor to a
  // list that also gains carol. The recipients may go from ['alice', 'bob'] to ['bob'], but not to
  // ['alice']. An absent list acts as an empty one. Being in either list is enough to find the
  // record by a query, while a read by id is refused even to a recipient.
  it.each<[string, Case, boolean]>([
    ['a recipient lists it', { as: 'alice', op: 'list', path, stored: note }, true],
    [
      'a former recipient who opened it still counts it',
      { as: 'bob', op: 'list', path, stored: { ...note, user_id_notified: ['alice'] } },
      true,
    ],
    [
      'an opened one without recipients list',
      { as: 'bob', op: 'list', path, stored: { user_notification_open: ['bob'] } },
      true,
    ],
    ['anyone else lists it', { as: 'anon', op: 'list', path, stored: note }, false],
    ['reading one by id', { as: 'alice', op: 'get', path, stored: note }, false],
    [
      'a recipient marks it opened',
      {
        as: 'alice',
        op: 'update',
        path,
        stored: note,
        next: { ...note, user_notification_open: ['bob', 'alice'] },
      },
      true,
    ],
    [
      'the first opening of a record without opened list',
      {
        as: 'alice',
        op: 'update',
        path,
        stored: { user_id_notified: ['alice'] },
        next: { user_id_notified: ['alice'], user_notification_open: ['alice'] },
      },
      true,
    ],
    [
      'a recipient marks it opened for someone else',
      {
        as: 'alice',
        op: 'update',
        path,
        stored: note,
        next: { ...note, user_notification_open: ['bob', 'alice', 'carol'] },
      },
      false,
    ],
    [
      'a recipient clears the others who opened it',
      {
        as: 'alice',
        op: 'update',
        path,
        stored: note,
        next: { ...note, user_notification_open: ['alice'] },
      },
      false,
    ],
    [
      'a recipient leaves the recipients',
      {
        as: 'alice',
        op: 'update',
        path,
        stored: note,
        next: { ...note, user_id_notified: ['bob'] },
      },
      true,
    ],
    [
      'a recipient removes another recipient',
      {
        as: 'alice',
        op: 'update',
        path,
        stored: note,
        next: { ...note, user_id_notified: ['alice'] },
      },
      false,
    ],
    [
      'a recipient adds a recipient',
      {
        as: 'alice',
        op: 'update',
        path,
        stored: note,
        next: { ...note, user_id_notified: ['alice', 'bob', 'carol'] },
      },
      false,
    ],
    [
      'a recipient changes the text',
      { as: 'alice', op: 'update', path, stored: note, next: { ...note, notification_title: 'x' } },
      false,
    ],
    [
      'someone else marks it opened',
      {
        as: 'anon',
        op: 'update',
        path,
        stored: note,
        next: { ...note, user_notification_open: ['bob', 'anon'] },
      },
      false,
    ],
    ['a client creates one', { as: 'alice', op: 'create', path, next: note }, false],
    ['a recipient deletes it', { as: 'alice', op: 'delete', path, stored: note }, false],
  ])('%s', (_name, request, allowed) => {
    expect(decide(request)).toBe(allowed);
  });
});

// Clients mostly just read these collections. The one client write allowed here is a power user's
// change of a bill's picture address.
describe('records of the backend', () => {
  const bill = { bill_id: 'b1', bill_img_url: 'https://x/y.png' };
  // The caller's own user record, for `docs`. Alice's token says nothing of power users, so the
  // policy can learn it just from this stored record; a row that relies on the status has to
  // include it.
  const powerUser = { 'user/alice': powerRep };

  // Reading by id and querying are separate rights: a banner or the own Tessel account can be read
  // by id but not queried. The account row has no `stored`, so the owner may read it before it
  // exists. Rights do not pass down a path either: bob cannot read tessel_balance/alice but can
  // read the sender switch below it, and alice cannot create a document below her own user record.
  // The bill row that also sets `bill_title` shows that one allowed field does not carry another
  // along.
  it.each<[string, Case, boolean]>([
    [
      'an anonymous account reads a bill',
      { as: 'anon', op: 'get', path: 'bill/b1', stored: bill },
      true,
    ],
    ['a query of topics', { as: 'alice', op: 'list', path: 'topic/t1', stored: {} }, true],
    [
      'a postcode lookup',
      { as: 'alice', op: 'list', path: 'postcode_lookup/p1', stored: {} },
      true,
    ],
    [
      'a signed-out caller reads a bill',
      { as: 'nobody', op: 'get', path: 'bill/b1', stored: bill },
      false,
    ],
    [
      'a power user repairs a bill picture address',
      {
        as: 'alice',
        op: 'update',
        path: 'bill/b1',
        stored: bill,
        next: { ...bill, bill_img_url: 'z' },
        docs: powerUser,
      },
      true,
    ],
    [
      'a power user rewrites a bill',
      {
        as: 'alice',
        op: 'update',
        path: 'bill/b1',
        stored: bill,
        next: { ...bill, bill_img_url: 'z', bill_title: 'autre' },
        docs: powerUser,
      },
      false,
    ],
    ['a client creates a topic', { as: 'alice', op: 'create', path: 'topic/t9', next: {} }, false],
    [
      'a client deletes a question',
      { as: 'alice', op: 'delete', path: 'question/q1', stored: {} },
      false,
    ],
    [
      'a banner read by id',
      { as: 'alice', op: 'get', path: 'ribbon/ribbon_home', stored: {} },
      true,
    ],
    [
      'a query of banners',
      { as: 'alice', op: 'list', path: 'ribbon/ribbon_home', stored: {} },
      false,
    ],
    [
      'the owner reads the Tessel account',
      { as: 'alice', op: 'get', path: 'tessel_balance/alice' },
      true,
    ],
    [
      "another user's Tessel account",
      { as: 'bob', op: 'get', path: 'tessel_balance/alice' },
      false,
    ],
    [
      'a query of Tessel accounts',
      { as: 'alice', op: 'list', path: 'tessel_balance/alice', stored: {} },
      false,
    ],
    [
      'a client raises its balance',
      {
        as: 'alice',
        op: 'update',
        path: 'tessel_balance/alice',
        stored: { user_tessel_balance: 1 },
        next: { user_tessel_balance: 99 },
      },
      false,
    ],
    [
      "the author's sender switch",
      { as: 'bob', op: 'get', path: 'tessel_balance/alice/notif_sender/notif_sender' },
      true,
    ],
    [
      'a client sets its own sender switch',
      {
        as: 'alice',
        op: 'create',
        path: 'tessel_balance/alice/notif_sender/notif_sender',
        next: { notif_sender: 1 },
      },
      false,
    ],
    [
      'a collection without rules',
      { as: 'alice', op: 'get', path: 'user_test/copied', stored: {} },
      false,
    ],
    [
      'a record below the own user record without rules',
      { as: 'alice', op: 'create', path: 'user/alice/user_ratings/b1', next: {} },
      false,
    ],
  ])('%s', (_name, request, allowed) => {
    // A collection without rules has to come back as a plain false. If the policy threw for an
    // unknown path, the row would fail before the comparison.
    expect(decide(request)).toBe(allowed);
  });
});
