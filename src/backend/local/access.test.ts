/*
 * Shows that the local backend puts each kind of access tried here to the access policy, and what
 * it does with the answer. The policy is replaced by two stubs that allow everything until a test
 * changes them; their recorded calls show what was asked and in which order. Each test gets its
 * own backend with the same seed, and reaches it through that backend's `db`, `auth` and `storage`
 * handles. Where the stored state matters, it is read with `readDoc`, which goes around the
 * policy.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getDownloadURL,
  limit,
  onSnapshot,
  query,
  ref,
  setDoc,
  signInWithEmailAndPassword,
  updateDoc,
  uploadBytes,
  where,
  type Query,
} from '@/backend';
import { firestorePolicy, storagePolicy } from '@/backend/rules';
import type { AccessRequest, StorageAccessRequest } from '@/backend/rules/types';

import { createLocalBackend, type LocalBackend } from '.';

// A stub policy stands in for the real one: these tests show that every call asks it.
jest.mock('@/backend/rules', () => ({ firestorePolicy: jest.fn(), storagePolicy: jest.fn() }));
/**
 * Jest lifts jest.mock above the imports, so these names already hold the stubs; the casts only
 * give them mock types.
 */
const firestoreMock = firestorePolicy as jest.MockedFunction<typeof firestorePolicy>;
const storageMock = storagePolicy as jest.MockedFunction<typeof storagePolicy>;

/**
 * Months count from 0 here: this is 1 March 2024, UTC.
 */
const NOW = Date.UTC(2024, 2, 1);
let backend: LocalBackend;

beforeEach(() => {
  // mockReset drops recorded calls as well as behaviour, so each test counts its calls from 0. It
  // runs before the backend is made, so a policy call during seeding would show in the counts.
  firestoreMock.mockReset().mockReturnValue(true);
  storageMock.mockReset().mockReturnValue(true);
  backend = createLocalBackend({
    now: () => NOW,
    seed: {
      accounts: [{ uid: 'u1', email: 'u1@example.fr', password: 'secret1', emailVerified: true }],
      docs: {
        'user/u1': { name: 'A', role: 'reader' },
        'user/u2': { name: 'B', role: 'reader' },
        'post/p1': { author_id: 'u1' },
        'post/p2': { author_id: 'u2' },
      },
      storage: { 'image/a.jpg': 'https://example.org/a.jpg' },
    },
  });
});

/**
 * Gives the code a call failed with. A call that succeeds gives undefined, so a test expecting a
 * refusal fails instead of passing unnoticed.
 */
