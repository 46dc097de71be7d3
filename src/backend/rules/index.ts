import type { AccessRequest, StorageAccessRequest } from './types';

export type { AccessRequest, StorageAccessRequest } from './types';

// Allow-all until the access policy lands.
export function firestorePolicy(_request: AccessRequest): boolean {
  return true;
}

export function storagePolicy(_request: StorageAccessRequest): boolean {
  return true;
}
