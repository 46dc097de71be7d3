import type { AccessRequest, StorageAccessRequest } from '@/backend/rules';

// On the web the access policy is a script of its own, since the landing page makes no backend
// call: the first call waits for it, and the app fetches it in the background after the first
// screen (`policyReady` from the prefetch).
type Policy = typeof import('@/backend/rules');

let loaded: Policy | null = null;
let loading: Promise<void> | null = null;

/** Null once the policy is there; else the wait for it (a failed fetch is tried again). */
export function policyReady(): Promise<void> | null {
  if (loaded) return null;
  loading ??= import('@/backend/rules').then(
    (policy) => {
      loaded = policy;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function policy(): Policy {
  if (!loaded) throw new Error('The access policy is not loaded yet');
  return loaded;
}

export const accessPolicy = {
  firestorePolicy: (request: AccessRequest) => policy().firestorePolicy(request),
  storagePolicy: (request: StorageAccessRequest) => policy().storagePolicy(request),
};
