import { firestorePolicy, storagePolicy } from '@/backend/rules';

// The access policy the local backend enforces. Phones and tests hold it from the start; the web
// variant fetches it as a script of its own.
export const accessPolicy = { firestorePolicy, storagePolicy };

/** Null once the policy is there; else the wait for it. */
export function policyReady(): Promise<void> | null {
  return null;
}
