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
  type DocumentSnapshot,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/backend';
import { createLocalBackend, type LocalBackend } from '@/backend/local';

// Rules are tested on their own; here the database behaviour alone.
const NOW = Date.UTC(2024, 2, 1, 12, 0, 0);
const T = (seconds: number) => new Timestamp(seconds, 0);

const fixture = {
  'bill/a': {
    topic: ['eco', 'social'],
    legislature: 16,
    status: 'asked',
    title: 'Travail',
    date: T(300),
    rank: 2,
  },
  'bill/b': {
    topic: ['social'],
    legislature: '16',
    status: 'answered',
    title: 'Éducation',
    date: T(100),
    rank: 1,
  },
  'bill/c': {
    topic: ['eco'],
    legislature: 16,
    status: 'answered',
    title: 'Agriculture',
    date: T(200),
    rank: 2,
  },
  'bill/d': { legislature: 17, status: 'asked', title: 'Zoologie', date: T(200) },
  'bill/e': { topic: [], legislature: null, title: 'travail', rank: 3, pair: ['x', 'y'] },
  'bill/a/sub/x': { title: 'Travail' },
};

// The composite indexes the queries below need, as a project would deploy them.
const composite = (...fields: [string, 'ASCENDING' | 'DESCENDING'][]) => ({
  collectionGroup: 'bill',
  queryScope: 'COLLECTION' as const,
  fields: fields.map(([fieldPath, order]) => ({ fieldPath, order })),
});
const indexes = {
  indexes: [
    composite(['rank', 'DESCENDING'], ['title', 'ASCENDING']),
    composite(['status', 'ASCENDING'], ['date', 'DESCENDING']),
    composite(['date', 'DESCENDING'], ['title', 'ASCENDING']),
  ],
  fieldOverrides: [],
};

let backend: LocalBackend;

beforeEach(() => {
  backend = createLocalBackend({
    seed: { docs: fixture },
    now: () => NOW,
    enforceRules: false,
    indexes,
  });
});

// Lets every pending report and acknowledgement run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function ids(...constraints: QueryConstraint[]): Promise<string[]> {
  const snap = await getDocs(query(collection(backend.db, 'bill'), ...constraints));
  return snap.docs.map((d) => d.id);
}

