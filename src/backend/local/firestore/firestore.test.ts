/*
 * Runs the shared contract cases on the local backend, then adds its own checks of reserved names,
 * copied values, the listeners a write wakes and query orders kept through writes. Before each
 * test a fresh backend is built from the contract's documents, with rules off and a fixed clock,
 * and its API is selected as the engine behind the functions of '@/backend'. Tests that need a
 * policy build a backend of their own and select it before their first call. Tests of listeners
 * wait for the backend to settle before they look at what was reported.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type QuerySnapshot,
} from '@/backend';
import { createLocalApi, createLocalBackend, type LocalBackend } from '@/backend/local';
import type { AccessRequest } from '@/backend/rules/types';
import { selectEngine } from '@/backend/testing/engine';

import { Timestamp as StoredTimestamp } from './values';
import {
  billIds,
  codeOf,
  contractFixture,
  contractIndexes,
  contractPolicy,
  cursorCases,
  pageFrom,
  queryCases,
  refusedCases,
  ruleCases,
  scenarios,
} from './testing/contract';

// Rules are tested on their own; here the database behaviour alone. The cases of ./testing/contract
// also run on Google's Firestore emulator (contract.emulator.test.ts).
const NOW = Date.UTC(2024, 2, 1, 12, 0, 0);

let backend: LocalBackend;

beforeEach(() => {
  backend = createLocalBackend({
    seed: { docs: contractFixture },
    now: () => NOW,
    enforceRules: false,
    indexes: contractIndexes,
  });
  // Must follow the creation above, since the API wraps this very backend; without it, calls would
  // go to whichever engine an earlier test selected.
  selectEngine(createLocalApi(backend));
});

// Lets every pending report and acknowledgement run.
// Until the backend has answered every call and run every listener.
const settled = () => backend.activity.settled();

describe('queries', () => {
  it.each(queryCases)('%s', async (_name, constraints, expected) => {
    expect(await billIds(backend.db, ...constraints())).toEqual(expected);
  });

  it.each(cursorCases)(
    'pages from the snapshot of %s (%s) on a descending order with ties',
    async (id, kind, expected) => {
      expect(await pageFrom(backend.db, id, kind)).toEqual(expected);
    },
  );
});

// The rules engine's own judgements, under the contract's rules.
it.each(ruleCases)('rules: %s', async (_name, call, expected) => {
  // The shared backend has rules off, so a policy needs a second one. The case must get
  // `ruled.db`, the database of the engine selected below.
  const ruled = createLocalBackend({
    seed: { docs: contractFixture },
    firestorePolicy: contractPolicy,
  });
  selectEngine(createLocalApi(ruled));
  expect(await call(ruled.db)).toBe(expected);
});

describe('refused calls', () => {
  it.each(refusedCases)('%s', async (_name, call, code) => {
    expect(await codeOf(() => call(backend.db))).toBe(code);
  });

  // Firestore refuses these names on the server; the local backend already when the reference,
  // constraint or write is made.
  const db = () => backend.db;
  // The calls are wrapped in functions because the table is built before `beforeEach` has set
  // `backend`, and because a refused reference throws at once, which has to happen inside
  // `codeOf`. 'é' takes two bytes in UTF-8, so 751 of them make 1,502 bytes although the text is
  // 751 characters long. JSON.parse is needed for an own `__proto__` key: an object literal would
  // set the prototype instead.
  it.each<[string, () => unknown, string]>([
    ['a reserved document id', () => doc(db(), 'user', '__x__'), 'invalid-argument'],
    ['the document id "."', () => doc(db(), 'user', '.'), 'invalid-argument'],
    ['the document id ".."', () => doc(collection(db(), 'bill'), '..'), 'invalid-argument'],
    ['a reserved collection name', () => collection(db(), '__proto__'), 'invalid-argument'],
    ['an id over 1,500 bytes', () => doc(db(), 'user', 'é'.repeat(751)), 'invalid-argument'],
    [
      'a reserved name in an update path',
      () => updateDoc(doc(db(), 'bill', 'a'), { '__proto__.power_user': 1 }),
      'invalid-argument',
    ],
    [
      'an own __proto__ key in written data',
      () => setDoc(doc(db(), 'bill', 'z'), JSON.parse('{"a":1,"__proto__":{"power_user":1}}')),
      'invalid-argument',
    ],
    [
      'a reserved name inside a map',
      () => setDoc(doc(db(), 'bill', 'z'), { m: { __meta__: 1 } }),
      'invalid-argument',
    ],
    ['a filter on a reserved name', () => where('__proto__', '==', 1), 'invalid-argument'],
    ['an order on a reserved name', () => orderBy('a.__x__'), 'invalid-argument'],
  ])('%s', async (_name, call, code) => {
    expect(await codeOf(call)).toBe(code);
  });

  it('takes an id of 1,500 bytes', async () => {
    // 750 × 2 bytes is exactly 1,500, the longest id taken.
    await setDoc(doc(backend.db, 'bill', 'é'.repeat(750)), { a: 1 });
    expect(backend.readDoc(`bill/${'é'.repeat(750)}`)).toEqual({ a: 1 });
  });

  it('walks own fields only: inherited names neither match nor let writes reach shared objects', async () => {
    await setDoc(doc(backend.db, 'bill', 'z'), { m: {} });
    // A walk through inherited names would go from the document to Object, then to
    // Object.prototype, and set `power_user` on every plain object of the process.
    await updateDoc(doc(backend.db, 'bill', 'z'), { 'constructor.prototype.power_user': 1 });
    await updateDoc(doc(backend.db, 'bill', 'z'), { 'm.toString': 'x' });
    expect(({} as Record<string, unknown>).power_user).toBeUndefined();
    expect(backend.readDoc('bill/z')).toEqual({
      m: { toString: 'x' },
      constructor: { prototype: { power_user: 1 } },
    });
    // Every plain object inherits a `constructor`, so reading inherited names would return the
    // other bills too; `z` is the one that holds the field itself.
    const byName = await getDocs(query(collection(backend.db, 'bill'), orderBy('constructor')));
    expect(byName.docs.map((d) => d.id)).toEqual(['z']);
  });

  it('writes nothing when a call is refused', async () => {
    // The codes are ignored here: what counts is that neither the undefined value nor the update
    // of an absent document leaves anything behind.
    await codeOf(() => setDoc(doc(backend.db, 'bill', 'z'), { a: undefined }));
    await codeOf(() => updateDoc(doc(backend.db, 'bill', 'zz'), { a: 1 }));
    expect([backend.readDoc('bill/z'), backend.readDoc('bill/zz')]).toEqual([undefined, undefined]);
  });
});

describe('writes, reads and live reads', () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    expect(await scenario({ db: backend.db, settle: settled })).toEqual(expected);
  });

  it("gives server times the backend's now, as a timestamp of the SDK shape", async () => {
    const ref = doc(backend.db, 'user', 'u1');
    await setDoc(ref, { created: serverTimestamp() });
    const created = (await getDoc(ref)).get('created');
    expect(created).toBeInstanceOf(Timestamp);
    expect(created.toMillis()).toBe(NOW);
    // NOW falls on a whole second, so the division leaves no fraction: 1,709,294,400 seconds.
    expect(created.seconds).toBe(NOW / 1000);
    expect(created.toDate()).toEqual(new Date(NOW));
    expect(created).toEqual(Timestamp.fromMillis(NOW));
  });
});

describe('local reads', () => {
  it('hands out copies: changing read or written values changes nothing stored', async () => {
    const written = { list: ['a'], m: { x: 1 } };
    await setDoc(doc(backend.db, 'user', 'u1'), written);
    // Changed after the write has completed, so a backend that had kept the caller's array would
    // now hold two items.
    written.list.push('changed');
    const snap = await getDoc(doc(backend.db, 'user', 'u1'));
    const read = snap.data()!;
    read.list.push('changed');
    read.m.x = 2;
    snap.get('m').x = 3;
    const fromQuery = (await getDocs(collection(backend.db, 'user'))).docs[0].data();
    fromQuery.list.pop();
    expect((await getDoc(doc(backend.db, 'user', 'u1'))).data()).toEqual({
      list: ['a'],
      m: { x: 1 },
    });
  });

  it('completes every call asynchronously', async () => {
    const order: string[] = [];
    const calls = [
      getDoc(doc(backend.db, 'bill', 'a')),
      getDocs(collection(backend.db, 'bill')),
      setDoc(doc(backend.db, 'bill', 'z'), { a: 1 }),
    ].map((p, i) => p.then(() => order.push(`done ${i}`)));
    order.push('returned');
    await Promise.all(calls);
    expect(order[0]).toBe('returned');
  });

  it('takes an observer object as well as callbacks', async () => {
    const next = jest.fn();
    onSnapshot(doc(backend.db, 'bill', 'a'), { next });
    await settled();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('under load', () => {
  it('runs again only the listeners of the written document and its collection, and checks only what a query returns', async () => {
    const asked: string[] = [];
    const watched = createLocalBackend({
      seed: { docs: contractFixture },
      indexes: contractIndexes,
      // Grants everything and logs what it was asked, so the log shows which documents each write
      // caused to be checked.
      firestorePolicy: (request: AccessRequest) => {
        asked.push(`${request.op} ${request.path.join('/')}`);
        return true;
      },
    });
    selectEngine(createLocalApi(watched));
    const db = watched.db;
    const seen: string[][] = [];
    onSnapshot(query(collection(db, 'bill'), orderBy('rank'), limit(2)), (snap: QuerySnapshot) =>
      seen.push(snap.docs.map((d) => d.id)),
    );
    onSnapshot(doc(db, 'user', 'u1'), () => seen.push(['user']));
    await settled();
    // Empties the log, writes, waits for the listeners, then returns a copy, since the next call
    // empties the same array.
    const after = async (write: () => Promise<void>) => {
      asked.length = 0;
      await write();
      await settled();
      return [...asked];
    };
    expect(await after(() => setDoc(doc(db, 'post', 'x'), { n: 1 }))).toEqual(['create post/x']);
    // The listener is on `u1`, so a write to its neighbour `u2` in the same collection does not
    // run it again.
    expect(await after(() => setDoc(doc(db, 'user', 'u2'), { n: 1 }))).toEqual(['create user/u2']);
    expect(await after(() => setDoc(doc(db, 'user', 'u1'), { n: 1 }))).toEqual([
      'create user/u1',
      'get user/u1',
    ]);
    // Rank 0 puts `z` first and pushes `a` out of the limit of two. The query is checked once for
    // the collection, then for `z` and `b`, the documents it returns; `a` is not checked.
    expect(await after(() => setDoc(doc(db, 'bill', 'z'), { rank: 0 }))).toEqual([
      'create bill/z',
      'list bill',
      'list bill/z',
      'list bill/b',
    ]);
    // Two first reports, then one for `user/u1` and one for `bill/z`; the writes to `post/x` and
    // `user/u2` add none.
    expect(seen).toEqual([['b', 'a'], ['user'], ['user'], ['z', 'b']]);
  });

  it("keeps its queries' answers through writes as a backend seeded with the same documents gives them", async () => {
    const answers = async (db: LocalBackend['db']) => {
      const out: string[][] = [];
      for (const [, constraints] of queryCases) out.push(await billIds(db, ...constraints()));
      return out;
    };
    // The queries first, so that their orders are kept while the documents change under them.
    await answers(backend.db);
    // A fixed start value gives the same edits on each run, so a failing round can be repeated.
    // `next(n)` lies between 0 and n - 1; the first `next(8)` is 1282168116 % 8 = 4, the id 'e'.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // The expected answers come from a backend that has seen no edits, just the bills as they now
    // stand, so it cannot share an order gone stale.
    const afresh = async () => {
      const docs = Object.fromEntries(
        Object.entries(backend.listDocs('bill')).map(([id, data]) => [`bill/${id}`, data]),
      );
      const seeded = createLocalBackend({
        seed: { docs },
        enforceRules: false,
        indexes: contractIndexes,
      });
      return answers(seeded.db);
    };
    for (let round = 0; round < 6; round += 1) {
      for (let i = 0; i < 10; i += 1) {
        const id = 'abcdefgh'[next(8)];
        const kind = next(6);
        if (kind === 0) {
          backend.removeDoc(`bill/${id}`);
          continue;
        }
        // Kind 1 starts from the stored document, so an earlier `date` can survive; the other
        // kinds replace it whole. `legislature` mixes numbers, text and null to exercise the order
        // between types.
        const doc: Record<string, unknown> = {
          ...(kind === 1 ? backend.readDoc(`bill/${id}`) : {}),
          rank: next(4),
          title: ['Travail', 'Éducation', 'travail', 'Agriculture'][next(4)],
          status: ['asked', 'answered'][next(2)],
          legislature: [16, '16', 17, null][next(4)],
        };
        if (next(3) > 0) doc.date = new StoredTimestamp(100 * next(4), 0);
        // Without `rank` the document has to leave the answers of queries ordered by it.
        if (next(4) === 0) delete doc.rank;
        backend.writeDoc(`bill/${id}`, doc);
      }
      expect(await answers(backend.db)).toEqual(await afresh());
    }
  });
});
