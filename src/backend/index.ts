import { backendConfig, isBackendConfigured } from './settings';
import { checkSegments } from './paths';
import type { BackendApi, StorageReference, Timestamp as TimestampShape } from './types';

// The app's one way to the backend, with Firebase's modular names. A build that names a Firebase
// project talks to it through the SDK; any other build (the web demo, every test) runs on the
// embedded local backend. The choice is made once, when this module loads.

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand: one of the two only */
function load(): BackendApi {
  // The key is read from the build's settings right here so that the bundler leaves the SDK out
  // of a build that names no project.
  if (process.env.EXPO_PUBLIC_FIREBASE_API_KEY && isBackendConfigured()) {
    const { createFirebaseApi } = require('./firebase') as typeof import('./firebase');
    return createFirebaseApi(backendConfig);
  }
  const { createLocalApi } = require('./local') as typeof import('./local');
  return createLocalApi();
}
/* eslint-enable @typescript-eslint/no-require-imports */

const api = load();

export type {
  Auth,
  AuthCredential,
  AuthError,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  Firestore,
  FirestoreError,
  FirebaseStorage,
  IdTokenResult,
  OrderByDirection,
  Query,
  QueryConstraint,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  StorageReference,
  Unsubscribe,
  UploadResult,
  User,
  UserCredential,
  WhereFilterOp,
} from './types';
export { BackendError, errorCode } from './errors';

export const db = api.db;
export const auth = api.auth;
export const storage = api.storage;

export const doc = api.doc;
export const collection = api.collection;
export const getDoc = api.getDoc;
export const getDocs = api.getDocs;
export const setDoc = api.setDoc;
export const updateDoc = api.updateDoc;
export const addDoc = api.addDoc;
export const deleteDoc = api.deleteDoc;
export const query = api.query;
export const where = api.where;
export const orderBy = api.orderBy;
export const limit = api.limit;
export const startAt = api.startAt;
export const startAfter = api.startAfter;
export const onSnapshot = api.onSnapshot;
export const serverTimestamp = api.serverTimestamp;
export const arrayUnion = api.arrayUnion;
export const arrayRemove = api.arrayRemove;
export const deleteField = api.deleteField;
export const Timestamp = api.Timestamp;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instances, as in the SDK
export type Timestamp = TimestampShape;

export const onAuthStateChanged = api.onAuthStateChanged;
export const signInWithEmailAndPassword = api.signInWithEmailAndPassword;
export const createUserWithEmailAndPassword = api.createUserWithEmailAndPassword;
export const signInAnonymously = api.signInAnonymously;
export const signInWithCustomToken = api.signInWithCustomToken;
export const linkWithCredential = api.linkWithCredential;
export const EmailAuthProvider = api.EmailAuthProvider;
export const reauthenticateWithCredential = api.reauthenticateWithCredential;
export const updateEmail = api.updateEmail;
export const updatePassword = api.updatePassword;
export const sendPasswordResetEmail = api.sendPasswordResetEmail;
export const sendEmailVerification = api.sendEmailVerification;
export const signOut = api.signOut;
export const getIdToken = api.getIdToken;
export const getIdTokenResult = api.getIdTokenResult;
export const reload = api.reload;

export const ref = api.ref;
export const getDownloadURL = api.getDownloadURL;
export const uploadBytes = api.uploadBytes;

/**
 * The stored file `name` in `folder`. The name often comes from outside the app (a bill or
 * question id, a picture name): it must be one path segment, as a document id must.
 */
export function storageFile(folder: string, name: unknown): StorageReference {
  checkSegments([name as string]);
  return ref(storage, `${folder}/${name as string}`);
}
