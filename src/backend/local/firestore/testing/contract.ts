/*
 * Supplies the cases one database engine must pass: tables that pair an input or a set of steps
 * with the result that must come out. Queries run on the `bill` documents through billIds and
 * pageFrom, refusals are read as error codes by codeOf, and scenarios write, listen and return
 * plain data to compare. The rules and indexes are what the engine has to be set up with. Cases
 * share names such as `user/u1` and `probe/new`, so they count on the fixture being put back after
 * a case that writes.
 */
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  startAt,
  Timestamp,
  updateDoc,
  where,
} from '@/backend/testing/engine';
import type {
  DocumentData,
  DocumentSnapshot,
  Firestore,
  QueryConstraint,
  QuerySnapshot,
} from '@/backend/types';

import {
  and,
  eq,
  incoming,
  isWholeNumber,
  literal,
  not,
  pathVar,
  queriedWith,
  textWithin,
} from '@/backend/rules/conditions';
import { decideFirestore, type FirestoreRule } from '@/backend/rules/policy';
import type { AccessRequest } from '@/backend/rules/types';

import type { IndexFile } from '../indexes';
import { Timestamp as StoredTimestamp } from '../values';

// What the app relies on Firestore for, written once through the app's backend names, so that
// the same cases run on the local backend and on Google's Firestore emulator (where the two
// differ, the emulator's answer is the one written here).

const stored = (seconds: number) => new StoredTimestamp(seconds, 0);

/**
 * The documents differ where a looser engine would mix answers up. `legislature` is held as 16,
 * '16', 17 and null; d lacks `topic` and `rank`, e lacks `status` and `date`; c and d share date
 * 200 and a and c share rank 2, so ties have to be broken. Changing one value here shifts expected
 * lists in several tables below.
 */
export const contractFixture: Record<string, DocumentData> = {
  'bill/a': {
    topic: ['eco', 'social'],
    legislature: 16,
    status: 'asked',
    title: 'Travail',
    date: stored(300),
    rank: 2,
  },
  'bill/b': {
    topic: ['social'],
    legislature: '16',
    status: 'answered',
    title: 'Éducation',
    date: stored(100),
    rank: 1,
  },
  'bill/c': {
    topic: ['eco'],
    legislature: 16,
    status: 'answered',
    title: 'Agriculture',
    date: stored(200),
    rank: 2,
  },
  'bill/d': { legislature: 17, status: 'asked', title: 'Zoologie', date: stored(200) },
  'bill/e': { topic: [], legislature: null, title: 'travail', rank: 3, pair: ['x', 'y'] },
  'bill/a/sub/x': { title: 'Travail' },
  'probe/p1': { owner: 'ana' },
};

// The composite indexes the multi-order queries below need, as a project would deploy them (the
// emulator serves any query; the local backend, like Cloud Firestore, only those an index serves).
const composite = (...fields: [string, 'ASCENDING' | 'DESCENDING'][]) => ({
  collectionGroup: 'bill',
  queryScope: 'COLLECTION' as const,
  fields: fields.map(([fieldPath, order]) => ({ fieldPath, order })),
});
/**
 * rank with title serves the tie case, status with date the case joining filter, order and limit,
 * and date with title the two-value cursors. A new case that combines fields otherwise needs its
 * own entry, directions included.
 */
export const contractIndexes: IndexFile = {
  indexes: [
    composite(['rank', 'DESCENDING'], ['title', 'ASCENDING']),
    composite(['status', 'ASCENDING'], ['date', 'DESCENDING']),
    composite(['date', 'DESCENDING'], ['title', 'ASCENDING']),
  ],
  fieldOverrides: [],
};

// A timestamp of the engine under test, for filters and cursors.
const T = (seconds: number) => new Timestamp(seconds, 0);

/**
 * Ids come back in the order of the result, so comparing the array checks the sort as well as the
 * matches.
 */
export async function billIds(db: Firestore, ...constraints: QueryConstraint[]) {
  const snap = await getDocs(query(collection(db, 'bill'), ...constraints));
  return snap.docs.map((d) => d.id);
}

/**
 * Awaiting inside the try catches both a call that throws at once, as a builder like `query` may,
 * and one whose promise rejects later. A call that completes gives undefined, so a refusal that
 * fails to come never equals an expected code.
 */
