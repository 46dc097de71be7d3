import type * as AppSdk from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';
import type * as FirestoreSdk from 'firebase/firestore';
import type * as StorageSdk from 'firebase/storage';
import { Platform } from 'react-native';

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

export type FirebaseSdk = {
  app: Pick<typeof AppSdk, 'getApps' | 'getApp' | 'initializeApp'>;
  firestore: typeof FirestoreSdk;
  // The phone build of the SDK also offers getReactNativePersistence (absent from its web types).
  auth: typeof AuthSdk & {
    getReactNativePersistence?: (store: SessionStore) => AuthSdk.Persistence;
  };
  storage: typeof StorageSdk;
  sessionStore?: () => SessionStore;
};

// Required only here, so neither jest nor a local build ever loads the SDK's modules.
/* eslint-disable @typescript-eslint/no-require-imports */
export function loadFirebaseSdk(): FirebaseSdk {
  return {
    app: require('firebase/app'),
    firestore: require('firebase/firestore'),
    auth: require('firebase/auth'),
    storage: require('firebase/storage'),
    sessionStore: () => require('@react-native-async-storage/async-storage').default,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

// On phones the SDK keeps the session in memory unless it is given a store, which would sign the
// user out at every start; the browser SDK keeps it by itself.
function authOf(app: AppSdk.FirebaseApp, sdk: FirebaseSdk): AuthSdk.Auth {
  const au = sdk.auth;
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
// first call, so it is done once, when the app is made.
function connectEmulators(
  sdk: FirebaseSdk,
  db: FirestoreSdk.Firestore,
  auth: AuthSdk.Auth,
  hosts: EmulatorHosts,
) {
  if (hosts.firestore !== '')
    sdk.firestore.connectFirestoreEmulator(db, ...hostAndPort(hosts.firestore));
  if (hosts.auth !== '') {
    sdk.auth.connectAuthEmulator(auth, `http://${hosts.auth}`, { disableWarnings: true });
  }
}

export function createFirebaseApi(
  config: BackendConfig,
  sdk: FirebaseSdk = loadFirebaseSdk(),
  emulators: EmulatorHosts = emulatorHosts,
) {
  // Loading the client again (fast refresh, a second import) keeps the app made the first time.
  const existing = sdk.app.getApps().length > 0;
  const app = existing ? sdk.app.getApp() : sdk.app.initializeApp(config);
  const fs = sdk.firestore;
  const au = sdk.auth;
  const st = sdk.storage;
  const db = fs.getFirestore(app);
  const auth = authOf(app, sdk);
  if (!existing && isDemoProject(config)) connectEmulators(sdk, db, auth, emulators);

  const api = {
    db,
    auth,
    storage: st.getStorage(app),

    doc: (parent: any, ...segments: string[]) => {
      if (segments.length === 0) return fs.doc(parent);
      checkSegments(segments);
      return fs.doc(parent, segments[0], ...segments.slice(1));
    },
    collection: (parent: any, ...segments: string[]) => {
      checkSegments(segments);
      return fs.collection(parent, segments[0], ...segments.slice(1));
    },
    getDoc: fs.getDoc,
    getDocs: fs.getDocs,
    setDoc: (ref: any, data: any, options?: FirestoreSdk.SetOptions) =>
      options === undefined ? fs.setDoc(ref, data) : fs.setDoc(ref, data, options),
    updateDoc: (ref: any, data: any) => fs.updateDoc(ref, data),
    addDoc: fs.addDoc,
    deleteDoc: fs.deleteDoc,
    query: fs.query,
    where: fs.where,
    orderBy: fs.orderBy,
    limit: fs.limit,
    startAt: fs.startAt,
    startAfter: fs.startAfter,
    onSnapshot: fs.onSnapshot,
    serverTimestamp: fs.serverTimestamp,
    arrayUnion: fs.arrayUnion,
    arrayRemove: fs.arrayRemove,
    deleteField: fs.deleteField,
    Timestamp: fs.Timestamp,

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
      return st.ref(storage, path);
    },
    getDownloadURL: st.getDownloadURL,
    uploadBytes: st.uploadBytes,
  };
  // The SDK's classes are wider than the app's view of them; the shapes match.
  return api as unknown as BackendApi;
}
