import { settings } from '@/backend/settings';
import { emailSignUpRecord } from '@/records/user';

import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';
import { demoPowerUserAccount } from './accounts';
import { tesselBalanceSeed } from './tessel';

// What the power users' test bench works on: the operator's copy input naming an old demo
// record and its new uid, the one notification the bench deletes, and a second Tessel account
// for its time test.

export const demoCopyOldUid = 'demo-ancien';
export const demoCopyNewUid = 'demo-nouveau';

export const benchSeed: LocalSeed = {
  docs: {
    ...tesselBalanceSeed(demoPowerUserAccount.uid, 'engagé').docs,
    'zzzz_copy_account_SSO/user_to_transfer': {
      firebase_id: demoCopyOldUid,
      tessel_id: demoCopyNewUid,
    },
    [`user/${demoCopyOldUid}`]: {
      ...emailSignUpRecord(
        demoCopyOldUid,
        [true, true, true, true, true, true, true, true],
        Timestamp.fromMillis(Date.UTC(2023, 4, 2, 9, 0)),
      ),
      rep_const_id: ['FRA-AN-0101'],
      user_postcode: '1000',
    },
  },
  datedDocs: (now) => ({
    [`user_notification/${settings.benchNotificationId}`]: {
      timestamp: Timestamp.fromMillis(now - 60 * 60 * 1000),
      user_id_notified: [demoPowerUserAccount.uid],
      user_notification_open: [],
      notification_type: 'survey_direct',
      notification_title: 'Test du banc',
      notification_body: 'Notification de test que le banc des administrateurs supprime.',
    },
  }),
};
