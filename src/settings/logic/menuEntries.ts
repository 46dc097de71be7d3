import { userFlag, type StoredRecord } from '@/records/user';

// Which entries the two account menus show, worked out anew at each draw from the signed-in
// account and its record.

export type SettingsEntry =
  | 'postReview'
  | 'adminMenu'
  | 'notifications'
  | 'email'
  | 'password'
  | 'privacy'
  | 'deleteAccount'
  | 'support'
  | 'dataRestriction'
  | 'signOut';

export type AccountEntry =
  'tesselId' | 'changePassword' | 'changeEmail' | 'deleteAccount' | 'signOut';

export const isPowerUser = (record: StoredRecord | null | undefined) =>
  userFlag(record, 'power_user');
export const isPlatformAccount = (record: StoredRecord | null | undefined) =>
  userFlag(record, 'user_on_tessel');

// `anonymous` comes from the authentication service, not from the app-wide state.
export function settingsMenuEntries(
  anonymous: boolean,
  record: StoredRecord | null | undefined,
): SettingsEntry[] {
  const power = isPowerUser(record);
  const platform = isPlatformAccount(record);
  const shown: [SettingsEntry, boolean][] = [
    ['postReview', power],
    ['adminMenu', power],
    ['notifications', true],
    ['email', !anonymous && !platform],
    ['password', !anonymous],
    ['privacy', true],
    ['deleteAccount', !anonymous],
    ['support', !anonymous],
    ['dataRestriction', !anonymous],
    ['signOut', !anonymous],
  ];
  return shown.filter(([, show]) => show).map(([entry]) => entry);
}

// The smaller account menu does not look at whether the account is anonymous.
export function accountMenuEntries(record: StoredRecord | null | undefined): AccountEntry[] {
  const platform = isPlatformAccount(record);
  const shown: [AccountEntry, boolean][] = [
    ['tesselId', platform],
    ['changePassword', true],
    ['changeEmail', !platform],
    ['deleteAccount', true],
    ['signOut', true],
  ];
  return shown.filter(([, show]) => show).map(([entry]) => entry);
}