export async function codeOf(call: () => unknown): Promise<string | undefined> {
  try {
    await call();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

/**
 * Constraints are built by a function, so `where`, `startAfter` and T run when the case does and
 * not while this module loads. Traced for the two-value cursors: by date descending, then title,
 * the order is a (300), c (200, Agriculture), d (200, Zoologie), b (100), with e left out for lack
 * of a date. After (200, 'Agriculture') come d and b; after 200 alone the whole tie is passed and
 * b is left.
 */
export const queryCases: [string, () => QueryConstraint[], string[]][] = [
  ['no constraint: document-id order', () => [], ['a', 'b', 'c', 'd', 'e']],
  ['== on a number leaves the text "16" out', () => [where('legislature', '==', 16)], ['a', 'c']],
  ['== on a text leaves the number 16 out', () => [where('legislature', '==', '16')], ['b']],
  ['== null matches a stored null only', () => [where('legislature', '==', null)], ['e']],
  ['array-contains', () => [where('topic', 'array-contains', 'eco')], ['a', 'c']],
  [
    'in leaves out documents lacking the field',
    () => [where('status', 'in', ['answered', 'asked'])],
    ['a', 'b', 'c', 'd'],
  ],
  ['== on a list compares the whole list', () => [where('pair', '==', ['x', 'y'])], ['e']],
  ['== on a timestamp', () => [where('date', '==', T(300))], ['a']],
  [
    'a map of seconds and nanoseconds is not a timestamp',
    () => [where('date', '==', { seconds: 300, nanoseconds: 0 })],
    [],
  ],
  ['== on a list in another order matches nothing', () => [where('pair', '==', ['y', 'x'])], []],
  [
    'code-point order: "Éducation" after "Travail" and "travail"',
    () => [orderBy('title')],
    ['c', 'a', 'd', 'e', 'b'],
  ],
  ['descending order', () => [orderBy('title', 'desc')], ['b', 'e', 'd', 'a', 'c']],
  [
    'orderBy leaves out documents lacking the field; ties by the next order',
    () => [orderBy('rank', 'desc'), orderBy('title')],
    ['e', 'c', 'a', 'b'],
  ],
  [
    'ties of a descending order break by descending id',
    () => [orderBy('date', 'desc')],
    ['a', 'd', 'c', 'b'],
  ],
  ['a range filter orders by its field', () => [where('rank', '>', 1)], ['a', 'c', 'e']],
  ['a range filter matches values of its own type only', () => [where('rank', '>=', '1')], []],
  [
    'a range filter on null is taken, and matches nothing',
    () => [where('legislature', '<', null)],
    [],
  ],
  [
    'in takes up to 30 values',
    () => [
      where(
        'rank',
        'in',
        Array.from({ length: 30 }, (_, i) => i + 1),
      ),
    ],
    ['a', 'b', 'c', 'e'],
  ],
  ['range on timestamps', () => [where('date', '>', T(100)), orderBy('date')], ['c', 'd', 'a']],
  [
    'filter, order and limit together',
    () => [where('status', '==', 'asked'), orderBy('date', 'desc'), limit(1)],
    ['a'],
  ],
  ['limit', () => [orderBy('title'), limit(2)], ['c', 'a']],
  ['startAfter a value', () => [orderBy('title'), startAfter('Travail')], ['d', 'e', 'b']],
  ['startAt a value', () => [orderBy('title'), startAt('Travail')], ['a', 'd', 'e', 'b']],
  [
    'startAfter a pair of values',
    () => [orderBy('date', 'desc'), orderBy('title'), startAfter(T(200), 'Agriculture')],
    ['d', 'b'],
  ],
  [
    'startAfter the first of two values',
    () => [orderBy('date', 'desc'), orderBy('title'), startAfter(T(200))],
    ['b'],
  ],
];

// Pages from the snapshot of a document, on a descending order with ties.
export const cursorCases: [string, 'startAt' | 'startAfter', string[]][] = [
  ['c', 'startAfter', ['b']],
  ['c', 'startAt', ['c', 'b']],
  ['d', 'startAfter', ['c', 'b']],
  ['b', 'startAfter', []],
];

/**
 * The snapshot stands for a full position, date and id, where a bare date would cover the whole
 * tie. The order is a (300), d (200), c (200), b (100), ids descending like the date, so after c
 * comes b, and after d come c and b. The document is read first because the cursor takes its
 * values from the snapshot.
 */
export async function pageFrom(db: Firestore, id: string, kind: 'startAt' | 'startAfter') {
  const cursorDoc = await getDoc(doc(db, 'bill', id));
  const cursor = kind === 'startAt' ? startAt(cursorDoc) : startAfter(cursorDoc);
  return billIds(db, orderBy('date', 'desc'), cursor);
}

const bills = (db: Firestore) => collection(db, 'bill');

/**
 * Each case is a function for codeOf to call, since some refusals may come while a reference or
 * query is being built and others only when a promise settles. The last item is the expected code.
 */
export const refusedCases: [string, (db: Firestore) => unknown, string][] = [
  ['an empty in list', (db) => query(bills(db), where('status', 'in', [])), 'invalid-argument'],
  [
    'an in list of 31 values',
    (db) =>
      getDocs(
        query(
          bills(db),
          where(
            'n',
            'in',
            Array.from({ length: 31 }, (_, i) => i),
          ),
        ),
      ),
    'invalid-argument',
  ],
  ['an empty document id', (db) => doc(db, 'user', ''), 'invalid-argument'],
  ['a document id holding "/"', (db) => doc(db, 'user', 'a/b'), 'invalid-argument'],
  ['an id holding "/" below a collection', (db) => doc(bills(db), '../user'), 'invalid-argument'],
  ['a collection path with "/"', (db) => collection(db, 'bill/a/sub'), 'invalid-argument'],
  ['a document path with an odd number of segments', (db) => doc(db, 'bill'), 'invalid-argument'],
  [
    'an undefined field value',
    (db) => setDoc(doc(db, 'bill', 'z'), { a: 1, b: undefined }),
    'invalid-argument',
  ],
  [
    'an undefined nested value',
    (db) => updateDoc(doc(db, 'bill', 'a'), { m: { x: undefined } }),
    'invalid-argument',
  ],
  ['a nested array', (db) => setDoc(doc(db, 'bill', 'z'), { a: [[1]] }), 'invalid-argument'],
  [
    'deleteField in a set without merge',
    (db) => setDoc(doc(db, 'bill', 'a'), { a: deleteField() }),
    'invalid-argument',
  ],
  [
    'an update of a missing document',
    (db) => updateDoc(doc(db, 'bill', 'zz'), { a: 1 }),
    'not-found',
  ],
  ['a limit of 0', (db) => query(bills(db), limit(0)), 'invalid-argument'],
  [
    'more cursor values than orders',
    (db) => query(bills(db), orderBy('title'), startAt('a', 'b')),
    'invalid-argument',
  ],
  [
    'an undefined filter value',
    (db) => query(bills(db), where('rank', '==', undefined)),
    'invalid-argument',
  ],
  [
    'a cursor document that lacks the ordered field',
    async (db) => {
      const noRank = await getDoc(doc(db, 'bill', 'd'));
      return query(bills(db), orderBy('rank'), startAfter(noRank));
    },
    'invalid-argument',
  ],
  [
    'a cursor document that does not exist',
    async (db) => {
      // Reading an absent document does not fail; it gives a snapshot whose exists() is false. The
      // refusal must come from its use as a cursor, with another code than for a document that
      // merely lacks the field.
      const missing = await getDoc(doc(db, 'bill', 'zz'));
      return query(bills(db), orderBy('rank'), startAfter(missing));
    },
    'not-found',
  ],
];

// What a scenario saw, with timestamps shown by kind: a server time differs from one engine to
// the other, its kind does not.
export function shown(value: unknown): unknown {
  // Lists and maps are walked to any depth, so a nested timestamp is replaced too: { t: [ts, 1] }
  // becomes { t: ['a timestamp', 1] }.
  if (Array.isArray(value)) return value.map(shown);
  if (value !== null && typeof value === 'object') {
    const maybe = value as { seconds?: unknown; toMillis?: unknown };
    // A timestamp is told by its shape, so the class an engine brings does not matter. This has to
    // come before the copy below, which would turn it into a map of its fields.
    if (typeof maybe.toMillis === 'function' && typeof maybe.seconds === 'number') {
      return 'a timestamp';
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shown(v)]));
  }
  return value;
}

