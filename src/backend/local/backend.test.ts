/*
 * Exercises the local backend through the calls the app itself imports, while steering and
 * watching it through its faults, activity and read log. A fresh backend is made before each test,
 * so armed faults and logged reads do not carry over. Calls reach that backend through its db,
 * auth and storage handles. Tests about listeners or held calls wait on settled() before they look
 * at what was recorded.
 */
import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  getDownloadURL,
  limit,
  onSnapshot,
  orderBy,
  query,
  ref,
  setDoc,
  signInWithEmailAndPassword,
  Timestamp,
  where,
} from '@/backend';

import { createLocalBackend, mergeSeeds, useLocalBackend, type LocalBackend } from '.';

let backend: LocalBackend;

beforeEach(() => {
  // With the rules off, reads and writes answer without a sign-in. Later expectations count on
  // exactly these three posts and on n rising with the id.
  backend = createLocalBackend({
    enforceRules: false,
    seed: {
      accounts: [{ uid: 'u1', email: 'u1@example.fr', password: 'secret1' }],
      docs: { 'post/p1': { n: 1 }, 'post/p2': { n: 2 }, 'post/p3': { n: 3 } },
      storage: { 'image/a.jpg': 'https://example.org/a.jpg' },
    },
  });
});

// Until the backend has answered every call and run every listener.
const settled = () => backend.activity.settled();

/**
 * Takes a function, not a promise, so that an error thrown before any promise exists is caught
 * too. The result is undefined when the call goes through, and also when the error carries no
 * code.
 */
