import type { DocumentData } from '@/backend/types';

import { LocalAuth, type AccountSeed } from './auth/accounts';
import { Faults } from './faults';
import { LocalFirestore } from './firestore/refs';
import { LocalDb, type ReadRecord } from './firestore/store';
import { copyValue, type Plain } from './firestore/values';
import { ServiceRecords } from './services/records';
import { LocalStorage, type StorageSeed, type StorageSource } from './storage/files';

// One embedded backend: documents, accounts, files, and what its stand-ins received.

export type LocalSeed = {
  // Documents by path: 'user/u1', 'tessel_balance/u1/notif_sender/notif_sender'.
  docs?: Record<string, DocumentData>;
  accounts?: AccountSeed[];
  // Files by object path: 'image/bill1.jpg'.
  storage?: StorageSeed;
  // Documents dated from the backend's clock (demo records "written three days ago").
  datedDocs?: (now: number) => Record<string, DocumentData>;
};

export type LocalBackendOptions = {
  seed?: LocalSeed;
  // Drives server timestamps and token ages (milliseconds).
  now?: () => number;
  // Ask the access policy on every call made through the API (default true).
  enforceRules?: boolean;
};

export type LocalBackend = {
  db: LocalFirestore;
  auth: LocalAuth;
  storage: LocalStorage;
  faults: Faults;
  reads: ReadRecord[];
  services: ServiceRecords;
  now: () => number;
  // The backend's own access to documents, around the access policy.
  readDoc(path: string): DocumentData | undefined;
  writeDoc(path: string, data: DocumentData): void;
  removeDoc(path: string): void;
  // Documents of a collection by id (copies).
  listDocs(collectionPath: string): Record<string, DocumentData>;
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
  const merged: LocalSeed = {
    docs: Object.assign({}, ...seeds.map((seed) => seed.docs ?? {})),
    accounts: seeds.flatMap((seed) => seed.accounts ?? []),
    storage: Object.assign({}, ...seeds.map((seed) => seed.storage ?? {})),
  };
  const dated = seeds.flatMap((seed) => (seed.datedDocs ? [seed.datedDocs] : []));
  if (dated.length > 0) {
    merged.datedDocs = (now) => Object.assign({}, ...dated.map((docsAt) => docsAt(now)));
  }
  return merged;
}

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const now = options.now ?? (() => Date.now());
  const enforceRules = options.enforceRules ?? true;
  const faults = new Faults();
  const reads: ReadRecord[] = [];
  const services = new ServiceRecords();
  const auth = new LocalAuth(now, faults, services);
  const authInfo = () => auth.accessAuth();
  const database = new LocalDb({ now, faults, reads, authInfo, enforceRules });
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
  for (const [path, data] of Object.entries(seed.docs ?? {}))
    database.writeDoc(path, data as Plain);
  for (const [path, data] of Object.entries(seed.datedDocs?.(now()) ?? {}))
    database.writeDoc(path, data as Plain);
  for (const [path, source] of Object.entries(seed.storage ?? {})) storage.putFile(path, source);

  return {
    db,
    auth,
    storage,
    faults,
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
  };
}
