import type { DocumentData } from '@/backend/types';

import { Timestamp } from '../firestore/values';

// The Tessel account that the backend's job makes for each new account: its balance record and its
// sender record. Without them a user can neither like nor publish a post.
export function newTesselAccountDocs(
  uid: string,
  { notifSender = 0, balance = 20 }: { notifSender?: number; balance?: number } = {},
): Record<string, DocumentData> {
  const computed = Timestamp.fromMillis(Date.UTC(2024, 8, 20, 4, 0));
  return {
    [`tessel_balance/${uid}`]: {
      user_tessel_balance: balance,
      user_status: 1,
      user_status_name: 'novice',
      user_status_cocarde: 0,
      cost_write_post: 10,
      cost_like_post: 5,
      bonus_bill_react: 5,
      bill_id_react_daily_bonus_paid: 0,
      balance_current: balance,
      balance_previous: balance,
      status_current: 1,
      status_previous: 1,
      status_cocarde_current: 0,
      status_cocarde_previous: 0,
      timestamp_refresh: computed,
      notif_sender: notifSender,
      timestamp_auto_update: computed.seconds,
    },
    ...senderDoc(uid, notifSender),
  };
}

export const senderDoc = (uid: string, notifSender: number): Record<string, DocumentData> => ({
  [`tessel_balance/${uid}/notif_sender/notif_sender`]: { notif_sender: notifSender },
});
