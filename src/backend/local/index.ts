import { Platform } from 'react-native';

import { isBrowserTestBuild } from '@/backend/settings';
import type { BackendApi, Unsubscribe } from '@/backend/types';

import * as authApi from './auth/api';
import { createLocalBackend, type LocalBackend, type LocalSeed } from './backend';
import * as firestoreApi from './firestore/api';
import { LocalFirestore } from './firestore/refs';
import { setTimestampClock, Timestamp } from './firestore/values';
import { installLocalServices } from './services/fetch';
import * as storageApi from './storage/api';
import './services';
import { policyReady } from './accessPolicy';

// The embedded local backend behind `@/backend` when no Firebase project is configured.

export { createLocalBackend, mergeSeeds } from './backend';
export type { LocalBackend, LocalBackendOptions, LocalSeed } from './backend';
export type { AccountInfo, AccountSeed } from './auth/accounts';
export type { FaultOp } from './faults';
export type { ReadRecord } from './firestore/store';
export type { StorageSeed, StorageSource } from './storage/files';
export type { AnalyticsRecord, PasswordResetMail } from './services/records';
export { registerLocalService } from './services/registry';
export type {
  LocalServiceHandler,
  LocalServiceRequest,
  LocalServiceResponse,
} from './services/registry';

let active: LocalBackend | null = null;
// While the demo's data past its accounts is still to come: its load (see startDemo).
let demoRest: (() => Promise<void>) | null = null;

function expose(backend: LocalBackend): void {
  // Browser tests reach the running backend (records written, stand-in records) through this;
  // the demo that people run keeps it out of the page's reach.
  if (Platform.OS === 'web' && isBrowserTestBuild) {
    (globalThis as { __vardimoLocalBackend?: LocalBackend }).__vardimoLocalBackend = backend;
  }
}

// Makes `backend` the one behind the app-wide handles `db`, `auth` and `storage`.
export function useLocalBackend(backend: LocalBackend): void {
  demoRest = null;
  activate(backend);
}

function activate(backend: LocalBackend): void {
  active = backend;
  setTimestampClock(backend.now);
  installLocalServices(activeLocalBackend);
  expose(backend);
}

// What `seed` holds that the backend lacks; what is there (written since the start) is kept.
export function addMissing(backend: LocalBackend, seed: LocalSeed): void {
  for (const account of seed.accounts ?? []) {
    if (!account.uid || !backend.auth.getAccount(account.uid)) backend.auth.createAccount(account);
  }
  const docs = { ...seed.docs, ...seed.datedDocs?.(backend.now()) };
  for (const [path, data] of Object.entries(docs)) {
    if (!backend.readDoc(path)) backend.writeDoc(path, data);
  }
  for (const [path, source] of Object.entries(seed.storage ?? {})) {
    if (!backend.storage.hasFile(path)) backend.storage.putFile(path, source);
  }
}

// The demo starts with its accounts and their user records, all that the first screens need; the
// rest of its data is a script of its own on the web, fetched once the app is idle or at the first
// call that needs data, whichever comes first. Calls wait for it.
function startDemo(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when used
  const { accountsSeed } = require('./demo/accounts') as typeof import('./demo/accounts');
  const backend = createLocalBackend({ seed: accountsSeed });
  activate(backend);
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= import('./demo').then(
      ({ demoSeed }) => {
        addMissing(backend, demoSeed);
        if (demoRest === load) demoRest = null;
      },
      (error: unknown) => {
        // Offline: this call fails, the next one fetches again.
        loading = null;
        throw error;
      },
    ));
  demoRest = load;
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  const prefetch = () => {
    void load().catch(() => {});
    void policyReady()?.catch(() => {});
  };
  if (Platform.OS === 'web') (idle ?? ((run) => setTimeout(run, 500)))(prefetch);
}

// The active backend; the demo data set until a test makes another one active.
export function activeLocalBackend(): LocalBackend {
  if (!active) startDemo();
  return active!;
}

// The active backend, if a test or the demo made one (tests wait for it after each test).
export function activeLocalBackendIfAny(): LocalBackend | null {
  return active;
}

// Calls that read or write data wait for the demo's data while it is still coming.
function demoPending(): (() => Promise<void>) | null {
  activeLocalBackend();
  return demoRest;
}

function afterDemo<A extends unknown[], R>(call: (...args: A) => Promise<R>) {
  return (...args: A): Promise<R> => {
    const pending = demoPending();
    return pending ? pending().then(() => call(...args)) : call(...args);
  };
}

const onSnapshotAfterDemo = ((...args: Parameters<typeof firestoreApi.onSnapshot>) => {
  const pending = demoPending();
  if (!pending) return firestoreApi.onSnapshot(...args);
  let stop: Unsubscribe | null = null;
  let stopped = false;
  void pending().then(() => {
    if (!stopped) stop = firestoreApi.onSnapshot(...args);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}) as typeof firestoreApi.onSnapshot;

// Each call that answers later counts as under way on the backend it reached until it answers.
function tracked(api: BackendApi, current: () => LocalBackend): BackendApi {
  const out: Record<string, unknown> = { ...api };
  for (const [name, value] of Object.entries(api)) {
    // Classes (Timestamp, the handles) stay as they are.
    if (typeof value !== 'function' || /^[A-Z]/.test(name)) continue;
    out[name] = (...args: unknown[]) => {
      const result = (value as (...a: unknown[]) => unknown)(...args);
      return result instanceof Promise ? current().activity.track(result) : result;
    };
  }
  return out as unknown as BackendApi;
}

// The app-wide API over the active backend, whose data calls wait for the demo's data; or, given
// one, an API of its own over that backend alone (tests that set the local backend beside another
// engine).
export function createLocalApi(backend?: LocalBackend): BackendApi {
  const current = backend ? () => backend : activeLocalBackend;
  if (!backend) {
    installLocalServices(activeLocalBackend);
    // The browser tests find the running backend as soon as the page has loaded.
    if (Platform.OS === 'web') activeLocalBackend();
  }
  const api: BackendApi = {
    ...firestoreApi,
    ...authApi,
    ...storageApi,
    Timestamp,
    // The demo's data calls wait for its data by themselves.
    dataReady: () => Promise.resolve(),
    isDataReady: () => true,
    db: new LocalFirestore(() => current().db.resolveDb()),
    auth: new authApi.AuthHandle(() => current().auth),
    storage: new storageApi.StorageHandle(() => current().storage),
  };
  if (backend) return tracked(api, current);
  return tracked(
    {
      ...api,
      getDoc: afterDemo(firestoreApi.getDoc),
      getDocs: afterDemo(firestoreApi.getDocs),
      setDoc: afterDemo(firestoreApi.setDoc),
      updateDoc: afterDemo(firestoreApi.updateDoc),
      addDoc: afterDemo(firestoreApi.addDoc),
      deleteDoc: afterDemo(firestoreApi.deleteDoc),
      onSnapshot: onSnapshotAfterDemo,
      getDownloadURL: afterDemo(storageApi.getDownloadURL),
      uploadBytes: afterDemo(storageApi.uploadBytes),
    },
    current,
  );
}
