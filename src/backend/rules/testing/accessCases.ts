import type { LocalSeed } from '@/backend/local';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getDownloadURL,
  query,
  ref,
  serverTimestamp,
  setDoc,
  signInAnonymously,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updateDoc,
  uploadBytes,
  selectEngine,
  where,
} from '@/backend/testing/engine';
import type { BackendApi, DocumentData } from '@/backend/types';
import { runAccountMigration } from '@/onboarding/accountMigration';
import { acceptAllChoice } from '@/onboarding/consent';
import { consentRoadRecord, emailSignUpRecord, linkedAccountUpdate } from '@/onboarding/userRecord';

// The access policy as the app meets it: calls made through the app's backend names as seeded
// users, on whichever engine `selectEngine` points them at (the local backend, or the generated
// rules on Google's emulator).

export const PASSWORD = 'Secret#2024';
export const people = ['alice', 'bob', 'pat'] as const;
export type Caller = (typeof people)[number] | 'anonymous' | 'signed out';

const citizen = (uid: string) => ({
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
    'user/bob': citizen('bob'),
    'user/pat': powerRep,
    'user_to_delete/bob': { email: 'bob@example.fr', all: false, wait: false },
    'bill/b1': { bill_id: 'b1', bill_img_url: 'https://example.org/fallback.png' },
    'topic/t1': { topic_id: 't1', topic_type: 'user_choice' },
    'ribbon/ribbon_home': { ribbon_display: 1 },
    'tessel_balance/alice': { user_tessel_balance: 10 },
    'tessel_balance/bob/notif_sender/notif_sender': { notif_sender: 1 },
    'user_notification/n1': { user_id_notified: ['alice', 'bob'], user_notification_open: [] },
    'user_notification/n2': { user_id_notified: ['bob'], user_notification_open: [] },
    'user_test/copied': { user_id: 'pat' },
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
const user = (b: BackendApi, uid: string) => doc(b.db, 'user', uid);
const note = (b: BackendApi) => doc(b.db, 'user_notification', 'n1');
const bytes = new Uint8Array([1, 2, 3]);

export const firestoreCases: AccessCase[] = [
  // user records
  ['alice', 'reads her record', (b, me) => getDoc(user(b, me)), 'allowed'],
  ['bob', "reads alice's record", (b) => getDoc(user(b, 'alice')), 'denied'],
  ['signed out', "reads alice's record", (b) => getDoc(user(b, 'alice')), 'denied'],
  [
    'pat',
    'queries the users without constituency',
    (b) =>
      getDocs(query(collection(b.db, 'user'), where('rep_const_id', 'array-contains', 'none'))),
    'denied',
  ],
  [
    'alice',
    'queries the user records by their user_id',
    (b, me) => getDocs(query(collection(b.db, 'user'), where('user_id', '==', me))),
    'denied',
  ],
  [
    'anonymous',
    'creates an anonymous record on the consent page',
    (b, me) =>
      setDoc(
        user(b, me),
        consentRoadRecord('anonymous', me, acceptAllChoice('anonymous'), serverTimestamp()),
      ),
    'allowed',
  ],
  [
    'alice',
    'sets her whole record at sign-up',
    (b, me) =>
      setDoc(user(b, me), emailSignUpRecord(me, acceptAllChoice('email'), serverTimestamp())),
    'allowed',
  ],
  [
    'alice',
    'completes a linked anonymous record',
    (b, me) =>
      updateDoc(user(b, me), linkedAccountUpdate(me, acceptAllChoice('email'), serverTimestamp())),
    'allowed',
  ],
  [
    'pat',
    'changes his topics as a power representative',
    (b, me) => updateDoc(user(b, me), { user_topic: ['t1', 'tpFRAnews1'] }),
    'allowed',
  ],
  [
    'alice',
    'hides the wrong-address banner for ever',
    (b, me) => updateDoc(user(b, me), { email_wrong: false }),
    'allowed',
  ],
  [
    'alice',
    'makes herself a power user',
    (b, me) => updateDoc(user(b, me), { power_user: true }),
    'denied',
  ],
  [
    'alice',
    'makes herself a power user with a merge',
    (b, me) => setDoc(user(b, me), { power_user: 1 }, { merge: true }),
    'denied',
  ],
  [
    'alice',
    'names her representative',
    (b, me) => updateDoc(user(b, me), { rep_id: 'R9' }),
    'denied',
  ],
  [
    'anonymous',
    'creates a record with a current constituency',
    (b, me) =>
      setDoc(user(b, me), {
        ...consentRoadRecord('anonymous', me, acceptAllChoice('anonymous'), serverTimestamp()),
        rep_const_id_current: 'C1',
      }),
    'denied',
  ],
  [
    'bob',
    'hides the banner of alice',
    (b) => updateDoc(user(b, 'alice'), { email_wrong: false }),
    'denied',
  ],
  ['alice', 'deletes her record', (b, me) => deleteDoc(user(b, me)), 'denied'],

  // account requests
  [
    'pat',
    'asks for the deletion of his account',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_delete', me), { email: 'pat@example.fr', all: false, wait: false }),
    'allowed',
  ],
  [
    'anonymous',
    'asks for the deletion of its account',
    (b, me) => setDoc(doc(b.db, 'user_to_delete', me), { email: null, all: false, wait: false }),
    'denied',
  ],
  [
    'alice',
    'asks for the deletion of bob',
    (b) =>
      setDoc(doc(b.db, 'user_to_delete', 'bob'), {
        email: 'bob@example.fr',
        all: false,
        wait: false,
      }),
    'denied',
  ],
  [
    'bob',
    'reads his deletion request',
    (b, me) => getDoc(doc(b.db, 'user_to_delete', me)),
    'denied',
  ],
  [
    'bob',
    'withdraws his deletion request',
    (b, me) => deleteDoc(doc(b.db, 'user_to_delete', me)),
    'denied',
  ],
  [
    'alice',
    'asks for a transfer before any move request',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_transfer', me), {
        id: me,
        new_id: 'T',
        timestamp: serverTimestamp(),
      }),
    'denied',
  ],

  // missing-postcode reports
  [
    'anonymous',
    'reports a missing postcode',
    (b, me) => setDoc(doc(b.db, 'missing_postcode', me), { email: 'anonymous', postcode: '97400' }),
    'allowed',
  ],
  [
    'alice',
    'reports a postcode as bob',
    (b) =>
      setDoc(doc(b.db, 'missing_postcode', 'bob'), { email: 'alice@example.fr', postcode: '1' }),
    'denied',
  ],
  [
    'alice',
    'adds a field to her report',
    (b, me) =>
      setDoc(doc(b.db, 'missing_postcode', me), { email: 'a', postcode: '1', power_user: 1 }),
    'denied',
  ],

  // notifications
  [
    'alice',
    'lists her notifications',
    (b, me) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_id_notified', 'array-contains', me),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'counts the notifications she opened',
    (b, me) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_notification_open', 'array-contains', me),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'lists every notification',
    (b) => getDocs(collection(b.db, 'user_notification')),
    'denied',
  ],
  [
    'alice',
    'marks a notification opened',
    (b, me) => updateDoc(note(b), { user_notification_open: arrayUnion(me) }),
    'allowed',
  ],
  [
    'alice',
    'deletes a notification from her feed',
    (b, me) => updateDoc(note(b), { user_id_notified: arrayRemove(me) }),
    'allowed',
  ],
  [
    'alice',
    'removes bob from the recipients',
    (b) => updateDoc(note(b), { user_id_notified: arrayRemove('bob') }),
    'denied',
  ],
  [
    'alice',
    'marks it opened for bob',
    (b) => updateDoc(note(b), { user_notification_open: arrayUnion('bob') }),
    'denied',
  ],
  [
    'anonymous',
    'marks opened a notification it never got',
    (b, me) => updateDoc(note(b), { user_notification_open: arrayUnion(me) }),
    'denied',
  ],
  ['alice', 'deletes the notification record', (b) => deleteDoc(note(b)), 'denied'],

  // records of the backend
  ['anonymous', 'reads a bill', (b) => getDoc(doc(b.db, 'bill', 'b1')), 'allowed'],
  [
    'alice',
    'queries the topics to choose',
    (b) => getDocs(query(collection(b.db, 'topic'), where('topic_type', '==', 'user_choice'))),
    'allowed',
  ],
  ['alice', 'reads a banner', (b) => getDoc(doc(b.db, 'ribbon', 'ribbon_home')), 'allowed'],
  ['signed out', 'reads a bill', (b) => getDoc(doc(b.db, 'bill', 'b1')), 'denied'],
  [
    'pat',
    'rewrites the picture of a bill',
    (b) => updateDoc(doc(b.db, 'bill', 'b1'), { bill_img_url: 'https://example.org/b1.png' }),
    'denied',
  ],
  [
    'alice',
    'reads her Tessel account',
    (b, me) => getDoc(doc(b.db, 'tessel_balance', me)),
    'allowed',
  ],
  [
    'bob',
    "reads alice's Tessel account",
    (b) => getDoc(doc(b.db, 'tessel_balance', 'alice')),
    'denied',
  ],
  [
    'alice',
    'tops up her Tessel account',
    (b, me) => setDoc(doc(b.db, 'tessel_balance', me), { user_tessel_balance: 1_000_000 }),
    'denied',
  ],
  [
    'alice',
    "reads the sender switch of a post's author",
    (b) => getDoc(doc(b.db, 'tessel_balance', 'bob', 'notif_sender', 'notif_sender')),
    'allowed',
  ],
  [
    'pat',
    'reads a record that has no rules yet',
    (b) => getDoc(doc(b.db, 'user_test', 'copied')),
    'denied',
  ],
];

