/*
 * Checks what createFirebaseApi adds around the Firebase SDK by handing it a fake one made of jest
 * functions and looking at the calls that arrive there. Each test builds its own fake, so recorded
 * calls don't mix, and adds the optional functions it needs before creating the api. The cases go
 * from making the app and refusing bad paths to the stored session, the late loading of Firestore
 * and Storage, and the emulators.
 */
import type { BackendConfig } from '@/backend/settings';

import { createFirebaseApi, type FirebaseSdk } from '.';

// The SDK itself cannot load under jest; a fake one shows what the adapter adds to it.
function fakeSdk(existingApps: object[]) {
  // Returned by initializeApp and handed to the tests, so they can tell a newly made app from an
  // existing one.
  const made = { name: '[DEFAULT]' };
  // getFirestore puts the app it was given into its result, which lets a test read from `api.db`
  // which app was used.
  const sdk = {
    app: {
      getApps: jest.fn(() => existingApps),
      getApp: jest.fn(() => existingApps[0]),
      initializeApp: jest.fn(() => made),
    },
    firestore: {
      getFirestore: jest.fn((app: object) => ({ app })),
      doc: jest.fn((...args: unknown[]) => ({ docArgs: args })),
      collection: jest.fn((...args: unknown[]) => ({ collectionArgs: args })),
      setDoc: jest.fn(async () => undefined),
      getDoc: jest.fn(),
    },
    auth: { getAuth: jest.fn(() => ({ auth: true })) },
    storage: { getStorage: jest.fn(() => ({ storage: true })), ref: jest.fn() },
  };
  // `data` holds the same two objects, not copies, so calls made through it are recorded on the
  // mocks the tests inspect.
  Object.assign(sdk, { data: { firestore: sdk.firestore, storage: sdk.storage } });
  // `sdk` and `asSdk` are one object under two types: the first keeps the mock types for the
  // assertions, the second fits the adapter. What is assigned to one is seen through the other.
  return { sdk, made, asSdk: sdk as unknown as FirebaseSdk };
}

const config = { apiKey: 'k', projectId: 'p' } as BackendConfig;

it('makes the default app once and keeps an existing one', () => {
  const first = fakeSdk([]);
  const api = createFirebaseApi(config, first.asSdk);
  expect(first.sdk.app.initializeApp).toHaveBeenCalledWith(config);
  expect(api.db).toEqual({ app: first.made });

  const existing = { name: '[DEFAULT]', existing: true };
  const again = fakeSdk([existing]);
  const apiAgain = createFirebaseApi(config, again.asSdk);
  expect(again.sdk.app.initializeApp).not.toHaveBeenCalled();
  expect(apiAgain.db).toEqual({ app: existing });
});

// Each row is a path that both `doc` and `collection` must refuse. The last id is 1,501 ASCII
// letters, one byte each, so it is just one byte over the limit.
it.each([
  ['an empty id', ['user', '']],
  ['an id holding "/"', ['user', 'a/b']],
  ['a collection path with "/"', ['user/a', 'b']],
  ['a reserved id', ['user', '__proto__']],
  ['the id "."', ['user', '.']],
  ['the id ".."', ['user', '..']],
  ['an id over 1,500 bytes', ['user', 'x'.repeat(1501)]],
])('refuses %s before the SDK sees it', (_name, segments) => {
  const { sdk, asSdk } = fakeSdk([]);
  const api = createFirebaseApi(config, asSdk);
  expect(() => api.doc(api.db, ...segments)).toThrow(
    expect.objectContaining({ code: 'invalid-argument' }),
  );
  expect(() => api.collection(api.db, ...segments)).toThrow(
    expect.objectContaining({ code: 'invalid-argument' }),
  );
  // The error has to come from the adapter, before the call is handed on.
  expect(sdk.firestore.doc).not.toHaveBeenCalled();
  expect(sdk.firestore.collection).not.toHaveBeenCalled();
});

describe('session of the signed-in user on phones', () => {
  it('keeps it in the device store through the SDK', () => {
    const { sdk, asSdk } = fakeSdk([]);
    const store = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };
    const persistence = { type: 'LOCAL' };
    // The basic fake has neither function, so only the tests that add them go through
    // initializeAuth.
    Object.assign(sdk.auth, {
      initializeAuth: jest.fn(() => ({ auth: 'persisted' })),
      getReactNativePersistence: jest.fn(() => persistence),
    });
    Object.assign(asSdk, { sessionStore: () => store });
    const api = createFirebaseApi(config, asSdk);
    // 'persisted' comes from initializeAuth; getAuth would have given { auth: true }.
    expect(api.auth).toEqual({ auth: 'persisted' });
    expect(asSdk.auth.getReactNativePersistence).toHaveBeenCalledWith(store);
    expect(asSdk.auth.initializeAuth).toHaveBeenCalledWith(expect.anything(), { persistence });
  });

  // initializeAuth refuses a second call for the same app. The expected { auth: true } is what
  // getAuth returns, so this one error code must lead to the existing instance and not reach the
  // caller.
  it('takes the existing instance when the client is loaded again', () => {
    const { sdk, asSdk } = fakeSdk([{ name: '[DEFAULT]' }]);
    Object.assign(sdk.auth, {
      initializeAuth: jest.fn(() => {
        throw Object.assign(new Error('already'), { code: 'auth/already-initialized' });
      }),
      getReactNativePersistence: jest.fn(() => ({})),
    });
    Object.assign(asSdk, { sessionStore: () => ({}) });
    expect(createFirebaseApi(config, asSdk).auth).toEqual({ auth: true });
  });
});

