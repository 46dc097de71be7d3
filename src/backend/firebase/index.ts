import type * as AppSdk from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';
import type * as FirestoreSdk from 'firebase/firestore';
import type * as StorageSdk from 'firebase/storage';
import { Platform } from 'react-native';

import { BackendError } from '@/backend/errors';
import { checkSegments, checkStoragePath } from '@/backend/paths';
import {
  emulatorHosts,
  isDemoProject,
  type BackendConfig,
  type EmulatorHosts,
} from '@/backend/settings';
import type { BackendApi } from '@/backend/types';

// The Firebase JS SDK behind the app's backend names: a pass-through, except that doc() and
// collection() refuse a path segment that is empty or holds '/', as the local backend does.

type SessionStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type FirebaseDataSdk = {
  firestore: typeof FirestoreSdk;
  storage: typeof StorageSdk;
};

export type FirebaseSdk = {
  app: Pick<typeof AppSdk, 'getApps' | 'getApp' | 'initializeApp'>;
  // The phone build of the SDK also offers getReactNativePersistence (absent from its web types).
  auth: typeof AuthSdk & {
    getReactNativePersistence?: (store: SessionStore) => AuthSdk.Persistence;
  };
  // Firestore and Storage, or their load: on the web they come after the first screen.
  data: FirebaseDataSdk | (() => Promise<FirebaseDataSdk>);
  sessionStore?: () => SessionStore;
};