// Storage rules are checked on the local backend only.
export const storageCases: AccessCase[] = [
  [
    'anonymous',
    'shows a bill picture',
    (b) => getDownloadURL(ref(b.storage, 'image/bill1.jpg')),
    'allowed',
  ],
  [
    'alice',
    'plays an audio reading',
    (b) => getDownloadURL(ref(b.storage, 'outline_stt/b1.mp3')),
    'allowed',
  ],
  [
    'alice',
    'shows a badge',
    (b) => getDownloadURL(ref(b.storage, 'rewards/badge1.png')),
    'allowed',
  ],
  [
    'signed out',
    'shows a bill picture',
    (b) => getDownloadURL(ref(b.storage, 'image/bill1.jpg')),
    'denied',
  ],
  [
    'pat',
    'uploads a recording',
    (b) => uploadBytes(ref(b.storage, 'recording/take1.m4a'), bytes),
    'allowed',
  ],
  [
    'alice',
    'uploads a recording',
    (b) => uploadBytes(ref(b.storage, 'recording/take1.m4a'), bytes),
    'denied',
  ],
  [
    'pat',
    'replaces a bill picture',
    (b) => uploadBytes(ref(b.storage, 'image/bill1.jpg'), bytes),
    'denied',
  ],
];

export const accessTable = (cases: AccessCase[]) =>
  cases.map((row) => {
    const [who, what, call, expected] = row;
    return { who, what, call, expected, row };
  });

