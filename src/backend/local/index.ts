import { Platform } from 'react-native';

import { isBrowserTestBuild } from '@/backend/settings';
import type { BackendApi } from '@/backend/types';

import * as authApi from './auth/api';
import { createLocalBackend, type LocalBackend } from './backend';
import * as firestoreApi from './firestore/api';
import { LocalFirestore } from './firestore/refs';
import { setTimestampClock, Timestamp } from './firestore/values';
import { installLocalServices } from './services/fetch';
import * as storageApi from './storage/api';
import './services';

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

function expose(backend: LocalBackend): void {
  // Browser tests reach the running backend (records written, stand-in records) through this;
  // the demo that people run keeps it out of the page's reach.
  if (Platform.OS === 'web' && isBrowserTestBuild) {
    (globalThis as { __vardimoLocalBackend?: LocalBackend }).__vardimoLocalBackend = backend;
  }
}

// Makes `backend` the one behind the app-wide handles `db`, `auth` and `storage`.
export function useLocalBackend(backend: LocalBackend): void {
  activate(backend);
}

function activate(backend: LocalBackend): void {
  active = backend;
  setTimestampClock(backend.now);
  installLocalServices(activeLocalBackend);
  expose(backend);
}

// The active backend; the demo data set until a test makes another one active.
export function activeLocalBackend(): LocalBackend {
  if (!active) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when used
    const { demoSeed } = require('./demo') as typeof import('./demo');
    activate(createLocalBackend({ seed: demoSeed }));
  }
  return active!;
}

// The app-wide API over the active backend; or, given one, an API of its own over that backend
// alone (tests that set the local backend beside another engine).
export function createLocalApi(backend?: LocalBackend): BackendApi {
  const current = backend ? () => backend : activeLocalBackend;
  if (!backend) {
    installLocalServices(activeLocalBackend);
    // The browser tests find the running backend as soon as the page has loaded.
    if (Platform.OS === 'web') activeLocalBackend();
  }
  return {
    ...firestoreApi,
    ...authApi,
    ...storageApi,
    Timestamp,
    db: new LocalFirestore(() => current().db.resolveDb()),
    auth: new authApi.AuthHandle(() => current().auth),
    storage: new storageApi.StorageHandle(() => current().storage),
  };
}
