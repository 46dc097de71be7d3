import type { BackendApi, TimestampConstructor } from '@/backend/types';

// The app's backend names, pointed at one engine at a time (the local backend, or the Firebase
// SDK on Google's emulators), so that calls written once, as the app writes them, run on both.

let current: BackendApi | null = null;

export function selectEngine(api: BackendApi): void {
  current = api;
}

function engine(): BackendApi {
  if (!current) throw new Error('No backend engine chosen: call selectEngine() first.');
  return current;
}

type Names = Omit<BackendApi, 'db' | 'auth' | 'storage' | 'Timestamp' | 'EmailAuthProvider'>;

function pass<K extends keyof Names>(name: K): Names[K] {
  return ((...args: unknown[]) =>
    (engine()[name] as (...a: unknown[]) => unknown)(...args)) as Names[K];
}

export const doc = pass('doc');
export const collection = pass('collection');
export const getDoc = pass('getDoc');
export const getDocs = pass('getDocs');
export const setDoc = pass('setDoc');
export const updateDoc = pass('updateDoc');
export const addDoc = pass('addDoc');
export const deleteDoc = pass('deleteDoc');
export const query = pass('query');
export const where = pass('where');
export const orderBy = pass('orderBy');
export const limit = pass('limit');
export const startAt = pass('startAt');
export const startAfter = pass('startAfter');
export const onSnapshot = pass('onSnapshot');
export const serverTimestamp = pass('serverTimestamp');
export const arrayUnion = pass('arrayUnion');
export const arrayRemove = pass('arrayRemove');
export const deleteField = pass('deleteField');
export const signInAnonymously = pass('signInAnonymously');
export const signInWithEmailAndPassword = pass('signInWithEmailAndPassword');
export const signInWithCustomToken = pass('signInWithCustomToken');
export const signOut = pass('signOut');
export const getDownloadURL = pass('getDownloadURL');
export const ref = pass('ref');
export const uploadBytes = pass('uploadBytes');

// `new Timestamp(s, ns)` makes the current engine's own timestamp.
function EngineTimestamp(seconds: number, nanoseconds: number) {
  return new (engine().Timestamp)(seconds, nanoseconds);
}
EngineTimestamp.now = () => engine().Timestamp.now();
EngineTimestamp.fromDate = (date: Date) => engine().Timestamp.fromDate(date);
EngineTimestamp.fromMillis = (ms: number) => engine().Timestamp.fromMillis(ms);
// `value instanceof Timestamp` asks the current engine's class.
Object.defineProperty(EngineTimestamp, Symbol.hasInstance, {
  value: (value: unknown) => value instanceof engine().Timestamp,
});
export const Timestamp = EngineTimestamp as unknown as TimestampConstructor;
