import { backendConfig } from './settings';
import { checkSegments } from './paths';
import type { BackendApi, StorageReference, Timestamp as TimestampShape } from './types';

// The app's one way to the backend, with Firebase's modular names. A build that names a Firebase
// project talks to it through the SDK; a build with none of the Firebase settings (the web demo,
// every test) runs on the embedded local backend. settings.ts has refused anything in between
// before this runs. The project id is read right here: the bundler puts the build's value in its
// place and folds the condition, so that a build holds one of the two implementations only.

/* eslint-disable @typescript-eslint/no-require-imports -- one of the two only */
const api: BackendApi = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID
  ? (require('./firebase') as typeof import('./firebase')).createFirebaseApi(backendConfig)
  : (require('./local') as typeof import('./local')).createLocalApi();
/* eslint-enable @typescript-eslint/no-require-imports */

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
export const backendDataReady = api.dataReady;
export const isBackendDataReady = api.isDataReady;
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
