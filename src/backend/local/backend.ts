import type { AccessRequest } from '@/backend/rules/types';
import type { DocumentData } from '@/backend/types';

import { Activity } from './activity';
import { LocalAuth, type AccountSeed } from './auth/accounts';
import { Faults } from './faults';
import { deployedIndexes, type IndexFile } from './firestore/indexes';
import { LocalFirestore } from './firestore/refs';
import { LocalDb, type ReadRecord } from './firestore/store';
import { copyValue, type Plain } from './firestore/values';
import { ServiceRecords } from './services/records';
import { LocalStorage, type StorageSeed, type StorageSource } from './storage/files';

// One embedded backend: documents, accounts, files, and what its stand-ins received.

export type LocalSeed = {
  // Documents by path: 'user/u1', 'tessel_balance/u1/notif_sender/notif_sender'.
  docs?: Record<string, DocumentData>;
  // Documents dated relative to the backend's clock, built when the backend is made.
  datedDocs?: (now: number) => Record<string, DocumentData>;
  accounts?: AccountSeed[];
  // Files by object path: 'image/bill1.jpg'.
  storage?: StorageSeed;
};

export type LocalBackendOptions = {
  seed?: LocalSeed;
  // Drives server timestamps and token ages (milliseconds).
  now?: () => number;
  // Ask the access policy on every call made through the API (default true).
  enforceRules?: boolean;
  // The indexes queries may use (default firestore.indexes.json).
  indexes?: IndexFile;
  // An access policy in place of the app's, for the Firestore calls (the engine's contract).
  firestorePolicy?: (request: AccessRequest) => boolean;
};

export type LocalBackend = {
  db: LocalFirestore;
  auth: LocalAuth;
  storage: LocalStorage;
  faults: Faults;
  // Calls under way and listener runs to come (what tests wait on).
  activity: Activity;
  reads: ReadRecord[];
  services: ServiceRecords;
  now: () => number;
  // The backend's own access to documents, around the access policy.
  readDoc(path: string): DocumentData | undefined;
  writeDoc(path: string, data: DocumentData): void;
  removeDoc(path: string): void;
  // Documents of a collection by id (copies).
  listDocs(collectionPath: string): Record<string, DocumentData>;
  // Live listeners open now on a document or collection path.
  liveListenerCount(path: string): number;
};

// The web address of a file bundled with the app (the value a require() of it gives).
export function bundledFileAddress(module: StorageSource): string {
  if (typeof module === 'string') return module;
  // Loaded only when a bundled file is asked for, so plain data tests never load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(module as number).uri;
}

export function mergeSeeds(...seeds: LocalSeed[]): LocalSeed {
  const dated = seeds.flatMap((seed) => (seed.datedDocs ? [seed.datedDocs] : []));
  return {
    docs: Object.assign({}, ...seeds.map((seed) => seed.docs ?? {})),
    ...(dated.length > 0 && {
      datedDocs: (now: number) => Object.assign({}, ...dated.map((build) => build(now))),
    }),
    accounts: seeds.flatMap((seed) => seed.accounts ?? []),
    storage: Object.assign({}, ...seeds.map((seed) => seed.storage ?? {})),
  };
}

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const now = options.now ?? (() => Date.now());
  const enforceRules = options.enforceRules ?? true;
  const activity = new Activity();
  const faults = new Faults(activity);
  const reads: ReadRecord[] = [];
  const services = new ServiceRecords();
  const auth = new LocalAuth(now, faults, services, activity);
  const authInfo = () => auth.accessAuth();
  const indexes = options.indexes ?? deployedIndexes;
  const database = new LocalDb({
    now,
    faults,
    activity,
    reads,
    authInfo,
    enforceRules,
    indexes,
    policy: options.firestorePolicy,
  });
  const db = new LocalFirestore(() => database);
  const storage = new LocalStorage({
    faults,
    authInfo,
    enforceRules,
    assetUrl: bundledFileAddress,
    getDoc: (path) => {
      const stored = database.readDoc(path.join('/'));
      return stored ? copyValue(stored) : null;
    },
  });

  const seed = options.seed ?? {};
  for (const account of seed.accounts ?? []) auth.createAccount(account);
  const docs = { ...seed.docs, ...seed.datedDocs?.(now()) };
  for (const [path, data] of Object.entries(docs)) database.writeDoc(path, data as Plain);
  for (const [path, source] of Object.entries(seed.storage ?? {})) storage.putFile(path, source);

  return {
    db,
    auth,
    storage,
    faults,
    activity,
    reads,
    services,
    now,
    readDoc: (path) => {
      const stored = database.readDoc(path);
      return stored && copyValue(stored);
    },
    writeDoc: (path, data) => database.writeDoc(path, data as Plain),
    removeDoc: (path) => database.removeDoc(path),
    listDocs: (collectionPath) =>
      Object.fromEntries(
        database.collectionDocs(collectionPath).map((d) => [d.id, copyValue(d.data)]),
      ),
    liveListenerCount: (path) => database.liveListenerCount(path),
  };
}