async function codeOf(call: () => unknown): Promise<string | undefined> {
  try {
    await call();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

describe('queries', () => {
  it.each<[string, () => QueryConstraint[], string[]]>([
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
  ])('%s', async (_name, constraints, expected) => {
    expect(await ids(...constraints())).toEqual(expected);
  });

  it.each<[string, 'startAt' | 'startAfter', string[]]>([
    ['c', 'startAfter', ['b']],
    ['c', 'startAt', ['c', 'b']],
    ['d', 'startAfter', ['c', 'b']],
    ['b', 'startAfter', []],
  ])(
    'pages from the snapshot of %s (%s) on a descending order with ties',
    async (id, kind, expected) => {
      const cursorDoc = await getDoc(doc(backend.db, 'bill', id));
      const cursor = kind === 'startAt' ? startAt(cursorDoc) : startAfter(cursorDoc);
      expect(await ids(orderBy('date', 'desc'), cursor)).toEqual(expected);
    },
  );

  it('keeps sub-collections apart from their parent collection', async () => {
    expect(await ids(where('title', '==', 'Travail'))).toEqual(['a']);
    const sub = await getDocs(collection(backend.db, 'bill', 'a', 'sub'));
    expect(sub.docs.map((d) => [d.ref.path, d.data()])).toEqual([
      ['bill/a/sub/x', { title: 'Travail' }],
    ]);
  });

  it('gives query snapshots the SDK shape', async () => {
    const snap = await getDocs(query(collection(backend.db, 'bill'), where('rank', '==', 2)));
    expect([snap.size, snap.empty]).toEqual([2, false]);
    const seen: string[] = [];
    snap.forEach((d) => seen.push(`${d.id}:${d.data().title}`));
    expect(seen).toEqual(['a:Travail', 'c:Agriculture']);
    const none = await getDocs(query(collection(backend.db, 'bill'), where('rank', '==', 9)));
    expect([none.size, none.empty, none.docs]).toEqual([0, true, []]);
  });
});

describe('refused calls', () => {
  const db = () => backend.db;
  const bills = () => collection(db(), 'bill');
  it.each<[string, () => unknown, string]>([
    ['an empty in list', () => query(bills(), where('status', 'in', [])), 'invalid-argument'],
    [
      'an in list of 11 values',
      () => query(bills(), where('n', 'in', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])),
      'invalid-argument',
    ],
    ['an empty document id', () => doc(db(), 'user', ''), 'invalid-argument'],
    ['a document id holding "/"', () => doc(db(), 'user', 'a/b'), 'invalid-argument'],
    ['an id holding "/" below a collection', () => doc(bills(), '../user'), 'invalid-argument'],
    ['a collection path with "/"', () => collection(db(), 'bill/a/sub'), 'invalid-argument'],
    ['a document path with an odd number of segments', () => doc(db(), 'bill'), 'invalid-argument'],
    ['a reserved document id', () => doc(db(), 'user', '__x__'), 'invalid-argument'],
    ['the document id "."', () => doc(db(), 'user', '.'), 'invalid-argument'],
    ['the document id ".."', () => doc(bills(), '..'), 'invalid-argument'],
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
    [
      'an undefined field value',
      () => setDoc(doc(db(), 'bill', 'z'), { a: 1, b: undefined }),
      'invalid-argument',
    ],
    [
      'an undefined nested value',
      () => updateDoc(doc(db(), 'bill', 'a'), { m: { x: undefined } }),
      'invalid-argument',
    ],
    ['a nested array', () => setDoc(doc(db(), 'bill', 'z'), { a: [[1]] }), 'invalid-argument'],
    [
      'deleteField in a set without merge',
      () => setDoc(doc(db(), 'bill', 'a'), { a: deleteField() }),
      'invalid-argument',
    ],
    [
      'an update of a missing document',
      () => updateDoc(doc(db(), 'bill', 'zz'), { a: 1 }),
      'not-found',
    ],
    ['a limit of 0', () => query(bills(), limit(0)), 'invalid-argument'],
    [
      'more cursor values than orders',
      () => query(bills(), orderBy('title'), startAt('a', 'b')),
      'invalid-argument',
    ],
    ['a range filter on null', () => query(bills(), where('rank', '<', null)), 'invalid-argument'],
    [
      'an undefined filter value',
      () => query(bills(), where('rank', '==', undefined)),
      'invalid-argument',
    ],
  ])('%s', async (_name, call, code) => {
    expect(await codeOf(call)).toBe(code);
  });

  it('refuses a cursor document that lacks the ordered field or does not exist', async () => {
    const noRank = await getDoc(doc(backend.db, 'bill', 'd'));
    expect(
      await codeOf(() =>
        query(collection(backend.db, 'bill'), orderBy('rank'), startAfter(noRank)),
      ),
    ).toBe('invalid-argument');
    const missing = await getDoc(doc(backend.db, 'bill', 'zz'));
    expect(
      await codeOf(() =>
        query(collection(backend.db, 'bill'), orderBy('rank'), startAfter(missing)),
      ),
    ).toBe('invalid-argument');
  });

  it('takes an id of 1,500 bytes', async () => {
    await setDoc(doc(backend.db, 'bill', 'é'.repeat(750)), { a: 1 });
    expect(backend.readDoc(`bill/${'é'.repeat(750)}`)).toEqual({ a: 1 });
  });

  it('walks own fields only: inherited names neither match nor let writes reach shared objects', async () => {
    await setDoc(doc(backend.db, 'bill', 'z'), { m: {} });
    await updateDoc(doc(backend.db, 'bill', 'z'), { 'constructor.prototype.power_user': 1 });
    await updateDoc(doc(backend.db, 'bill', 'z'), { 'm.toString': 'x' });
    expect(({} as Record<string, unknown>).power_user).toBeUndefined();
    expect(backend.readDoc('bill/z')).toEqual({
      m: { toString: 'x' },
      constructor: { prototype: { power_user: 1 } },
    });
    const byName = await getDocs(query(collection(backend.db, 'bill'), orderBy('constructor')));
    expect(byName.docs.map((d) => d.id)).toEqual(['z']);
  });

  it('writes nothing when a call is refused', async () => {
    await codeOf(() => setDoc(doc(backend.db, 'bill', 'z'), { a: undefined }));
    await codeOf(() => updateDoc(doc(backend.db, 'bill', 'zz'), { a: 1 }));
    expect([backend.readDoc('bill/z'), backend.readDoc('bill/zz')]).toEqual([undefined, undefined]);
  });
});

describe('writes and field values', () => {
  const ref = () => doc(backend.db, 'user', 'u1');

  it('resolves server time, array union and removal, and field removal', async () => {
    await setDoc(ref(), { list: ['a', 'b', 'a'], keep: 1, gone: 2, created: serverTimestamp() });
    await updateDoc(ref(), {
      list: arrayRemove('a'),
      added: arrayUnion('x', 'x', 'y'),
      gone: deleteField(),
    });
    await updateDoc(ref(), { added: arrayUnion('y', 'z') });
    const data = (await getDoc(ref())).data()!;
    expect(data).toEqual({
      list: ['b'],
      keep: 1,
      added: ['x', 'y', 'z'],
      created: expect.any(Timestamp),
    });
    expect(data.created.toMillis()).toBe(NOW);
    expect(data.created.seconds).toBe(NOW / 1000);
    expect(data.created.toDate()).toEqual(new Date(NOW));
  });

  it('merges maps field by field with merge, and replaces the document without it', async () => {
    await setDoc(ref(), { a: 1, m: { x: 1, y: 2 } });
    await setDoc(ref(), { m: { y: 3, z: deleteField() }, b: 2 }, { merge: true });
    expect(backend.readDoc('user/u1')).toEqual({ a: 1, b: 2, m: { x: 1, y: 3 } });
    await setDoc(ref(), { c: 3 });
    expect(backend.readDoc('user/u1')).toEqual({ c: 3 });
  });

  it('updates dotted field paths inside maps and replaces a map given whole', async () => {
    await setDoc(ref(), { m: { x: 1, y: 2 }, n: { x: 1 } });
    await updateDoc(ref(), { 'm.y': 5, 'm.deep.k': true, n: { y: 2 } });
    expect(backend.readDoc('user/u1')).toEqual({
      m: { x: 1, y: 5, deep: { k: true } },
      n: { y: 2 },
    });
  });

  it('adds documents under generated 20-character ids and deletes them', async () => {
    const added = await addDoc(collection(backend.db, 'post'), { post_id: '' });
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(added.path).toBe(`post/${added.id}`);
    expect(doc(collection(backend.db, 'post')).id).toMatch(/^[A-Za-z0-9]{20}$/);
    await updateDoc(added, { post_id: added.id });
    expect(backend.readDoc(added.path)).toEqual({ post_id: added.id });
    await deleteDoc(added);
    expect((await getDoc(added)).exists()).toBe(false);
    await expect(deleteDoc(added)).resolves.toBeUndefined();
  });

  it('stores dates as timestamps', async () => {
    await setDoc(ref(), { when: new Date(NOW) });
    expect((await getDoc(ref())).get('when')).toEqual(Timestamp.fromMillis(NOW));
  });
});

describe('reads', () => {
  it('gives document snapshots the SDK shape', async () => {
    const snap = await getDoc(doc(backend.db, 'bill', 'e'));
    expect([
      snap.id,
      snap.ref.path,
      snap.exists(),
      snap.get('pair'),
      snap.metadata.hasPendingWrites,
    ]).toEqual(['e', 'bill/e', true, ['x', 'y'], false]);
    const missing = await getDoc(doc(backend.db, 'bill', 'zz'));
    expect([missing.exists(), missing.data()]).toEqual([false, undefined]);
  });

  it('hands out copies: changing read or written values changes nothing stored', async () => {
    const written = { list: ['a'], m: { x: 1 } };
    await setDoc(doc(backend.db, 'user', 'u1'), written);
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
});

describe('live reads', () => {
  it('reports a document at once, after each change, and stops on unsubscribe', async () => {
    const seen: unknown[] = [];
    const stop = onSnapshot(doc(backend.db, 'bill', 'z'), (snap: DocumentSnapshot) =>
      seen.push(snap.exists() ? snap.data() : 'missing'),
    );
    await settle();
    expect(seen).toEqual(['missing']);
    await setDoc(doc(backend.db, 'bill', 'z'), { n: 1 });
    await settle();
    await setDoc(doc(backend.db, 'bill', 'z'), { n: 1 });
    await setDoc(doc(backend.db, 'bill', 'other'), { n: 1 });
    await settle();
    expect(seen).toEqual(['missing', { n: 1 }]);
    stop();
    await setDoc(doc(backend.db, 'bill', 'z'), { n: 2 });
    await settle();
    expect(seen).toEqual(['missing', { n: 1 }]);
  });

  it('reports a query when its result changes, not for writes outside it', async () => {
    const seen: string[][] = [];
    const stop = onSnapshot(
      query(collection(backend.db, 'bill'), where('rank', '==', 2)),
      (snap: QuerySnapshot) => seen.push(snap.docs.map((d) => `${d.id}:${d.data().title}`)),
    );
    await settle();
    await updateDoc(doc(backend.db, 'bill', 'b'), { title: 'Autre' });
    await settle();
    await updateDoc(doc(backend.db, 'bill', 'a'), { title: 'Emploi' });
    await settle();
    await deleteDoc(doc(backend.db, 'bill', 'c'));
    await settle();
    stop();
    await updateDoc(doc(backend.db, 'bill', 'a'), { title: 'Encore' });
    await settle();
    expect(seen).toEqual([
      ['a:Travail', 'c:Agriculture'],
      ['a:Emploi', 'c:Agriculture'],
      ['a:Emploi'],
    ]);
  });

  it('shows a pending server time as null, then the acknowledged time', async () => {
    const seen: [unknown, boolean][] = [];
    onSnapshot(
      query(collection(backend.db, 'post'), orderBy('timestamp', 'desc')),
      (snap: QuerySnapshot) =>
        seen.push([snap.docs.map((d) => d.data().timestamp), snap.metadata.hasPendingWrites]),
    );
    await settle();
    await setDoc(doc(backend.db, 'post', 'p1'), { timestamp: serverTimestamp() });
    await settle();
    expect(seen).toEqual([
      [[], false],
      [[null], true],
      [[Timestamp.fromMillis(NOW)], false],
    ]);
    expect((await getDoc(doc(backend.db, 'post', 'p1'))).get('timestamp')).toEqual(
      Timestamp.fromMillis(NOW),
    );
  });

  it('takes an observer object as well as callbacks', async () => {
    const next = jest.fn();
    onSnapshot(doc(backend.db, 'bill', 'a'), { next });
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