// The engine's database, and a wait long enough for its live reports to arrive.
export type ContractEngine = { db: Firestore; settle(): Promise<void> };

/**
 * The path is split into segments, 'user/u1' giving doc(db, 'user', 'u1'). An absent document
 * reads as the text 'missing', so scenarios can compare it like any other value.
 */
const read = async (db: Firestore, path: string) => {
  const snap = await getDoc(doc(db, ...path.split('/')));
  return shown(snap.exists() ? snap.data() : 'missing');
};

export const scenarios: [string, (e: ContractEngine) => Promise<unknown>, unknown][] = [
  [
    'server time, array union and removal, and field removal resolve on write',
    async ({ db }) => {
      const ref = doc(db, 'user', 'u1');
      await setDoc(ref, { list: ['a', 'b', 'a'], keep: 1, gone: 2, created: serverTimestamp() });
      // Removal takes out both copies of 'a' and leaves ['b']. `added` does not exist yet, so the
      // union starts from nothing and the repeated 'x' goes in once: ['x', 'y']. The next update
      // finds 'y' there and appends only 'z'.
      await updateDoc(ref, {
        list: arrayRemove('a'),
        added: arrayUnion('x', 'x', 'y'),
        gone: deleteField(),
      });
      await updateDoc(ref, { added: arrayUnion('y', 'z') });
      return read(db, 'user/u1');
    },
    { list: ['b'], keep: 1, added: ['x', 'y', 'z'], created: 'a timestamp' },
  ],
  [
    'a merge sets maps field by field; a set without it replaces the document',
    async ({ db }) => {
      const ref = doc(db, 'user', 'u1');
      await setDoc(ref, { a: 1, m: { x: 1, y: 2 } });
      // With merge, m.x stays 1 because it is not named, m.y becomes 3, and deleting the absent
      // m.z changes nothing. The sentinel is accepted here, unlike in the plain set among the
      // refused cases.
      await setDoc(ref, { m: { y: 3, z: deleteField() }, b: 2 }, { merge: true });
      const merged = await read(db, 'user/u1');
      await setDoc(ref, { c: 3 });
      return [merged, await read(db, 'user/u1')];
    },
    [{ a: 1, b: 2, m: { x: 1, y: 3 } }, { c: 3 }],
  ],
  [
    'an update follows dotted paths into maps and replaces a map given whole',
    async ({ db }) => {
      const ref = doc(db, 'user', 'u1');
      await setDoc(ref, { m: { x: 1, y: 2 }, n: { x: 1 } });
      // Dots in a key address one entry, so m.x survives beside the new m.y, and the map for
      // m.deep is created on the way. `n` is given whole, so its old x is lost.
      await updateDoc(ref, { 'm.y': 5, 'm.deep.k': true, n: { y: 2 } });
      return read(db, 'user/u1');
    },
    { m: { x: 1, y: 5, deep: { k: true } }, n: { y: 2 } },
  ],
  [
    'documents added under generated 20-character ids, deleted, and deleted again',
    async ({ db }) => {
      const added = await addDoc(collection(db, 'post'), { post_id: '' });
      const generated = doc(collection(db, 'post')).id;
      await updateDoc(added, { post_id: added.id });
      const written = await read(db, added.path);
      await deleteDoc(added);
      const afterDelete = (await getDoc(added)).exists();
      // Deleting an absent document must succeed: a rejection here would end the scenario before
      // it returns.
      await deleteDoc(added);
      return {
        ids: [added.id, generated].map((id) => /^[A-Za-z0-9]{20}$/.test(id)),
        path: added.path === `post/${added.id}`,
        written: JSON.stringify(written) === JSON.stringify({ post_id: added.id }),
        afterDelete,
      };
    },
    { ids: [true, true], path: true, written: true, afterDelete: false },
  ],
  [
    'a date is stored as a timestamp of the same time',
    async ({ db }) => {
      const when = Date.UTC(2024, 2, 1, 12, 0, 0);
      await setDoc(doc(db, 'user', 'u1'), { when: new Date(when) });
      const value = (await getDoc(doc(db, 'user', 'u1'))).get('when');
      return [value instanceof Timestamp, value.toMillis() === when];
    },
    [true, true],
  ],
  [
    'document snapshots have the SDK shape',
    async ({ db }) => {
      const snap = await getDoc(doc(db, 'bill', 'e'));
      const missing = await getDoc(doc(db, 'bill', 'zz'));
      return [
        snap.id,
        snap.ref.path,
        snap.exists(),
        snap.get('pair'),
        snap.metadata.hasPendingWrites,
        missing.exists(),
        missing.data(),
      ];
    },
    ['e', 'bill/e', true, ['x', 'y'], false, false, undefined],
  ],
  [
    'query snapshots have the SDK shape; sub-collections stay apart from their parent',
    async ({ db }) => {
      const snap = await getDocs(query(collection(db, 'bill'), where('rank', '==', 2)));
      const seen: string[] = [];
      snap.forEach((d) => seen.push(`${d.id}:${d.data().title}`));
      const none = await getDocs(query(collection(db, 'bill'), where('rank', '==', 9)));
      const sub = await getDocs(collection(db, 'bill', 'a', 'sub'));
      // `bill/a/sub/x` has the title 'Travail' as well, so a parent query that finds only a shows
      // that sub-collection documents stay out. The 'travail' of e, in lower case, does not match
      // either.
      return {
        found: [snap.size, snap.empty, seen],
        none: [none.size, none.empty, none.docs],
        parent: await billIds(db, where('title', '==', 'Travail')),
        sub: sub.docs.map((d) => [d.ref.path, d.data()]),
      };
    },
    {
      found: [2, false, ['a:Travail', 'c:Agriculture']],
      none: [0, true, []],
      parent: ['a'],
      sub: [['bill/a/sub/x', { title: 'Travail' }]],
    },
  ],
  [
    'a document is reported at once, after each change, and no more once stopped',
    async ({ db, settle }) => {
      const seen: unknown[] = [];
      const stop = onSnapshot(doc(db, 'bill', 'z'), (snap: DocumentSnapshot) =>
        seen.push(snap.exists() ? snap.data() : 'missing'),
      );
      // Waiting here lets the first report, 'missing', arrive before the write that could
      // otherwise overtake it.
      await settle();
      await setDoc(doc(db, 'bill', 'z'), { n: 1 });
      await settle();
      // The same content again, then another document: neither may add a report, so `seen` still
      // has two entries after the wait.
      await setDoc(doc(db, 'bill', 'z'), { n: 1 });
      await setDoc(doc(db, 'bill', 'other'), { n: 1 });
      await settle();
      stop();
      // Written after stop, so { n: 2 } must not turn up in `seen`; the wait that follows gives a
      // stray report time to appear.
      await setDoc(doc(db, 'bill', 'z'), { n: 2 });
      await settle();
      return seen;
    },
    ['missing', { n: 1 }],
  ],
  [
    'a query is reported when its result changes, not for writes outside it',
    async ({ db, settle }) => {
      const seen: string[][] = [];
      const stop = onSnapshot(
        query(collection(db, 'bill'), where('rank', '==', 2)),
        (snap: QuerySnapshot) => seen.push(snap.docs.map((d) => `${d.id}:${d.data().title}`)),
      );
      await settle();
      await updateDoc(doc(db, 'bill', 'b'), { title: 'Autre' });
      await settle();
      await updateDoc(doc(db, 'bill', 'a'), { title: 'Emploi' });
      await settle();
      await deleteDoc(doc(db, 'bill', 'c'));
      await settle();
      stop();
      await updateDoc(doc(db, 'bill', 'a'), { title: 'Encore' });
      await settle();
      return seen;
    },
    [['a:Travail', 'c:Agriculture'], ['a:Emploi', 'c:Agriculture'], ['a:Emploi']],
  ],
  [
    'a pending server time shows as null, then as the acknowledged time',
    async ({ db, settle }) => {
      const seen: unknown[] = [];
      const stop = onSnapshot(
        query(collection(db, 'post'), orderBy('timestamp', 'desc')),
        (snap: QuerySnapshot) =>
          seen.push([
            shown(snap.docs.map((d) => d.data().timestamp)),
            snap.metadata.hasPendingWrites,
          ]),
      );
      await settle();
      // One write gives two reports: first the local view, where the time is null and
      // hasPendingWrites is true, then the acknowledged one with a timestamp and false.
      await setDoc(doc(db, 'post', 'p1'), { timestamp: serverTimestamp() });
      await settle();
      stop();
      return [seen, await read(db, 'post/p1')];
    },
    [
      [
        [[], false],
        [[null], true],
        [['a timestamp'], false],
      ],
      { timestamp: 'a timestamp' },
    ],
  ],
];

