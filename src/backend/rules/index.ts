// The access policy that the local backend enforces on every call, and that firestore.rules and
// storage.rules are generated from (`npm run rules`).

import { firestoreAccess } from './firestore';
import { decideFirestore, decideStorage } from './policy';
import { storageAccess } from './storageAccess';
import type { AccessRequest, StorageAccessRequest } from './types';

export type { AccessRequest, StorageAccessRequest } from './types';
export { MAX_RECORDING_BYTES, RECORDING_FOLDER } from './storageAccess';

export function firestorePolicy(request: AccessRequest): boolean {
  return decideFirestore(firestoreAccess, request);
}

export function storagePolicy(request: StorageAccessRequest): boolean {
  return decideStorage(storageAccess, request);
}