// Required only here, so neither jest nor a local build ever loads the SDK's modules. On the web
// Auth and its listener are in the first script (the app shows nothing before its first report
// about the user); Firestore and Storage, the larger part, are a script of their own.
/* eslint-disable @typescript-eslint/no-require-imports */
export function loadFirebaseSdk(): FirebaseSdk {
  return {
    app: require('firebase/app'),
    auth: require('./authSdk'),
    data:
      Platform.OS === 'web'
        ? () => import('./dataSdk').then((loaded) => loaded.dataSdk)
        : { firestore: require('firebase/firestore'), storage: require('firebase/storage') },
    sessionStore: () => require('@react-native-async-storage/async-storage').default,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

// On phones the SDK keeps the session in memory unless it is given a store, which would sign the
// user out at every start; the browser SDK keeps it by itself.
function authOf(app: AppSdk.FirebaseApp, sdk: FirebaseSdk): AuthSdk.Auth {
  const au = sdk.auth;
  if (Platform.OS === 'web' && au.initializeAuth && au.indexedDBLocalPersistence) {
    // getAuth() also brings the popup and redirect sign-in, which the app does not use.
    try {
      return au.initializeAuth(app, {
        persistence: [au.indexedDBLocalPersistence, au.browserLocalPersistence],
      });
    } catch {
      return au.getAuth(app);
    }
  }
  if (Platform.OS === 'web' || !au.getReactNativePersistence || !sdk.sessionStore) {
    return au.getAuth(app);
  }
  try {
    return au.initializeAuth(app, {
      persistence: au.getReactNativePersistence(sdk.sessionStore()),
    });
  } catch {
    // Already initialised: the client was loaded before.
    return au.getAuth(app);
  }
}

function hostAndPort(host: string): [string, number] {
  const at = host.lastIndexOf(':');
  return [host.slice(0, at), Number(host.slice(at + 1))];
}

// A demo project's build talks to the emulators it names; the SDK takes this only before its
// first call, so it is done once, as each client is made.
function connectAuthEmulator(sdk: FirebaseSdk, auth: AuthSdk.Auth, hosts: EmulatorHosts) {
  if (hosts.auth !== '') {
    sdk.auth.connectAuthEmulator(auth, `http://${hosts.auth}`, { disableWarnings: true });
  }
}

// Each read in the page's `__vardimoSdkReads` as the local backend logs them: one entry per call
// or live report, with the document or collection path and the ids returned.
function recordReads(api: any) {
  const reads: { kind: string; path: string; ids: string[] }[] = [];
  (globalThis as { __vardimoSdkReads?: typeof reads }).__vardimoSdkReads = reads;
  const log = (kind: string, target: any, snap: any) => {
    const isQuery = Array.isArray(snap?.docs);
    const path = isQuery ? (target?._query?.path?.toString?.() ?? '?') : target?.path;
    reads.push({
      kind: kind === 'listen' ? kind : isQuery ? 'query' : 'get',
      path,
      ids: isQuery ? snap.docs.map((one: any) => one.id) : [target?.id],
    });
  };
  const { getDoc, getDocs, onSnapshot } = api;
  const logged = (read: (target: any) => Promise<any>) => async (target: any) => {
    const snap = await read(target);
    log('get', target, snap);
    return snap;
  };
  api.getDoc = logged(getDoc);
  api.getDocs = logged(getDocs);
  api.onSnapshot = (target: any, observer: any, ...rest: any[]) => {
    const report = (snap: any) => log('listen', target, snap);
    if (typeof observer === 'function') {
      return onSnapshot(target, (snap: any) => (report(snap), observer(snap)), ...rest);
    }
    return onSnapshot(target, {
      ...observer,
      next: (snap: any) => (report(snap), observer?.next?.(snap)),
    });
  };
}

// The app's handles of the database and storage where their clients come later: the calls that
// take one put the client in its place.
const LATER_DB = Object.freeze({ type: 'firestore' });
const LATER_STORAGE = Object.freeze({ type: 'storage' });

export function createFirebaseApi(
  config: BackendConfig,
  sdk: FirebaseSdk = loadFirebaseSdk(),
  emulators: EmulatorHosts = emulatorHosts,
) {
  // Loading the client again (fast refresh, a second import) keeps the app made the first time.
  const existing = sdk.app.getApps().length > 0;
  const app = existing ? sdk.app.getApp() : sdk.app.initializeApp(config);
  const au = sdk.auth;
  const auth = authOf(app, sdk);
  const toEmulators = !existing && isDemoProject(config);
  if (toEmulators) connectAuthEmulator(sdk, auth, emulators);

  let data: { fs: typeof FirestoreSdk; st: typeof StorageSdk; db: any; storage: any } | null = null;
  const install = (loaded: FirebaseDataSdk) => {
    const db = loaded.firestore.getFirestore(app);
    if (toEmulators && emulators.firestore !== '') {
      loaded.firestore.connectFirestoreEmulator(db, ...hostAndPort(emulators.firestore));
    }
    data = {
      fs: loaded.firestore,
      st: loaded.storage,
      db,
      storage: loaded.storage.getStorage(app),
    };
  };
  let loading: Promise<void> | null = null;
  const load = sdk.data;
  if (typeof load !== 'function') install(load);
  const dataReady = (): Promise<void> => {
    if (data) return Promise.resolve();
    loading ??= (load as () => Promise<FirebaseDataSdk>)().then(install, (error: unknown) => {
      // Offline: the next call fetches again.
      loading = null;
      throw error;
    });
    return loading;
  };
  // Every database and storage call comes after dataReady(): the screens that read wait for it.
  const loaded = () => {
    if (!data) throw new BackendError('unavailable', 'The database client is still loading');
    return data;
  };
  const fs = () => loaded().fs;
  const st = () => loaded().st;
  const handle = (value: any) =>
    value === LATER_DB ? loaded().db : value === LATER_STORAGE ? loaded().storage : value;
  const readyData = data as { db: any; storage: any } | null;

  // The Timestamp class of the SDK, reached through the app's name for it.
  class Timestamp {
    constructor(seconds: number, nanoseconds: number) {
      return new (fs().Timestamp)(seconds, nanoseconds);
    }
    static now = () => fs().Timestamp.now();
    static fromDate = (date: Date) => fs().Timestamp.fromDate(date);
    static fromMillis = (ms: number) => fs().Timestamp.fromMillis(ms);
    static [Symbol.hasInstance](value: unknown) {
      return data !== null && value instanceof data.fs.Timestamp;
    }
  }

  const api = {
    db: readyData ? readyData.db : LATER_DB,
    auth,
    storage: readyData ? readyData.storage : LATER_STORAGE,
    dataReady,
    isDataReady: () => data !== null,

    doc: (parent: any, ...segments: string[]) => {
      if (segments.length === 0) return fs().doc(parent);
      checkSegments(segments);
      return fs().doc(handle(parent), segments[0], ...segments.slice(1));
    },
    collection: (parent: any, ...segments: string[]) => {
      checkSegments(segments);
      return fs().collection(handle(parent), segments[0], ...segments.slice(1));
    },
    getDoc: (ref: any) => fs().getDoc(ref),
    getDocs: (query: any) => fs().getDocs(query),
    setDoc: (ref: any, value: any, options?: FirestoreSdk.SetOptions) =>
      options === undefined ? fs().setDoc(ref, value) : fs().setDoc(ref, value, options),
    updateDoc: (ref: any, value: any) => fs().updateDoc(ref, value),
    addDoc: (ref: any, value: any) => fs().addDoc(ref, value),
    deleteDoc: (ref: any) => fs().deleteDoc(ref),
    query: (query: any, ...constraints: any[]) => fs().query(query, ...constraints),
    where: (field: string, op: any, value: unknown) => fs().where(field, op, value),
    orderBy: (field: string, direction?: any) => fs().orderBy(field, direction),
    limit: (count: number) => fs().limit(count),
    startAt: (...values: unknown[]) => fs().startAt(...values),
    startAfter: (...values: unknown[]) => fs().startAfter(...values),
    onSnapshot: (...args: any[]) => (fs().onSnapshot as any)(...args),
    serverTimestamp: () => fs().serverTimestamp(),
    arrayUnion: (...elements: unknown[]) => fs().arrayUnion(...elements),
    arrayRemove: (...elements: unknown[]) => fs().arrayRemove(...elements),
    deleteField: () => fs().deleteField(),
    // Loaded with the client (phones): the SDK's own class.
    Timestamp: readyData
      ? (data as unknown as { fs: typeof FirestoreSdk }).fs.Timestamp
      : Timestamp,

    onAuthStateChanged: au.onAuthStateChanged,
    signInWithEmailAndPassword: au.signInWithEmailAndPassword,
    createUserWithEmailAndPassword: au.createUserWithEmailAndPassword,
    signInAnonymously: au.signInAnonymously,
    signInWithCustomToken: au.signInWithCustomToken,
    linkWithCredential: au.linkWithCredential,
    EmailAuthProvider: au.EmailAuthProvider,
    reauthenticateWithCredential: au.reauthenticateWithCredential,
    updateEmail: au.updateEmail,
    updatePassword: au.updatePassword,
    sendPasswordResetEmail: (auth: any, email: string) => au.sendPasswordResetEmail(auth, email),
    sendEmailVerification: (user: any) => au.sendEmailVerification(user),
    signOut: au.signOut,
    getIdToken: au.getIdToken,
    getIdTokenResult: au.getIdTokenResult,
    reload: au.reload,

    ref: (storage: any, path?: string) => {
      checkStoragePath(path ?? '');
      return st().ref(handle(storage), path);
    },
    getDownloadURL: (ref: any) => st().getDownloadURL(ref),
    uploadBytes: (ref: any, bytes: any, metadata?: any) => st().uploadBytes(ref, bytes, metadata),
  };
  // The benchmark's build for a demo project counts the documents read, as the local backend logs
  // them; other builds leave this out.
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && isDemoProject(config)) recordReads(api);
  // The SDK's classes are wider than the app's view of them; the shapes match.
  return api as unknown as BackendApi;
}
