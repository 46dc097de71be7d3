import type { RouteName } from '@/app/navigation/routes';
import type { TextKey } from '@/i18n';

// The account deletion's rules: what the user must type, and the reasons offered.

// A platform account confirms with its uid, any other with its address. Case aside, the text
// must match as typed (blanks count). An account with neither never matches.
export function expectedIdentity(
  platformAccount: boolean,
  uid: string,
  email: string | null | undefined,
): string | null {
  const identity = platformAccount ? uid : email;
  return identity ? identity : null;
}

export function identityMatches(typed: string, expected: string | null): boolean {
  return expected !== null && typed.toUpperCase() === expected.toUpperCase();
}

export type DeletionReason = 'notification' | 'bug' | 'not_util' | 'other';

export const DELETION_REASONS: readonly DeletionReason[] = [
  'notification',
  'bug',
  'not_util',
  'other',
];

// The alternative the first two reasons suggest before deleting.
export type Alternative = { route: RouteName; params?: object };

export type ReasonButton = {
  reason: DeletionReason;
  icon: 'bell-outline' | 'alert-outline' | 'cellphone' | 'close';
  label: TextKey;
  // With an alternative: its own alert; without: the plain "warning" confirmation.
  alternative?: { title: TextKey; message: TextKey } & Alternative;
};

export const REASON_BUTTONS: readonly ReasonButton[] = [
  {
    reason: 'notification',
    icon: 'bell-outline',
    label: 'confirm_deletion_r1',
    alternative: {
      title: 'confirm_deletion_r1_msg_title',
      message: 'confirm_deletion_r1_msg_text',
      route: 'ChangePushNotification',
    },
  },
  {
    reason: 'bug',
    icon: 'alert-outline',
    label: 'confirm_deletion_r2',
    alternative: {
      title: 'confirm_deletion_r2_msg_title',
      message: 'confirm_deletion_r2_msg_text',
      route: 'ProfilInformation',
      params: { navOrigin: 'home' },
    },
  },
  { reason: 'not_util', icon: 'cellphone', label: 'confirm_deletion_r3' },
  { reason: 'other', icon: 'close', label: 'confirm_deletion_r4' },
];