// An engine for the move of an account: the app's API behind `@/backend`, a custom token the
// engine's sign-in takes, and the backend's own read of a stored document.
export type MoveEngine = {
  api: BackendApi;
  customToken(uid: string): string;
  readDoc(path: string): Promise<DocumentData | undefined>;
};

// The move of an account to its Halvane account, as `runAccountMigration` does it through
// `@/backend`; `start` seeds the engine and makes it the one behind `@/backend`.
export function describeAccountMove(engineName: string, start: () => Promise<MoveEngine>) {
  describe(`the move of an account to its Halvane account (${engineName})`, () => {
    let e: MoveEngine;
    beforeEach(async () => {
      e = await start();
      selectEngine(e.api);
      await signIn(e.api, 'pat');
    });

    const move = () =>
      runAccountMigration({
        oldUid: 'pat',
        email: 'pat@example.fr',
        tesselID: 'T',
        token: e.customToken('T'),
        record: powerRep,
        transferWithOldId: true,
      });

    it('goes through, and the copy keeps what the backend had set', async () => {
      await move();
      expect(await e.readDoc('user/T')).toMatchObject({
        user_id: 'T',
        power_user: 1,
        rep_id: 'R1',
        rep_const_id_current: 'C1',
        email_wrong: true,
      });
      expect(await e.readDoc('user_to_transfer_confirmation/T')).toMatchObject({ old_id: 'pat' });
    });

    it("lets no other account take the old record's values or confirm the move", async () => {
      await setDoc(doc(e.api.db, 'user_to_delete', 'pat'), {
        email: 'pat@example.fr',
        all: true,
        wait: true,
        old_id: 'pat',
        new_id: 'T',
      });
      await signIn(e.api, 'bob');
      expect(await outcome(setDoc(doc(e.api.db, 'user', 'bob'), powerRep))).toBe('denied');
      expect(
        await outcome(
          setDoc(doc(e.api.db, 'user_to_delete_confirmation', 'pat'), { id: 'pat', new_id: 'bob' }),
        ),
      ).toBe('denied');

      // The named account may not confirm before it holds the copy either.
      await signInWithCustomToken(e.api.auth, e.customToken('T'));
      expect(
        await outcome(
          setDoc(doc(e.api.db, 'user_to_delete_confirmation', 'pat'), { id: 'pat', new_id: 'T' }),
        ),
      ).toBe('denied');
    });
  });
}
