/*
 * Offers the modular storage functions and passes their work on to a LocalStorage. ref checks and
 * normalises a path into a reference; getDownloadURL and uploadBytes unpack that reference and
 * call the storage behind it. Foreign storage objects and references are refused with
 * storage/invalid-argument.
 */
import { BackendError } from '@/backend/errors';
import { checkStoragePath } from '@/backend/paths';
import type {
  FirebaseStorage,
  StorageReference,
  UploadMetadata,
  UploadResult,
} from '@/backend/types';

import { LocalStorage, LocalStorageReference, normaliseStoragePath } from './files';

// Firebase's modular storage functions over the local backend.

// The app-wide handle: follows whichever local backend is active.
export class StorageHandle implements FirebaseStorage {
  readonly maxUploadRetryTime = 600000;

  /**
   * resolve is called for each operation and its result is not kept, so a switch of backend takes
   * effect at the next call.
   */
  constructor(readonly resolve: () => LocalStorage) {}
}

function storageOf(storage: FirebaseStorage): LocalStorage {
  if (storage instanceof LocalStorage) return storage;
  if (storage instanceof StorageHandle) return storage.resolve();
  throw new BackendError('storage/invalid-argument', 'Expected a storage instance');
}

function refOf(ref: StorageReference): [LocalStorage, LocalStorageReference] {
  if (!(ref instanceof LocalStorageReference)) {
    throw new BackendError('storage/invalid-argument', 'Expected a storage reference');
  }
  // A reference made from a handle keeps the handle, so its storage is looked up now, not when the
  // reference was made.
  return [storageOf(ref.storage), ref];
}

export function ref(storage: FirebaseStorage, path = ''): StorageReference {
  // Called only for its check: a foreign object fails here, not later when the reference is used.
  storageOf(storage);
  checkStoragePath(path);
  return new LocalStorageReference(storage, normaliseStoragePath(path));
}

export function getDownloadURL(reference: StorageReference): Promise<string> {
  const [storage, local] = refOf(reference);
  return storage.getDownloadURL(local);
}

export function uploadBytes(
  reference: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  const [storage, local] = refOf(reference);
  return storage.uploadBytes(local, data, metadata);
}
