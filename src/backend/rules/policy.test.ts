/*
 * Runs list requests through decideFirestore over a policy made up for the test, so the expected
 * answers do not depend on the app's own rules. The table goes through decideQuery, which builds a
 * request for a collection path with filters and no document. The last test hands over one
 * document at a time instead, with its id in the path and no query. Both expect a plain boolean,
 * since decideFirestore turns a denial or a rule error into false.
 */
import { and, authUid, isOwner, isSignedIn, literal, or, queriedWith } from './conditions';
import { decideFirestore, type FirestoreRule } from './policy';
import type { AccessAuth, QueryFilter } from './types';

// A query is decided as a whole from its constraints, over a small policy of collections with and
// without list grants.
const policy: FirestoreRule[] = [
  { match: 'open/{id}', about: '', allow: [{ ops: ['get', 'list'], if: isSignedIn }] },
  { match: 'byId/{id}', about: '', allow: [{ ops: ['get'], if: isSignedIn }] },
  {
    match: 'mine/{id}',
    about: '',
    allow: [{ ops: ['list'], if: queriedWith('owner', '==', authUid) }],
  },
  {
    match: 'shared/{id}',
    about: '',
    allow: [
      {
        ops: ['list'],
        if: and(
          isSignedIn,
          or(
            queriedWith('members', 'array-contains', authUid),
            queriedWith('kind', '==', literal('public')),
          ),
        ),
      },
    ],
  },
  { match: 'own/{uid}', about: '', allow: [{ ops: ['get', 'list'], if: isOwner('uid') }] },
  {
    match: 'parent/{uid}/child/{id}',
    about: '',
    allow: [{ ops: ['list'], if: isOwner('uid') }],
  },
];

/**
 * The uid is the value that authUid and isOwner are compared with, so filters and paths below that
 * spell 'alice' refer to this account.
 */
const alice: AccessAuth = { uid: 'alice', isAnonymous: false, token: {} };
const f = (field: string, op: string, value: unknown): QueryFilter => ({ field, op, value });

/**
 * Splits the collection path into segments: 'parent/alice/child' gives three, with the owner's uid
 * in the second and no document id at the end. Rows run as alice unless they pass another auth.
 */
function decideQuery(collection: string, filters: QueryFilter[], auth: AccessAuth = alice) {
  return decideFirestore(policy, {
    op: 'list',
    path: collection.split('/'),
    query: { filters, orderBy: [], limit: null },
    auth,
    resource: null,
    next: null,
    // Finds no other document, so no expected grant can rest on a looked-up record.
    getDoc: () => null,
  });
}

// Columns are the name, the collection, the filters, the account and the expected decision. For
// 'mine' the grant asks for owner == the caller's uid, so 'alice' is expected to pass and 'bob' to
// fail. 'byId' grants get alone, which decide skips for a list.
it.each<[string, string, QueryFilter[], AccessAuth, boolean]>([
  ['an open collection, no filter', 'open', [], alice, true],
  ['an open collection, signed out', 'open', [], null, false],
  ['a collection read by id only', 'byId', [f('a', '==', 1)], alice, false],
  ['a collection without rules', 'nothing', [], alice, false],
  ['the filter that proves the grant', 'mine', [f('owner', '==', 'alice')], alice, true],
  ['among other filters', 'mine', [f('x', '>', 1), f('owner', '==', 'alice')], alice, true],
  ['no filter', 'mine', [], alice, false],
  ['a filter naming another uid', 'mine', [f('owner', '==', 'bob')], alice, false],
  ['a range filter on the field', 'mine', [f('owner', '>=', 'alice')], alice, false],
  // As Firestore does, an `in` of one value proves what `==` proves, and no more.
  ['an in of the one value', 'mine', [f('owner', 'in', ['alice'])], alice, true],
  ['an in of two values', 'mine', [f('owner', 'in', ['alice', 'bob'])], alice, false],
  ['an in of another uid', 'mine', [f('owner', 'in', ['bob'])], alice, false],
  ['another operator on the field', 'mine', [f('owner', 'array-contains', 'alice')], alice, false],
  ['a value of another type', 'mine', [f('owner', '==', ['alice'])], alice, false],
  [
    'either of two grants: members',
    'shared',
    [f('members', 'array-contains', 'alice')],
    alice,
    true,
  ],
  ['either of two grants: public', 'shared', [f('kind', '==', 'public')], alice, true],
  ['neither', 'shared', [f('kind', '==', 'private')], alice, false],
  ['a grant on the document id cannot be proved', 'own', [], alice, false],
  ['a sub-collection of the own record', 'parent/alice/child', [], alice, true],
  ["a sub-collection of another's record", 'parent/bob/child', [], alice, false],
])('%s (%s)', (_name, collection, filters, auth, allowed) => {
  expect(decideQuery(collection, filters, auth)).toBe(allowed);
});

it('holds each returned document to the same condition', () => {
  // The path now ends in a document id, so 'mine/{id}' matches with id = 'd1' and the document's
  // fields reach the condition as the stored data.
  const listOne = (resource: Record<string, unknown>) =>
    decideFirestore(policy, {
      op: 'list',
      path: ['mine', 'd1'],
      auth: alice,
      resource,
      next: null,
      getDoc: () => null,
    });
  // The empty document covers a missing owner field, which must deny just as a different owner
  // does.
  expect([listOne({ owner: 'alice' }), listOne({ owner: 'bob' }), listOne({})]).toEqual([
    true,
    false,
    false,
  ]);
});