// ---- the rules engine ----

// The rules the contract runs under, printed for the emulator and decided by the local backend:
// every collection is open but `probe`, whose grants ask what a rules engine judges itself (the
// size of a text, a whole number, which filters prove a list grant).
const EVERY_OP = ['get', 'list', 'create', 'update', 'delete'] as const;
/**
 * A document of `probe` matches both the first and the third entry. The first turns it down
 * through `not(eq(...))`, so just the narrower grants of the third can let it in; without that
 * exception the probes would all be allowed. No grant there covers update or delete.
 */
export const contractRules: FirestoreRule[] = [
  {
    match: '{collection}/{id}',
    about: "Open but the probes, for the database's own behaviour.",
    allow: [{ ops: EVERY_OP, if: not(eq(pathVar('collection'), literal('probe'))) }],
  },
  {
    match: '{collection}/{id}/{sub}/{subId}',
    about: 'Sub-collections, open.',
    allow: [{ ops: EVERY_OP, if: literal(true) }],
  },
  {
    match: 'probe/{id}',
    about: 'Probes of the rules engine.',
    allow: [
      { ops: ['create'], if: and(textWithin('text', 5), isWholeNumber(incoming('n'))) },
      { ops: ['get', 'list'], if: queriedWith('owner', '==', literal('ana')) },
    ],
  },
];