it('passes calls through to the SDK unchanged', async () => {
  const { sdk, asSdk } = fakeSdk([]);
  const api = createFirebaseApi(config, asSdk);
  const users = api.collection(api.db, 'user');
  // With a collection alone, Firestore makes up a new document id, so the adapter must accept a
  // call that has no id to check.
  api.doc(users);
  api.doc(api.db, 'user', 'u1', 'user_ratings', 'b1');
  await api.setDoc(users as never, { a: 1 });
  await api.setDoc(users as never, { a: 1 }, { merge: true });
  expect(sdk.firestore.doc.mock.calls).toEqual([
    [users],
    [api.db, 'user', 'u1', 'user_ratings', 'b1'],
  ]);
  // Array lengths count in this comparison: the call without options must arrive with two
  // arguments, not with a trailing undefined.
  expect(sdk.firestore.setDoc.mock.calls).toEqual([
    [users, { a: 1 }],
    [users, { a: 1 }, { merge: true }],
  ]);
  const user = api.doc(api.db, 'user', 'u1');
  await api.getDoc(user);
  expect(sdk.firestore.getDoc.mock.calls).toEqual([[user]]);
});

// On the web Firestore and Storage come after the first screen: until then the app's handles
// stand in for them and a call is refused; once loaded, the same handles reach the clients.
it('takes Firestore and Storage when they have loaded', async () => {
  const { sdk, asSdk } = fakeSdk([]);
  const data = (asSdk as { data: object }).data;
  // The empty function only gives the variable a first value. The promise runs its callback at
  // once, so `arrive` is the real resolver before anything calls it.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = jest.fn(() => arrived.then(() => data));
  // Here `data` is a function that returns a promise, in place of the loaded modules the other
  // tests pass.
  const api = createFirebaseApi(config, { ...asSdk, data: load } as unknown as FirebaseSdk);
  expect(api.isDataReady()).toBe(false);
  expect(() => api.doc(api.db, 'user', 'u1')).toThrow(
    expect.objectContaining({ code: 'unavailable' }),
  );
  const ready = api.dataReady();
  // Asked a second time while the first load is still pending; both requests must share one call
  // of `load`.
  void api.dataReady();
  arrive();
  await ready;
  expect(load).toHaveBeenCalledTimes(1);
  expect(api.isDataReady()).toBe(true);
  api.doc(api.db, 'user', 'u1');
  api.ref(api.storage, 'image/a.png');
  // `api.db` is the handle from before the load, yet the SDK must receive its own client,
  // recognised by the `app` field. The same holds for storage below.
  expect(sdk.firestore.doc).toHaveBeenCalledWith({ app: expect.anything() }, 'user', 'u1');
  expect(sdk.storage.ref).toHaveBeenCalledWith({ storage: true }, 'image/a.png');
});

describe('the emulators named by the build', () => {
  const hosts = { firestore: '127.0.0.1:8181', auth: '127.0.0.1:9199' };
  // Differs from `config` in the project id alone, which is what separates a demo project from a
  // real one in the cases below.
  const demo = { ...config, projectId: 'demo-vardimo' };

  function withConnect(existingApps: object[]) {
    const fake = fakeSdk(existingApps);
    Object.assign(fake.sdk.firestore, { connectFirestoreEmulator: jest.fn() });
    Object.assign(fake.sdk.auth, { connectAuthEmulator: jest.fn() });
    return fake;
  }

  it('are reached by a demo project, each at its host', () => {
    const { sdk, asSdk } = withConnect([]);
    const api = createFirebaseApi(demo, asSdk, hosts);
    expect(
      (sdk.firestore as { connectFirestoreEmulator?: unknown }).connectFirestoreEmulator,
    ).toHaveBeenCalledWith(api.db, '127.0.0.1', 8181);
    expect(asSdk.auth.connectAuthEmulator).toHaveBeenCalledWith(
      sdk.auth.getAuth.mock.results[0].value,
      'http://127.0.0.1:9199',
      { disableWarnings: true },
    );
  });

  // Each row changes one thing from the connecting case above: the project id, an app that already
  // exists, or the hosts.
  it.each([
    ['a real project', config, [], hosts],
    ['a demo project loaded again', demo, [{ name: '[DEFAULT]' }], hosts],
    ['a demo project that names none', demo, [], { firestore: '', auth: '' }],
  ])('are left alone by %s', (_name, projectConfig, apps, named) => {
    // The connect functions are present in these cases too, so their silence comes from the
    // adapter's decision and not from their absence.
    const { sdk, asSdk } = withConnect(apps);
    createFirebaseApi(projectConfig, asSdk, named);
    expect(
      (sdk.firestore as { connectFirestoreEmulator?: unknown }).connectFirestoreEmulator,
    ).not.toHaveBeenCalled();
    expect(asSdk.auth.connectAuthEmulator).not.toHaveBeenCalled();
  });
});
