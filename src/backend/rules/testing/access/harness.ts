// The access table's world: the seeded users and records, a call made as one of them, and its
// answer. Calls go through the app's backend names, on whichever engine `selectEngine` points them
// at (the local backend, or the generated rules on Google's emulator).

import type { LocalSeed } from '@/backend/local';
import { settings } from '@/backend/settings';
import {
  doc,
  onSnapshot,
  serverTimestamp,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
} from '@/backend/testing/engine';
import { Timestamp as StoredTimestamp } from '@/backend/local/firestore/values';
import type { BackendApi, Query } from '@/backend/types';
import { acceptAllChoice } from '@/onboarding/logic/consent';
import { emailSignUpRecord } from '@/records/user';

export const PASSWORD = 'Secret#2024';
export const people = ['alice', 'bob', 'pat'] as const;
export type Caller = (typeof people)[number] | 'anonymous' | 'signed out';

export const citizen = (uid: string) => ({
  ...emailSignUpRecord(uid, acceptAllChoice('email'), 0),
  email_wrong: true,
});
// pat is a power user and a representative: backend-set fields hold the backend's values.
export const powerRep = {
  ...citizen('pat'),
  power_user: 1,
  rep_id: 'R1',
  rep_const_id_current: 'C1',
};

export const accessSeed: LocalSeed = {
  accounts: people.map((uid) => ({ uid, email: `${uid}@example.fr`, password: PASSWORD })),
  docs: {
    'user/alice': citizen('alice'),
    // bob's record holds a bill in two positions, as a half-failed change left it.
    'user/bob': { ...citizen('bob'), user_like_bill: ['b-both'], user_dislike_bill: ['b-both'] },
    'user/pat': powerRep,
    'user_to_delete/bob': { email: 'bob@example.fr', all: false, wait: false },
    'bill/b1': { bill_id: 'b1', bill_img_url: 'https://example.org/fallback.png' },
    'topic/t1': { topic_id: 't1', topic_type: 'user_choice' },
    'ribbon/ribbon_home': { ribbon_display: 1 },
    'tessel_balance/alice': { user_tessel_balance: 10 },
    'tessel_balance/bob/notif_sender/notif_sender': { notif_sender: 1 },
    'user_notification/n1': { user_id_notified: ['alice', 'bob'], user_notification_open: [] },
    'user_notification/n2': { user_id_notified: ['bob'], user_notification_open: [] },
    'user_notification/n3': { user_id_notified: ['alice'], user_notification_open: ['alice'] },
    'user_test/copied': { user_id: 'pat' },
    'zzzz_copy_account_SSO/user_to_transfer': { firebase_id: 'bob', tessel_id: 'hv-new' },
    [`user_notification/${settings.benchNotificationId}`]: {
      user_id_notified: ['bob'],
      user_notification_open: [],
    },
    'modular_temp/nlp_regenerate': { doc_id: '' },
    'modular_temp/nlp_hidden_keypoint': { keypoint_id: '' },
    'user/alice/user_ratings/r1': {
      user_id: 'alice',
      keypoint_id: 'k1',
      user_rating: 3,
      user_previous: -1,
      timestamp: StoredTimestamp.fromMillis(Date.UTC(2024, 1, 1)),
    },
  },
  storage: {
    'image/bill1.jpg': 'https://example.org/bill1.jpg',
    'outline_stt/b1.mp3': 'https://example.org/b1.mp3',
    'rewards/badge1.png': 'https://example.org/badge1.png',
  },
};

export const ACCESS_NOW = Date.UTC(2024, 2, 1);

// Signs the engine's client in as `who`; resolves with its uid ('' when signed out).
export async function signIn(b: BackendApi, who: Caller): Promise<string> {
  if (who === 'signed out') {
    await signOut(b.auth);
    return '';
  }
  if (who === 'anonymous') return (await signInAnonymously(b.auth)).user.uid;
  return (await signInWithEmailAndPassword(b.auth, `${who}@example.fr`, PASSWORD)).user.uid;
}

export type Outcome = 'allowed' | 'denied';

export async function outcome(call: Promise<unknown>): Promise<Outcome> {
  try {
    await call;
    return 'allowed';
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'permission-denied' || code === 'storage/unauthorized') return 'denied';
    throw error;
  }
}

type Call = (b: BackendApi, me: string) => Promise<unknown>;
export type AccessCase = [Caller, string, Call, Outcome];
export const user = (b: BackendApi, uid: string) => doc(b.db, 'user', uid);
// The backend's first report of a live query, or its error. The SDK may first report what its
// cache holds (a record the user wrote earlier) before the backend refuses the listen: that early
// report is not the backend's answer.
export const firstReport = (q: Query) =>
  new Promise((resolve, reject) => {
    const stop = onSnapshot(
      q,
      (snapshot) => {
        if (snapshot.metadata.fromCache) return;
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
// The first report of a live document that comes from the backend, or its error.
export const firstDocReport = (target: ReturnType<typeof doc>) =>
  new Promise((resolve, reject) => {
    const stop = onSnapshot(
      target,
      (snapshot) => {
        if (snapshot.metadata.fromCache) return;
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
export const moveRequest = (uid: string, newId: string, at: unknown = serverTimestamp()) => ({
  email: `${uid}@example.fr`,
  all: true,
  wait: true,
  timestamp: at,
  old_id: uid,
  new_id: newId,
});

export const accessTable = (cases: AccessCase[]) =>
  cases.map((row) => {
    const [who, what, call, expected] = row;
    return { who, what, call, expected, row };
  });
export type AccessRow = ReturnType<typeof accessTable>[number];
