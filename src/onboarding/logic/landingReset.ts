import type { AppState } from '@/app/AppState';

import { clearUserRecord } from '../data/users';

// The sign-in part of the app-wide record goes back to its starting values, in this order, each
// time a landing screen is created. The sign-up password is dropped here too, so it never
// outlives an abandoned sign-up.
export function resetSignInState(state: AppState): void {
  clearUserRecord(state);
  state.setTrackingAllowed(false);
  state.setRepProfile([]);
  state.setIsAnonymous(false);
  state.setIsNewUser(true);
  state.setEmailVerified(false);
  state.setConsentChoice([]);
  state.setIsNewUserTessel(false);
  state.setTempUID(0);
  state.setValidInput('');
}