async function codeOf(call: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await call();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

describe('fault injection', () => {
  it('fails the next call on a path once, then lets calls through', async () => {
    backend.faults.failNext('post/p1', 'unavailable');
    const p1 = doc(backend.db, 'post', 'p1');
    expect(await codeOf(() => getDoc(p1))).toBe('unavailable');
    // The same read now answers with the seeded data: the fault is used up and left the document
    // as it was.
    expect((await getDoc(p1)).data()).toEqual({ n: 1 });
  });

  it('fails every matching call until cleared, narrowed to some kinds of call', async () => {
    backend.faults.failAlways('post', 'permission-denied', ['query', 'add']);
    const posts = collection(backend.db, 'post');
    expect(await codeOf(() => getDocs(posts))).toBe('permission-denied');
    expect(await codeOf(() => addDoc(posts, { n: 4 }))).toBe('permission-denied');
    // A filter does not change the path a query is matched by, so this one still counts as a call
    // on 'post'.
    expect(await codeOf(() => getDocs(query(posts, where('n', '==', 1))))).toBe(
      'permission-denied',
    );
    // A read and a write of single documents pass, being neither of the listed kinds.
    expect((await getDoc(doc(posts, 'p2'))).exists()).toBe(true);
    await setDoc(doc(posts, 'p4'), { n: 4 });
    backend.faults.clear();
    // Three seeded posts plus p4 make four, so the refused addDoc stored nothing.
    expect((await getDocs(posts)).size).toBe(4);
  });

  it('fails live reads, auth calls and storage calls by their targets', async () => {
    // Documents are targeted by their bare path, auth calls by 'auth:' and the function's name,
    // files by 'storage:' and the object path. All three faults are armed at once, and each waits
    // for its own call.
    backend.faults.failNext('post/p1', 'unavailable', ['listen']);
    backend.faults.failNext('auth:signInWithEmailAndPassword', 'auth/network-request-failed');
    backend.faults.failNext('storage:image/a.jpg', 'storage/unknown');
    // A failing listener reports through its third argument, not by throwing. Without that error
    // the promise would stay pending and the test would time out.
    const error = await new Promise<{ code: string }>((resolve) =>
      onSnapshot(doc(backend.db, 'post', 'p1'), () => {}, resolve),
    );
    expect(error.code).toBe('unavailable');
    expect(
      await codeOf(() => signInWithEmailAndPassword(backend.auth, 'u1@example.fr', 'secret1')),
    ).toBe('auth/network-request-failed');
    expect(await codeOf(() => getDownloadURL(ref(backend.storage, 'image/a.jpg')))).toBe(
      'storage/unknown',
    );
    // The password was right, yet the failed call signed nobody in.
    expect(backend.auth.currentUser).toBeNull();
  });

  it("fails a call on any document of a collection by 'collection/*', not on deeper paths", async () => {
    backend.faults.failAlways('post/*', 'unavailable', ['update', 'get']);
    // Adding is not among the listed kinds, so it succeeds and yields a document with a generated
    // id to read.
    const added = await addDoc(collection(backend.db, 'post'), { n: 4 });
    expect(await codeOf(() => getDoc(added))).toBe('unavailable');
    expect(await codeOf(() => getDocs(collection(backend.db, 'post')))).toBeUndefined();
    expect(await codeOf(() => getDoc(doc(backend.db, 'post', 'p1', 'like', 'l1')))).toBeUndefined();
    expect(await codeOf(() => getDoc(doc(backend.db, 'postcode', 'p1')))).toBeUndefined();
  });

  it('holds the next matching call until released, the calls after it answering at once', async () => {
    const release = backend.faults.holdNext('post/p1', ['get']);
    const answers: string[] = [];
    // Not awaited here: the answer comes only after release(), further down, so waiting now would
    // block the test.
    const late = getDoc(doc(backend.db, 'post', 'p1')).then(() => answers.push('held'));
    await getDoc(doc(backend.db, 'post', 'p1')).then(() => answers.push('next'));
    await settled();
    expect(answers).toEqual(['next']);
    release();
    await late;
    expect(answers).toEqual(['next', 'held']);
  });
});

describe('read log', () => {
  it('records each read with its path or query and the ids returned', async () => {
    await getDoc(doc(backend.db, 'post', 'p2'));
    // A read of a missing document is logged as well, with no ids.
    await getDoc(doc(backend.db, 'post', 'none'));
    await getDocs(query(collection(backend.db, 'post'), orderBy('n', 'desc'), limit(2)));
    const stop = onSnapshot(doc(backend.db, 'post', 'p3'), () => {});
    // Lets the listener's first run be logged before the write, which then causes the second
    // 'listen' record. The write itself adds none.
    await settled();
    await setDoc(doc(backend.db, 'post', 'p3'), { n: 30 });
    await settled();
    stop();
    expect(backend.reads).toEqual([
      { kind: 'get', path: 'post/p2', ids: ['p2'] },
      { kind: 'get', path: 'post/none', ids: [] },
      { kind: 'query', path: 'post', query: 'post | orderBy n desc | limit 2', ids: ['p3', 'p2'] },
      { kind: 'listen', path: 'post/p3', ids: ['p3'] },
      { kind: 'listen', path: 'post/p3', ids: ['p3'] },
    ]);
  });
});

describe('independent backends and seeds', () => {
  it('keeps each backend’s data to itself', async () => {
    const other = createLocalBackend({ enforceRules: false });
    await setDoc(doc(other.db, 'post', 'p1'), { n: 100 });
    expect(backend.readDoc('post/p1')).toEqual({ n: 1 });
    expect(backend.listDocs('post')).toEqual({ p1: { n: 1 }, p2: { n: 2 }, p3: { n: 3 } });
  });

  it('merges seeds of several modules', () => {
    const merged = mergeSeeds(
      { docs: { 'a/1': { x: 1 } }, accounts: [{ uid: 'a' }] },
      { docs: { 'b/1': { y: 1 } }, storage: { 'image/b.jpg': 'https://example.org/b.jpg' } },
    );
    expect(merged).toEqual({
      docs: { 'a/1': { x: 1 }, 'b/1': { y: 1 } },
      accounts: [{ uid: 'a' }],
      storage: { 'image/b.jpg': 'https://example.org/b.jpg' },
    });
  });

  it('dates the documents of merged seeds by the clock of the backend made from them', () => {
    const day = 86_400_000;
    const seed = mergeSeeds(
      { docs: { 'a/1': { x: 1 } } },
      { datedDocs: (now) => ({ 'b/1': { at: now - day } }) },
      { datedDocs: (now) => ({ 'c/1': { at: now + day } }) },
    );
    // One seed serves two clocks: at day 10, 'b/1' falls on day 9 and 'c/1' on day 11; at day 2,
    // 'b/1' falls on day 1.
    const later = createLocalBackend({ seed, now: () => 10 * day });
    expect([later.readDoc('a/1'), later.readDoc('b/1'), later.readDoc('c/1')]).toEqual([
      { x: 1 },
      { at: 9 * day },
      { at: 11 * day },
    ]);
    expect(createLocalBackend({ seed, now: () => 2 * day }).readDoc('b/1')).toEqual({ at: day });
  });

  it('tells the time of the backend in use through Timestamp.now()', () => {
    const day = 86_400_000;
    useLocalBackend(createLocalBackend({ now: () => 20 * day }));
    expect(Timestamp.now().toMillis()).toBe(20 * day);
    useLocalBackend(createLocalBackend({ now: () => 3 * day }));
    expect(Timestamp.now().toMillis()).toBe(3 * day);
  });

  it('refuses a seed document whose path is not a document path', () => {
    // 'post' has one segment, whereas a document path pairs a collection with an id. Seeds are
    // written while the backend is made, so the error comes from createLocalBackend itself.
    expect(() => createLocalBackend({ seed: { docs: { post: { n: 1 } } } })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});

describe('what the backend is still doing', () => {
  it('is busy until a listener has heard of a write, and never waits on a held call', async () => {
    useLocalBackend(backend);
    const heard: unknown[] = [];
    const stop = onSnapshot(doc(backend.db, 'post', 'p1'), (snap) => heard.push(snap.get('n')));
    expect(backend.activity.busy).toBe(true);
    await settled();
    expect(heard).toEqual([1]);
    // Left unawaited so that the next line can see the backend busy.
    void setDoc(doc(backend.db, 'post', 'p1'), { n: 10 });
    expect(backend.activity.busy).toBe(true);
    await settled();
    expect(backend.activity.busy).toBe(false);
    expect(heard).toEqual([1, 10]);

    const release = backend.faults.holdNext('post/p2', ['get']);
    let answered = false;
    const held = getDoc(doc(backend.db, 'post', 'p2')).then(() => (answered = true));
    // Returns although the read is still held, which the false below confirms; after release() the
    // same wait covers the answer.
    await settled();
    expect(answered).toBe(false);
    release();
    await settled();
    expect(answered).toBe(true);
    await held;
    stop();
  });
});
