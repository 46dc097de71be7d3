import { serverTimestamp } from '@/backend';
import { updateUser } from '@/onboarding/data/users';

// The settings' writes to the user's own record.
export function saveConsents(uid: string, consents: Record<string, boolean>): Promise<void> {
  return updateUser(uid, { ...consents, timestamp_update_consent: serverTimestamp() });
}