export const contractPolicy = (request: AccessRequest) => decideFirestore(contractRules, request);

const allowedOr = async (call: () => unknown) => (await codeOf(call)) ?? 'allowed';
/**
 * The defaults satisfy the create grant by themselves and `data` overrides them, so the field
 * under test alone decides. The document must not exist yet: on an existing one setDoc counts as
 * an update, which `probe` does not grant.
 */
const probe = (db: Firestore, data: DocumentData) =>
  allowedOr(() => setDoc(doc(db, 'probe', 'new'), { text: 'ok', n: 1, ...data }));
const probes = (db: Firestore, ...constraints: QueryConstraint[]) =>
  allowedOr(() => getDocs(query(collection(db, 'probe'), ...constraints)));

/**
 * Whole numbers are accepted up to 2^53 - 1 on either side of zero, the range JavaScript holds
 * exactly; -0 is refused although -0 === 0 in JavaScript. For lists, the filters must prove the
 * grant: `in` with ['ana'] says the same as == 'ana', but adding 'bob' lets another owner through.
 * Stored data does not help, so the read without a filter is refused even though p1, the fixture's
 * one probe, has the owner 'ana'.
 */
export const ruleCases: [string, (db: Firestore) => Promise<string>, string][] = [
  ['a text of 5 UTF-16 units is within 5', (db) => probe(db, { text: 'abcdé' }), 'allowed'],
  [
    'three emoji are 6 UTF-16 units, over 5',
    (db) => probe(db, { text: '😀😀😀' }),
    'permission-denied',
  ],
  ['a text is no number', (db) => probe(db, { text: 5 }), 'permission-denied'],
  ['2^53 - 1 is a whole number', (db) => probe(db, { n: 2 ** 53 - 1 }), 'allowed'],
  ['-(2^53 - 1) is a whole number', (db) => probe(db, { n: -(2 ** 53 - 1) }), 'allowed'],
  ['0 is a whole number', (db) => probe(db, { n: 0 }), 'allowed'],
  [
    '2^53 goes as a double, no whole number',
    (db) => probe(db, { n: 2 ** 53 }),
    'permission-denied',
  ],
  ['-0 goes as a double, no whole number', (db) => probe(db, { n: -0 }), 'permission-denied'],
  ['1.5 is no whole number', (db) => probe(db, { n: 1.5 }), 'permission-denied'],
  ['a list proved by ==', (db) => probes(db, where('owner', '==', 'ana')), 'allowed'],
  [
    'a list proved by an in of one value',
    (db) => probes(db, where('owner', 'in', ['ana'])),
    'allowed',
  ],
  [
    'an in of two values proves nothing',
    (db) => probes(db, where('owner', 'in', ['ana', 'bob'])),
    'permission-denied',
  ],
  [
    'an in of one other value proves nothing',
    (db) => probes(db, where('owner', 'in', ['bob'])),
    'permission-denied',
  ],
  ['a list without the filter', (db) => probes(db), 'permission-denied'],
];
