import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';

// A user's Tessel account as the backend's daily job leaves it: this one gained 15 Tessels and a
// cockade since the day before, which the home screen announces once. The status name is the
// word that follows "Citoyenne" or "Citoyen", agreeing with the holder as the backend writes it.
export function tesselBalanceSeed(uid: string, statusName = 'engagée'): LocalSeed {
  const computed = Timestamp.fromMillis(Date.UTC(2024, 8, 20, 4, 0));
  return {
    docs: {
      [`tessel_balance/${uid}`]: {
        user_tessel_balance: 135,
        user_status: 3,
        user_status_name: statusName,
        user_status_cocarde: 2,
        cost_write_post: 10,
        cost_like_post: 5,
        bonus_bill_react: 5,
        bill_id_react_daily_bonus_paid: 0,
        balance_current: 135,
        balance_previous: 120,
        status_current: 3,
        status_previous: 3,
        status_cocarde_current: 2,
        status_cocarde_previous: 1,
        timestamp_refresh: computed,
        notif_sender: 0,
        timestamp_auto_update: computed.seconds,
      },
    },
  };
}