async function codeOf(call: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await call();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

it('asks the policy with the caller, the call and the documents before and after', async () => {
  await signInWithEmailAndPassword(backend.auth, 'u1@example.fr', 'secret1');
  await updateDoc(doc(backend.db, 'user', 'u1'), { role: 'writer' });
  const request = firestoreMock.mock.calls[0][0];
  // `resource` is the stored document and `next` the whole document as it would become: the update
  // names only `role`, yet `name` is still there.
  expect(request).toMatchObject({
    op: 'update',
    path: ['user', 'u1'],
    auth: {
      uid: 'u1',
      isAnonymous: false,
      token: { email: 'u1@example.fr', email_verified: true },
    },
    resource: { name: 'A', role: 'reader' },
    next: { name: 'A', role: 'writer' },
  });
  // A rule can look up other documents through the request; a missing one is null. These lookups
  // don't ask the policy again, so the setDoc below is call number 1.
  expect(request.getDoc(['user', 'u2'])).toEqual({ name: 'B', role: 'reader' });
  expect(request.getDoc(['user', 'none'])).toBeNull();

  await setDoc(doc(backend.db, 'user', 'u3'), { name: 'C' });
  expect(firestoreMock.mock.calls[1][0]).toMatchObject({
    op: 'create',
    resource: null,
    next: { name: 'C' },
  });
});

it('fails a denied call with permission-denied and writes nothing', async () => {
  firestoreMock.mockImplementation((r: AccessRequest) => r.op !== 'update');
  expect(await codeOf(() => updateDoc(doc(backend.db, 'user', 'u1'), { role: 'x' }))).toBe(
    'permission-denied',
  );
  // Allowing everything but updates shows that the refusal came before the write.
  expect(backend.readDoc('user/u1')).toEqual({ name: 'A', role: 'reader' });
  firestoreMock.mockReturnValue(false);
  expect(await codeOf(() => getDoc(doc(backend.db, 'user', 'u1')))).toBe('permission-denied');
});

it('checks a query as a whole first, then each document it matches', async () => {
  // Passes any query as a whole, then only the documents written by u1.
  firestoreMock.mockImplementation(
    (r: AccessRequest) =>
      r.op === 'list' && (r.query !== undefined || r.resource?.author_id === 'u1'),
  );
  const mine = await getDocs(
    query(collection(backend.db, 'post'), where('author_id', '==', 'u1'), limit(5)),
  );
  expect(mine.docs.map((d) => d.id)).toEqual(['p1']);
  // Without the filter p2 matches too, and its refusal fails the whole query: it is not quietly
  // left out of the result.
  expect(await codeOf(() => getDocs(collection(backend.db, 'post')))).toBe('permission-denied');
  // The first query asks twice, for itself and for p1; the second three times, for itself, p1 and
  // p2. Only the request for the whole query carries `query`, with a null limit when none was set.
  expect(firestoreMock.mock.calls.map(([r]) => [r.op, r.path.join('/'), r.query])).toEqual([
    [
      'list',
      'post',
      { filters: [{ field: 'author_id', op: '==', value: 'u1' }], orderBy: [], limit: 5 },
    ],
    ['list', 'post/p1', undefined],
    ['list', 'post', { filters: [], orderBy: [], limit: null }],
    ['list', 'post/p1', undefined],
    ['list', 'post/p2', undefined],
  ]);
});

it.each([
  ['getDocs', (q: Query) => getDocs(q)],
  [
    'onSnapshot',
    (q: Query) =>
      new Promise((resolve, reject) => {
        onSnapshot(q, resolve, reject);
      }),
  ],
])('refuses with %s a query refused as a whole, even when nothing matches', async (_name, run) => {
  // Refuses only whole queries. As nothing matches 'nobody', no document check follows, so the
  // refusal can come from the first check alone.
  firestoreMock.mockImplementation((r: AccessRequest) => r.query === undefined);
  const none = query(collection(backend.db, 'post'), where('author_id', '==', 'nobody'));
  expect(await codeOf(() => run(none))).toBe('permission-denied');
});

it('reports a denied live read to its error callback', async () => {
  firestoreMock.mockReturnValue(false);
  const next = jest.fn();
  // Waits for the error callback; `next` must not have been called by then.
  const error = await new Promise<{ code: string }>((resolve) =>
    onSnapshot(doc(backend.db, 'user', 'u1'), next, resolve),
  );
  expect([error.code, next.mock.calls.length]).toEqual(['permission-denied', 0]);
});

it('asks the storage policy for reads, new uploads and overwrites, with the upload', async () => {
  storageMock.mockImplementation((r: StorageAccessRequest) => r.op === 'read');
  expect(await getDownloadURL(ref(backend.storage, 'image/a.jpg'))).toBe(
    'https://example.org/a.jpg',
  );
  expect(
    await codeOf(() => uploadBytes(ref(backend.storage, 'image/b.jpg'), new Uint8Array([1]))),
  ).toBe('storage/unauthorized');
  // From here uploads are allowed. The first one creates image/c.jpg, so the second, to the same
  // path, is asked as an update.
  storageMock.mockReturnValue(true);
  await uploadBytes(ref(backend.storage, 'image/c.jpg'), new Uint8Array([1, 2]), {
    contentType: 'image/jpeg',
  });
  await uploadBytes(ref(backend.storage, 'image/c.jpg'), new Uint8Array([1]));
  // The refused upload is in the list too. `size` counts the bytes, and `contentType` is null when
  // no metadata came with the upload.
  expect(storageMock.mock.calls.map(([r]) => [r.op, r.path, r.auth, r.upload])).toEqual([
    ['read', 'image/a.jpg', null, undefined],
    ['create', 'image/b.jpg', null, { size: 1, contentType: null }],
    ['create', 'image/c.jpg', null, { size: 2, contentType: 'image/jpeg' }],
    ['update', 'image/c.jpg', null, { size: 1, contentType: null }],
  ]);
});

it('loads seeds and the backend’s own writes around the policy, and can be switched off', async () => {
  // The stub refuses everything, so each success below means that it was not asked; the last line
  // confirms this for the seeding as well.
  firestoreMock.mockReturnValue(false);
  backend.writeDoc('user/u9', { name: 'Z' });
  expect(backend.readDoc('user/u9')).toEqual({ name: 'Z' });
  const open = createLocalBackend({ enforceRules: false, seed: { docs: { 'user/u1': { a: 1 } } } });
  expect((await getDoc(doc(open.db, 'user', 'u1'))).data()).toEqual({ a: 1 });
  expect(firestoreMock).not.toHaveBeenCalled();
});
